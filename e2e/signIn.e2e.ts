/*
 * Walks the whole way into the app: splash, onboarding, login, code, profile, location and
 * dashboard. The tests take it by phone, by e-mail, as a returning customer and as a guest, and
 * one has the code request fail. The helpers each cover one screen and mostly end by waiting for
 * the next, so they have to be called in the order of the road. They look for English labels,
 * which is why the Arabic test writes most of its steps out. What is stored in the browser decides
 * where a reload starts.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { shot, topPage, untilSettled } from './screens';

const api = 'https://api.zorv-demo.test/api/';

/** A first start: the splash, then the onboarding after 3 seconds. */
async function firstStart(page: Page): Promise<void> {
  // Needs a browser without a stored sign-in, since a signed-in start opens the dashboard instead.
  // The 6 s leave room beyond the splash's own 3 s.
  await page.goto('/');
  await expect(topPage(page, '/splash')).toBeVisible();
  await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 6000 });
}

/**
 * Drags across the middle 70 % of the pager. With a pager 400 px wide at x = 0, `fromRight` goes
 * from 340 to 60, and otherwise from 60 to 340. The flag names the side the pointer starts on, not
 * forward or back: in Arabic the same drag leads the other way.
 */
async function swipe(page: Page, fromRight: boolean): Promise<void> {
  const box = (await page.locator('.onboard__pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const [start, end] = fromRight ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(start, y);
  await page.mouse.down();
  // The path is cut into ten moves with a stop halfway, so that the pager receives a drag and not
  // one jump between press and release.
  await page.mouse.move((start + end) / 2, y, { steps: 5 });
  await page.mouse.move(end, y, { steps: 5 });
  await page.mouse.up();
}

const currentDot = (page: Page) => page.locator('.onboard__dot[data-current="true"]');

/**
 * Gives -1 when no dot is current, which no expected index matches, so a poll simply goes on.
 */
async function dotIndex(page: Page): Promise<number> {
  return page.locator('.onboard__dot').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));
}

/** The pager shows page `index` and has stopped moving: a swipe during its glide may be taken as a tap. */
async function expectPagerAt(page: Page, index: number): Promise<void> {
  // The dot alone is not enough, as it can change while the slide is still gliding. The second
  // poll therefore measures the slide itself.
  await expect.poll(() => dotIndex(page)).toBe(index);
  await expect
    .poll(() =>
      page.locator('.onboard__pager').evaluate((pager, at) => {
        // The distance between the left edges is 0 once the slide fills the pager. Halfway through
        // a glide in a pager 400 px wide it is about 200. Measured against the pager, it works in
        // both directions of writing.
        const slide = pager.querySelectorAll('.onboard__slide')[at];
        return Math.round(slide.getBoundingClientRect().left - pager.getBoundingClientRect().left);
      }, index),
    )
    .toBe(0);
}

/**
 * Works from whichever onboarding page is showing: the tests call it on the first page and on the
 * last.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Let's get started" }).click();
  await expect(topPage(page, '/login')).toBeVisible();
}

/**
 * The click on the checkbox toggles it, so the terms must not be accepted yet when this is called;
 * a second call on the same login page would take the tick away.
 */
async function requestCode(page: Page, field: 'Mobile number' | 'E-mail address', value: string): Promise<void> {
  const login = topPage(page, '/login');
  await login.getByLabel(field).fill(value);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page, '/otp_verify')).toBeVisible();
}

/**
 * No button is pressed after the digits: the fourth one is enough for the app to check the code
 * and move on.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const input = topPage(page, '/otp_verify').getByLabel('Enter verification code');
  await input.focus();
  await page.keyboard.type(code);
}

/**
 * Pass `email` only after a sign-in by phone. After one by e-mail the field already holds the
 * address and is disabled, so it could not be filled.
 */
async function completeProfile(page: Page, testInfo: TestInfo, email?: string): Promise<void> {
  const form = topPage(page, '/complete_your_info');
  await expect(form).toBeVisible();
  await form.getByLabel('First name').fill('Sara');
  await form.getByLabel('Last name').fill('Khan');
  await form.getByRole('combobox').click();
  // The option is looked up on the whole page, as the open list need not lie inside the form.
  await page.getByRole('option', { name: 'Female' }).click();
  if (email) await form.getByLabel('E-mail address').fill(email);
  await shot(page, testInfo, 'complete-your-info');
  await form.getByRole('button', { name: 'Save' }).click();
}

/** With `testInfo`, saves the dialog's picture (one road does). */
async function expectWelcome(page: Page, testInfo?: TestInfo): Promise<void> {
  // Nothing is pressed to get here: after the location step the app moves on by itself, and the
  // longer timeout allows for that.
  await expect(topPage(page, '/dashboard')).toBeVisible({ timeout: 6000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Thanks for joining us!')).toBeVisible();
  if (testInfo) await shot(page, testInfo, 'welcome-dialog');
  // The button shares its label with the one on the onboarding page, so it is looked up inside the
  // dialog.
  await dialog.getByRole('button', { name: "Let's get started" }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('the sign-in road', () => {
  // Whole roads with the splash's 3 s wait, a 60 s countdown stepped past and several screens.
  test.slow();

  test('first start to the dashboard by phone, with the onboarding in both languages; the next start opens the dashboard', async ({ page }, testInfo) => {
    // The steps of `firstStart` are written out here because the splash is checked and pictured
    // between them.
    await page.goto('/');
    await expect(topPage(page, '/splash')).toBeVisible();
    // Waiting for the circle to finish growing gives the picture its final state. It has to happen
    // within the 3 s that the splash stays up.
    await expect(topPage(page, '/splash').locator('.splash__circle')).toHaveAttribute('data-grown', 'true');
    await shot(page, testInfo, 'splash');
    await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 6000 });

    // `dotIndex` stops at the first current dot, so a second one would go unnoticed without this
    // count.
    await expect(currentDot(page)).toHaveCount(1);
    expect(await dotIndex(page)).toBe(0);
    await expect(page.getByRole('heading', { name: 'Order medicines from any pharmacy' })).toBeVisible();
    await shot(page, testInfo, 'onboard');
    // The swipes go through pages 0, 1, 2 and back to 1. Each waits for the pager to rest before
    // the next begins. Ending on the middle page lets the language switch below show that the page
    // is kept.
    await swipe(page, true);
    await expectPagerAt(page, 1);
    await swipe(page, true);
    await expectPagerAt(page, 2);
    await expect(page.getByRole('heading', { name: 'Lab tests at your doorstep' })).toBeVisible();
    await swipe(page, false);
    await expectPagerAt(page, 1);

    // The toggle shows the other language; Arabic lays the screen out right to left.
    const toggle = page.getByRole('button', { name: 'العربية' });
    // The button's accessible name is the language in full, while the text on it is the short
    // form, so the two are checked separately.
    await expect(toggle).toHaveText('AR');
    await toggle.click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'English' })).toHaveText('EN');
    await expect(page.getByRole('button', { name: 'لنبدأ' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'احجز استشارة طبية عبر الإنترنت' })).toBeVisible();
    // Changing the language lays the pager out anew, but must leave it on the page it was on.
    expect(await dotIndex(page)).toBe(1);
    // In Arabic the next page comes from the left.
    await swipe(page, false);
    await expectPagerAt(page, 2);
    // Back to English, since the helpers used from here on search for English labels.
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await openLogin(page);
    const login = topPage(page, '/login');
    await expect(login.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(login.getByRole('heading', { name: 'Welcome to Zorv' })).toBeVisible();
    await shot(page, testInfo, 'login');

    // The two fields exclude each other.
    await login.getByLabel('E-mail address').fill('someone@example.com');
    await login.getByLabel('Mobile number').pressSequentially('5a1');
    // The letter is dropped as it is typed, so "5a1" leaves "51". The same typing empties the
    // e-mail field filled just before.
    await expect(login.getByLabel('Mobile number')).toHaveValue('51');
    await expect(login.getByLabel('E-mail address')).toHaveValue('');
    await login.getByLabel('Mobile number').fill('');

    // With both fields empty and the terms not accepted, the message about the terms is the one
    // shown. The box stays unticked, which `requestCode` below counts on.
    await login.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please accept the terms and conditions')).toBeVisible();

    await requestCode(page, 'Mobile number', '512345678');
    const code = topPage(page, '/otp_verify');
    // The number was entered without a country code; the screen shows it with +966 in front.
    await expect(code.getByText('+966 512345678')).toBeVisible();
    await expect(code.getByRole('button', { name: 'Wrong number?' })).toBeVisible();
    // The seconds are matched as any number, because the countdown is already running.
    await expect(code.getByText(/Resend code in \d+ s/)).toBeVisible();
    await shot(page, testInfo, 'otp-verify');
    await typeCode(page, '1234');

    await completeProfile(page, testInfo, 'sara.khan@example.com');

    const location = topPage(page, '/access_location');
    await expect(location).toBeVisible();
    await expect(location.getByRole('heading', { name: 'Help us reach you better' })).toBeVisible();
    await shot(page, testInfo, 'access-location');
    await location.getByRole('button', { name: 'Enable location' }).click();
    await expect(page.getByText('Your location was saved.')).toBeVisible();
    // The saved point turns into a delivery address on the same screen before the app goes on to
    // the dashboard.
    await expect(location.getByRole('button', { name: 'Your delivery address' })).toBeVisible();
    await expectWelcome(page, testInfo);

    // A second start with the sign-in stored: it must open the dashboard and not show the welcome
    // again.
    await page.reload();
    await expect(topPage(page, '/dashboard')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    // The home tab has its data, so the welcome would have shown by now.
    await untilSettled(page, topPage(page, '/dashboard'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // All three values are read in one call, so they belong to the same moment. The prefix is the
    // one Capacitor's Preferences puts before its keys in the browser.
    const stored = await page.evaluate(() => ({
      isLogin: localStorage.getItem('CapacitorStorage.IS_LOGIN'),
      user: localStorage.getItem('CapacitorStorage.USER_DATA'),
      token: localStorage.getItem('CapacitorStorage.AUTH_TOKEN'),
    }));
    expect(stored.isLogin).toBe('true');
    // `toMatchObject` lets the stored customer have further fields. The phone number is kept
    // without +966, and a missing entry becomes an empty object, which fails the match.
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ f_name: 'Sara', phone: '512345678', email: 'sara.khan@example.com' });
    expect(stored.token).toMatch(/^demo-/);
  });

  test('the same road by e-mail, in Arabic, with the address kept read-only', async ({ page }) => {
    await firstStart(page);
    // The language is chosen once, on the onboarding screen, and has to hold for every screen
    // after it.
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByRole('button', { name: 'لنبدأ' }).click();
    const login = topPage(page, '/login');
    await expect(login).toBeVisible();
    await login.getByLabel('البريد الإلكتروني').fill('nour@example.com');
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: 'متابعة' }).click();

    const code = topPage(page, '/otp_verify');
    await expect(code.getByText('nour@example.com')).toBeVisible();
    await expect(code.getByRole('button', { name: 'بريد خاطئ؟' })).toBeVisible();
    // A wrong code keeps the screen and the digits.
    await code.getByLabel('أدخل رمز التحقق').focus();
    await page.keyboard.type('9999');
    await expect(page.getByText('الرمز الذي أدخلته غير صحيح')).toBeVisible();
    await expect(code.getByLabel('أدخل رمز التحقق')).toHaveValue('9999');
    await code.getByLabel('أدخل رمز التحقق').focus();
    // One Backspace for each of the four wrong digits, as they stay in the field after the
    // message.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');

    const form = topPage(page, '/complete_your_info');
    await expect(form).toBeVisible();
    await expect(form.getByLabel('البريد الإلكتروني')).toHaveValue('nour@example.com');
    // The address that received the code is carried over into the profile and can't be changed
    // there.
    await expect(form.getByLabel('البريد الإلكتروني')).toBeDisabled();
    await form.getByRole('button', { name: 'حفظ' }).click();
    // Three messages: first name, last name and gender. The e-mail field is already filled, so it
    // has none.
    await expect(form.getByText('هذا الحقل مطلوب')).toHaveCount(3);
    await form.getByLabel('الاسم الأول').fill('Nour');
    await form.getByLabel('اسم العائلة').fill('Saleh');
    await form.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Female' }).click();
    await form.getByRole('button', { name: 'حفظ' }).click();

    const location = topPage(page, '/access_location');
    await expect(location).toBeVisible();
    // A tap on the map chooses the point and saves it.
    const map = location.getByRole('application', { name: 'الخريطة' });
    const box = (await map.boundingBox())!;
    // The point lies above the centre of the map: on a map 600 px high it is 180 px from the top.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
    await expect(page.getByText('تم حفظ موقعك.')).toBeVisible();
    await expect(topPage(page, '/dashboard')).toBeVisible({ timeout: 6000 });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('شكرًا لانضمامك إلينا!')).toBeVisible();
    await dialog.getByRole('button', { name: 'لنبدأ' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a returning customer by e-mail goes straight from the code to the location step', async ({ page }) => {
    await firstStart(page);
    await openLogin(page);
    // This address belongs to one of the demo customers, who already has an account, so the
    // profile form is left out after the code.
    await requestCode(page, 'E-mail address', 'omar@example.com');
    await typeCode(page, '1234');
    await expect(topPage(page, '/access_location')).toBeVisible();
    // The system back key does not lead back into the sign-in screens.
    await page.goBack();
    await expect(topPage(page, '/access_location')).toBeVisible();
  });

  test('a guest goes on through "skip", twice', async ({ page }) => {
    await firstStart(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    const location = topPage(page, '/access_location');
    await expect(location).toBeVisible();
    await location.getByRole('button', { name: 'Skip' }).click();
    await expectWelcome(page);
    // `getItem` answers null for a key that was never written: skipping must not leave even a
    // "false" behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBeNull();

    // Still signed out: the next start runs the splash and the onboarding again.
    await page.reload();
    await expect(topPage(page, '/splash')).toBeVisible();
  });

  test('a code request answered 422 with a message shows it, then the error page, whose "try again" sends it once more', async ({ page }, testInfo) => {
    await firstStart(page);
    await openLogin(page);
    // Filled by the listener below, which has to be in place before the first press on "Continue"
    // to count that request. Other addresses are passed over.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${api}user/otp/request`) requests.push(request.method());
    });
    // Only the first request is to be refused. With `once`, the repeat from the error page gets
    // the normal answer, and so the code screen can open.
    await page.evaluate(() =>
      window.zorvDemoBackend!.override('POST', 'user/otp/request', { status: 422, body: { message: 'Too many codes asked for' }, once: true }),
    );
    const login = topPage(page, '/login');
    await login.getByLabel('Mobile number').fill('501234567');
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Too many codes asked for')).toBeVisible();
    const errorPage = topPage(page, '/error_screen');
    await expect(errorPage).toBeVisible();
    await shot(page, testInfo, 'error-screen');
    // Exactly one: the app must not repeat the request by itself before "Try again" is pressed.
    expect(requests).toHaveLength(1);
    await errorPage.getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page, '/otp_verify')).toBeVisible();
    expect(requests).toHaveLength(2);
  });
});
