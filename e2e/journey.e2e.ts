/*
 * One customer's session runs through a single browser page, and each step needs the screen and
 * data left by the step before: the product put in the cart is the one paid for, and the order
 * placed is the first card opened afterwards. Locators look their element up anew at each use, so
 * checkout, detail and map keep working after other screens have covered them. Orders 1045 and
 * 1046 are not made here and must already exist once the customer is signed in. The end reads
 * localStorage, after the session has had its chance to store things.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './screens';
import { nextProductFromOnePharmacy } from './signedIn';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');
/**
 * A string given to hasText matches any part of the text, so an id must not occur inside another
 * order's id: 1046 would also match a card numbered 11046.
 */
const orderCard = (page: Page, orderId: number) =>
  dashboardPage(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: String(orderId) }) });

test.use({ timezoneId: 'Asia/Riyadh' });

test('a customer signs in, orders from a pharmacy, follows and returns orders, and signs out leaving nothing behind', async ({ page }) => {
  test.setTimeout(180_000);

  // Sign-in by e-mail code.
  await page.goto('/');
  await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: "Let's get started" }).click();
  const login = topPage(page, '/login');
  await login.getByLabel('E-mail address').fill('layla@example.com');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: 'Continue' }).click();
  const code = topPage(page, '/otp_verify');
  // The keys go to whatever holds the focus, so the digits still land if the focus moves on
  // between them. No button follows: the fourth digit must open the next screen by itself.
  await code.getByLabel('Enter verification code').focus();
  await page.keyboard.type('1234');
  const location = topPage(page, '/access_location');
  await expect(location).toBeVisible();
  await location.getByRole('button', { name: 'Skip' }).click();
  await expect(topPage(page, '/dashboard')).toBeVisible({ timeout: 6000 });
  const welcome = page.getByRole('dialog');
  await welcome.getByRole('button', { name: "Let's get started" }).click();
  // The dialog must be gone before home is used, and later steps look up a dialog by its role
  // alone, which works with one open at a time.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Home, a pharmacy, a product of it added to the cart.
  const home = dashboardPage(page);
  await expect(home.getByRole('heading', { name: 'Special offers' })).toBeVisible();
  await expect(home.getByTestId('cart-dot')).toBeVisible();
  await home.locator('.pharmacy-card').first().scrollIntoViewIfNeeded();
  await home.locator('.pharmacy-card .card-open').first().click();
  const pharmacy = topPage(page, '/pharmacy_detail');
  await expect(pharmacy.locator('.pharmacy-info__name')).toBeVisible();
  await nextProductFromOnePharmacy(page);
  await pharmacy.locator('.product-card .card-open').first().click();
  const product = topPage(page, '/product_detail');
  await expect(product.locator('.product-detail__name')).toHaveText('Paracetamol 500 mg Tablets');
  await product.locator('.add-bar').getByRole('button', { name: 'Add to cart' }).click();
  await expect(snackbar(page)).toBeVisible();
  await page.goBack();
  await pharmacy.getByRole('button', { name: /View cart/ }).click();

  // The cart and the checkout with its address, a tip and a voucher.
  const cart = topPage(page, '/cart');
  await expect(cart.getByRole('article', { name: /Paracetamol/ })).toBeVisible();
  await cart.getByRole('button', { name: 'Proceed to pay' }).click();
  const checkout = topPage(page, '/check_out');
  await expect(checkout.getByRole('heading', { name: 'Payment summary' })).toBeVisible();
  await expect(checkout.getByText('King Fahd Road, Al Olaya')).toBeVisible();
  // Anchored at both ends, because the plain string 5 would also pick a chip reading 15 or 50.
  const five = checkout.locator('.tip-chip').filter({ hasText: /^\s*5$/ });
  await five.click();
  await expect(checkout.locator('.checkout-summary__row').filter({ hasText: 'Rider tip' })).toContainText('5.00');
  await checkout.getByRole('button', { name: /Coupon/ }).click();
  const vouchers = topPage(page, '/vouchers');
  const voucher = vouchers.getByRole('article', { name: 'WELCOME15' });
  await voucher.getByRole('button', { name: 'Apply' }).click();
  await expect(voucher.getByText('Applied')).toBeVisible();
  await vouchers.getByRole('button', { name: 'Back' }).click();
  // The voucher was applied on another screen; its 15 % standing here shows that the choice came
  // back to the checkout.
  await expect(checkout.locator('.checkout-coupon__value')).toHaveText('- 15 %');
  await checkout.getByRole('button', { name: 'Proceed to pay' }).click();
  const methods = topPage(page, '/checkout_payment_method');
  await methods.getByRole('radio', { name: 'Google Pay' }).click();
  await methods.getByRole('button', { name: 'Pay now' }).click();
  const placed = page.getByRole('dialog');
  await expect(placed.getByRole('heading', { name: 'Order placed' })).toBeVisible();
  await placed.getByRole('button', { name: 'Order status' }).click();

  // The new order's detail.
  await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute('aria-selected', 'true');
  // The list must put the newest order first: nothing else here ties this card to the order just
  // placed.
  const newest = dashboardPage(page).locator('.order-card').first();
  await expect(newest.locator('.order-status-chip')).toHaveText('Pending');
  await newest.locator('.card-open').click();
  const detail = topPage(page, '/order_detail');
  await expect(detail.locator('.order-status-chip')).toHaveText('Pending');
  await expect(detail.getByText(/Paracetamol/)).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();

  // An order on its way: the map and a message to the rider.
  await orderCard(page, 1046).getByRole('button', { name: 'Track' }).click();
  const map = topPage(page, '/order_track');
  await expect(map.getByText('Khalid Al-Otaibi')).toBeVisible();
  await map.getByRole('button', { name: 'Message' }).click();
  const chat = topPage(page, '/chat_screen');
  await expect(chat.getByRole('list', { name: 'Message' })).toBeVisible();
  await chat.getByRole('textbox', { name: 'Message' }).fill('Please ring the bell');
  await chat.getByRole('button', { name: 'Send' }).click();
  // Exactly one bubble: a message drawn twice, say once when sent and once when stored, would
  // fail.
  await expect(chat.locator('.chat-bubble').filter({ hasText: 'Please ring the bell' })).toHaveCount(1);
  await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await chat.getByRole('button', { name: 'Back' }).click();
  await map.getByRole('button', { name: 'Close' }).click();
  await expect(topPage(page, '/dashboard')).toBeVisible();

  // A return of a delivered order.
  await orderCard(page, 1045).locator('.card-open').click();
  // detail was made for the new order, but now finds the page of order 1045, as it is looked up by
  // route.
  await detail.getByRole('button', { name: 'Return order' }).click();
  const returnScreen = topPage(page, '/return_order_screen');
  // A plain click, as the tap opens the reason sheet; check() would also demand that the box be
  // checked right after it.
  await returnScreen.getByRole('checkbox', { name: 'Baby Diapers Size 4, 46 pcs' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Damaged product' }).click();
  await sheet.getByRole('checkbox', { name: 'All Qty' }).check();
  await sheet.getByRole('button', { name: 'Attach Photo' }).click();
  await expect(sheet.locator('.reason-sheet__photo')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // The sheet and the success message are found by the same dialog locator, so the sheet has to
  // close before the next one is looked for.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await returnScreen.getByRole('button', { name: 'Process return' }).click();
  const success = page.getByRole('dialog');
  // The return's number carries the order's number; the digits after it are left open.
  await expect(success.getByText(/RTN-1045-\d+/)).toBeVisible();
  await success.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The profile, then sign-out.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(dashboardPage(page).getByRole('heading', { name: 'Layla Haddad' })).toBeVisible();
  await dashboardPage(page).getByRole('button', { name: 'Sign out' }).click();
  await expect(topPage(page, '/login')).toBeVisible();
  // The sign-in form keeps nothing the customer typed.
  await expect(topPage(page, '/login').getByLabel('E-mail address')).toHaveValue('');
  await expect(topPage(page, '/login').getByRole('checkbox')).not.toBeChecked();
  // Keys are matched by part of their name, so a prefix does not hide one, and other keys may
  // stay. The read happens once without retrying, which is why the login screen is awaited first.
  // Comparing the list with an empty one prints the keys left over.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /IS_LOGIN|AUTH_TOKEN|USER_DATA/.test(key)));
  expect(stored).toEqual([]);
});
