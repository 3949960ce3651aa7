/*
 * Browser tests of a list with 1,000 pictures, run against the demo backend. One test leaves the
 * scrolled list for a detail page and checks that scroll place, layout and measured width are
 * right on return. The other holds the picture downloads open and counts them through request
 * events. Its two arrays grow in order of arrival and are sliced by position later, so the steps
 * cannot be rearranged.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './screens';

// The demo build's long list ("#long-list"): 1,000 rows of 72 px, each with its own network picture.
const rowHeight = 72;
/**
 * The section is itself the scrolling element, so scrollTop is read and set directly on it.
 */
const listPage = 'section[data-route="/demo_long_list"]';

async function openList(page: Page): Promise<void> {
  await page.goto('/#long-list');
  await page.getByRole('button', { name: 'Show the list' }).click();
  await expect(page.getByRole('button', { name: 'Item 0', exact: true })).toBeVisible();
}

/** How far each row's picture is from the screen, in screen heights. */
function screensAway(page: Page, rows: number[]): Promise<number[]> {
  return page.evaluate(
    (list) =>
      list.map((row) => {
        // Runs inside the browser, where a row without a picture in the document throws and fails
        // the test.
        const box = document.querySelector(`[data-row="${row}"] .cached-image`)!.getBoundingClientRect();
        // On a screen 800 px high, a top at 1200 gives 400 / 800 = 0.5, and so does a bottom at
        // -400. A picture in view gives 0.
        return Math.max(0, box.top - innerHeight, -box.bottom) / innerHeight;
      }),
    rows,
  );
}

/**
 * Row 400 lands at 400 * 72 = 28,800 px.
 */
function scrollListTo(page: Page, row: number): Promise<void> {
  return page.locator(listPage).evaluate((element, top) => {
    element.scrollTop = top;
  }, row * rowHeight);
}

test('back from a detail page returns to the same scroll place; the covered list is not drawn, and a size it measures is measured again on top', async ({ page }, testInfo) => {
  await openList(page);
  await scrollListTo(page, 400);
  const row = page.locator('[data-row="405"]');
  await expect(row).toBeInViewport();
  const scrollTop = await page.locator(listPage).evaluate((element) => element.scrollTop);
  const rowTop = (await row.boundingBox())!.y;

  await row.click();
  await expect(page.getByRole('heading', { name: 'Item 405' })).toBeVisible();
  await expect(page.locator(listPage)).toHaveClass(/page--covered/);
  expect(await page.locator(listPage).evaluate((element) => getComputedStyle(element).contentVisibility)).toBe('hidden');
  // The window narrows while the list is covered.
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: viewport.width - 40, height: viewport.height });

  await page.goBack();
  await expect(page.locator(`${listPage}.page--top`)).toBeVisible();
  await expect(page.locator('section.page')).toHaveCount(1);
  expect(await page.locator(listPage).evaluate((element) => element.scrollTop)).toBe(scrollTop);
  expect((await row.boundingBox())!.y).toBe(rowTop);
  // The attribute must hold the narrowed width, so a measurement kept from before the detour fails
  // here.
  await expect(page.locator('[data-measured-width]')).toHaveAttribute('data-measured-width', String(viewport.width - 40));
  await shot(page, testInfo, 'long-list');
});

test('1,000 pictures start at most 6 downloads, only near the view; scrolling away cancels them', async ({ page }) => {
  // Other URLs give NaN, which both listeners skip.
  const rowOf = (url: string) => Number(/long-list-(\d+)\.svg$/.exec(url)?.[1] ?? NaN);
  const started: number[] = [];
  const cancelled: number[] = [];
  let open = 0;
  let mostAtOnce = 0;
  page.on('request', (request) => {
    const row = rowOf(request.url());
    if (Number.isNaN(row)) return;
    started.push(row);
    open += 1;
    mostAtOnce = Math.max(mostAtOnce, open);
  });
  page.on('requestfailed', (request) => {
    const row = rowOf(request.url());
    if (Number.isNaN(row)) return;
    cancelled.push(row);
    open -= 1;
  });

  await page.goto('/#long-list');
  // The override must be in place before the list opens, or early pictures could be answered.
  await page.waitForFunction(() => window.zorvDemoBackend !== undefined);
  // The picture host never answers, so every download stays on its way until it is cancelled.
  await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'https://cdn.zorv-demo.test/demo-images/:name', { delayMs: 'infinite' }));
  await page.getByRole('button', { name: 'Show the list' }).click();
  await expect.poll(() => started.length).toBe(6);
  // The poll passes at the sixth start; this pause gives a seventh time to show up.
  await page.waitForTimeout(500);
  expect(started).toHaveLength(6);
  expect(Math.max(...(await screensAway(page, started)))).toBeLessThanOrEqual(1);

  await scrollListTo(page, 500);
  await expect.poll(() => cancelled.length).toBe(6);
  // Cancellations may arrive in another order than the starts, so both sides are sorted.
  expect([...cancelled].sort((a, b) => a - b)).toEqual([...started.slice(0, 6)].sort((a, b) => a - b));
  await expect.poll(() => started.length).toBe(12);
  expect(Math.max(...(await screensAway(page, started.slice(6))))).toBeLessThanOrEqual(1);
  await page.waitForTimeout(500);
  expect(started).toHaveLength(12);
  // Twelve starts with a peak of 6 mean that no new download overlapped a full set of old ones.
  expect(mostAtOnce).toBe(6);
  await expect(page.locator('.cached-image--loading [role="progressbar"]').first()).toBeVisible();
});
