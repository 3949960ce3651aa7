// `npm run bench`: the performance budget's figures, each printed beside its limit. A benchmark,
// not a test: it reports what it measured and always ends normally.
import { loadavg } from 'node:os';
import { benchDirs, benchOrigin, buildBench, startStandIn } from './standIn.mjs';
import { measureStart, median, startWaitMs } from './firstScreen.mjs';
import { measurePictureGrid } from './pictureGrid.mjs';
import { categoryGridSize, gridFlings, gridScroll, measureCategoryGrid } from './categoryGrid.mjs';
import { decodeBudget, measureDecode } from './decode.mjs';

// ../shared/DESIGN.md, Performance.
const budget = {
  homePaintedMs: 1500,
  homeToBare: 3,
  longestTaskToBare: 1.5,
  firstLoadSignedInKb: 180,
  firstLoadSignedOutKb: 150,
  gridLongestFrameMs: 100,
  gridFramesOver50: 0.02,
};
/**
 * An odd number, so the median is a measured value with as many rounds below it as above.
 */
const startRounds = 9;

/**
 * Prints one figure in fixed columns. A limit is inclusive, and leaving it out prints no verdict;
 * 0 is a real limit, which is why the tests are against undefined. A NaN figure prints as none,
 * and with a limit it reads OVER, because NaN <= limit is false.
 */
function line(name, value, unit, limit) {
  const verdict = limit === undefined ? '' : value <= limit ? 'ok' : 'OVER';
  // Shares come in as fractions and are scaled for display only: 0.015 against a limit of 0.02
  // prints 1.5 with a budget of 2 %, while the verdict compares the raw values.
  const shown = unit === '%' ? value * 100 : value;
  const limitText = limit === undefined ? '' : `(budget ${unit === '%' ? limit * 100 : limit} ${unit})`;
  const text = Number.isFinite(shown) ? shown.toFixed(unit === 'x' ? 2 : 1) : 'none';
  console.log(`${name.padEnd(68)} ${text.padStart(8)} ${unit.padEnd(3)} ${limitText.padEnd(22)} ${verdict}`);
}

/**
 * A function, so that each call reads the load anew and a part can print it before and after its
 * measurement.
 */
const machineLoad = () => `load average ${loadavg().map((value) => value.toFixed(1)).join(', ')}`;

// `npm run bench -- start` (or pictures, grid, decode) runs that part alone.
const parts = process.argv.slice(2);
const runs = (part) => parts.length === 0 || parts.includes(part);

await buildBench();
const standIn = await startStandIn();
// The parts run one after another, so they don't compete for the processor. Their functions are
// declared further down and hoisted, but the constants they read must be set above this point,
// since these calls run before the lines below.
try {
  if (runs('start')) await startUp();
  if (runs('pictures')) await pictureGrid();
  if (runs('grid')) await categoryGrid();
} finally {
  // Runs even when a part throws, so the port is freed and the open server doesn't keep the
  // process alive.
  await standIn.close();
}

async function startUp() {
  const loadBefore = machineLoad();
  // Each target's samples come back in round order, so the same index in bare, splash and home
  // means the same round.
  const { bare, splash, home } = await measureStart({ origin: benchOrigin, backend: standIn.backend, dirs: benchDirs, targets: ['bare', 'splash', 'home'], rounds: startRounds });
  console.log(`\nstart-up: release build against the local stand-in backend, phone, 4x CPU slowdown, ${startRounds} rounds alternating,`);
  console.log(`  each page read ${startWaitMs / 1000} s after it was opened; medians, ratios taken per round (${loadBefore} before, ${machineLoad()} after)`);
  // Takes the ratio inside each round first and the median afterwards, so a slow moment of the
  // machine weighs on both sides of a ratio.
  const perRound = (pick) => median(bare.map((round, index) => pick(index, round)));
  line('bare React page painted (same build, same server)', median(bare.map((round) => round.paintedMs)), 'ms');
  line('bare page longest task', median(bare.map((round) => round.longestTaskMs)), 'ms');
  line('home tab painted (tab bar and first section, stored sign-in)', median(home.map((round) => round.paintedMs)), 'ms', budget.homePaintedMs);
  line('  against the bare page', perRound((index, round) => home[index].paintedMs / round.paintedMs), 'x', budget.homeToBare);
  line('splash painted (signed out, information)', median(splash.map((round) => round.paintedMs)), 'ms');
  line('  against the bare page', perRound((index, round) => splash[index].paintedMs / round.paintedMs), 'x');
  // The worse of the two starts in one round: 120 ms signed in and 90 ms signed out count as 120.
  const longest = (index) => Math.max(home[index].longestTaskMs, splash[index].longestTaskMs);
  line('longest start-up task (signed in or out)', median(bare.map((_, index) => longest(index))), 'ms');
  // The browser reports only tasks over 50 ms, so a bare page without one measures 0. The floor of
  // 50 avoids dividing by that: 120 ms against 0 gives 2.4x.
  line(`  against the bare page's longest`, perRound((index, round) => longest(index) / Math.max(50, round.longestTaskMs)), 'x', budget.longestTaskToBare);
  // The largest round counts here, not the median. One unpainted round makes the maximum NaN,
  // which prints as none and OVER.
  line('first load signed in (JS + CSS gzipped before the home tab paints)', Math.max(...home.map((round) => round.firstLoadKb)), 'KB', budget.firstLoadSignedInKb);
  line('first load signed out (JS + CSS gzipped before the splash paints)', Math.max(...splash.map((round) => round.firstLoadKb)), 'KB', budget.firstLoadSignedOutKb);
  const unpainted = [...bare, ...splash, ...home].filter((round) => !Number.isFinite(round.paintedMs)).length;
  if (unpainted) console.log(`  ${unpainted} page(s) not painted within ${startWaitMs / 1000} s: their figures count as none`);
}

async function categoryGrid() {
  const loadBefore = machineLoad();
  const grid = await measureCategoryGrid({ origin: benchOrigin, backend: standIn.backend });
  const { stepPx, stepsPerFling, restMs } = gridScroll;
  console.log(`\ncategory grid: ${categoryGridSize} products, each with its own picture, phone, 4x CPU slowdown; flings of ${stepsPerFling} steps of ${stepPx} px`);
  // gridFlings is Infinity unless GRID_FLINGS sets a count, so a finite value marks a shortened
  // run.
  const course = Number.isFinite(gridFlings) ? `${gridFlings} flings down and back (GRID_FLINGS; not the budget's whole grid)` : `to the bottom (${Math.round(grid.heightPx)} px) and back`;
  console.log(`  and a rest of ${restMs} ms, ${course}: ${grid.steps} steps, ${grid.rests} rests in ${(grid.elapsedMs / 1000).toFixed(1)} s (${loadBefore} before, ${machineLoad()} after)`);
  line('longest frame', grid.longestFrameMs, 'ms', budget.gridLongestFrameMs);
  // With 6 long frames of 400 the share is 0.015, printed as 1.5 %.
  line(`frames over 50 ms (${grid.over50} of ${grid.frames})`, grid.over50Share, '%', budget.gridFramesOver50);
  // With a limit of 0, a single rest without a picture gives OVER.
  line('rests without a picture shown', grid.rests - grid.restsWithPictures, '', 0);
  line('cards in view showing their picture at the end of a rest', grid.picturesShownShare, '%');
}

async function pictureGrid() {
  const grid = await measurePictureGrid({ origin: benchOrigin, standIn });
  console.log('\n1,000 cards with network pictures in a scrolled grid, phone, 4x CPU slowdown');
  line('long tasks until the grid settles', grid.longTaskMs, 'ms');
  line('downloads started with the grid at rest', grid.startedAtRest, '');
  line('pictures shown with the grid at rest', grid.shownAtRest, '');
  // The higher of the browser's count and the server's.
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
