// Scrolling a category of 2,000 products in the release build at a phone size with a 4x CPU
// slowdown, as a person does: a fling, a rest, down to the bottom of the grid and back to the top.
// Every product has a picture address of its own, served by the stand-in's slow picture route.
import { benchOrigin } from './standIn.mjs';
import { openBenchBrowser, openThrottledPage, signedInStorage } from './firstScreen.mjs';

export const categoryGridSize = 2000;
/** A fling: steps this far apart, one per timer turn; then a rest. */
export const gridScroll = { stepPx: 120, stepsPerFling: 8, restMs: 700 };
/** GRID_FLINGS=n: only n flings each way, for quick looks; the budget's figures come from the whole grid. */
export const gridFlings = Number(process.env.GRID_FLINGS) || Infinity;

// The category's reply as the demo backend gives it, its products repeated to 2,000 with ids and
// pictures of their own.
async function serveLongCategory(route) {
  const reply = await route.fetch();
  const body = await reply.json();
  const items = body.items ?? [];
  body.items = Array.from({ length: categoryGridSize }, (_, index) => ({
    ...items[index % items.length],
    id: 100_000 + index,
    images: [{ image: `${benchOrigin}/bench-pictures/product-${index}.svg` }],
  }));
  await route.fulfill({ response: reply, json: body });
}

// Runs in the page once the grid is drawn: flings and rests to the bottom and back, counting every
// frame, the long ones, and at the end of each rest the cards in view that show their picture.
export function scrollGrid({ stepPx, stepsPerFling, restMs, flings }) {
  const scroller = document.querySelector('section.page--top .category-products__body');
  const long = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push(entry.duration);
  });
  observer.observe({ type: 'long-animation-frame' });
  let frames = 0;
  let counting = true;
  const countFrame = () => {
    frames += 1;
    if (counting) requestAnimationFrame(countFrame);
  };
  requestAnimationFrame(countFrame);
  const rests = [];
  const inView = () => {
    const view = scroller.getBoundingClientRect();
    const cards = [...scroller.querySelectorAll('.product-card')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });
    const shown = cards.filter((card) => {
      const picture = card.querySelector('img.cached-image');
      return picture && picture.complete && picture.naturalWidth > 0 && !picture.src.includes('placeholder');
    });
    return { cards: cards.length, shown: shown.length };
  };
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const began = performance.now();
    let steps = 0;
    for (const direction of [1, -1]) {
      for (let fling = 1; ; fling += 1) {
        for (let step = 0; step < stepsPerFling; step += 1) {
          scroller.scrollTop += direction * stepPx;
          steps += 1;
          await wait(16);
        }
        await wait(restMs);
        rests.push(inView());
        const atEnd = direction === 1 ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 : scroller.scrollTop <= 0;
        if (atEnd || fling >= flings) break;
      }
    }
    counting = false;
    observer.disconnect();
    return { long, frames, rests, steps, elapsedMs: performance.now() - began, height: scroller.scrollHeight };
  })();
}

/** Opens the long category in a fresh throttled page, signed in, and waits until its grid is drawn. */
export async function openCategoryGrid(browser, { origin, backend }) {
  const opened = await openThrottledPage(browser, backend, signedInStorage(origin, { token: backend.signInToken, ...backend.signInCustomer }));
  const { page } = opened;
  await page.route(/\/api\/user\/category\/\d+\/products/, serveLongCategory);
  await page.goto(`${origin}/`);
  // Taps, as on a phone: a mouse left over the page would be hit-tested on every scroll.
  await page.getByRole('tab').first().tap();
  await page.locator('section.page--top[data-route="/dashboard"] .dashboard__page button').first().tap({ timeout: 30_000 });
  const body = page.locator('section.page--top[data-route="/category_product"] .category-products__body');
  await body.locator('.virtual-grid__row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  return opened;
}

export async function measureCategoryGrid({ origin, backend }) {
  const browser = await openBenchBrowser();
  const { context, page } = await openCategoryGrid(browser, { origin, backend });
  try {
    const result = await page.evaluate(scrollGrid, { ...gridScroll, flings: gridFlings });
    const over50 = result.long.filter((duration) => duration > 50).length;
    return {
      steps: result.steps,
      elapsedMs: result.elapsedMs,
      heightPx: result.height,
      frames: result.frames,
      longestFrameMs: Math.max(0, ...result.long),
      over50,
      over50Share: result.frames ? over50 / result.frames : 1,
      rests: result.rests.length,
      restsWithPictures: result.rests.filter((rest) => rest.shown > 0).length,
      picturesShownShare: result.rests.reduce((sum, rest) => sum + rest.shown, 0) / Math.max(1, result.rests.reduce((sum, rest) => sum + rest.cards, 0)),
    };
  } finally {
    await context.close();
    await browser.close();
  }
}
