// The source of appColors.css and textStyles.css: the palette and the text styles as the
// stylesheets see them. Used by scripts/generate.mjs and the test that keeps them current.
import { AppColors } from './appColors';
import { fontSizesFor } from './dimensions';
import * as styles from './styles';
import type { TextStyle } from './styles';

const madeBy = '/* Made by `npm run generate` (scripts/generate.mjs) from appColors.ts and styles.ts: do not edit. */';

const sizeSteps = { fontSizeSmall: 'small', fontSizeDefault: 'default', fontSizeLarge: 'large', fontSizeExtraLarge: 'extra-large', fontSizeOverLarge: 'over-large' } as const;

export function appColorsStylesheet(): string {
  return [
    madeBy,
    '/* The palette as custom properties, one for each name: var(--color-primary). */',
    ':root {',
    ...Object.entries(AppColors).map(([name, value]) => `  --color-${name}: ${value};`),
    '}',
    '',
  ].join('\n');
}

export function textStylesStylesheet(): string {
  // styles.ts reads its sizes from the screen below 1300 wide (the generator has no screen); each
  // size becomes its step's custom property, which dimensions.ts sets on the root for the screen.
  const phoneSizes = fontSizesFor(0);
  const sizeStep = new Map(Object.entries(sizeSteps).map(([size, step]) => [phoneSizes[size as keyof typeof sizeSteps], step]));
  // The first name of a colour that several names share.
  const colourName = new Map(Object.entries(AppColors).reverse().map(([name, value]) => [value, name]));
  const named = Object.entries(styles)
    .filter((entry): entry is [string, TextStyle] => typeof entry[1] === 'object' && 'fontFamily' in entry[1])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

  const rule = ([name, style]: [string, TextStyle]): string => {
    const step = sizeStep.get(style.fontSize as number);
    if (step === undefined) throw new Error(`${name}: the size ${String(style.fontSize)} is none of the font size steps`);
    const colour = colourName.get(style.color as string);
    return [
      `.text-${name} {`,
      `  font-family: ${style.fontFamily};`,
      `  font-weight: ${style.fontWeight};`,
      `  font-size: var(--font-size-${step});`,
      `  color: ${colour === undefined ? style.color : `var(--color-${colour})`};`,
      `  text-decoration-line: ${style.textDecorationLine};`,
      ...(style.lineHeight === undefined ? [] : [`  line-height: ${style.lineHeight};`]),
      '}',
      '',
    ].join('\n');
  };

  return [
    madeBy,
    '/*',
    ' * The text styles as classes: "text-" and the style\'s name (text-robotoMediumF16).',
    ' * A screen adds a size computed at run time inline (font-size: sp(...)); everything else comes from here.',
    ' * main.tsx loads this sheet before every element\'s, so an element\'s class that sets one of these',
    ' * (a colour) wins over the text style.',
    ' */',
    ':root {',
    ...Object.entries(sizeSteps).map(([size, step]) => `  --font-size-${step}: ${phoneSizes[size as keyof typeof sizeSteps]}px;`),
    '}',
    '',
    '/* One line that ends in an ellipsis. */',
    '.text-single-line {',
    '  white-space: nowrap;',
    '  overflow: hidden;',
    '  text-overflow: ellipsis;',
    '}',
    '',
    ...named.map(rule),
  ].join('\n');
}
