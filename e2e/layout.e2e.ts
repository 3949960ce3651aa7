/*
 * Walks through the app and measures the layout at its stops, with one list of steps for both
 * languages: button names come from the app's own language tables, and other targets are found by
 * class, index or number. walker ties a page to a language and gives the walks their stops. Faults
 * are soft failures, so a walk goes on and later stops are still measured, while a screen that
 * never opens ends it. The last two tests guard the walks themselves, one by trying layoutFaults
 * on a page with known faults, the other by searching this file's source for the route names.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeNames } from '../src/routes/routeTable';
import { expectSoundLayout, layoutFaults } from './layoutCheck';
import { topPage, untilSettled } from './screens';
import { openSignedIn } from './signedIn';

// Every route, reached as a customer reaches it, checked at a phone's smallest size (the tablet
// project walks at its own size) in both languages: no text or control squeezed to nothing, no
// text cut without an ellipsis.

const tables = {
  en: JSON.parse(readFileSync('public/assets/language/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8')) as Record<string, string>,
};
type Language = keyof typeof tables;

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const sheet = (page: Page) => page.locator('.overlay__sheet').last();
const tab = (page: Page, index: number) => page.getByRole('tablist').getByRole('tab').nth(index);

/**
 * A key missing from the table comes back unchanged, so the locator then searches for the key's
 * own name and the step fails unless the app shows it too. Only reach and check measure; back just
 * waits for the screen.
 */
function walker(page: Page, language: Language) {
  const t = (key: string) => tables[language][key] ?? key;
  return {
    t,
    /** Runs the step that opens a route, then checks the route's screen. */
    async reach(route: string, open?: () => Promise<unknown>): Promise<Locator> {
      // Without a step the route must come up by itself, as after the splash or a reload.
      if (open) await open();
      const top = topPage(page, route);
      await expect(top).toBeVisible({ timeout: 10_000 });
      // Measured only after settling: layoutFaults skips what has an opacity of 0 or is inert, so
      // a screen still moving in could pass with parts unmeasured.
      await untilSettled(page, top);
      await expectSoundLayout(page, `${route} (${language})`);
      return top;
    },
    /** Checks what is on screen now: a tab, a sheet or a dialog. */
    async check(stop: string): Promise<void> {
      // No route is needed: the top page is found by its class, and layoutFaults takes in open
      // overlays as well.
      await untilSettled(page, page.locator('section.page--top'));
      await expectSoundLayout(page, `${stop} (${language})`);
    },
    async back(route: string): Promise<void> {
      await page.goBack();
      await expect(topPage(page, route)).toBeVisible();
    },
  };
}

test.beforeEach(async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  if (testInfo.project.name === 'phone') await page.setViewportSize({ width: 360, height: 740 });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`layout in ${language}`, () => {
    // The sign-in road picks no language in the app, so the browser's locale has to bring up
    // Arabic or English.
    test.use({ locale: language === 'ar' ? 'ar-SA' : 'en-US', timezoneId: 'Asia/Riyadh' });

    test('the sign-in road', async ({ page }) => {
      const walk = walker(page, language);
      await page.goto('/');
      await walk.reach('/splash');
      await walk.reach('/onboard');
      const login = await walk.reach('/login', () => page.getByRole('button', { name: walk.t('let_get_started') }).click());
      // A mobile number leads from the code to /complete_your_info, while the e-mail sign-in of
      // the journey test goes from there straight to /access_location.
      await login.getByRole('textbox', { name: walk.t('mobile_number') }).fill('555123456');
      await login.getByRole('checkbox').click();
      const code = await walk.reach('/otp_verify', () => login.getByRole('button', { name: walk.t('continue') }).click());
      await code.getByLabel(walk.t('enter_verification_code')).focus();
      const info = await walk.reach('/complete_your_info', () => page.keyboard.type('1234'));
      await walk.reach('/access_location', () => info.getByRole('button', { name: walk.t('skip_for_now') }).click());
      // Changing only the part after # does not load the page again; the reload makes the app
      // start on this route.
      await page.goto('/#route=/select_language');
      await page.reload();
      await walk.reach('/select_language');
    });

    test('home and the catalogue', async ({ page }) => {
      const walk = walker(page, language);
      await openSignedIn(page);
      await walk.reach('/dashboard');
      const home = dashboardPage(page);
      await expect(home.locator('.home-products').first()).toBeVisible();
      // The home tab scrolls inside this box, not with the window, so the box itself is moved.
      await home.locator('.home__sheet .pull-to-refresh').evaluate((element) => element.scrollTo(0, 400));
      await walk.check('the home tab, scrolled');
      // Index 2 is home, already measured above, and the click after the loop returns to it, since
      // the next steps start from its header.
      for (const index of [0, 1, 3, 4]) {
        await tab(page, index).click();
        await walk.check(`tab ${index}`);
      }
      await tab(page, 2).click();

      const search = await walk.reach('/search_medicines', () => home.locator('.home-header .search-field').click());
      const results = await walk.reach('/search_screen', () => search.locator('.search-field').click());
      await results.getByRole('searchbox').fill(language === 'ar' ? 'باراسيتامول' : 'Para');
      await expect(results.locator('.result-row').first()).toBeVisible();
      await walk.check('search results');
      await walk.back('/search_medicines');
      // This screen was measured before the search; with a recent search to list it is measured
      // again.
      await walk.check('recent searches');
      await walk.back('/dashboard');

      await walk.reach('/category_product', () => home.locator('.category-row__item').first().click());
      await walk.back('/dashboard');
      await walk.reach('/see_all_special_offers', () => home.locator('.home-products').first().locator('.section-title button').click());
      await walk.back('/dashboard');
      await walk.reach('/error_screen', () => home.locator('button.banner').first().click());
      await walk.back('/dashboard');
      await walk.reach('/product_detail', () => home.locator('.home-products').first().locator('.card-open').first().click());
      await walk.back('/dashboard');
      const pharmacies = home.locator('.home-section').filter({ has: page.locator('.pharmacy-card') });
      await pharmacies.scrollIntoViewIfNeeded();
      await walk.reach('/see_all_nearby_pharmacies', () => pharmacies.locator('.section-title button').click());
      await walk.back('/dashboard');
      const pharmacy = await walk.reach('/pharmacy_detail', () => pharmacies.locator('.pharmacy-card .card-open').first().click());
      await walk.reach('/search_pharmacy_orvita', () => pharmacy.locator('.search-and-scan__field .search-field').click());
      await walk.back('/pharmacy_detail');
      const scanning = await walk.reach('/prescription_scanning', () => pharmacy.locator('.search-and-scan__scan').click());
      await walk.reach('/prescription_scanning_select_image', () => scanning.getByRole('button', { name: walk.t('upload_here') }).click());
    });

    test('the cart, the checkout and the payment', async ({ page }) => {
      const walk = walker(page, language);
      await openSignedIn(page);
      // Nothing is added here: the cart must already hold a product after openSignedIn, or there
      // is nothing to pay for.
      const cart = await walk.reach('/cart', () => dashboardPage(page).locator('.home-header__cart').click());
      const checkout = await walk.reach('/check_out', () => cart.getByRole('button', { name: walk.t('proceed_to_pay') }).click());
      await walk.reach('/vouchers', () => checkout.locator('.checkout-coupon').click());
      await walk.back('/check_out');
      await checkout.locator('.checkout-address').getByRole('button', { name: walk.t('change') }).click();
      await expect(sheet(page)).toBeVisible();
      await walk.check('the address choice');
      // An open sheet takes one step of the history, so going back closes it and leaves the
      // checkout in place. It must be gone before the pay button beneath is tapped.
      await page.goBack();
      await expect(page.locator('.overlay')).toHaveCount(0);
      const methods = await walk.reach('/checkout_payment_method', () => checkout.getByRole('button', { name: walk.t('proceed_to_pay') }).click());
      await walk.reach('/add_new_card', () => methods.locator('.payment-choice__add').click());
    });

    test('orders, tracking and returns', async ({ page }) => {
      const walk = walker(page, language);
      const card = (orderId: number) => dashboardPage(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: String(orderId) }) });
      await openSignedIn(page);
      await tab(page, 1).click();
      await expect(card(1046)).toBeVisible();
      // The three orders stand for three states: 1044 already has a return to show, 1045 can still
      // be returned, and 1046 is on its way and can be tracked.
      await walk.reach('/order_detail', () => card(1044).locator('.card-open').click());
      await walk.reach('/return_order_detail_screen', () => topPage(page, '/order_detail').locator('.order-detail__return').click());
      await walk.back('/order_detail');
      await walk.back('/dashboard');
      await card(1045).locator('.card-open').click();
      const returns = await walk.reach('/return_order_screen', () => topPage(page, '/order_detail').getByRole('button', { name: walk.t('return_order') }).click());
      await walk.reach('/return_order_policy_screen', () => returns.locator('.return-order__policy').click());
      await walk.back('/return_order_screen');
      await walk.back('/order_detail');
      await walk.back('/dashboard');

      const map = await walk.reach('/order_track', () => card(1046).getByRole('button', { name: walk.t('track') }).click());
      await walk.reach('/chat_screen', () => map.getByRole('button', { name: walk.t('message') }).click());
      await walk.back('/order_track');
      const feedback = await walk.reach('/order_feedback', () => map.getByRole('button', { name: walk.t('order_receive') }).click());
      // all() does not wait but takes the groups present now, which is enough because reach has
      // already waited for the screen to settle.
      for (const stars of await feedback.getByRole('radiogroup').all()) await stars.getByRole('radio').last().click();
      await feedback.getByRole('textbox').fill(language === 'ar' ? 'سريع ولطيف' : 'Quick and friendly');
      await walk.reach('/order_feedback_thank_you', () => feedback.getByRole('button', { name: walk.t('submit') }).click());
    });

    test('the profile and its pages', async ({ page }) => {
      const walk = walker(page, language);
      await openSignedIn(page);
      await tab(page, 4).click();
      const profile = dashboardPage(page);
      // Without exact, a name matches as part of a longer one, so a short menu word could find
      // several buttons and the click would fail.
      const menu = (key: string) => profile.getByRole('button', { name: walk.t(key), exact: true });
      await walk.reach('/edit_profile', () => profile.getByRole('button', { name: walk.t('edit_profile') }).click());
      await walk.back('/dashboard');
      for (const [key, route] of [
        ['favorite', '/favorite'],
        ['wishlist', '/wishlist'],
        ['coupons', '/vouchers'],
      ] as const) {
        await walk.reach(route, () => menu(key).click());
        await walk.back('/dashboard');
      }

      const saved = await walk.reach('/saved_address', () => menu('address').click());
      await walk.reach('/selected_address', () => saved.locator('.saved-address__row').first().getByRole('button').first().click());
      await walk.back('/saved_address');
      await saved.getByRole('button', { name: walk.t('add_new_address') }).click();
      await walk.check('the address options');
      await walk.reach('/add_address', () => sheet(page).getByRole('button', { name: walk.t('add_from_google_map') }).click());
      await expect(sheet(page)).toBeVisible();
      await walk.check('the place search');
      // Two steps back for one route: the place search opens as a sheet over /add_address, so the
      // first closes the sheet and the second leaves the route.
      await page.goBack();
      await walk.back('/saved_address');
      await walk.back('/dashboard');

      const methods = await walk.reach('/payment_methods', () => menu('payment_methods').click());
      // A card is found by its masked number, three groups of four asterisks and then four digits,
      // which reads the same in both languages.
      await walk.reach('/card_detail', () => methods.getByRole('button', { name: /\*{4} \*{4} \*{4} \d{4}/ }).first().click());
      await walk.back('/payment_methods');
      await walk.reach('/profile_add_new_card', () => methods.getByRole('button', { name: walk.t('add_new_card') }).click());
      await walk.back('/payment_methods');
      await walk.back('/dashboard');

      const help = await walk.reach('/help_center', () => menu('help_center').click());
      await walk.reach('/customer_support', () => help.locator('.help-center__support').click());
      await walk.back('/help_center');
      await walk.back('/dashboard');

      const settings = await walk.reach('/setting', () => menu('setting').click());
      for (const [key, route] of [
        ['about_zorvik', '/about_us'],
        ['privacy_policy', '/privacy_policy'],
        ['term_and_conditions', '/term_and_conditions'],
      ] as const) {
        await walk.reach(route, () => settings.getByRole('button', { name: walk.t(key) }).click());
        await walk.back('/setting');
      }
      // No screen opens the user agreement: the demo opens it.
      await page.goto('/#route=/user_agreement');
      await page.reload();
      await walk.reach('/user_agreement');
    });

  });
}

// Seven samples, four faulty and three sound. The section needs the class page--top, the root from
// which layoutFaults starts. The last button is 24 px with an empty span reaching 12 px beyond
// each side, a touch area of 48 px; the span has no text and only the button's own text is
// measured, so it is no fault.
test('the check finds squeezed controls and texts cut without an ellipsis, and passes sound ones', async ({ page }) => {
  // The clamp allows two lines, but one word wider than 60 px cannot wrap and runs out at the
  // side, where only text-overflow gives it an ellipsis. That is why Supplementations is a fault
  // and Dermocosmetics is not.
  const clamp = 'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;width:60px';
  await page.setContent(`
    <section class="page page--top" style="font:14px sans-serif">
      <button style="height:0;padding:0;border:0;overflow:hidden">squeezed control</button>
      <div style="height:0;overflow:hidden"><span>inside a squeezed box</span></div>
      <div style="width:60px;white-space:nowrap;overflow:hidden">cut without an ellipsis</div>
      <div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">cut with an ellipsis</div>
      <div style="${clamp}">Supplementations</div>
      <div style="${clamp};text-overflow:ellipsis">Dermocosmetics</div>
      <button style="position:relative;width:24px;height:24px;padding:0">x<span style="position:absolute;inset:-12px"></span></button>
    </section>`);
  const faults = await layoutFaults(page);
  // The exact length proves the sound samples add nothing; the faults come in document order, so
  // each index belongs to one sample.
  expect(faults).toHaveLength(4);
  for (const [index, text] of ['squeezed control', 'inside a squeezed box', 'cut without an ellipsis', 'Supplementations'].entries()) expect(faults[index]).toContain(text);
});

// A route counts once its name stands in this file between single quotes, so a route added to the
// table needs a stop written as such a literal.
test('the walk names every route of the table', () => {
  const walked = readFileSync(new URL(import.meta.url), 'utf8');
  const missing = routeNames.filter((name) => !walked.includes(`'${name}'`));
  expect(missing).toEqual([]);
});
