import { afterEach, describe, expect, it } from 'vitest';
import { AppColors, alphaByte, withOpacity } from './appColors';
import { Dimensions, fontSizesFor, resetDimensionsForTest } from './dimensions';
import { h, isTab, setScreenSizeForTest, sp, w } from './sizerExt';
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
});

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
