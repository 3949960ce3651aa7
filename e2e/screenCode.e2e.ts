/*
 * Checks how the app fails and recovers when its script files cannot be loaded, both for a screen
 * opened later and for the whole start. Route handlers refuse the files, the test checks the
 * failure message and its control, then the files are let through and that same control is used. A
 * handler must be in place before the step that requests its files. The screen tests also count
 * requests, so silent repeated fetching shows up.
 */
import { expect, test, type Page, type Route, type TestInfo } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/** The element has a size and is what a tap at its centre reaches. */
async function expectReachable(target: ReturnType<Page['locator']>): Promise<void> {
  // The box is in viewport coordinates, which `elementFromPoint` expects too. A box at 20, 600
  // sized 320 x 48 is probed at 180, 624. A child at that point counts as the target; a point
  // outside the viewport gives null, and `contains(null)` is false.
  const box = (await target.boundingBox())!;
  expect(box.width * box.height).toBeGreaterThan(0);
  expect(await target.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
}

/** Refuses the settings screen's code file, as a flaky network does, and counts the fetches. */
async function refuseSettingsCode(page: Page, refuse: (route: Route) => Promise<void>): Promise<{ fetches: () => number; allow: () => void }> {
  // Both variables are shared by the handler and the returned functions. `fetches` is handed out
  // as a function because a plain number would stay at 0.
  let fetches = 0;
  let refusing = true;
  await page.context().route(/\/assets\/SettingScreen-[^/]*\.js$/, async (route) => {
    fetches += 1;
    // The handler stays registered after `allow()`, so the fetch made by the retry is still
    // counted.
    if (refusing) await refuse(route);
    else await route.continue();
  });
  return { fetches: () => fetches, allow: () => (refusing = false) };
}

const variants = [
  { name: 'English', locale: 'en-US', profile: 'Profile', settings: 'Settings', tryAgain: 'Try again' },
  { name: 'Arabic', locale: 'ar-SA', profile: 'حسابي', settings: 'الإعدادات', tryAgain: 'حاول مرة أخرى' },
] as const;

for (const variant of variants) {
  // `undefined` keeps the project's own viewport. Two languages, two sizes and two kinds of
  // failure give eight tests per project; the four small-phone ones are skipped outside the
  // `phone` project.
  for (const viewport of [undefined, { width: 360, height: 740 }]) {
    test.describe(`a screen whose code cannot be fetched, in ${variant.name}${viewport ? ' on a small phone' : ''}`, () => {
      test.use({ locale: variant.locale, ...(viewport ? { viewport } : {}) });
      for (const [name, refuse] of [
        ['aborted', (route: Route) => route.abort('internetdisconnected')],
        ['answered 404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
      ] as const) {
        test(`${name}: the error screen after one fetch; "try_again" fetches it once more and shows the screen`, async ({ page }, testInfo: TestInfo) => {
          test.skip(viewport !== undefined && testInfo.project.name !== 'phone', 'one small phone is enough');
          await openSignedIn(page);
          const code = await refuseSettingsCode(page, refuse);
          await page.getByRole('tab', { name: variant.profile }).click();
          await page.getByRole('button', { name: variant.settings }).click();
          const settings = topPage(page, '/setting');
          const retry = settings.getByRole('button', { name: variant.tryAgain });
          await expect(retry).toBeVisible();
          await expectReachable(retry);
          // One load: the file's preload hint and its import; nothing after it.
          const firstLoad = code.fetches();
          expect(firstLoad).toBeLessThanOrEqual(2);
          // A quiet second gives any automatic retry time to raise the count.
          await page.waitForTimeout(1000);
          expect(code.fetches()).toBe(firstLoad);
          if (name === 'aborted' && variant.locale === 'en-US' && !viewport) await shot(page, testInfo, 'screen-code-failed');
          code.allow();
          await retry.click();
          await expect(settings.getByRole('heading', { name: variant.settings })).toBeVisible();
          // The tap may add exactly one fetch: after a first load of 2 the total must be 3.
          expect(code.fetches()).toBe(firstLoad + 1);
        });
      }
    });
  }
}

test.describe('a start whose code cannot be fetched', () => {
  for (const viewport of [undefined, { width: 360, height: 740 }]) {
    test(`shows a plain message in both languages with a reload, which starts the app once the code arrives${viewport ? ' (small phone)' : ''}`, async ({ page }, testInfo) => {
      test.skip(viewport !== undefined && testInfo.project.name !== 'phone', 'one small phone is enough');
      if (viewport) await page.setViewportSize(viewport);
      // Listening starts before navigation, so a policy message logged while the page loads is
      // kept for the check at the end.
      const violations: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      // Every script under `/assets/` is refused, so the alert has to appear without any of them.
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      const message = page.getByRole('alert');
      await expect(message).toBeVisible({ timeout: 10_000 });
      await expect(message).toContainText('The app has not started');
      await expect(message.locator('p[lang="ar"]')).toHaveAttribute('dir', 'rtl');
      const reload = message.getByRole('link', { name: /Reload/ });
      expect((await reload.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      await expectReachable(reload);
      if (!viewport) await shot(page, testInfo, 'start-failure');

      // The refusal has to be lifted before the tap, or the reloaded page would fail in the same
      // way.
      await page.unroute(/\/assets\/.*\.js$/);
      await reload.click();
      await expect(topPage(page, '/splash')).toBeVisible();
      await expect(page.locator('.start-failure')).toHaveCount(0);
      expect(violations).toEqual([]);
    });
  }

  test('a start that goes well never shows the message', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('.start-failure')).toHaveCount(0);
  });
});
