/*
 * Follows three demands through the running app: Arabic input reaches the backend in the form it
 * expects, a start without a connection still shows a complete page, and the content security
 * policy is not broken in use. The first test records request bodies as they leave the page and
 * compares them with the stored user at the end. The other two prepare the browser with init
 * scripts, since their conditions must hold before the app's first line runs.
 */
import { expect, test } from '@playwright/test';
import { shot, topPage, untilSettled } from './screens';
import { openSignedIn } from './signedIn';

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });
  // Triples the time limit for the tests of this group, as the one below walks from the splash to
  // the location step.
  test.slow();

  test('a number pasted with its code, a code in Arabic digits and an Arabic name reach the backend and the stored user', async ({ page }) => {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      // The pattern takes in both code requests, asking and verifying, and the saving of the
      // profile; other traffic stays out of the list.
      if (request.method() === 'POST' && /\/user\/(otp|profile\/save)/.test(request.url())) sent.push(request.postDataJSON());
    });
    await page.goto('/');
    await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: 'لنبدأ' }).click();
    const login = topPage(page, '/login');
    // One edit with the whole text, as a paste makes it.
    await login.getByLabel('رقم الجوال').fill('+966 55-000-1112');
    // The country code, the spaces and the hyphens are gone: +966 55-000-1112 becomes 550001112.
    await expect(login.getByLabel('رقم الجوال')).toHaveValue('550001112');
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: 'متابعة' }).click();

    const code = topPage(page, '/otp_verify');
    await expect(code.getByText('+966 550001112')).toBeVisible();
    await code.getByLabel('أدخل رمز التحقق').focus();
    // The keys go to whatever has the focus, hence the focus call before. No button is pressed
    // afterwards: the fourth digit alone leads on to the next page.
    await page.keyboard.type('١٢٣٤');

    const form = topPage(page, '/complete_your_info');
    await expect(form).toBeVisible();
    // Typed one character at a time, so the digit is dropped by itself and the letters before it
    // stay; the hyphen in the last name below is kept.
    await form.getByLabel('الاسم الأول').pressSequentially('نور1');
    await form.getByLabel('اسم العائلة').fill('آل-سعيد');
    await expect(form.getByLabel('الاسم الأول')).toHaveValue('نور');
    await form.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Female' }).click();
    await form.getByLabel('البريد الإلكتروني').fill('nour-al@my-pharmacy.sa');
    await form.getByRole('button', { name: 'حفظ' }).click();

    await expect(topPage(page, '/access_location')).toBeVisible();
    // toEqual fixes number, order and fields, so a repeated request fails as well. The identifier
    // carries the country code when the code is asked for, but not when it is verified.
    expect(sent).toEqual([
      { identifier: '+966 550001112', role: 'user' },
      { identifier: '550001112', otp: '1234', role: 'user' },
      { f_name: 'نور', l_name: 'آل-سعيد', phone: '550001112', country_code: '+966', gender: 'female', email: 'nour-al@my-pharmacy.sa' },
    ]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.USER_DATA') ?? '{}') as Record<string, unknown>);
    expect(stored).toMatchObject({ f_name: 'نور', l_name: 'آل-سعيد', email: 'nour-al@my-pharmacy.sa' });
  });
});

test('an app started offline shows the no-connection page with its picture, which needs no network', async ({ page }, testInfo) => {
  // Only the reported state is changed; the network still works, so goto can load the page. With
  // the context set offline, that load itself would fail.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  // Nothing more may come from the network once the app has started.
  await page.route('**/*.png', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  const picture = page.locator('.connectivity-guard img');
  // complete is also true for a picture that failed to load, but its naturalWidth is then 0, so
  // the width is what proves it was shown. Polling gives it time to load.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await shot(page, testInfo, 'no-connection');
});

test('the built page carries the policy, and a signed-in round of the tabs breaks none of it', async ({ page }) => {
  // The listener has to be in place before the page loads its first resource, or violations during
  // start-up would go unrecorded. The list hangs on window so that the last step can read it back.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  await openSignedIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toContain('unsafe-eval');
  // Each tab is opened and left to settle before the next, so that what it loads falls under the
  // policy while the listener is recording.
  for (const tab of ['Categories', 'Orders', 'Cart', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await untilSettled(page, topPage(page, '/dashboard'));
  }
  // The entries name the directive and the blocked address, so a failing comparison shows what was
  // blocked.
  expect(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)).toEqual([]);
});
