import type { CSSProperties } from 'react';
import { cssFontFamily, type TextStyle } from '../utils/styles';
import './customText.css';

export interface CustomTextProps {
  text: string;
  /** Its classes: a text style (text-robotoMediumF16) and the screen's own. */
  className?: string;
  /** A complete style, or a value computed at run time over the class (a size from the screen width). */
  style?: TextStyle | CSSProperties;
  /** These four make the default style; with a class or a style they are not used. */
  color?: string;
  fontWeight?: number;
  fontFamily?: string;
  fontSize?: number;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  /** "auto" for a text of the backend's: it runs, aligns and ends in its ellipsis in its own direction. */
  dir?: 'auto';
}

/** Added to a style for one line that ends in an ellipsis (the class text-single-line does the same). */
export const singleLineEllipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const defaults = { color: '#000000', fontWeight: 400, fontFamily: 'Roboto', fontSize: 13 };

/** The default style's values that differ from its class. */
function defaultStyleChanges({ color, fontWeight, fontFamily, fontSize }: Pick<CustomTextProps, 'color' | 'fontWeight' | 'fontFamily' | 'fontSize'>): CSSProperties {
  return {
    color: color === defaults.color ? undefined : color,
    fontWeight: fontWeight === defaults.fontWeight ? undefined : fontWeight,
    fontFamily: fontFamily === undefined || fontFamily === defaults.fontFamily ? undefined : cssFontFamily(fontFamily),
    fontSize: fontSize === defaults.fontSize ? undefined : fontSize,
  };
}

/** The class of the line limit: one line with an ellipsis for the default style, else clipped or clamped. */
function lineLimitClass(maxLines: number | undefined, ellipsis: boolean): string | undefined {
  if (ellipsis && (maxLines === undefined || maxLines <= 1)) return 'text-single-line';
  if (maxLines === undefined) return undefined;
  return ellipsis ? 'custom-text--clamped' : 'custom-text--clipped';
}

/** A text: the given class or style alone, or a default Roboto style ending in an ellipsis where it overflows. */
export function CustomText({
  text,
  className,
  style,
  color = defaults.color,
  fontWeight = defaults.fontWeight,
  fontFamily = defaults.fontFamily,
  fontSize = defaults.fontSize,
  textAlign,
  maxLines,
  dir,
}: CustomTextProps) {
  const plain = style === undefined && className === undefined;
  const limit = lineLimitClass(maxLines, plain);
  const classes = ['custom-text', plain ? 'custom-text--plain' : className, limit].filter(Boolean).join(' ');
  const shown: CSSProperties = {
    ...(plain ? defaultStyleChanges({ color, fontWeight, fontFamily, fontSize }) : style),
    textAlign,
    // The line count is the caller's; the class reads it.
    ...(limit === 'custom-text--clamped' || limit === 'custom-text--clipped' ? ({ '--max-lines': maxLines } as CSSProperties) : {}),
  };
  return (
    <span className={classes} style={shown} dir={dir}>
      {text}
    </span>
  );
}
