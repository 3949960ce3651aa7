/*
 * Covers the profile tab and the pages behind it: editing the profile, settings and policies, the
 * help centre, wishlist and favourites, payment cards, the language and signing out. Most tests
 * enter through `openProfile`, open a page from the menu and look at it through `topPage`, then
 * return with `back`. Where a test needs a slow or failing answer it sets an override on the demo
 * backend just before the step that sends the request. Changes build up within a test, so the
 * order of steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/**
 * Looks inside the dashboard section whether or not it is on top, so it is used for the menu and
 * the header together with `topPage` for the pages opened over it.
 */
const profileTab = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');

async function openProfile(page: Page, account: 'layla' | 'omar' = 'layla'): Promise<void> {
  await openSignedIn(page, account);
  // The pattern accepts the English and the Arabic tab name, so the helper serves both locales.
  await page.getByRole('tab', { name: /^(Profile|حسابي)$/ }).click();
  await expect(profileTab(page).locator('.profile-menu')).toBeVisible();
}

/**
 * Does not wait for the page below; the caller's next step has to do that.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

test.describe('the profile tab', () => {
  test('shows the customer, edits the profile, and the back key goes home', async ({ page }, testInfo) => {
    await openProfile(page);
    await expect(profileTab(page).getByRole('heading', { name: 'Layla Haddad' })).toBeVisible();
    await expect(profileTab(page).getByText('+966 501234567')).toBeVisible();
    await shot(page, testInfo, 'profile');

    await profileTab(page).getByRole('button', { name: 'Edit profile' }).click();
    const form = topPage(page, '/edit_profile');
    await expect(form.getByRole('textbox', { name: 'Full name' })).toHaveValue('Layla Haddad');
    // This account already has a phone number, and so the number is locked like the e-mail
    // address. The next test shows the field enabled for an account without one.
    await expect(form.getByRole('textbox', { name: 'E-mail address' })).toBeDisabled();
    await expect(form.getByRole('textbox', { name: 'Mobile number' })).toBeDisabled();
    await expect(form.getByRole('textbox', { name: 'YYYY' })).toHaveValue('1992');
    // The message must appear as soon as the field is emptied, before "Update" is pressed.
    await form.getByRole('textbox', { name: 'Full name' }).fill('');
    await expect(form.getByText('Required')).toBeVisible();
    await shot(page, testInfo, 'edit-profile');
    await form.getByRole('textbox', { name: 'Full name' }).fill('Laila Haddad');
    // A year in the future is refused on "Update". The form stays open with its values, so
    // correcting the year is enough for the second try.
    await form.getByRole('textbox', { name: 'YYYY' }).fill('2099');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(snackbar(page)).toContainText('Please enter a valid date of birth');
    await form.getByRole('textbox', { name: 'YYYY' }).fill('1992');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(snackbar(page)).toContainText('Your profile was updated.');
    // The form closes by itself 3 seconds later, and the header shows the new name.
    await expect(topPage(page, '/dashboard')).toBeVisible({ timeout: 6000 });
    await expect(profileTab(page).getByRole('heading', { name: 'Laila Haddad' })).toBeVisible();

    // With no page open above the dashboard, going back changes the tab to Home and does not leave
    // the app.
    await back(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an account without a phone enters one with its dial code; the form stays above the keyboard', async ({ page }) => {
    await openProfile(page, 'omar');
    await expect(profileTab(page).getByRole('heading', { name: 'Omar Nasser' })).toBeVisible();
    await expect(profileTab(page).getByText(/^\+966/)).toHaveCount(0);
    await profileTab(page).getByRole('button', { name: 'Edit profile' }).click();
    const form = topPage(page, '/edit_profile');
    const mobile = form.getByRole('textbox', { name: 'Mobile number' });
    await expect(mobile).toBeEnabled();
    await form.locator('.phone-prefix__flag').click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('Egypt');
    await page.getByRole('listbox', { name: 'Countries' }).getByRole('option').first().click();
    await expect(form.locator('.phone-prefix__code')).toHaveText('+20');
    await mobile.fill('1001234567');
    // Without `exact`, Playwright matches parts of names and ignores case, so 'DD' would also find
    // "E-mail address".
    for (const [hint, value] of [['DD', '3'], ['MM', '5'], ['YYYY', '1990']]) await form.getByRole('textbox', { name: hint, exact: true }).fill(value);
    await mobile.focus();
    // Simulates an open keyboard of height 320 while the mobile field has the focus. "Update" must
    // still be in view; the value 0 puts the keyboard away again before the form is sent.
    await page.evaluate(() => window.__demoKeyboard?.(320));
    await expect(form.getByRole('button', { name: 'Update' })).toBeInViewport();
    await page.evaluate(() => window.__demoKeyboard?.(0));
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(snackbar(page)).toContainText('Your profile was updated.');
    // The number appears in the header after the form has closed by itself, hence the longer wait.
    // It joins the chosen dial code and the typed digits.
    await expect(profileTab(page).getByText('+20 1001234567')).toBeVisible({ timeout: 6000 });
  });

  test('a guest sees the guest header and the short menu; "Sign in" opens the sign-in', async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is already stored when the
    // app first starts. It has to be registered before `goto`.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true'));
    await page.goto('/');
    await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 10_000 });
    // A guest passes two screens, the introduction and the location request, and skips both. No
    // account is opened in this test.
    await page.getByRole('button', { name: 'Skip' }).click();
    await topPage(page, '/access_location').getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(profileTab(page).getByText('Guest')).toBeVisible();
    // Given a list, `toHaveText` checks the number of entries and their order too, so an extra
    // entry for signed-in customers would fail.
    await expect(profileTab(page).locator('.profile-menu li')).toHaveText(['Help center', 'Language', 'Settings', 'Sign in']);
    await profileTab(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(topPage(page, '/login')).toBeVisible();
  });

  test('settings: the push switch and each policy page with its spinner', async ({ page }, testInfo) => {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Settings' }).click();
    const settings = topPage(page, '/setting');
    const toggle = settings.getByRole('switch', { name: 'Push notifications' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(snackbar(page)).toContainText('Push notifications are off.');
    await expect(toggle).not.toBeChecked();
    // The next request alone is refused. The switch is off at this point, so the failed attempt to
    // turn it on must show the server's message and leave it off.
    await page.evaluate(() => window.zorvDemoBackend!.override('POST', 'user/toggle-push', { status: 400, body: { error: 'Not now' }, once: true }));
    await toggle.click();
    await expect(snackbar(page)).toContainText('Not now');
    await expect(toggle).not.toBeChecked();
    await shot(page, testInfo, 'settings');

    // An empty third value means that the page needs some content but no particular sentence.
    for (const [row, route, text] of [
      ['About Zorv', '/about_us', 'Zorv connects you'],
      ['Privacy policy', '/privacy_policy', ''],
      ['Terms and conditions', '/term_and_conditions', ''],
    ] as const) {
      const path = { '/about_us': 'user/about-us', '/privacy_policy': 'user/privacy-policy', '/term_and_conditions': 'user/terms-and-conditions' }[route];
      // Holds the answer back for 2 seconds so that the spinner can be seen. `once` limits this to
      // the next request, and the override must be set before the row is clicked.
      await page.evaluate((p) => window.zorvDemoBackend!.override('GET', p, { delayMs: 2000, once: true }), path);
      await settings.getByRole('button', { name: row }).click();
      const policy = topPage(page, route);
      await expect(policy.getByRole('progressbar')).toBeVisible();
      await expect(policy.getByRole('heading', { name: row, level: 1 })).toBeVisible();
      // The limit of 5 seconds covers the 2 seconds of delay set above.
      await expect(policy.locator('.html-view')).not.toBeEmpty({ timeout: 5000 });
      if (text) await expect(policy.locator('.html-view')).toContainText(text);
      if (route === '/about_us') await shot(page, testInfo, 'about-us');
      await back(page);
      await expect(topPage(page, '/setting')).toBeVisible();
    }
  });

  test('help centre: chips, search, answers and the support icon', async ({ page }, testInfo) => {
    await openProfile(page);
    // Set before the help centre opens, so that its placeholder stays visible for about 2.5
    // seconds. The check on the first chip then gets 8 seconds.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/faq/categories', { delayMs: 2500, once: true }));
    await profileTab(page).getByRole('button', { name: 'Help center' }).click();
    const help = topPage(page, '/help_center');
    await expect(help.getByTestId('faq-shimmer')).toBeVisible();
    await expect(help.getByRole('button', { name: 'Orders', pressed: true })).toBeVisible({ timeout: 8000 });
    await expect(help.getByRole('button', { name: 'How do I track my order?' })).toBeVisible();
    await help.getByRole('searchbox').fill('cancel');
    // The search narrows the questions of the chosen chip to the one that matches.
    await expect(help.locator('.faq-panel')).toHaveCount(1);
    await help.getByRole('button', { name: 'Can I cancel an order?' }).click();
    await expect(help.getByText('open the order and tap Cancel order')).toBeVisible();
    await help.getByRole('button', { name: 'Returns' }).click();
    // Changing the chip keeps the typed text, and the question about returns must be there to open
    // all the same.
    await expect(help.getByRole('searchbox')).toHaveValue('cancel');
    await help.getByRole('button', { name: 'How do I return an item?' }).click();
    // A web address inside an answer is offered as a button.
    await expect(help.getByRole('button', { name: 'https://www.example.com/help/returns' })).toBeVisible();
    await shot(page, testInfo, 'help-center');
    await help.getByRole('button', { name: 'Customer support' }).click();
    await expect(topPage(page, '/customer_support')).toBeVisible();
  });

  test('wishlist, favourites and saved addresses', async ({ page }, testInfo) => {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Wishlist' }).click();
    const wishlist = topPage(page, '/wishlist');
    await expect(wishlist.locator('.wishlist-row').first()).toBeVisible();
    // `count` does not wait, so it is read after a first row is visible. With 3 rows, removing one
    // must leave 2.
    const before = await wishlist.locator('.wishlist-row').count();
    await shot(page, testInfo, 'wishlist');
    await wishlist.getByRole('button', { name: 'Remove' }).first().click();
    await expect(wishlist.locator('.wishlist-row')).toHaveCount(before - 1);
    await wishlist.getByRole('button', { name: 'Clear wishlist' }).click();
    await expect(wishlist.getByText('No results found')).toBeVisible();
    // The button to clear the list goes away together with the rows.
    await expect(wishlist.getByRole('button', { name: 'Clear wishlist' })).toHaveCount(0);
    await back(page);

    await profileTab(page).getByRole('button', { name: 'Favourite pharmacies' }).click();
    const favourites = topPage(page, '/favorite');
    await expect(favourites.locator('.pharmacy-card').first()).toBeVisible();
    await shot(page, testInfo, 'favourite-pharmacies');
    const count = await favourites.locator('.pharmacy-card').count();
    // Removes the first card until none is left. Waiting for the smaller count keeps the next
    // click off a card that is still disappearing: with 2 cards the expected counts are 1, then 0.
    for (let left = count; left > 0; left--) {
      await favourites.locator('.pharmacy-card').first().getByRole('button', { name: 'Remove from favourites' }).click();
      await expect(favourites.locator('.pharmacy-card')).toHaveCount(left - 1);
    }
    await expect(favourites.getByText('You have no favourite pharmacies yet')).toBeVisible();
    await back(page);

    await profileTab(page).getByRole('button', { name: 'Address' }).click();
    await expect(topPage(page, '/saved_address').getByRole('button', { name: 'Add new address' })).toBeVisible();
    await shot(page, testInfo, 'saved-address');
  });

  test('payment methods: a card added, opened and deleted', async ({ page }, testInfo) => {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Payment methods' }).click();
    const methods = topPage(page, '/payment_methods');
    await expect(methods.getByRole('button', { name: '**** **** **** 1111' })).toBeVisible();
    await methods.getByRole('button', { name: 'Add a new card' }).click();
    const addCard = topPage(page, '/profile_add_new_card');
    // Types key by key, so the field handles the digits as it would for a customer. The expiry
    // typed below as "1230" is later shown as "12/30".
    await addCard.getByRole('textbox', { name: 'Card number' }).pressSequentially('4242424242424242');
    await addCard.getByRole('textbox', { name: 'Expiry date' }).pressSequentially('1230');
    await addCard.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
    await addCard.getByRole('textbox', { name: 'Name on the card' }).pressSequentially('Layla Haddad');
    await addCard.getByRole('button', { name: 'Save' }).click();
    await expect(snackbar(page)).toContainText('Your card was added.');
    // The test leaves the form through its own Back button after the message, and the new card
    // must then be in the list.
    await addCard.getByRole('button', { name: 'Back' }).click();
    await expect(methods.getByRole('button', { name: '**** **** **** 4242' })).toBeVisible();
    await shot(page, testInfo, 'payment-methods');

    await methods.getByRole('button', { name: '**** **** **** 4242' }).click();
    const detail = topPage(page, '/card_detail');
    await expect(detail.getByText('12/30')).toBeVisible();
    // The detail page may show the masked card, but the full number must not appear in its text.
    await expect(detail).not.toContainText('4242424242424242');
    await detail.getByRole('button', { name: 'Delete' }).click();
    await expect(snackbar(page)).toContainText('Your card was deleted.');
    // Deleting closes the detail page without a step back. The checks that follow make sure that
    // just this card is gone and the earlier one remains.
    await expect(topPage(page, '/payment_methods')).toBeVisible();
    await expect(methods.getByRole('button', { name: '**** **** **** 4242' })).toHaveCount(0);
    await expect(methods.getByRole('button', { name: '**** **** **** 1111' })).toBeVisible();
  });

  test('changes the language, then signs out at once and nothing of the customer is left', async ({ page }) => {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: /العربية/ }).click();
    // The button is still in English, because choosing a language takes effect with "Update".
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(profileTab(page).getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
    // One press is enough: the login page must follow with no question in between.
    await profileTab(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(topPage(page, '/login')).toBeVisible();
    // Matches parts of the keys, since stored keys can carry a prefix such as "CapacitorStorage.".
    // Comparing the list with an empty one makes a failure name the keys that were left.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /IS_LOGIN|AUTH_TOKEN|USER_DATA/.test(key)));
    expect(stored).toEqual([]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the profile tab, the settings, a policy page and the help centre read right to left', async ({ page }) => {
    await openProfile(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(profileTab(page).getByRole('button', { name: 'تعديل الملف' })).toBeVisible();
    await profileTab(page).getByRole('button', { name: 'تعديل الملف' }).click();
    await expect(topPage(page, '/edit_profile').getByRole('textbox', { name: 'الاسم الكامل' })).toBeVisible();
    await back(page);

    await profileTab(page).getByRole('button', { name: 'الإعدادات' }).click();
    await topPage(page, '/setting').getByRole('button', { name: 'عن زورف' }).click();
    await expect(topPage(page, '/about_us').locator('.html-view')).toContainText('يربطك زورف');
    // The first step leaves the policy page and the second the settings, so the menu can be used
    // again.
    await back(page);
    await back(page);

    await profileTab(page).getByRole('button', { name: 'مركز المساعدة' }).click();
    const help = topPage(page, '/help_center');
    await expect(help.locator('.faq-panel').first()).toBeVisible();
    await help.locator('.faq-panel').first().click();
  });
});
