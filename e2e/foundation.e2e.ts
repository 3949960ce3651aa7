/*
 * Checks what the app settles as it starts: the first page, the language and text direction, and
 * the no-connection page that follows the state of the network. Each test has its own browser
 * context with empty storage, which amounts to a first start. Where a test needs earlier state, an
 * init script writes it to localStorage before the app's code runs.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './screens';
import { openSignedIn } from './signedIn';

test.describe('start-up', () => {
  test('a first start goes to the splash, left to right in English', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page, '/splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a stored sign-in starts on the dashboard', async ({ page }) => {
    // There is no further assertion: the test passes when this helper completes.
    await openSignedIn(page);
  });

  test('a stored sign-in without its token starts signed out on the splash', async ({ page }) => {
    // Only the flag is stored, without a token, and the flag alone must not count as signed in.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true'));
    await page.goto('/');
    await expect(topPage(page, '/splash')).toBeVisible();
  });

  test('going offline shows the no-connection page; coming back removes it', async ({ page, context }) => {
    await page.goto('/');
    await expect(topPage(page, '/splash')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
    // Trying again while still offline must not dismiss the page; only the return of the
    // connection does.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeHidden();
    await expect(topPage(page, '/splash')).toBeVisible();
  });
});

test.describe('a device in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('runs right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The region is dropped: the locale ar-SA gives the plain language code ar.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('a stored English choice wins over the device language', async ({ page }) => {
    // The device stays on ar-SA, so left to right can only come from the stored choice.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LANGUAGE', 'en'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
