import type { CSSProperties } from 'react';
import { cssFontFamily, type TextStyle } from '../utils/styles';

export interface CustomTextProps {
  text: string;
  /** A complete style; when given, color, fontWeight, fontFamily and fontSize are not used. */
  style?: TextStyle | CSSProperties;
  color?: string;
  fontWeight?: number;
  fontFamily?: string;
  fontSize?: number;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
}

/** Added to a style for one line that ends in an ellipsis. */
export const singleLineEllipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function lineLimit(maxLines: number | undefined, ellipsis: boolean): CSSProperties {
  if (ellipsis && (maxLines === undefined || maxLines <= 1)) {
    return singleLineEllipsis;
  }
  if (maxLines === undefined) return {};
  if (ellipsis) {
    return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  }
  // Clipped after the last line, without an ellipsis.
  return { maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/** A text: the given style alone, or a default Roboto style ending in an ellipsis where it overflows. */
export function CustomText({
  text,
  style,
  color = '#000000',
  fontWeight = 400,
  fontFamily = 'Roboto',
  fontSize = 13,
  textAlign,
  maxLines,
}: CustomTextProps) {
  const own: CSSProperties = style ?? { color, fontWeight, fontFamily: cssFontFamily(fontFamily), fontSize, textDecorationLine: 'none' };
  return (
    <span
      style={{
        display: 'block',
        overflowWrap: 'break-word',
        ...own,
        textAlign,
        ...lineLimit(maxLines, style === undefined),
      }}
    >
      {text}
    </span>
  );
}
