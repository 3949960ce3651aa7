import { observer } from 'mobx-react-lite';
import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { isArabic } from '../translation/languageTranslation';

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
  picture,
}: {
  color: string;
  maskSize?: string;
  box?: CSSProperties;
  picture: ImgHTMLAttributes<HTMLImageElement> & { src: string };
}) {
  const mask = `url("${picture.src}") center / ${maskSize} no-repeat`;
  return (
    <span
      style={{ display: 'inline-block', flex: 'none', backgroundColor: color, mask, WebkitMask: mask, ...box }}
      data-tint={color}
    >
      {/* Fetched as the mask is (CORS mode), so the picture and its mask share one request. */}
      <img alt="" draggable={false} crossOrigin="anonymous" {...picture} style={{ display: 'block', visibility: 'hidden', ...picture.style }} />
    </span>
  );
}

/** An icon from the vector assets; the back arrow points the other way in Arabic. */
export const CustomSvgImage = observer(function CustomSvgImage({ path, height, width, color }: CustomSvgImageProps) {
  const turned = path === backArrowPath && isArabic();
  const transform = turned ? 'rotate(180deg)' : undefined;
  if (color) {
    return (
      <TintedPicture
        color={color}
        box={{ width, height, transform }}
        picture={{ src: path, style: { width: width ?? 'auto', height: height ?? 'auto' } }}
      />
    );
  }
  return (
    <img
      src={path}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={{ display: 'block', flex: 'none', transform }}
    />
  );
});
