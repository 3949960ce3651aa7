import { readFileSync } from 'node:fs';
import { afterEach, beforeEach } from 'vitest';

/**
 * Lays the given stylesheets (paths under src/) over the test document for each test of the
 * block, so that the computed style shows what the classes set. jsdom does not resolve var():
 * colours from the palette are seen in the browser.
 */
export function useStylesheets(...paths: string[]): void {
  const texts = paths.map((path) => readFileSync(`src/${path}`, 'utf8'));
  let sheets: HTMLStyleElement[] = [];
  beforeEach(() => {
    sheets = texts.map((text) => {
      const sheet = document.createElement('style');
      sheet.textContent = text;
      document.head.append(sheet);
      return sheet;
    });
  });
  afterEach(() => sheets.forEach((sheet) => sheet.remove()));
}
