// A grid of 1,000 cards with network pictures, at a phone size with a 4x CPU slowdown: the main
// thread's long tasks until it settles, the downloads it starts at rest, the most at once, and
// what scrolling away from them cancels. The stand-in counts the downloads as its server sees them.
import { openBenchBrowser, openThrottledPage } from './firstScreen.mjs';

const settleQuietMs = 1500;
const settleLimitMs = 20_000;

// Settled: no long task for a while, no download on its way and none started meanwhile.
async function settle(page, pictures) {
  const began = Date.now();
  let lastStarted = -1;
  for (;;) {
    const quietFor = await page.evaluate(() => performance.now() - Math.max(0, ...window.__grid.tasks.map((task) => task.start + task.duration)));
    const downloadsDone = pictures.inFlight === 0 && pictures.started === lastStarted;
    lastStarted = pictures.started;
    if ((quietFor >= settleQuietMs && downloadsDone) || Date.now() - began > settleLimitMs) return;
    await page.waitForTimeout(500);
  }
}

export async function measurePictureGrid({ origin, standIn }) {
  const browser = await openBenchBrowser();
  const { context, page } = await openThrottledPage(browser, standIn.backend);
  try {
    await page.addInitScript(() => {
      const grid = { tasks: [] };
      window.__grid = grid;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) grid.tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    let inFlight = 0;
    let mostAtOnce = 0;
    const isPicture = (request) => request.url().includes('/bench-pictures/');
    page.on('request', (request) => {
      if (!isPicture(request)) return;
      inFlight += 1;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
    });
    const done = (request) => {
      if (isPicture(request)) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    standIn.resetPictures();
    await page.goto(`${origin}/pictures/`);
    await page.waitForSelector('[data-bench-painted]');
    await settle(page, standIn.pictures);
    const atRest = await page.evaluate(() => ({
      longTaskMs: window.__grid.tasks.reduce((sum, task) => sum + task.duration, 0),
      settledAt: performance.now(),
    }));
    const startedAtRest = standIn.pictures.started;
    const shownAtRest = await page.locator('img.cached-image').count();

    // Down to the middle while the pictures there are still on their way, then on to the end.
    const before = { cancelled: standIn.pictures.cancelled, tasks: await page.evaluate(() => window.__grid.tasks.length) };
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-bench-scroller]');
      scroller.scrollTop = scroller.scrollHeight / 2;
    });
    // On as soon as downloads there are on their way.
    for (let wait = 0; wait < 40 && standIn.pictures.inFlight === 0; wait += 1) await page.waitForTimeout(50);
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-bench-scroller]');
      scroller.scrollTop = scroller.scrollHeight;
    });
    await settle(page, standIn.pictures);
    const scrolling = await page.evaluate((from) => Math.max(0, ...window.__grid.tasks.slice(from).map((task) => task.duration)), before.tasks);
    return {
      longTaskMs: atRest.longTaskMs,
      startedAtRest,
      shownAtRest,
      mostAtOnce: Math.max(mostAtOnce, standIn.pictures.mostAtOnce),
      cancelledByScrolling: standIn.pictures.cancelled - before.cancelled,
      startedInAll: standIn.pictures.started,
      longestJumpTaskMs: scrolling,
    };
  } finally {
    await context.close();
    await browser.close();
  }
}
