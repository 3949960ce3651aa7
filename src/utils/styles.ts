/*
 * Builds the app's shared text styles and box outlines as frozen objects. A few base styles fix
 * family, weight and size, and the rest are copies that change one or two properties, some of them
 * copies of copies, so a change to a base reaches its descendants. The font sizes are read from
 * Dimensions while this module loads and stay plain numbers afterwards. themeStylesheets turns the
 * exported text styles into CSS classes named after the exports, so renaming one also renames its
 * class.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './appColors';
import { Dimensions } from './dimensions';

/** A named text style: family, weight, size, colour and decoration, usable as a React style. */
export type TextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize' | 'color' | 'textDecorationLine' | 'lineHeight'>
>;

/** The CSS family of a family name ("Roboto", "OpenSans"). */
export function cssFontFamily(name: string): string {
  // The real family name contains a space, so it is quoted; other names go in as given, for
  // example "Roboto" becomes "Roboto, sans-serif".
  if (name === 'OpenSans') return '"Open Sans", sans-serif';
  return `${name}, sans-serif`;
}

const roboto = cssFontFamily('Roboto');
const openSans = cssFontFamily('OpenSans');

/**
 * Starts each style black and undecorated, and leaves lineHeight out so that the generated class
 * has a line-height rule only where a copy sets one.
 */
function base(fontFamily: string, fontWeight: number, fontSize: number): TextStyle {
  return Object.freeze({ fontFamily, fontWeight, fontSize, color: AppColors.black, textDecorationLine: 'none' });
}

/**
 * The changes are spread last and so win over the source, which stays untouched. The result is
 * frozen again because spreading a frozen object gives an unfrozen one.
 */
function copy(from: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return Object.freeze({ ...from, ...changes });
}

const { black, white, primary, grey7A, black45, green53 } = AppColors;

/**
 * The generator matches a style's size against the Dimensions steps and throws on any other
 * number, so sizes here have to come from Dimensions.
 */
export const robotoSmall = base(roboto, 400, Dimensions.fontSizeSmall);
export const robotoRegular = base(roboto, 400, Dimensions.fontSizeDefault);
export const robotoMedium = base(roboto, 500, Dimensions.fontSizeDefault);
export const robotoBold = base(roboto, 700, Dimensions.fontSizeDefault);
export const robotoLarge = base(roboto, 600, Dimensions.fontSizeLarge);
/**
 * This is a whole style, unlike the number of the same name in Dimensions that it takes its size
 * from.
 */
export const fontSizeExtraLarge = base(openSans, 700, Dimensions.fontSizeExtraLarge);

export const openSansBoldOverLarge = copy(fontSizeExtraLarge, { fontSize: Dimensions.fontSizeOverLarge });

/**
 * The F number is the size below a width of 1300: F12 uses the small step, which is 12 there and
 * 14 from 1300 up.
 */
export const robotoRegularF12 = copy(robotoRegular, { fontSize: Dimensions.fontSizeSmall });
export const robotoRegularF16 = copy(robotoRegular, { fontSize: Dimensions.fontSizeLarge });
/**
 * The base is already black, so the values equal robotoRegular's, but the separate export gets a
 * class of its own.
 */
export const robotoRegularBlack = copy(robotoRegular, { color: black });
export const robotoRegularBlack45 = copy(robotoRegular, { color: black45 });
export const robotoRegularPrimary = copy(robotoRegular, { color: primary });
export const robotoRegularGrey7A = copy(robotoRegular, { color: grey7A });
export const robotoRegularGrey7AF12 = copy(robotoRegularGrey7A, { fontSize: Dimensions.fontSizeSmall });
export const robotoRegularGrey7AF16 = copy(robotoRegularF16, { color: grey7A });
export const robotoRegularBlack45F16 = copy(robotoRegularF16, { color: black45 });
export const robotoRegularWhiteF16 = copy(robotoRegular, { color: white, fontSize: Dimensions.fontSizeLarge });

export const robotoMediumF12 = copy(robotoMedium, { fontSize: Dimensions.fontSizeSmall });
export const robotoMediumF16 = copy(robotoMedium, { fontSize: Dimensions.fontSizeLarge });
export const robotoMediumF18 = copy(robotoMedium, { fontSize: Dimensions.fontSizeExtraLarge });
export const robotoMediumBlack = copy(robotoMedium, { color: black });
export const robotoMediumBlack45 = copy(robotoMedium, { color: black45 });
export const robotoMediumBlack45F12 = copy(robotoMediumF12, { color: black45 });
export const robotoMediumBlack45F16 = copy(robotoMediumF16, { color: black45 });
export const robotoMediumGrey7A = copy(robotoMedium, { color: grey7A });
export const robotoMediumGrey7AF12 = copy(robotoMediumGrey7A, { fontSize: Dimensions.fontSizeSmall });
export const robotoMediumGrey7ALineThrough = copy(robotoMediumGrey7A, { textDecorationLine: 'line-through' });
// Despite its name this one underlines.
export const robotoMediumLineThrough = copy(robotoMedium, { textDecorationLine: 'underline' });
export const robotoMediumPrimary = copy(robotoMedium, { color: primary });
export const robotoMediumPrimaryF16 = copy(robotoMediumF16, { color: primary });
export const robotoMediumOrange02 = copy(robotoMedium, { color: primary });
export const robotoMediumOrange02F12 = copy(robotoMediumOrange02, { fontSize: Dimensions.fontSizeSmall });
/**
 * Going back to weight 400 gives the same values as robotoRegular.
 */
export const robotoMediumW400 = copy(robotoMedium, { fontWeight: 400 });
export const robotoMediumWhiteF16 = copy(robotoMediumF16, { color: white });
export const robotoMediumWhiteF18 = copy(robotoMediumF18, { color: white });

export const robotoLargeF14 = copy(robotoLarge, { fontSize: Dimensions.fontSizeDefault });
export const robotoLargeF18 = copy(robotoLarge, { fontSize: Dimensions.fontSizeExtraLarge });
// A line-height factor of 0 means the font's own line height, set here rather than inherited.
export const robotoLargeF18Primary = copy(robotoLargeF18, { color: primary, lineHeight: 'normal' });

export const robotoSmallF14 = copy(robotoSmall, { fontSize: Dimensions.fontSizeDefault });
export const robotoSmallF16 = copy(robotoSmall, { fontSize: Dimensions.fontSizeLarge });
export const robotoSmallF14Primary = copy(robotoSmallF14, { color: primary });
export const robotoSmallBlack45 = copy(robotoSmall, { color: black45 });
export const robotoSmallGrey7A = copy(robotoSmall, { color: grey7A });
export const robotoSmallGrey7AF14 = copy(robotoSmallGrey7A, { fontSize: Dimensions.fontSizeDefault });
export const robotoSmallGreen53 = copy(robotoSmall, { color: green53 });
export const robotoSmallGreen53F14 = copy(robotoSmallGreen53, { fontSize: Dimensions.fontSizeDefault });
export const robotoSmallWhite = copy(robotoSmall, { color: white });
/**
 * Weight is the only change, so the small size and the white colour come through from
 * robotoSmallWhite.
 */
export const robotoSmallWhiteW600 = copy(robotoSmallWhite, { fontWeight: 600 });

/** A form field's outline: side colour, width 1, corner radius 8. */
export interface InputBorder {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
  readonly borderRadius: number;
}

/**
 * Only the colour varies between outlines. They have no fontFamily, which is how the stylesheet
 * generator tells them from text styles and leaves them out.
 */
function outline(color: string): InputBorder {
  return Object.freeze({ borderColor: color, borderWidth: 1, borderStyle: 'solid', borderRadius: 8 });
}

export const outLineRedR8 = outline(AppColors.red);
/**
 * The last two hex digits are the alpha: 0x33 is 51 of 255, so this grey is drawn at 20 percent.
 */
export const outLineGeryR8 = outline('#9E9E9E33');
export const outLinePrimaryR8 = outline(AppColors.primary);

/** The checkout boxes' border, without a fill. */
export const checkOutContainerDecoration: Readonly<CSSProperties> = Object.freeze({
  border: `1px solid ${AppColors.greyF5}`,
  borderRadius: 10,
});
