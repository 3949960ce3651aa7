// node bench/zz-abx.mjs nameA=/dir/a nameB=/dir/b ... : alternates variants of the built app in one run.
import { rmSync, symlinkSync, lstatSync, renameSync, existsSync } from 'node:fs';
import { benchDirs, benchOrigin, startStandIn } from './standIn.mjs';
import { measureStart } from './firstScreen.mjs';
const variants = process.argv.slice(2).map((a) => a.split('='));
const app = benchDirs.app;
// A real build directory is moved aside under the `.real` suffix, so that its path is free to hold
// a symlink. A symlink left by an earlier run stays here, because the loop removes it before
// linking a variant.
if (existsSync(app) && !lstatSync(app).isSymbolicLink()) renameSync(app, `${app}.real`);
const standIn = await startStandIn();
const results = Object.fromEntries(variants.map(([n]) => [n, []]));
const rounds = Number(process.env.ROUNDS ?? 7);
try {
  for (let r = 0; r < rounds; r++) {
    // Odd rounds go backwards, A B and then B A, so that a machine slowing down during the run
    // does not weigh on the same variant each time.
    const order = r % 2 ? [...variants].reverse() : variants;
    for (const [name, dir] of order) {
      rmSync(app, { force: true, recursive: false });
      symlinkSync(dir, app);
      const m = await measureStart({ origin: benchOrigin, backend: standIn.backend, dirs: benchDirs, targets: ['bare', 'splash', 'home'], runs: 1 });
      results[name].push(m);
    }
  }
} finally {
  await standIn.close();
  rmSync(app, { force: true });
  if (existsSync(`${app}.real`)) renameSync(`${app}.real`, app);
}
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const [name, list] of Object.entries(results)) {
  // The ratio is taken inside each run before the median: 300 ms over a bare 200 ms counts as
  // 1.50. It can therefore differ from the quotient of the two printed medians.
  const ratio = (t) => med(list.map((m) => m[t].paintedMs / m.bare.paintedMs));
  console.log(`${name.padEnd(10)} bare ${med(list.map((m) => m.bare.paintedMs)).toFixed(0)} home ${med(list.map((m) => m.home.paintedMs)).toFixed(0)} (${ratio('home').toFixed(2)}x) splash ${med(list.map((m) => m.splash.paintedMs)).toFixed(0)} (${ratio('splash').toFixed(2)}x) longest ${med(list.map((m) => Math.max(m.home.longestTaskMs, m.splash.longestTaskMs))).toFixed(0)}/${med(list.map((m) => m.bare.longestTaskMs)).toFixed(0)} kb ${list[0].splash.firstLoadKb.toFixed(1)}/${list[0].home.firstLoadKb.toFixed(1)}`);
}
