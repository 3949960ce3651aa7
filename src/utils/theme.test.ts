import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors, alphaByte, withOpacity } from './appColors';
import { Dimensions, fontSizesFor, resetDimensionsForTest } from './dimensions';
import { bySize, h, isTab, setScreenSizeForTest, sp, w } from './sizerExt';
import * as styles from './styles';
import type { TextStyle } from './styles';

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
    expect(sp(12)).toBeCloseTo(15.6, 10);
    expect(h(5.8)).toBeCloseTo(48.952, 10);
    expect(w(50)).toBe(195);
    expect(isTab()).toBe(false);
  });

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

describe('text styles', () => {
  const named = Object.entries(styles).filter(
    (entry): entry is [string, TextStyle] => typeof entry[1] === 'object' && 'fontFamily' in entry[1],
  );
  const style = (name: string) => named.find(([n]) => n === name)![1];

  it('holds 48 frozen styles, black Roboto or Open Sans', () => {
    expect(named).toHaveLength(48);
    for (const [, s] of named) expect(Object.isFrozen(s)).toBe(true);
    expect(styles.robotoMedium).toMatchObject({ fontFamily: 'Roboto, sans-serif', fontWeight: 500, fontSize: 14, color: '#000000' });
    expect(styles.openSansBoldOverLarge).toMatchObject({ fontFamily: '"Open Sans", sans-serif', fontWeight: 700, fontSize: 24 });
  });

  it.each([
    ['robotoMediumLineThrough', { textDecorationLine: 'underline' }],
    ['robotoMediumGrey7ALineThrough', { textDecorationLine: 'line-through', color: '#7A7A7A' }],
    ['robotoMediumOrange02', { color: '#365B73' }],
    ['robotoMediumOrange02F12', { color: '#365B73', fontSize: 12 }],
    ['robotoLargeF18Primary', { lineHeight: 'normal', color: '#365B73', fontSize: 18, fontWeight: 600 }],
    ['robotoRegularWhiteF16', { color: '#FFFFFF', fontSize: 16, fontWeight: 400 }],
    ['robotoSmallWhiteW600', { color: '#FFFFFF', fontSize: 12, fontWeight: 600 }],
    ['robotoRegularGrey7AF16', { color: '#7A7A7A', fontSize: 16 }],
    ['robotoSmallGreen53F14', { color: '#34A853', fontSize: 14 }],
  ])('%s', (name, expected) => {
    expect(style(name)).toMatchObject(expected);
  });

  it('leaves the line height of other styles unset', () => {
    expect(styles.robotoLargeF18.lineHeight).toBeUndefined();
  });

  // The sizes are the phone and tablet ones (under 1300 wide), each a step of Dimensions.
  const sizeProperties: Record<number, string> = { 12: 'small', 14: 'default', 16: 'large', 18: 'extra-large', 24: 'over-large' };
  const colourNames = new Map(Object.entries(AppColors).reverse().map(([name, value]) => [value, name]));
  const stylesheet = readFileSync('src/utils/textStyles.css', 'utf8');

  it.each(named)('the class text-%s draws the same style', (name, textStyle) => {
    const rule = new RegExp(`\\.text-${name} \\{([^}]*)\\}`).exec(stylesheet);
    expect(rule, `.text-${name} in textStyles.css`).not.toBeNull();
    const declarations: Record<string, string> = Object.fromEntries(
      rule![1]
        .split(';')
        .map((line) => line.trim())
        .filter(Boolean)
        .map((line) => line.split(/:\s*/, 2) as [string, string]),
    );
    expect(declarations).toEqual({
      'font-family': textStyle.fontFamily,
      'font-weight': String(textStyle.fontWeight),
      'font-size': `var(--font-size-${sizeProperties[textStyle.fontSize as number]})`,
      color: `var(--color-${colourNames.get(textStyle.color as string)})`,
      'text-decoration-line': textStyle.textDecorationLine,
      ...(textStyle.lineHeight === undefined ? {} : { 'line-height': String(textStyle.lineHeight) }),
    });
  });
});

describe('AppColors', () => {
  it('gives every colour to the stylesheets as --color-<name>', () => {
    const stylesheet = readFileSync('src/utils/appColors.css', 'utf8');
    const properties = Object.fromEntries([...stylesheet.matchAll(/--color-(\w+): ([^;]+);/g)].map((match) => [match[1], match[2]]));
    expect(properties).toEqual({ ...AppColors });
  });

  it.each([
    [0.2, 0x33],
    [0.05, 0x0d],
    [0.12, 0x1f],
    [0.1, 0x1a],
    [0.3, 0x4d],
  ])('opacity %s is alpha %s', (opacity, alpha) => {
    expect(alphaByte(opacity)).toBe(alpha);
  });

  it('computes the translucent members', () => {
    expect(AppColors).toMatchObject({
      white02: '#FFFFFF33',
      grey05: '#9E9E9E0D',
      scaffoldColor: '#9E9E9E0D',
      black12: '#0000001F',
      grey01: '#7A7A7A1A',
      black30: '#0000004D',
    });
    expect(withOpacity(AppColors.greyE3, 0.3)).toBe('#E3E3E34D');
    expect(styles.outLineGeryR8.borderColor).toBe(withOpacity(AppColors.greyS500, 0.2));
  });
});
