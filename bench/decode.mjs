// Reply decoding in Chromium: a catalogue reply of thousands of products decoded into records,
// as a ratio against a plain JSON.parse of the same text, once without and once full of whole
// reals (12.0). Chromium starts with the flags of scripts/chromium.mjs
// ('--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1' and the rest),
// on a blank page: nothing is fetched.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';

export const decodeBudget = { plainRatio: 2.5, wholeRealRatio: 8 };

export async function measureDecode({ products = 3000, runs = 15 } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'decode-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        lib: { entry: fileURLToPath(new URL('./decodeEntry.ts', import.meta.url)), formats: ['iife'], name: 'decodeBench', fileName: () => 'decode.js' },
      },
    });
    const script = readFileSync(join(outDir, 'decode.js'), 'utf8');
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumFlags, '--js-flags=--expose-gc'] });
    try {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><title>decode</title>');
      await page.addScriptTag({ content: script });
      return await page.evaluate(([count, times]) => window.decodeBench.runDecodeBench(count, times), [products, runs]);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await measureDecode();
  console.log(`catalogue reply of ${result.megabytes.toFixed(1)} MB decoded into records, against JSON.parse`);
  console.log(`  without whole reals ${result.plainRatio.toFixed(2)}x (budget ${decodeBudget.plainRatio}x)`);
  console.log(`  full of whole reals ${result.wholeRealRatio.toFixed(2)}x (budget ${decodeBudget.wholeRealRatio}x)`);
}
