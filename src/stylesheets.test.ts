/*
 * Reads the CSS under src as text and allows one scrolling flex column, .scroll-column in app.css.
 * Its children must not shrink, or they would be squeezed instead of overflowing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function stylesheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return stylesheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

/** The selectors of the rules that make an element a flex column that scrolls. */
function scrollingColumns(css: string): string[] {
  // Comments go first, so that braces or declarations inside them do not count.
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g);
  return [...rules]
    .filter(([, , body]) => /overflow(-y)?:\s*(auto|scroll)/.test(body) && /display:\s*(inline-)?flex/.test(body) && /flex-direction:\s*column/.test(body))
    .map(([, selector]) => selector.trim());
}

describe('scrolling columns', () => {
  it('the shared one keeps its children from shrinking', () => {
    const css = readFileSync('src/app.css', 'utf8');
    expect(scrollingColumns(css)).toEqual(['.scroll-column']);
    expect(css).toMatch(/\.scroll-column > \* \{\s*flex-shrink: 0;\s*\}/);
  });

  // The list is built while tests are collected, one test per file. join() matches the separator
  // of the walked paths.
  it.each(stylesheets('src').filter((file) => file !== join('src', 'app.css')))('%s makes no scrolling column of its own', (file) => {
    expect(scrollingColumns(readFileSync(file, 'utf8'))).toEqual([]);
  });
});
