/*
 * Checks the font size steps, the screen-relative sizes, the tablet choice, the generated
 * stylesheets and the colour opacity helpers. The screen size and the chosen font sizes are module
 * state shared by the tests, so they are put back after each one. A test that needs a fresh choice
 * of sizes resets Dimensions before its first read.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { alphaByte, withOpacity } from './appColors';
import { Dimensions, fontSizesFor, resetDimensionsForTest } from './dimensions';
import { bySize, h, isTab, setScreenSizeForTest, sp, w } from './sizerExt';
import { appColorsStylesheet, textStylesStylesheet } from './themeStylesheets';

afterEach(() => {
  setScreenSizeForTest(window.innerWidth, window.innerHeight);
  resetDimensionsForTest();
});

describe('Dimensions', () => {
  it.each([
    [1300, [14, 16, 18, 20, 26]],
    [1299.5, [12, 14, 16, 18, 24]],
    [390, [12, 14, 16, 18, 24]],
  ])('a screen %s wide gets %j', (width, sizes) => {
    const s = fontSizesFor(width);
    expect([s.fontSizeSmall, s.fontSizeDefault, s.fontSizeLarge, s.fontSizeExtraLarge, s.fontSizeOverLarge]).toEqual(sizes);
  });

  it('shows the chosen sizes to the stylesheets as custom properties of the root', () => {
    // The reset comes first because the sizes are settled at the first read; the read of
    // fontSizeSmall below then chooses for a width of 1400.
    resetDimensionsForTest();
    setScreenSizeForTest(1400, 900);
    expect(Dimensions.fontSizeSmall).toBe(14);
    const root = document.documentElement.style;
    expect(['small', 'default', 'large', 'extra-large', 'over-large'].map((size) => root.getPropertyValue(`--font-size-${size}`))).toEqual([
      '14px',
      '16px',
      '18px',
      '20px',
      '26px',
    ]);
  });

  it('keeps the sizes chosen at the first read after the screen grew', () => {
    resetDimensionsForTest();
    setScreenSizeForTest(800, 1280);
    expect(Dimensions.fontSizeLarge).toBe(16);
    setScreenSizeForTest(1400, 1280);
    expect(Dimensions.fontSizeLarge).toBe(16);
    resetDimensionsForTest();
    expect(Dimensions.fontSizeLarge).toBe(18);
  });
});

describe('SizerExt and isTab', () => {
  it('gives fractions of the screen', () => {
    setScreenSizeForTest(390, 844);
    // A third of 390 is 130, and 12 percent of that is 15.6; closeness is tested because the
    // products are floating-point.
    expect(sp(12)).toBeCloseTo(15.6, 10);
    expect(h(5.8)).toBeCloseTo(48.952, 10);
    expect(w(50)).toBe(195);
    expect(isTab()).toBe(false);
  });

  // The shorter side decides, whichever way the screen is turned: 1280x800 counts as 800, and
  // 599.9 just misses the limit of 600.
  it.each([
    [600, 1000, true],
    [599.9, 1000, false],
    [1280, 800, true],
  ])('a %sx%s screen is a tablet: %s', (width, height, tablet) => {
    setScreenSizeForTest(width, height);
    expect(isTab()).toBe(tablet);
  });

  it.each([
    [390, 844, 12],
    [599.9, 1000, 12],
    [600, 1000, 8],
    [1280, 800, 8],
  ])('on a %sx%s screen bySize(12, 8) is %s', (width, height, size) => {
    setScreenSizeForTest(width, height);
    expect(bySize(12, 8)).toBe(size);
  });

  // At an unchanged width of 390 the height 500 is below 844 and is ignored; the new width of 800
  // then makes the height 1280 count.
  it('keeps the height when only the height shrinks (the keyboard opens)', () => {
    setScreenSizeForTest(390, 844);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 500 });
    window.dispatchEvent(new Event('resize'));
    expect(h(100)).toBe(844);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 800 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1280 });
    window.dispatchEvent(new Event('resize'));
    expect(h(100)).toBe(1280);
  });
});

describe('the stylesheets made from the palette and the text styles', () => {
  // The paths are relative, so the tests have to run from the project root. A change to the
  // palette or a text style fails here until the sheets are generated again.
  it('are current: `npm run generate` writes them', () => {
    expect(readFileSync('src/utils/appColors.css', 'utf8')).toBe(appColorsStylesheet());
    expect(readFileSync('src/utils/textStyles.css', 'utf8')).toBe(textStylesStylesheet());
  });
});

// Opacity is scaled to 255 and rounded, halves upward: 0.1 gives 25.5, so 26 or 0x1A.
describe('AppColors', () => {
  it.each([
    [0.2, 0x33],
    [0.05, 0x0d],
    [0.12, 0x1f],
    [0.1, 0x1a],
    [0.3, 0x4d],
  ])('opacity %s is alpha %s', (opacity, alpha) => {
    expect(alphaByte(opacity)).toBe(alpha);
  });

  it.each([
    ['#9E9E9E', 0.05, '#9E9E9E0D'],
    ['#E3E3E3', 0.3, '#E3E3E34D'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
  ])('%s at opacity %s is %s', (colour, opacity, written) => {
    expect(withOpacity(colour, opacity)).toBe(written);
  });
});
