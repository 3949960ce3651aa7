/*
 * Checks that picture paths written in the source lead to real files under public. The paths are
 * gathered while the module loads, because it.each needs its table before the tests run. A path
 * joined from parts at run time is not found by this scan.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const assetLiteral = /assets\/(?:images|svg|temp)\/[A-Za-z0-9_\-/]+\.[a-z]+/g;
const used = [...new Set(sourceFiles('src').flatMap((file) => readFileSync(file, 'utf8').match(assetLiteral) ?? []))].sort();
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('asset pictures', () => {
  it('the code names pictures', () => {
    // Guards the scan itself: if the pattern stopped matching, the table below would be empty and
    // check nothing.
    expect(used.length).toBeGreaterThan(10);
  });

  it.each(used)('%s exists and is what its name says', (asset) => {
    const file = `public/${asset}`;
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    if (asset.endsWith('.png')) expect(bytes.subarray(0, 8).equals(pngSignature)).toBe(true);
    if (asset.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });

  it('the icon set keeps its licence beside the icons', () => {
    expect(readFileSync('public/assets/svg/LICENSE-tabler-icons.txt', 'utf8')).toContain('MIT License');
  });
});
