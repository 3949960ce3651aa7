/*
 * Walks through the app's screens and measures where elements are actually drawn: positions,
 * overlaps, text direction and tap areas. Tests are generated for each size and language, and most
 * begin signed in on the dashboard and reach their screen by tapping. Elements are found by class,
 * position or order number, since labels change with the language. Measurements are in viewport
 * coordinates, so several steps scroll or wait first, and the longer walks must go back to the
 * dashboard before using its tabs again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { layoutFaults, touchArea } from './layoutCheck';
import { topPage } from './screens';
import { openSignedIn } from './signedIn';

// Screens mended for their layout, at a small phone, the phone project's size and the tablet, in
// both languages: what a customer sees is checked where it is drawn.

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
/**
 * With several sheets in the document, the last one in document order is taken.
 */
const sheet = (page: Page) => page.locator('.overlay__sheet').last();
/**
 * The index counts from 0 in document order, so it stays the same in both languages.
 */
const tab = (page: Page, index: number) => page.getByRole('tablist').getByRole('tab').nth(index);

/**
 * `boundingBox` gives null for an element that is not visible; the test then fails as soon as a
 * coordinate is read.
 */
const box = async (element: Locator) => (await element.boundingBox())!;

/** Opens the tracking map of order 1046, on its way. */
async function openTracking(page: Page): Promise<Locator> {
  // The dashboard must be on top here, because the tab and the order card belong to it.
  await tab(page, 1).click();
  const card = dashboardPage(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: '1046' }) });
  await card.locator('.fill-button').click();
  const map = topPage(page, '/order_track');
  // Waiting for both markers keeps callers from measuring a map that is still being filled.
  await expect(map.locator('[data-marker-id]')).toHaveCount(2);
  return map;
}

async function openSavedAddresses(page: Page): Promise<Locator> {
  await tab(page, 4).click();
  await dashboardPage(page).locator('.profile-menu__tile').nth(2).click();
  const saved = topPage(page, '/saved_address');
  // Callers read the rows' buttons with `all()`, which does not wait, so the list has to be
  // complete before it is returned.
  await expect(saved.locator('.saved-address__row')).toHaveCount(2);
  return saved;
}

const sizes = [
  { name: 'a small phone', viewport: { width: 360, height: 740 } },
  { name: 'the project\'s size', viewport: undefined },
];

for (const { name, viewport } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`${language} at ${name}`, () => {
      // The viewport key is left out, not set to undefined, when the project's size should stand.
      test.use({ locale: language === 'ar' ? 'ar-SA' : 'en-US', ...(viewport ? { viewport } : {}) });
      const rtl = language === 'ar';

      // Playwright requires the first argument to be a destructured object, so the empty braces
      // are needed to reach `testInfo`.
      test.beforeEach(({}, testInfo) => {
        // The tablet is checked at its own size only.
        test.skip(viewport !== undefined && testInfo.project.name === 'tablet');
      });

      test('the home header: the cart dot at the icon\'s top right; the cart\'s other products in cells of a card\'s height', async ({ page }) => {
        await openSignedIn(page);
        const cartButton = dashboardPage(page).locator('.home-header__cart');
        const icon = await box(cartButton.locator('.svg-image').first());
        const dot = await box(cartButton.getByTestId('cart-dot'));
        // Centres are compared, and y grows downwards. An icon at x 300 with width 24 has its
        // centre at 312; a dot at x 316 with width 8 has its centre at 320 and passes. The same
        // side is expected in both languages.
        expect(dot.x + dot.width / 2).toBeGreaterThan(icon.x + icon.width / 2);
        expect(dot.y + dot.height / 2).toBeLessThan(icon.y + icon.height / 2);

        await cartButton.click();
        const cart = topPage(page, '/cart');
        const cards = cart.locator('.cart-related .product-card');
        await expect(cards.first()).toBeVisible();
        await cards.first().scrollIntoViewIfNeeded();
        // The first two cards are enough to measure. A picture 150 wide must be more than 120
        // high, and the add control must start below the bottom edge of the stock chip.
        for (const card of (await cards.all()).slice(0, 2)) {
          const picture = await box(card.locator('.product-card__picture'));
          const stock = await box(card.locator('.product-card__chips > .discount-box'));
          const add = await box(card.locator('.cart-control'));
          // The picture takes most of the card's width in height, and the add control stays clear of the stock chip.
          expect(picture.height).toBeGreaterThan(picture.width * 0.8);
          expect(add.y).toBeGreaterThan(stock.y + stock.height);
        }
        // A discount chip shows whole.
        const discounted = cards.filter({ has: page.locator('.product-card__chip-slot .discount-box') }).first();
        // The card is centred along the inline axis, so a card further along a sideways row is
        // brought into view.
        await discounted.evaluate((card) => card.scrollIntoView({ inline: 'center' }));
        const chip = discounted.locator('.product-card__chip-slot .discount-box');
        // `scrollWidth` includes content that overflows, so a value above `clientWidth` would mean
        // the chip's text is cut off.
        expect(await chip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      });

      test('the pharmacy\'s top-category tiles end long words in an ellipsis, English labels in Arabic too', async ({ page }) => {
        await openSignedIn(page);
        await dashboardPage(page).locator('.pharmacy-card .card-open').first().click();
        const tiles = topPage(page, '/pharmacy_detail').locator('.top-tiles');
        await tiles.scrollIntoViewIfNeeded();
        // This count also serves as the wait: `all()` below takes whatever exists at that moment,
        // and an empty list would skip every check.
        await expect(tiles.locator('.top-tile__label')).toHaveCount(4);
        for (const label of await tiles.locator('.top-tile__label').all()) {
          expect(await label.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
        }
        // Only faults that mention the tiles count here, so a fault elsewhere on the page does not
        // fail this test.
        expect((await layoutFaults(page)).filter((fault) => fault.includes('top-tile'))).toEqual([]);
      });

      test('the search rows keep the page\'s side margin before their back arrow', async ({ page }) => {
        await openSignedIn(page);
        const width = page.viewportSize()!.width;
        const margin = async (route: string) => {
          const arrow = await box(topPage(page, route).locator('.search-back > *'));
          // The margin is taken from the side where the row starts. In Arabic, a 24 wide arrow at
          // x 321 on a 360 wide page gives 360 - 345 = 15. `toBeCloseTo(15, 0)` accepts a
          // difference below 0.5.
          return rtl ? width - (arrow.x + arrow.width) : arrow.x;
        };
        await dashboardPage(page).locator('.home-header .search-field').click();
        expect(await margin('/search_medicines')).toBeCloseTo(15, 0);
        await topPage(page, '/search_medicines').locator('.search-field').click();
        expect(await margin('/search_screen')).toBeCloseTo(15, 0);
        // Two steps back undo the two search screens, so the pharmacy card on the dashboard can be
        // tapped.
        await page.goBack();
        await page.goBack();
        await dashboardPage(page).locator('.pharmacy-card .card-open').first().click();
        await topPage(page, '/pharmacy_detail').locator('.search-and-scan__field .search-field').click();
        expect(await margin('/search_pharmacy_orvita')).toBeCloseTo(15, 0);
      });

      test('the map\'s zoom buttons stay in the map\'s visible part on the tracking map and the selected address', async ({ page }) => {
        await openSignedIn(page);
        const expectZoomInSight = async (route: string, panel: string) => {
          // The panel's top edge is where the visible part of the map ends; each zoom button has
          // to end above it.
          const top = (await box(topPage(page, route).locator(panel))).y;
          for (const button of await topPage(page, route).locator('.plain-map__zoom button').all()) {
            const area = await box(button);
            expect(area.y + area.height).toBeLessThan(top);
            // Position alone would miss something drawn over the button, so its centre is probed
            // as well. The strict comparison accepts the button itself, not a child element.
            expect(await button.evaluate((element) => {
              const r = element.getBoundingClientRect();
              return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === element;
            })).toBe(true);
          }
        };
        await openTracking(page);
        await expectZoomInSight('/order_track', '.order-track__bottom');
        // The tracking map has to be left first, since the saved addresses are reached from a
        // dashboard tab.
        await page.goBack();
        const saved = await openSavedAddresses(page);
        await saved.locator('.saved-address__row').first().getByRole('button').first().click();
        await expect(topPage(page, '/selected_address').locator('[data-marker-id="marker1"]')).toBeVisible();
        await expectZoomInSight('/selected_address', '.address-map__bottom');
      });

      test('a phone number runs left to right with its dialling code on the left; its hint follows the page', async ({ page }) => {
        // No login is stored here, so the app leads to the onboarding page and from there to the
        // login form.
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true'));
        await page.goto('/');
        await topPage(page, '/onboard').locator('.fill-button').click();
        const number = topPage(page, '/login').locator('input.text-field__input--phone');
        const direction = () => number.evaluate((element) => getComputedStyle(element).direction);
        // The empty field follows the page and the filled one is always left to right, so the
        // switch itself is only exercised in Arabic.
        expect(await direction()).toBe(rtl ? 'rtl' : 'ltr');
        await number.fill('555123456');
        expect(await direction()).toBe('ltr');
        const code = await box(topPage(page, '/login').locator('.phone-prefix__code'));
        // One pixel of overlap is tolerated, which absorbs rounding of the drawn edges.
        expect(code.x + code.width).toBeLessThanOrEqual((await box(number)).x + 1);
      });

      test('a backend text keeps its full stop at its end: the categories tab\'s English descriptions', async ({ page }) => {
        await openSignedIn(page);
        await tab(page, 0).click();
        const description = dashboardPage(page).locator('.category-tab__description').first();
        await expect(description).toContainText('allergies.');
        // The full stop is drawn after the word before it, whatever the page's direction.
        const [word, stop] = await description.evaluate((element) => {
          // The ranges need a text node, so the description's first child must be its text.
          const text = element.firstChild!;
          const end = text.textContent!.length;
          const rectOf = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(text, from);
            range.setEnd(text, to);
            return range.getBoundingClientRect().left;
          };
          // The last two characters are measured one at a time: in a text of length 50, range 48
          // to 49 is the last letter and 49 to 50 the full stop.
          return [rectOf(end - 2, end - 1), rectOf(end - 1, end)];
        });
        // With right-to-left layout, a closing full stop after English words would be drawn at
        // their left and have the smaller value.
        expect(stop).toBeGreaterThan(word);
      });

      test('the small controls the customers found take taps in at least 48 x 48', async ({ page }) => {
        // This test walks through many screens in one run, so it gets a longer limit of its own.
        test.setTimeout(60_000);
        await openSignedIn(page);
        const expectFingerSized = async (control: Locator) => {
          // The short limit makes a missing control fail here instead of using up the whole test's
          // time.
          await control.scrollIntoViewIfNeeded({ timeout: 5000 });
          const area = await touchArea(control);
          // The second argument is the failure message: the start of the element's HTML tells
          // which of the many controls was too small.
          expect(area.width, await control.evaluate((element) => element.outerHTML.slice(0, 80))).toBeGreaterThanOrEqual(48);
          expect(area.height, await control.evaluate((element) => element.outerHTML.slice(0, 80))).toBeGreaterThanOrEqual(48);
        };
        // The search's back arrow and the recent searches' "clear_all".
        await dashboardPage(page).locator('.home-header .search-field').click();
        await topPage(page, '/search_medicines').locator('.search-field').click();
        await topPage(page, '/search_screen').getByRole('searchbox').fill('Para');
        await expectFingerSized(topPage(page, '/search_screen').locator('.search-back'));
        await page.goBack();
        await expectFingerSized(topPage(page, '/search_medicines').locator('.search-page__box-head .text-button'));
        await page.goBack();

        // The saved address's edit and delete, the map address's edit, the place search's back and clear.
        const saved = await openSavedAddresses(page);
        for (const icon of await saved.locator('.saved-address__row').first().getByRole('button').all()) await expectFingerSized(icon);
        await saved.locator('.saved-address__row').first().getByRole('button').first().click();
        const bar = topPage(page, '/selected_address').locator('.address-bar');
        await expectFingerSized(bar.locator('.icon-button'));
        await bar.locator('.icon-button').click();
        await sheet(page).getByRole('searchbox').fill('Prince');
        await expectFingerSized(sheet(page).locator('.search-back'));
        await expectFingerSized(sheet(page).locator('.search-field__clear'));
        // Three steps back close the place search sheet, the selected address and the saved list,
        // leaving the profile menu that the next tap needs.
        await page.goBack();
        await page.goBack();
        await page.goBack();

        // The help centre's support icon.
        await dashboardPage(page).locator('.profile-menu__tile').nth(5).click();
        await expectFingerSized(topPage(page, '/help_center').locator('.help-center__support'));
        await page.goBack();

        // The promo code's apply and the checkout's "change".
        await dashboardPage(page).locator('.profile-menu__tile').nth(3).click();
        await page.goBack();
        await tab(page, 3).click();
        await dashboardPage(page).locator('.fill-button').last().click();
        const checkout = topPage(page, '/check_out');
        await expectFingerSized(checkout.locator('.checkout-address__change'));
        await checkout.locator('.checkout-coupon').click();
        await expectFingerSized(topPage(page, '/vouchers').locator('.promo-field__apply'));
        // Vouchers and checkout are both left here, so the dashboard's tabs can be tapped again.
        await page.goBack();
        await page.goBack();

        // The return policy link.
        await tab(page, 1).click();
        const delivered = dashboardPage(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: '1045' }) });
        // The card itself is opened for the order's details, unlike the tracking helper, which
        // taps the button inside the card.
        await delivered.locator('.card-open').click();
        await topPage(page, '/order_detail').getByRole('button', { name: rtl ? 'إرجاع الطلب' : 'Return order' }).click();
        await expectFingerSized(topPage(page, '/return_order_screen').locator('.return-order__policy'));
      });
    });
  }
}

test('the splash logo stands in the middle of the screen', async ({ page }) => {
  await page.goto('/');
  const logo = topPage(page, '/splash').locator('img[src*="logo_with_name"]');
  await expect(logo).toBeVisible();
  // The picture's drawn columns, read from the picture itself (the brand circle grows over it soon).
  const middle = await logo.evaluate(async (image: HTMLImageElement) => {
    // Decoding must finish before drawing, or the canvas could stay blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    // At the natural size, one canvas column equals one picture column, independent of how large
    // the logo is shown.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const drawn: number[] = [];
    for (let x = 0; x < canvas.width; x++) {
      for (let y = 0; y < canvas.height; y++) {
        // Each pixel has four bytes and the fourth is its alpha. In a 200 wide picture, x 3 and y
        // 2 give (2 * 200 + 3) * 4 + 3 = 1615. The threshold leaves out nearly transparent pixels.
        if (data[(y * canvas.width + x) * 4 + 3] > 20) {
          drawn.push(x);
          // One visible pixel is enough, so a column is recorded once. Columns are added in rising
          // order, which makes the first and last entries the drawn edges.
          break;
        }
      }
    }
    const shown = image.getBoundingClientRect();
    // The middle of the drawn edges is scaled to the shown size, so uneven transparent margins do
    // not count. Edges 40 and 159 in a 200 wide picture, shown 100 wide from x 130, give 130 +
    // 99.5 / 200 * 100 = 179.75. A fully transparent picture gives NaN, which fails the check
    // below.
    return shown.left + ((drawn[0] + drawn[drawn.length - 1]) / 2 / canvas.width) * shown.width;
  });
  // On a 360 wide page the middle is 180, so results from 178 to 182 pass.
  expect(Math.abs(middle - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
});
