/*
 * Runs the demo app in a browser to check what a shopper sees when a sent change fails or its
 * reply never arrives: a tip refresh, a new order, a cancel. Each test signs in, walks to its
 * screen by the labels of one language, plants failing answers in the page's demo backend just
 * before the tap that meets them, then checks the screen and, for orders and cancels, the number
 * of requests sent. One function registers the tests; it is called per language, at the projects'
 * own sizes and again on a small phone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { EndpointOverride, HttpMethod } from '../src/mocks/overrideEndpoint';
import { topPage } from './screens';
import { openSignedIn } from './signedIn';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');

const texts = {
  en: {
    cart: 'Cart',
    orders: 'Orders',
    proceed: 'Proceed to pay',
    summary: 'Payment summary',
    riderTip: 'Rider tip',
    wallet: 'Apple Pay',
    payNow: 'Pay now',
    placed: 'Order placed',
    orderStatus: 'Order status',
    cancelOrder: 'Cancel order',
    confirm: 'Confirm',
    back: 'Back',
    refreshFailed: 'Sorry, something went wrong. Please try again.',
    lost: 'Something went wrong.',
  },
  ar: {
    cart: 'السلة',
    orders: 'الطلبات',
    proceed: 'المتابعة إلى الدفع',
    summary: 'ملخص الدفع',
    riderTip: 'إكرامية المندوب',
    wallet: 'أبل باي',
    payNow: 'ادفع الآن',
    placed: 'تم تقديم الطلب',
    orderStatus: 'حالة الطلب',
    cancelOrder: 'إلغاء الطلب',
    confirm: 'تأكيد',
    back: 'رجوع',
    refreshFailed: 'عذرًا، حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    lost: 'حدث خطأ ما.',
  },
};
/**
 * The table is not `as const`, so its values widen to string and the Arabic entry fits this type
 * as long as it has the same keys.
 */
type Texts = (typeof texts)['en'];

/** One override of the demo backend; `times` stacks it, so that the app's own second sending meets it too. */
async function override(page: Page, method: HttpMethod, path: string, answer: EndpointOverride, times = 1): Promise<void> {
  // An override is spent by one matching request, so two failures in a row need two entries;
  // `once: true` stands after the spread and wins over a `once` in the answer.
  for (let i = 0; i < times; i += 1) {
    // The callback runs inside the page and cannot see this function's variables, so they are
    // handed over as an argument.
    await page.evaluate(([m, p, a]) => window.zorvDemoBackend!.override(m, p, a), [method, path, { ...answer, once: true }] as const);
  }
}

/** The element is drawn with a size, and a tap at its centre lands on it. */
async function expectInSight(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // Visibility is awaited first because boundingBox gives null for an element that is not visible.
  const box = (await target.boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect(box.height).toBeGreaterThan(0);
  // Both calls use viewport coordinates: a box at left 20 with width 100 is probed at x 70. The
  // probe gives null outside the viewport and another element when something covers the target, so
  // both cases fail; a hit on a child, such as a label inside a button, counts.
  expect(await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  })).toBe(true);
}

async function openCheckout(page: Page, t: Texts): Promise<Locator> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: t.cart }).click();
  await expect(dashboardPage(page).locator('.cart-line').first()).toBeVisible();
  await dashboardPage(page).getByRole('button', { name: t.proceed }).click();
  const checkout = topPage(page, '/check_out');
  await expect(checkout.getByRole('heading', { name: t.summary })).toBeVisible();
  return checkout;
}

async function openPaymentChoice(page: Page, t: Texts, checkout: Locator): Promise<Locator> {
  await checkout.getByRole('button', { name: t.proceed }).click();
  const methods = topPage(page, '/checkout_payment_method');
  await methods.getByRole('radio', { name: t.wallet }).click();
  // Waits until the choice has taken effect, so that a caller's tap on the pay button cannot come
  // before it.
  await expect(methods.getByRole('radio', { name: t.wallet })).toHaveAttribute('aria-checked', 'true');
  return methods;
}

/**
 * Counts from the moment of the call, so it must be set up before the tap under test. A request
 * counts when it is sent, whether or not a reply comes; the getter reads the running number.
 */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) sent += 1;
  });
  return () => sent;
}

/**
 * Needs the order-placed dialog open, since its button leads to the orders. Eight seeded orders
 * and the new one make nine; a second stored order would make ten.
 */
async function expectOneNewOrder(page: Page, t: Texts): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: t.orderStatus }).click();
  await expect(page.getByRole('tab', { name: t.orders })).toHaveAttribute('aria-selected', 'true');
  // The seed holds eight orders of Layla's.
  await expect(dashboardPage(page).locator('.order-card')).toHaveCount(9);
}

/**
 * Registers the tests for one language. Each call needs a describe block of its own, because the
 * titles repeat and Playwright refuses equal full titles in one file.
 */
function roads(lang: keyof typeof texts) {
  const t = texts[lang];

  test('a tip whose refresh fails goes back to the one shown, and the order is placed with the amounts shown', async ({ page }) => {
    const checkout = await openCheckout(page, t);
    const chips = checkout.locator('.tip-chip');
    const tipRow = checkout.locator('.checkout-summary__row').filter({ hasText: t.riderTip });
    await chips.nth(0).click();
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(tipRow).toContainText('5.00');

    // Two refusals are laid, so a repeat of the refresh fails as well.
    await override(page, 'POST', 'user/checkout', { status: 422, body: { error: 'Try again later' } }, 2);
    await chips.nth(1).click();
    await expect(snackbar(page)).toContainText(t.refreshFailed);
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(tipRow).toContainText('5.00');
    await expectInSight(chips.nth(0));

    // Keeps only the amount: a text such as "Total 57.25" gives "57.25", which the payment page
    // must then repeat.
    const total = /\d+\.\d\d/.exec(await checkout.locator('.checkout-summary__total').innerText())![0];
    const methods = await openPaymentChoice(page, t, checkout);
    await expect(methods.locator('.checkout-bar__total')).toContainText(total);
    // The wait starts before the tap; started after it, the request could already have gone by.
    const order = page.waitForRequest((request) => request.url().endsWith('user/order/create'));
    await methods.getByRole('button', { name: t.payNow }).click();
    // The tip sent must be the first chip's 5.00, not that of the second chip, whose refresh was
    // refused.
    expect((await order).postDataJSON()).toMatchObject({ tip: '5.00', coupon_code: '' });
    await expectInSight(page.getByRole('dialog').getByRole('heading', { name: t.placed }));
  });

  test('an order whose reply is lost: the order-placed dialog, and one order in the store', async ({ page }) => {
    const checkout = await openCheckout(page, t);
    const methods = await openPaymentChoice(page, t, checkout);
    await override(page, 'POST', 'user/order/create', { dropReply: true });
    const sent = countRequests(page, 'user/order/create');
    await methods.getByRole('button', { name: t.payNow }).click();
    await expectInSight(page.getByRole('dialog').getByRole('heading', { name: t.placed }));
    await expect(snackbar(page)).toHaveCount(0);
    // One request together with nine orders shows that the lost reply belonged to an order already
    // stored, and that the app found this out without sending it again.
    expect(sent()).toBe(1);
    await expectOneNewOrder(page, t);
  });

  test('an order whose reply is lost while the checkout cannot be read either: "pay_now" again reads it first and sends nothing', async ({ page }) => {
    const checkout = await openCheckout(page, t);
    const methods = await openPaymentChoice(page, t, checkout);
    await override(page, 'POST', 'user/order/create', { dropReply: true });
    // The app reads the checkout to learn what became of the order; with that failing too, it can
    // only report the loss and must not claim the order was placed.
    await override(page, 'POST', 'user/checkout', { networkError: true }, 2);
    const sent = countRequests(page, 'user/order/create');
    await methods.getByRole('button', { name: t.payNow }).click();
    await expect(snackbar(page)).toContainText(t.lost);
    await expect(page.getByRole('heading', { name: t.placed })).toHaveCount(0);

    // The planted failures are spent by now, so this tap's checkout read is answered and reveals
    // the stored order; the count below stays at one.
    await methods.getByRole('button', { name: t.payNow }).click();
    await expectInSight(page.getByRole('dialog').getByRole('heading', { name: t.placed }));
    await expect(snackbar(page)).toHaveCount(0);
    expect(sent()).toBe(1);
    await expectOneNewOrder(page, t);
  });

  test('a cancel whose reply is lost: the order shows cancelled, with no refusal', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: t.orders }).click();
    const card = dashboardPage(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: '1048' }) });
    await card.locator('.card-open').click();
    const detail = topPage(page, '/order_detail');
    await detail.getByRole('button', { name: t.cancelOrder }).click();
    const dialog = page.getByRole('dialog');
    // The reason and the status are literals, not taken from `t`, so the Arabic runs expect them
    // in English too.
    await dialog.getByRole('radio', { name: 'Delivery takes too long' }).click();
    // The override names the route with its `:id` pattern, while the counter below matches the
    // real address with 1048 in it.
    await override(page, 'POST', 'user/orders/:id/cancel', { dropReply: true });
    const sent = countRequests(page, 'user/orders/1048/cancel');
    await dialog.getByRole('button', { name: t.confirm }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detail.locator('.order-status-chip')).toHaveText('Cancelled');
    await expectInSight(detail.locator('.order-status-chip'));
    await expect(snackbar(page)).toHaveCount(0);
    // The first sending's reply was lost; the app's one second sending was refused.
    expect(sent()).toBe(2);
    await detail.getByRole('button', { name: t.back }).click();
    // The locator is resolved afresh here, so this checks that the list behind the detail page
    // shows the cancel as well.
    await expect(card.locator('.order-status-chip')).toHaveText('Cancelled');
  });
}

test.describe('in English', () => {
  roads('en');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });
  roads('ar');
});

test.describe('on a small phone', () => {
  // Replaces only the project's viewport; its touch and mobile settings stay.
  test.use({ viewport: { width: 360, height: 740 } });
  // Skips these under the tablet project, which would otherwise repeat them at the same width.
  // Playwright demands a destructuring pattern as the first parameter, hence the empty braces.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'a phone size'));

  test.describe('in English', () => {
    roads('en');
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-SA' });
    roads('ar');
  });
});
