// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// Builds the app as a release and as the demo, and looks for the demo backend in the files. Each
// build has its own output folder, so it may run beside other builds of the project (--bypass-lock).
const outDirs: string[] = [];

/**
 * The call waits for the child build to end, and a non-zero exit throws, so a broken build fails
 * the test that asked for it. The returned paths are relative to the new folder.
 */
function build(mode: 'production' | 'demo'): string[] {
  const outDir = mkdtempSync(join(tmpdir(), `zorv-${mode}-`));
  outDirs.push(outDir);
  // Vitest sets these variables for its own run. If they were passed on, an inherited NODE_ENV
  // would take the place of the one Vite picks for a build.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV' && !key.startsWith('VITEST') && key !== 'TEST'));
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], { cwd: process.cwd(), env, stdio: 'pipe' });
  const files = (dir: string): string[] => readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));
  return files(outDir).map((file) => relative(outDir, file));
}

/**
 * Reads from the folder added last, so pass it the files of the newest build before another build
 * starts.
 */
function scripts(files: string[]): string {
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDirs.at(-1)!, file), 'utf8'))
    .join('\n');
}

// Strings that only the seed data holds.
const seedStrings = ['demo-token-layla', 'صيدلية الورقة الخضراء'];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the release build', () => {
  it('ships none of the demo backend: no chunk, no worker, no pictures, no seed data', () => {
    const files = build('production');
    // Gives the emptiness checks below their meaning: with no output at all they would pass too.
    expect(files).toContain('index.html');
    expect(files.filter((f) => /demo-backend-.*\.js$/.test(f))).toEqual([]);
    expect(files.filter((f) => f.endsWith('mockServiceWorker.js') || f.startsWith('demo-images') || f.startsWith('demo-invoices'))).toEqual([]);
    const code = scripts(files);
    for (const seed of seedStrings) expect(code).not.toContain(seed);
    expect(code).not.toContain('setupWorker');
  }, 120_000);

  it('while the demo build ships all of it (the same checks find it there)', () => {
    const files = build('demo');
    // The same pattern must match here. If the chunk were renamed, this line would fail, while the
    // release test would go on passing without checking anything.
    expect(files.filter((f) => /demo-backend-.*\.js$/.test(f)).length).toBeGreaterThan(0);
    expect(files).toContain('mockServiceWorker.js');
    expect(files).toContain('demo-images/logo-al-noor.svg');
    const code = scripts(files);
    for (const seed of seedStrings) expect(code).toContain(seed);
  }, 120_000);
});
