import { observer } from 'mobx-react-lite';
import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { isArabic } from '../translation/languageTranslation';
import { inPlaceIcon, inPlaceIconSize } from './inPlaceIcons';
import './customSvgImage.css';

export const backArrowPath = 'assets/svg/back_arrow.svg';

export interface CustomSvgImageProps {
  path: string;
  height?: number;
  width?: number;
  /** A tint that replaces every painted colour of the picture. */
  color?: string;
}

/**
 * Tints a picture by using it as a mask over the colour. The invisible picture inside keeps the
 * box at the picture's own size when none is given.
 */
export function TintedPicture({
  color,
  maskSize = '100% 100%',
  box,
  turned = false,
  picture,
}: {
  color: string;
  maskSize?: string;
  box?: CSSProperties;
  turned?: boolean;
  picture: ImgHTMLAttributes<HTMLImageElement> & { src: string };
}) {
  const mask = `url("${picture.src}") center / ${maskSize} no-repeat`;
  return (
    <span
      className={turned ? 'tinted-picture svg-image--turned' : 'tinted-picture'}
      style={{ backgroundColor: color, mask, WebkitMask: mask, ...box }}
      data-tint={color}
    >
      {/* Fetched as the mask is (CORS mode), so the picture and its mask share one request. */}
      <img alt="" draggable={false} crossOrigin="anonymous" {...picture} className="tinted-picture__shape" />
    </span>
  );
}

/** An icon from the vector assets; the back arrow points the other way in Arabic. */
export const CustomSvgImage = observer(function CustomSvgImage({ path, height, width, color }: CustomSvgImageProps) {
  const turned = path === backArrowPath && isArabic();
  const markup = inPlaceIcon(path);
  if (markup !== undefined) {
    const classes = ['svg-image', 'svg-image--in-place', color ? 'svg-image--tinted' : '', turned ? 'svg-image--turned' : ''].filter(Boolean).join(' ');
    return (
      <span
        className={classes}
        style={{ width: width ?? height ?? inPlaceIconSize, height: height ?? width ?? inPlaceIconSize, color }}
        data-tint={color}
        aria-hidden="true"
        // The app's own icon file, read at build time.
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  if (color) {
    return (
      <TintedPicture
        color={color}
        box={{ width, height }}
        turned={turned}
        picture={{ src: path, style: { width: width ?? 'auto', height: height ?? 'auto' } }}
      />
    );
  }
  return <img src={path} alt="" draggable={false} width={width} height={height} className={turned ? 'svg-image svg-image--turned' : 'svg-image'} />;
});
