// Scrolling a category of 2,000 products in the release build at a phone size with a 4x CPU
// slowdown: every frame's length while the grid is flung from top to bottom and back.
import { openBenchBrowser, openThrottledPage, signIn } from './firstScreen.mjs';

export const categoryGridSize = 2000;

// The category's reply as the demo backend gives it, its products repeated to 2,000 with ids of their own.
async function serveLongCategory(route) {
  const reply = await route.fetch();
  const body = await reply.json();
  const items = body.items ?? [];
  body.items = Array.from({ length: categoryGridSize }, (_, index) => ({ ...items[index % items.length], id: 100_000 + index }));
  await route.fulfill({ response: reply, json: body });
}

export async function measureCategoryGrid({ origin, backend }) {
  const browser = await openBenchBrowser();
  const { context, page } = await openThrottledPage(browser, backend);
  try {
    await page.addInitScript(signIn, { token: backend.signInToken, ...backend.signInCustomer });
    await page.route(/\/api\/user\/category\/\d+\/products/, serveLongCategory);
    await page.goto(`${origin}/`);
    await page.getByRole('tab').first().click();
    await page.locator('section.page--top[data-route="/dashboard"] .dashboard__page button').first().click({ timeout: 30_000 });
    const body = page.locator('section.page--top[data-route="/category_product"] .category-products__body');
    await body.locator('.virtual-grid__row').first().waitFor({ timeout: 30_000 });
    const cards = await page.locator('.category-products__grid .product-card').count();
    await page.waitForTimeout(1500);
    // Long animation frames (over 50 ms) while the page scrolls 120 px every 16 ms, a fast fling.
    const result = await body.evaluate(
      (scroller) =>
        new Promise((resolve) => {
          const long = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) long.push(entry.duration);
          });
          observer.observe({ type: 'long-animation-frame' });
          let direction = 1;
          let steps = 0;
          const began = performance.now();
          const step = () => {
            scroller.scrollTop += direction * 120;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
            steps += 1;
            if (steps < 600 && !(direction === -1 && scroller.scrollTop <= 0)) setTimeout(step, 16);
            else
              setTimeout(() => {
                observer.disconnect();
                resolve({ long, steps, elapsedMs: performance.now() - began, scrolledTo: scroller.scrollHeight });
              }, 500);
          };
          step();
        }),
    );
    return { cards, steps: result.steps, elapsedMs: result.elapsedMs, longestFrameMs: Math.max(0, ...result.long), over50: result.long.length };
  } finally {
    await context.close();
    await browser.close();
  }
}
