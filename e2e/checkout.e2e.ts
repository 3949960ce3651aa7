/*
 * Follows a purchase from the cart to the placed order, with tip, voucher, wallet, saved cards and
 * a new card on the way. The long test keeps one session throughout, so each step builds on the
 * state left by the one before, and the final counts depend on what was added at the start. The
 * Arabic test takes a shorter road, reaching the cart by its tab. The last part runs the
 * checkout's address box from a table of words, once for each language and again at a small phone
 * size.
 */
import { expect, test, type Page } from '@playwright/test';
import { arabic, choose, english, fillDetails, sheet } from './addressForm';
import { expectInSight } from './inSight';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';
import { pullDown } from './touch';

/**
 * The tabs are read through this locator, the cart and the orders among them. Pages opened over
 * the dashboard, such as `/cart`, are found with `topPage` instead.
 */
const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');

/** From the cart tab to the checkout with its details loaded. */
async function openCheckout(page: Page, proceed: string, heading: string) {
  // The pattern knows the tab's name in both languages, whereas the button and the heading come in
  // as arguments. It is anchored at both ends so that a longer name does not match.
  await page.getByRole('tab', { name: /^(Cart|السلة)$/ }).click();
  // Waits for a cart line before going on, so the button is not pressed on a cart that is still
  // loading.
  await expect(dashboardPage(page).locator('.cart-line').first()).toBeVisible();
  await dashboardPage(page).getByRole('button', { name: proceed }).click();
  const checkout = topPage(page, '/check_out');
  await expect(checkout.getByRole('heading', { name: heading })).toBeVisible();
  return checkout;
}

test.describe('cart and checkout', () => {
  test('from a product to the cart, ticks and steppers, tip, voucher, wallet and cards, a card added, the order placed', async ({ page }, testInfo) => {
    // Many pages in one test need more time than the default limit gives.
    test.setTimeout(90_000);
    await openSignedIn(page);
    await dashboardPage(page).getByRole('button', { name: 'Cart', exact: true }).click();
    const cart = topPage(page, '/cart');
    await expect(cart.getByText('Al Noor Pharmacy')).toBeVisible();
    // The count before anything is added; the related product below makes it four.
    await expect(cart.locator('.cart-line')).toHaveCount(3);

    // A product of the same pharmacy, added from the other products.
    await cart.locator('.cart-related .product-card').first().getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toContainText('Added to your cart.');
    await expect(cart.locator('.cart-line')).toHaveCount(4);
    const vitamin = cart.getByRole('checkbox', { name: /Vitamin C/ });
    // Unticked and ticked again, so the line is back in the selection when the order is placed.
    await vitamin.click();
    await expect(vitamin).not.toBeChecked();
    await vitamin.click();
    await expect(vitamin).toBeChecked();
    const paracetamol = cart.getByRole('article', { name: /Paracetamol/ });
    // One tap leads to 3, so the line stood at 2 before.
    await paracetamol.getByRole('button', { name: 'One more' }).click();
    await expect(paracetamol.locator('.cart-line__quantity')).toHaveText('3');
    await expect(cart.locator('.cart-bar__saving')).toBeVisible();
    await shot(page, testInfo, 'cart');

    await cart.getByRole('button', { name: 'Proceed to pay' }).click();
    const checkout = topPage(page, '/check_out');
    await expect(checkout.getByRole('heading', { name: 'Payment summary' })).toBeVisible();
    await expect(checkout.getByText('King Fahd Road, Al Olaya')).toBeVisible();
    // The summary's tip row is the measure for the steps below: each change of the tip must arrive
    // here, starting from 0.00.
    const tipRow = checkout.locator('.checkout-summary__row').filter({ hasText: 'Rider tip' });
    await expect(tipRow).toContainText('0.00');

    // A tip chip, tapped twice; then a custom amount typed above the keyboard.
    const five = checkout.locator('.tip-chip').filter({ hasText: /^\s*5$/ });
    // The chip works as a switch: the first tap sets 5.00, the second on the same chip takes the
    // tip back to 0.00.
    await five.click();
    await expect(five).toHaveAttribute('aria-pressed', 'true');
    await expect(tipRow).toContainText('5.00');
    await five.click();
    await expect(five).toHaveAttribute('aria-pressed', 'false');
    await expect(tipRow).toContainText('0.00');
    await checkout.getByRole('button', { name: 'Custom' }).click();
    const sheet = page.getByRole('dialog');
    // Typed key by key so that the field's filter sees each character. The second dot and the
    // letter are dropped, and "7.5.3a" leaves 7.53.
    await sheet.getByRole('textbox').pressSequentially('7.5.3a');
    await expect(sheet.getByRole('textbox')).toHaveValue('7.53');
    // Replaces the typed text with a plain amount; 7.5 is shown as 7.50 on the chip and in the
    // summary.
    await sheet.getByRole('textbox').fill('7.5');
    // The hook reports a keyboard 320 pixels high. Through `?.` the step does nothing where the
    // page does not offer it.
    await page.evaluate(() => window.__demoKeyboard?.(320));
    const viewport = page.viewportSize()!;
    // Polled, because the sheet may take a moment to rise. With a viewport 800 high, the button's
    // top plus 40 pixels for its height must stay above 480.
    await expect.poll(async () => (await sheet.getByRole('button', { name: 'Apply' }).boundingBox())!.y + 40).toBeLessThan(viewport.height - 320);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.evaluate(() => window.__demoKeyboard?.(0));
    // The custom amount is now the marked choice, and the summary agrees with it.
    await expect(checkout.locator('.tip-chip--marked')).toContainText('7.50');
    await expect(tipRow).toContainText('7.50');
    await shot(page, testInfo, 'checkout');

    // A voucher applied, removed and applied again.
    await checkout.getByRole('button', { name: /Coupon/ }).click();
    const vouchers = topPage(page, '/vouchers');
    const welcome = vouchers.getByRole('article', { name: 'WELCOME15' });
    await welcome.getByRole('button', { name: 'Apply' }).click();
    await expect(welcome.getByText('Applied')).toBeVisible();
    await welcome.getByRole('button', { name: 'Remove' }).click();
    // Looks at the whole page and not just this voucher: after the removal none is applied.
    await expect(vouchers.getByText('Applied')).toHaveCount(0);
    await welcome.getByRole('button', { name: 'Apply' }).click();
    await expect(welcome.getByText('Applied')).toBeVisible();
    await shot(page, testInfo, 'vouchers');
    await vouchers.getByRole('button', { name: 'Back' }).click();
    // Back on the checkout, the coupon box already shows the voucher's 15 percent; the voucher
    // page has handed its result back.
    await expect(checkout.locator('.checkout-coupon__value')).toHaveText('- 15 %');

    // The payment choice: a wallet, a saved card, and a card added here.
    await checkout.getByRole('button', { name: 'Proceed to pay' }).click();
    const methods = topPage(page, '/checkout_payment_method');
    // A wallet and a card belong to one choice: marking the saved card below must clear the mark
    // on Google Pay.
    await methods.getByRole('radio', { name: 'Google Pay' }).click();
    await expect(methods.getByRole('radio', { name: 'Google Pay' })).toHaveAttribute('aria-checked', 'true');
    await methods.getByRole('radio', { name: '**** **** **** 1111' }).click();
    await expect(methods.getByRole('radio', { name: 'Google Pay' })).toHaveAttribute('aria-checked', 'false');
    await expect(methods.getByRole('radio', { name: '**** **** **** 1111' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, testInfo, 'checkout-payment-method');

    await methods.getByRole('button', { name: 'Add a new debit or credit card' }).click();
    const addCard = topPage(page, '/add_new_card');
    const number = addCard.getByRole('textbox', { name: 'Card number' });
    // Sixteen digits typed without separators come out in groups of four, so the dashes are put in
    // by the field.
    await number.pressSequentially('4242424242424242');
    await expect(number).toHaveValue('4242-4242-4242-4242');
    const expiry = addCard.getByRole('textbox', { name: 'Expiry date' });
    // The slash is added while typing: 1230 becomes 12/30, month and then year.
    await expiry.pressSequentially('1230');
    await expect(expiry).toHaveValue('12/30');
    // The letter is dropped and four digits are kept.
    await addCard.getByRole('textbox', { name: 'CVV' }).pressSequentially('12a34');
    await expect(addCard.getByRole('textbox', { name: 'CVV' })).toHaveValue('1234');
    await addCard.getByRole('textbox', { name: 'Name on the card' }).pressSequentially('Layla Haddad');
    // `check` turns the switch on and leaves it alone if it is on already, so its starting state
    // does not matter.
    await addCard.getByRole('switch').check();
    await shot(page, testInfo, 'add-new-card');
    await addCard.getByRole('button', { name: 'Save' }).click();
    await expect(snackbar(page)).toContainText('Your card was added.');
    // After saving, the page stays open with its fields emptied, so no card data is left in them.
    // The test has to leave by the back button.
    await expect(number).toHaveValue('');
    await expect(addCard.getByRole('textbox', { name: 'CVV' })).toHaveValue('');
    await addCard.getByRole('button', { name: 'Back' }).click();
    // The new card is in the list without a reload and is known by its last four digits.
    await methods.getByRole('radio', { name: '**** **** **** 4242' }).click();
    await expect(methods.getByRole('radio', { name: '**** **** **** 4242' })).toHaveAttribute('aria-checked', 'true');

    await methods.getByRole('button', { name: 'Pay now' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Order placed' })).toBeVisible();
    // On a tablet the dialog takes two thirds of the width: 600 pixels in a viewport of 900. Both
    // sides are rounded, since measured widths can be fractions.
    if (testInfo.project.name === 'tablet') expect(Math.round((await dialog.locator('.order-placed').boundingBox())!.width)).toBe(Math.round(viewport.width / 1.5));
    await shot(page, testInfo, 'order-placed-dialog');
    // Neither the back key nor a tap outside closes it.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog.getByRole('heading', { name: 'Order placed' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Order status' }).click();
    await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute('aria-selected', 'true');
    await expect(dashboardPage(page).locator('.order-card')).toHaveCount(9);
    // The first card is taken as the order just placed, so new orders are expected at the top,
    // waiting as "Pending".
    await expect(dashboardPage(page).locator('.order-card').first().locator('.order-status-chip')).toHaveText('Pending');
    // The ordered lines left the cart; the other pharmacy's line stays.
    await page.getByRole('tab', { name: 'Cart' }).click();
    // Four lines were in the cart before the order and one is left.
    await expect(dashboardPage(page).locator('.cart-line')).toHaveCount(1);
    await expect(dashboardPage(page).getByRole('article', { name: /Paracetamol/ })).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  // The browser's language turns the app to Arabic, so the steps below look for Arabic names.
  test.use({ locale: 'ar-SA' });

  test('the cart, the checkout, the Arabic wallet names, the vouchers and the order placed, mirrored', async ({ page }) => {
    test.setTimeout(60_000);
    await openSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('tab', { name: 'السلة' }).click();
    const cart = dashboardPage(page);
    await expect(cart.locator('.cart-line').first()).toBeVisible();
    // The tick stands at the right.
    const line = cart.locator('.cart-line').first();
    // Compares left edges: in the mirrored line the tick's is further right than the picture's.
    expect((await line.getByRole('checkbox').boundingBox())!.x).toBeGreaterThan((await line.locator('.cart-line__picture').boundingBox())!.x);
    // A pull at the top reads the cart again, keeping it shown.
    const reload = page.waitForRequest((request) => request.url().includes('user/cart/items'));
    // The wait for the request was started just above, before the pull, so a quick request is not
    // missed.
    await pullDown(page, cart.locator('.cart__scroll'));
    await reload;
    await expect(cart.locator('.cart-line').first()).toBeVisible();
    const checkout = await openCheckout(page, 'المتابعة إلى الدفع', 'ملخص الدفع');
    // Takes the first chip whatever its amount; this test checks that it gets marked, not the sum.
    await checkout.locator('.tip-chip').first().click();
    await expect(checkout.locator('.tip-chip').first()).toHaveAttribute('aria-pressed', 'true');
    await checkout.getByRole('button', { name: /القسيمة/ }).click();
    const vouchers = topPage(page, '/vouchers');
    await expect(vouchers.getByRole('article').first()).toBeVisible();
    await vouchers.getByRole('button', { name: 'رجوع' }).click();
    await checkout.getByRole('button', { name: 'المتابعة إلى الدفع' }).click();
    const methods = topPage(page, '/checkout_payment_method');
    // Waiting for the full number of choices makes sure the list is loaded before one is picked.
    await expect(methods.getByRole('radio')).toHaveCount(5);
    await methods.getByRole('radio', { name: 'جوجل باي' }).click();
    await methods.getByRole('button', { name: 'ادفع الآن' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'تم تقديم الطلب' })).toBeVisible();
    // The dialog's other way out: this button leads to the home tab, where the English test went
    // on to the orders.
    await dialog.getByRole('button', { name: 'العودة إلى الصفحة الرئيسية' }).click();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * The words that differ between the two runs of the address box test. City, zip and area are pairs
 * of the list's name and the option to pick; the zip code reads the same in both languages. A
 * field added here needs a value in both entries, because the shared steps use them without a
 * fallback.
 */
const addressBoxLanguages = [
  {
    language: 'English',
    locale: 'en-US',
    proceed: 'Proceed to pay',
    heading: 'Payment summary',
    change: 'Change',
    addNew: 'Add new address',
    manually: 'Add manually',
    address: 'Address',
    save: 'Save address',
    saved: 'The address was saved.',
    labels: english,
    city: ['City', 'Riyadh'],
    zip: ['Zip code', '12613'],
    area: ['Area', 'Al malaz'],
  },
  {
    language: 'Arabic',
    locale: 'ar-SA',
    proceed: 'المتابعة إلى الدفع',
    heading: 'ملخص الدفع',
    change: 'تغيير',
    addNew: 'أضف عنوانًا جديدًا',
    manually: 'أضف يدويًا',
    address: 'العناوين',
    save: 'حفظ العنوان',
    saved: 'تم حفظ العنوان.',
    labels: arabic,
    city: ['المدينة', 'الرياض'],
    zip: ['الرمز البريدي', '12613'],
    area: ['الحي', 'الملز'],
  },
];

// Registers the tests once for each language. The helper is declared inside the loop so that it
// uses that round's `words`.
for (const words of addressBoxLanguages) {
  /** The box on the checkout reached from the cart: its lines in sight, "change", and an address added from there. */
  async function addressBoxRoad(page: Page) {
    await openSignedIn(page);
    const checkout = await openCheckout(page, words.proceed, words.heading);
    // Searched inside the checkout page, because other pages can hold a box of the same class.
    const box = checkout.locator('.checkout-address');
    await expectInSight(box.getByText('King Fahd Road, Al Olaya'));
    await expectInSight(box.getByRole('button', { name: words.change }));

    await box.getByRole('button', { name: words.change }).click();
    // The choice and the form below are the same topmost-sheet locator. Once another sheet opens,
    // `choice` no longer means the list of addresses, so it is not used after that.
    const choice = sheet(page);
    await expect(choice.getByRole('radio', { name: /King Fahd Road/ })).toHaveAttribute('aria-checked', 'true');
    await choice.getByRole('button', { name: words.addNew }).click();
    await sheet(page).getByRole('button', { name: words.manually }).click();
    const form = sheet(page);
    // The same Latin text in both languages, so the check at the end can look for it without a
    // translation.
    await form.getByLabel(words.address, { exact: true }).fill('Takhassusi Street 40');
    await fillDetails(form, { building: '9', apt: '2', floor: '1', street: 'Takhassusi' }, words.labels);
    // The city comes first, since choosing it clears the zip code and the area.
    await choose(page, words.city[0], words.city[1]);
    await choose(page, words.zip[0], words.zip[1]);
    await choose(page, words.area[0], words.area[1]);
    await form.getByRole('button', { name: words.save }).click();
    await expect(snackbar(page)).toContainText(words.saved);
    // Saving closes the whole stack, the form as well as the choice under it; until then the
    // sheets would cover the box.
    await expect(page.locator('.overlay__sheet')).toHaveCount(0, { timeout: 4000 });
    // The new address is in the box without being picked from the list: adding it from here also
    // selects it.
    await expectInSight(box.getByText('Takhassusi Street 40'));
  }

  // The language in the title keeps the names apart, as Playwright does not accept two tests with
  // the same full title in one file.
  test.describe(`the checkout's address box in ${words.language}`, () => {
    test.use({ locale: words.locale });

    test('in sight on the checkout: "change" opens the choice, and an address added there comes back into the box', async ({ page }) => {
      await addressBoxRoad(page);
    });

    test.describe('on a small phone', () => {
      // Overrides the project's own viewport for this group alone; the language set around it
      // still holds.
      test.use({ viewport: { width: 360, height: 740 } });

      test('the same at 360x740', async ({ page }, testInfo) => {
        // Called at the start of the body, so other projects stop here before signing in. The size
        // is fixed, and running it under the tablet project would add nothing about tablets.
        test.skip(testInfo.project.name !== 'phone', 'a phone size');
        await addressBoxRoad(page);
      });
    });
  });
}
