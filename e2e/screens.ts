import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** The page on top of the stack, when it shows this route. */
export const topPage = (page: Page, route: string): Locator => page.locator(`section.page--top[data-route="${route}"]`);

/** Waits until the fonts are in and every animation that ends has ended (a page's slide-in, a sheet rising). */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const moving = document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    await Promise.race([Promise.all(moving.map((animation) => animation.finished.catch(() => undefined))), new Promise((done) => setTimeout(done, 2000))]);
  });
}

/** Waits until no loading placeholder is in sight in `area` (one under a bar may wait for a scroll), and nothing moves. */
export async function untilSettled(page: Page, area: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        area.evaluate(
          (root) =>
            [...root.querySelectorAll('.shimmer, .page-loading, [role="progressbar"]')].filter((element) => {
              const box = element.getBoundingClientRect();
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return hit !== null && (hit === element || element.contains(hit));
            }).length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
  await untilStill(page);
}

/**
 * The picture of a screen that a person looks at when it changes: one per screen and project,
 * test-results/screens/<screen>-<project>.png. Nothing compares them. A snackbar still up from an
 * earlier step is left out, so that the picture shows the screen whatever the road's pace.
 */
export async function shot(page: Page, testInfo: TestInfo, screen: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await untilStill(page);
  await page.screenshot({
    path: `test-results/screens/${screen}-${testInfo.project.name}.png`,
    fullPage: options.fullPage,
    style: '.snackbar { visibility: hidden; }',
  });
}
