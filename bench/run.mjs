// `npm run bench`: the performance budget's figures, each printed beside its limit. A benchmark,
// not a test: it reports what it measured and always ends normally.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { benchDirs, benchOrigin, buildBench, startStandIn } from './standIn.mjs';
import { homeSectionAttribute, measureStart } from './firstScreen.mjs';
import { measurePictureGrid } from './pictureGrid.mjs';
import { categoryGridSize, measureCategoryGrid } from './categoryGrid.mjs';
import { decodeBudget, measureDecode } from './decode.mjs';

// ../shared/DESIGN.md, Performance.
const budget = { firstLoadKb: 150, paintedMs: 1500, paintedToBare: 2, longestTaskToBare: 1.5 };

function line(name, value, unit, limit) {
  const verdict = limit === undefined ? '' : value <= limit ? 'ok' : 'OVER';
  const limitText = limit === undefined ? '' : `(budget ${limit} ${unit})`;
  console.log(`${name.padEnd(52)} ${value.toFixed(unit === 'x' ? 2 : 1).padStart(8)} ${unit.padEnd(3)} ${limitText.padEnd(20)} ${verdict}`);
}

function homeTabBuilt() {
  const assets = join(benchDirs.app, 'assets');
  return readdirSync(assets).some((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(homeSectionAttribute));
}

// `npm run bench -- start` (or pictures, grid, decode) runs that part alone.
const parts = process.argv.slice(2);
const runs = (part) => parts.length === 0 || parts.includes(part);

await buildBench();
const standIn = await startStandIn();
try {
  if (runs('start')) await startUp();
  if (runs('pictures')) await pictureGrid();
  if (runs('grid')) await categoryGrid();
} finally {
  await standIn.close();
}

async function startUp() {
  const home = homeTabBuilt();
  const targets = ['bare', 'splash', 'dashboard', ...(home ? ['home'] : [])];
  const start = await measureStart({ origin: benchOrigin, backend: standIn.backend, dirs: benchDirs, targets });
  const bare = start.bare;
  console.log('\nstart-up: release build against the local stand-in backend, phone, 4x CPU slowdown, medians of 5');
  line('bare React page painted (same build, same server)', bare.paintedMs, 'ms');
  line('bare page longest task', bare.longestTaskMs, 'ms');
  // The budget is the home tab's (its tab bar and first section); the whole dashboard, every
  // section with its pictures, is printed beside it for information.
  const signedIn = home ? start.home : start.dashboard;
  if (home) line('home tab painted (tab bar and first section)', start.home.paintedMs, 'ms', budget.paintedMs);
  else console.log(`  (the home tab is not built yet: no element carries data-bench="${homeSectionAttribute}"; the dashboard stands for it)`);
  if (home) line(`  against the bare page`, signedIn.paintedMs / bare.paintedMs, 'x', budget.paintedToBare);
  line(home ? 'dashboard painted, every section (information)' : 'dashboard painted (stored sign-in)', start.dashboard.paintedMs, 'ms', home ? undefined : budget.paintedMs);
  line(`  against the bare page`, start.dashboard.paintedMs / bare.paintedMs, 'x', home ? undefined : budget.paintedToBare);
  line('splash painted (signed out)', start.splash.paintedMs, 'ms', budget.paintedMs);
  line(`  against the bare page`, start.splash.paintedMs / bare.paintedMs, 'x', budget.paintedToBare);
  const longest = Math.max(signedIn.longestTaskMs, start.splash.longestTaskMs);
  line('longest start-up task (signed in or out)', longest, 'ms');
  line(`  against the bare page's longest`, longest / bare.longestTaskMs, 'x', budget.longestTaskToBare);
  line('first load signed out, JavaScript + CSS gzipped', start.splash.firstLoadKb, 'KB', budget.firstLoadKb);
  line('first load signed in, JavaScript + CSS gzipped', signedIn.firstLoadKb, 'KB', budget.firstLoadKb);
}

async function categoryGrid() {
  const grid = await measureCategoryGrid({ origin: benchOrigin, backend: standIn.backend });
  console.log(`\ncategory grid: ${categoryGridSize} products scrolled 120 px every 16 ms, phone, 4x CPU slowdown (${grid.steps} steps in ${Math.round(grid.elapsedMs)} ms, ${grid.cards} cards drawn at once)`);
  line('longest frame while scrolling', grid.longestFrameMs, 'ms', 50);
  line('frames over 50 ms', grid.over50, '', 0);
}

async function pictureGrid() {
  const grid = await measurePictureGrid({ origin: benchOrigin, standIn });
  console.log('\n1,000 cards with network pictures in a scrolled grid, phone, 4x CPU slowdown');
  line('long tasks until the grid settles', grid.longTaskMs, 'ms');
  line('downloads started with the grid at rest', grid.startedAtRest, '');
  line('pictures shown with the grid at rest', grid.shownAtRest, '');
  line('most downloads at once', grid.mostAtOnce, '', 6);
  line('downloads cancelled by scrolling away', grid.cancelledByScrolling, '');
  line('downloads started in all (rest, middle, end)', grid.startedInAll, '');
  line('longest task after each jump (a grid of 1,000 cards laid out)', grid.longestJumpTaskMs, 'ms');
}

if (runs('decode')) {
  const decode = await measureDecode();
console.log(`\ncatalogue reply of ${decode.megabytes.toFixed(1)} MB decoded into records (Chromium, against JSON.parse)`);
line('without whole reals (10.0)', decode.plainRatio, 'x', decodeBudget.plainRatio);
line('full of whole reals', decode.wholeRealRatio, 'x', decodeBudget.wholeRealRatio);
}
