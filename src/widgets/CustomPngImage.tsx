import type { CSSProperties } from 'react';
import { networkImagePattern } from '../utils/regexes';
import { CachedImageWidget } from './CachedImageWidget';
import { TintedPicture } from './CustomSvgImage';
import './customPngImage.css';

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
    return <CachedImageWidget key={path} url={path} fit="cover" width={whole(width)} height={whole(height)} />;
  }
  // The asset pictures are drawn at twice their size on screen, so they stay sharp on dense screens.
  const picture = { src: path, srcSet: `${path} 2x`, style: { width, height, objectFit: fit } };
  if (color) return <TintedPicture color={color} maskSize={maskSizes[fit] ?? '100% 100%'} box={{ width, height }} picture={picture} />;
  return <img alt="" draggable={false} {...picture} className="png-image" />;
}
