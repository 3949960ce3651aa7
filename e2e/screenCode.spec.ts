/*
 * Runs the failed-load checks in English only and at each project's own size, with its helpers for
 * the top page and for reachability kept local. One group refuses the settings screen's script and
 * recovers through "Try again"; the other refuses all scripts at the start and recovers through
 * the reload link. In both, the refusal is set before the request and lifted before the recovery
 * tap.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openSignedIn } from './signedIn';

const topPage = (page: Page, route: string) => page.locator(`section.page--top[data-route="${route}"]`);

/** Refuses the settings screen's code file, as a flaky network does, and counts the fetches. */
async function refuseSettingsCode(page: Page, refuse: (route: Route) => Promise<void>): Promise<{ fetches: () => number; allow: () => void }> {
  // The handler and the two returned functions close over these variables, so `allow()` affects
  // the next request without registering a new route.
  let fetches = 0;
  let refusing = true;
  await page.context().route(/\/assets\/SettingScreen-[^/]*\.js$/, async (route) => {
    fetches += 1;
    if (refusing) await refuse(route);
    else await route.continue();
  });
  return { fetches: () => fetches, allow: () => (refusing = false) };
}

test.describe('a screen whose code cannot be fetched', () => {
  // The two cases differ in kind: an abort gives the browser no response at all, while the 404 is
  // a completed response with an unusable status.
  for (const [name, refuse] of [
    ['aborted', (route: Route) => route.abort('internetdisconnected')],
    ['answered 404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
  ] as const) {
    test(`${name}: the error screen after one fetch; "try_again" fetches it once more and shows the screen`, async ({ page }) => {
      await openSignedIn(page);
      const code = await refuseSettingsCode(page, refuse);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      const settings = topPage(page, '/setting');
      await expect(settings.getByRole('button', { name: 'Try again' })).toBeVisible();
      // One load: the file's preload hint and its import; nothing after it.
      const firstLoad = code.fetches();
      expect(firstLoad).toBeLessThanOrEqual(2);
      await page.waitForTimeout(1000);
      // Comparing with the recorded count, not a fixed number, lets the first load be one or two
      // requests while still catching a later repeat.
      expect(code.fetches()).toBe(firstLoad);
      code.allow();
      await settings.getByRole('button', { name: 'Try again' }).click();
      await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
      expect(code.fetches()).toBe(firstLoad + 1);
    });
  }
});

test.describe('a start whose code cannot be fetched', () => {
  test('shows a plain message in both languages with a reload, which starts the app once the code arrives', async ({ page }, testInfo) => {
    const violations: string[] = [];
    // Only console texts naming the policy are collected; the refused scripts may log other errors
    // without failing the test.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const message = page.getByRole('alert');
    await expect(message).toBeVisible({ timeout: 10_000 });
    await expect(message).toContainText('The app has not started');
    await expect(message.locator('p[lang="ar"]')).toHaveAttribute('dir', 'rtl');
    const reload = message.getByRole('link', { name: /Reload/ });
    const box = (await reload.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    // The hit may land on an element inside the link, so `closest('a')` climbs to the link before
    // its text is compared. Something covering the centre would give other text or undefined, and
    // the match would fail.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('a')?.textContent, [box.x + box.width / 2, box.y + box.height / 2])).toMatch(/Reload/);
    await page.screenshot({ path: `test-results/screen-code-shots/start-failure-${testInfo.project.name}.png` });

    await page.unroute(/\/assets\/.*\.js$/);
    await reload.click();
    // The splash page on top shows that the app's scripts ran after the reload.
    await expect(page.locator('section.page--top[data-route="/splash"]')).toBeVisible();
    await expect(page.locator('.start-failure')).toHaveCount(0);
    expect(violations).toEqual([]);
  });

  test('a start that goes well never shows the message', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('.start-failure')).toHaveCount(0);
  });
});
