import { screenSize } from './sizerExt';

interface FontSizes {
  fontSizeSmall: number;
  fontSizeDefault: number;
  fontSizeLarge: number;
  fontSizeExtraLarge: number;
  fontSizeOverLarge: number;
}

/** The five font sizes for a screen of this width: the larger set from 1300 on. */
export function fontSizesFor(width: number): FontSizes {
  const large = width >= 1300;
  return {
    fontSizeSmall: large ? 14 : 12,
    fontSizeDefault: large ? 16 : 14,
    fontSizeLarge: large ? 18 : 16,
    fontSizeExtraLarge: large ? 20 : 18,
    fontSizeOverLarge: large ? 26 : 24,
  };
}

let sizes: FontSizes | null = null;

// The text-style classes of textStyles.css read the same sizes from these custom properties.
function showOnRoot(chosenSizes: FontSizes): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--font-size-small', `${chosenSizes.fontSizeSmall}px`);
  root.setProperty('--font-size-default', `${chosenSizes.fontSizeDefault}px`);
  root.setProperty('--font-size-large', `${chosenSizes.fontSizeLarge}px`);
  root.setProperty('--font-size-extra-large', `${chosenSizes.fontSizeExtraLarge}px`);
  root.setProperty('--font-size-over-large', `${chosenSizes.fontSizeOverLarge}px`);
}

// Chosen once, from the screen width at the first read, and kept for the run.
function chosen(): FontSizes {
  if (!sizes) {
    sizes = fontSizesFor(screenSize().width);
    showOnRoot(sizes);
  }
  return sizes;
}

export const Dimensions = {
  get fontSizeSmall(): number {
    return chosen().fontSizeSmall;
  },
  get fontSizeDefault(): number {
    return chosen().fontSizeDefault;
  },
  get fontSizeLarge(): number {
    return chosen().fontSizeLarge;
  },
  get fontSizeExtraLarge(): number {
    return chosen().fontSizeExtraLarge;
  },
  get fontSizeOverLarge(): number {
    return chosen().fontSizeOverLarge;
  },
};

/** Test helper: forget the chosen sizes so the next read measures again. */
export function resetDimensionsForTest(): void {
  sizes = null;
}
