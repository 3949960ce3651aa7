/*
 * Disturbs the first steps of the app in two ways: the connection drops during the splash, and the
 * customer goes back and forth while a request is pending. The first fault comes from the browser
 * context, the second from a delay set in the demo backend. Both tests then check that the road
 * still reaches its next page.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './screens';

test.describe('faults that must not break the road', () => {
  test('offline during the splash, then online: the road goes on to the onboarding', async ({ page, context }) => {
    await page.goto('/');
    await expect(topPage(page, '/splash')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
    // The splash moves on after 3 s, under the no-connection page: the onboarding, or the failure
    // of its code when it could not be fetched.
    const onboarding = topPage(page, '/onboard');
    // Role queries skip hidden elements, and the no-connection page is still over the onboarding
    // here, hence includeHidden and the check for attached rather than visible.
    const started = onboarding.getByRole('button', { name: "Let's get started", includeHidden: true });
    const tryAgain = onboarding.getByRole('button', { name: 'Try again', includeHidden: true });
    await expect(started.or(tryAgain)).toBeAttached({ timeout: 6000 });
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeHidden();
    await expect(onboarding).toBeVisible();
    // isVisible answers at once without waiting, which is enough because one of the two buttons
    // was already found above.
    if (await tryAgain.isVisible()) await tryAgain.click();
    await expect(started).toBeVisible();
  });

  test('Continue, back, Continue, back, Continue while a slow code request runs sends one request', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: "Let's get started" }).click();
    const login = topPage(page, '/login');
    await expect(login).toBeVisible();
    // Set before the first Continue, the 3 s delay keeps that request pending while both rounds
    // below run.
    await page.evaluate(() => window.zorvDemoBackend!.override('POST', 'user/otp/request', { delayMs: 3000, once: true }));
    let sent = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('user/otp/request')) sent += 1;
    });
    await login.getByLabel('Mobile number').fill('501234567');
    await login.getByRole('checkbox').click();
    const continueButton = login.getByRole('button', { name: 'Continue' });
    await continueButton.click();
    // Two rounds after the first click make three clicks on Continue in all, for the one request
    // expected at the end.
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await continueButton.click();
    }
    await expect(topPage(page, '/otp_verify')).toBeVisible({ timeout: 8000 });
    expect(sent).toBe(1);
  });
});
