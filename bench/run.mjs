// `npm run bench`: the performance budget's figures, printed against their limits.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { measureFirstScreen } from './firstScreen.mjs';
import { decodeBudget, measureDecode } from './decode.mjs';

const budget = { firstLoadKb: 150, firstRouteMs: 1500 };
const port = 4180;

function line(name, value, unit, limit) {
  const ok = value <= limit ? 'ok' : 'OVER';
  console.log(`${name.padEnd(44)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} (budget ${limit} ${unit}) ${ok}`);
}

// Its own output folder, so a benchmark never replaces the build an end-to-end run is serving.
const outDir = 'dist-bench';
spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', outDir], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', outDir, '--port', String(port)], { stdio: 'ignore', detached: true });
try {
  await sleep(1500);
  const first = await measureFirstScreen({ baseUrl: `http://127.0.0.1:${port}/`, distDir: outDir });
  console.log('\nfirst screen (phone, 4x CPU slowdown, median of 5)');
  line('JavaScript + CSS of the first screen, gzip', first.jsKb + first.cssKb, 'KB', budget.firstLoadKb);
  console.log(`  of which JavaScript ${first.jsKb.toFixed(1)} KB, CSS ${first.cssKb.toFixed(1)} KB (demo backend excluded)`);
  line('navigation to the first route drawn', first.medianMs, 'ms', budget.firstRouteMs);
} finally {
  process.kill(-server.pid);
}

const decode = await measureDecode();
console.log(`\ncatalogue reply of ${decode.megabytes.toFixed(1)} MB decoded into records (Chromium, against JSON.parse)`);
line('without whole reals (10.0)', decode.plainRatio, 'x', decodeBudget.plainRatio);
line('full of whole reals', decode.wholeRealRatio, 'x', decodeBudget.wholeRealRatio);
