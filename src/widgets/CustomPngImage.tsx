import { lazy, Suspense, type CSSProperties } from 'react';
import { networkImagePattern } from '../utils/regexes';
import { TintedPicture } from './CustomSvgImage';
import './customPngImage.css';

// The picture cache comes with the first network picture: the screens of asset pictures alone
// (the splash, the no-connection page) start without it.
const CachedImageWidget = lazy(() => import('./CachedImageWidget').then((module) => ({ default: module.CachedImageWidget })));

export interface CustomPngImageProps {
  /** An asset path or a network address. */
  path: string;
  height?: number;
  width?: number;
  /** For asset pictures only; by default a picture is shrunk to fit its box, never enlarged. */
  fit?: CSSProperties['objectFit'];
  /** For asset pictures only: a tint over the picture's shape. */
  color?: string;
}

export function isNetworkImage(path: string): boolean {
  return networkImagePattern.test(path);
}

const maskSizes: Record<string, string> = { contain: 'contain', 'scale-down': 'contain', cover: 'cover', none: 'auto' };

/** A bitmap picture: a network address is shown as a network picture, anything else as an asset. */
export function CustomPngImage({ path, height, width, fit = 'scale-down', color }: CustomPngImageProps) {
  if (isNetworkImage(path)) {
    const whole = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));
    const box = { width: whole(width), height: whole(height) };
    return (
      <Suspense fallback={<span className="png-image__pending" style={box} />}>
        <CachedImageWidget key={path} url={path} fit="cover" {...box} />
      </Suspense>
    );
  }
  // The asset pictures are drawn at twice their size on screen, so they stay sharp on dense screens.
  const picture = { src: path, srcSet: `${path} 2x`, style: { width, height, objectFit: fit } };
  if (color) return <TintedPicture color={color} maskSize={maskSizes[fit] ?? '100% 100%'} box={{ width, height }} picture={picture} />;
  return <img alt="" draggable={false} {...picture} className="png-image" />;
}
