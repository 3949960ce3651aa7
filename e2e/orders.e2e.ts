/*
 * Walks through a customer's orders in the browser against the demo backend: listing and
 * filtering, reading a detail, downloading an invoice, cancelling, ordering again and filing a
 * return. Each test signs in, goes through the orders tab to a card, and then works on the topmost
 * page of the route it expects. Overrides on window.zorvDemoBackend delay or fail chosen replies,
 * and must be set before the click that sends the request. The assertions rely on fixed demo
 * orders, and several tests change an order and then read the change back, so their steps build on
 * each other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';
import { pullDown } from './touch';

/**
 * A locator is resolved again at each use, so these helpers stay valid after the list reloads or
 * the tab is left and reopened.
 */
const ordersTab = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');
/**
 * The id is matched as a substring. That is enough here because the demo orders have distinct
 * four-digit ids; an id contained in a longer one would match both cards.
 */
const card = (page: Page, orderId: number) => ordersTab(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: String(orderId) }) });

// Pins the browser to UTC+3, so the local times expected below do not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Matches the tab by its English or Arabic name, so the Arabic group can share it. It returns once
 * a card is visible, so callers can click cards straight away.
 */
async function openOrders(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: /^(Orders|الطلبات)$/ }).click();
  await expect(ordersTab(page).locator('.order-card').first()).toBeVisible();
}

/**
 * Needs the orders tab to be on top, since it starts with a click on a card. It waits for the id
 * as an exact text on the detail page, so the returned locator points at loaded content of the
 * right order.
 */
async function openOrder(page: Page, orderId: number): Promise<Locator> {
  await card(page, orderId).locator('.card-open').click();
  const detail = topPage(page, '/order_detail');
  await expect(detail.getByText(String(orderId), { exact: true })).toBeVisible();
  return detail;
}

test.describe('the orders tab', () => {
  test('lists orders of every state with their actions; the chips filter them; pull to refresh goes back to "all"', async ({ page }, testInfo) => {
    await openSignedIn(page);
    // Set after the sign-in and before the tab is opened. The 1.2 s delay keeps the shimmer up
    // long enough to be seen, and "once" lets later loads answer at normal speed.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/orders', { delayMs: 1200, once: true }));
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(ordersTab(page).getByTestId('order-shimmer')).toBeVisible();
    await expect(ordersTab(page).locator('.order-card')).toHaveCount(8, { timeout: 5000 });
    await expect(ordersTab(page).getByRole('heading', { name: 'Orders' })).toBeVisible();

    // Order id, chip text, and the name of the one action expected on the card. Null means the
    // card must offer neither "Track" nor "Order again".
    const expected: Array<[number, string, string | null]> = [
      [1048, 'Pending', null],
      [1047, 'Accepted', 'Track'],
      [1046, 'Active', 'Track'],
      [1045, 'Delivered', 'Track'],
      [1044, 'Completed', 'Order again'],
      [1043, 'Completed', 'Order again'],
      [1042, 'Cancelled', 'Track'],
      [1041, 'Rejected', 'Order again'],
    ];
    for (const [orderId, status, action] of expected) {
      const one = card(page, orderId);
      await expect(one.locator('.order-status-chip')).toHaveText(status);
      if (action) await expect(one.getByRole('button', { name: action })).toBeVisible();
      else await expect(one.getByRole('button', { name: /Track|Order again/ })).toHaveCount(0);
    }
    await expect(card(page, 1048).getByText('We will notify you soon, once order will confirm.')).toBeVisible();
    // 17:40 UTC is 20:40 in Riyadh.
    await expect(card(page, 1048).getByText('20 Dec 2026 08:40 PM')).toBeVisible();
    await shot(page, testInfo, 'orders');

    // Unfolds the card's lines. The count of 0 after the filter is applied further down relies on
    // this having been open before.
    await card(page, 1046).getByRole('button', { name: /3 Items/ }).click();
    await expect(card(page, 1046).locator('.order-card__line')).toHaveCount(3);

    const chips = ordersTab(page).locator('.orders__chips');
    await chips.getByRole('button', { name: 'Active' }).click();
    await expect(chips.getByRole('button', { name: 'Active' })).toHaveAttribute('aria-pressed', 'true');
    // An array here checks the number of chips and their order as well as their texts. The three
    // filters split the eight orders without overlap: 3 under "Active", 3 under "Completed"
    // (delivered ones included) and 2 under "Cancelled" (rejected ones included).
    await expect(ordersTab(page).locator('.order-status-chip')).toHaveText(['Pending', 'Accepted', 'Active']);
    await expect(card(page, 1046).locator('.order-card__line')).toHaveCount(0);
    await chips.getByRole('button', { name: 'Completed' }).click();
    await expect(ordersTab(page).locator('.order-status-chip')).toHaveText(['Delivered', 'Completed', 'Completed']);
    await chips.getByRole('button', { name: 'Cancelled' }).click();
    await expect(ordersTab(page).locator('.order-status-chip')).toHaveText(['Cancelled', 'Rejected']);

    // The first override was used up by the first load, so the refresh needs its own delay for the
    // shimmer to be seen.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/orders', { delayMs: 1000, once: true }));
    await pullDown(page, ordersTab(page).locator('.orders__list'));
    await expect(ordersTab(page).getByTestId('order-shimmer')).toBeVisible();
    // "Cancelled" was still chosen when the pull began and showed two cards, so eight cards prove
    // that the refresh dropped the filter.
    await expect(ordersTab(page).locator('.order-card')).toHaveCount(8, { timeout: 5000 });
    await expect(chips.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');

    // The back key goes to the home tab.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the order detail', () => {
  test('shows a delivered order with its lines and amounts, downloads the invoice, and reports a refused download', async ({ page }, testInfo) => {
    await openOrders(page);
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/order/:id', { delayMs: 1000, once: true }));
    // Clicks the card directly instead of calling openOrder, because that helper waits for the
    // order id, and the shimmer has to be caught while the reply is still delayed.
    await card(page, 1045).locator('.card-open').click();
    const detail = topPage(page, '/order_detail');
    await expect(detail.getByTestId('order-detail-shimmer')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'City Health Pharmacy' })).toBeVisible({ timeout: 5000 });
    await expect(detail.locator('.order-status-chip')).toHaveText('Delivered');
    await expect(detail.getByText('15 Dec 2026 02:05 PM')).toBeVisible();
    await expect(detail.locator('.order-detail__line')).toHaveCount(2);
    await expect(detail.getByText('Subtotal')).toBeVisible();
    await expect(detail.getByText('First order')).toBeVisible();
    await expect(detail.locator('.order-summary__payment')).toContainText('**** **** **** 1111');
    // The masked form alone would not rule out the full number standing beside it, so its absence
    // from the same block is checked too.
    await expect(detail.locator('.order-summary__payment')).not.toContainText('4111111111111111');
    await expect(detail.locator('.order-summary__payment > img')).toHaveAttribute('src', 'assets/svg/card_outline.svg');
    await expect(detail.getByRole('button', { name: 'Return order' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Repeat order' })).toBeVisible();
    await shot(page, testInfo, 'order-detail');
    await detail.getByRole('button', { name: 'Download invoice' }).scrollIntoViewIfNeeded();

    // The wait is created before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'Download invoice' }).click();
    expect((await download).suggestedFilename()).toBe('invoice-1045.pdf');
    await expect(snackbar(page)).toContainText('Invoice downloaded successfully');

    // Only the invoice file is refused, and only once; the order's own data stays loaded. The text
    // must change from the success message of the first download to the failure message.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'https://cdn.zorv-demo.test/demo-invoices/:name', { status: 404, once: true }));
    await detail.getByRole('button', { name: 'Download invoice' }).click();
    await expect(snackbar(page)).toContainText('Sorry, something went wrong');
  });

  test('a completed order with a return shows its block and "repeat_order" alone; the block opens the return and its timeline', async ({ page }, testInfo) => {
    await openOrders(page);
    const detail = await openOrder(page, 1044);
    // This order already has a return, so a second one is not offered. Order 1045 in the test
    // above has none yet and does show the button.
    await expect(detail.getByRole('button', { name: 'Return order' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    const block = detail.locator('.order-detail__return');
    await expect(block).toContainText('RTN-1044-01');
    await expect(block).toContainText('Approved');
    // 09:00 UTC is 12:00 in Riyadh.
    await expect(block).toContainText('12 Dec 2026 12:00 PM');
    await block.scrollIntoViewIfNeeded();

    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/returns/:ref/breakdown', { delayMs: 1000, once: true }));
    await block.click();
    const returned = topPage(page, '/return_order_detail_screen');
    await expect(returned.getByTestId('return-order-details-shimmer')).toBeVisible();
    await expect(returned.getByRole('heading', { name: 'Return ID RTN-1044-01' })).toBeVisible();
    await expect(returned.locator('.return-item')).toHaveCount(2, { timeout: 5000 });
    await expect(returned.locator('.return-item').nth(1)).toContainText('The seal was intact on the photos.');
    await expect(returned.locator('.timeline__row')).toHaveCount(5);
    // Three of the five steps are ticked for an approved return. A return that was just filed has
    // one ticked, as the return test further down checks.
    await expect(returned.locator('.timeline__row--checked')).toHaveCount(3);
    await expect(returned.locator('.timeline__row').first()).toContainText('12 Dec 2026, 12:00 PM');
    await shot(page, testInfo, 'return-order-detail');
    await returned.getByRole('heading', { name: 'Return request progress' }).scrollIntoViewIfNeeded();

    const scroll = returned.locator('.return-detail__scroll');
    // The progress heading was scrolled into view just before, so the page is put back to its top
    // for the pull to start from there.
    await scroll.evaluate((element) => element.scrollTo(0, 0));
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/returns/:ref/breakdown', { delayMs: 1000, once: true }));
    await pullDown(page, scroll);
    await expect(returned.getByTestId('return-order-details-shimmer')).toBeVisible();
    await expect(returned.locator('.return-item')).toHaveCount(2, { timeout: 5000 });
  });
});

test.describe('cancelling and ordering again', () => {
  test('cancels a pending order with a listed reason and an accepted one with a typed reason', async ({ page }, testInfo) => {
    await openOrders(page);
    // The variable is assigned again for the second order, while the dialog locator below is
    // reused, since it finds whichever dialog is open at the time.
    let detail = await openOrder(page, 1048);
    await detail.getByRole('button', { name: 'Cancel order' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to cancel this order?')).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(5);
    await shot(page, testInfo, 'cancel-order-dialog');
    // A tap outside leaves it open; confirming without a reason is refused.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(snackbar(page)).toContainText('Please select one reason.');

    await dialog.getByRole('radio', { name: 'Delivery takes too long' }).click();
    await expect(dialog.getByRole('radio', { name: 'Delivery takes too long' })).toHaveAttribute('aria-checked', 'true');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(snackbar(page)).toContainText('Your order was cancelled.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detail.locator('.order-status-chip')).toHaveText('Cancelled');
    // The remark is a fixed opening followed by the reason: the listed text here, the typed text
    // for the second order.
    await expect(detail.locator('.order-detail__remarks')).toHaveText('Cancelled by the customer: Delivery takes too long');
    await expect(detail.getByRole('button', { name: /Cancel order|Repeat order/ })).toHaveCount(0);

    // Returns to the tab first, because openOrder looks for the next card there.
    await detail.getByRole('button', { name: 'Back' }).click();
    detail = await openOrder(page, 1047);
    await detail.getByRole('button', { name: 'Cancel order' }).click();
    await dialog.getByRole('radio', { name: 'Other' }).click();
    const field = dialog.getByRole('textbox', { name: 'Other reason' });
    await field.click();
    // Raises the demo keyboard while the field is being filled; the call with 0 puts it away
    // before the confirmation.
    await page.evaluate(() => window.__demoKeyboard!(300));
    await field.fill('The rider called to say he is late');
    await page.evaluate(() => window.__demoKeyboard!(0));
    // Listens before the confirming click so that the request cannot slip by. The match is on the
    // end of the URL, which leaves the host open.
    const sent = page.waitForRequest((request) => request.url().endsWith('user/orders/1047/cancel'));
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The reason id travels as a string, and the typed text goes in its own field beside it.
    // toEqual would also fail on an additional field with a value.
    expect((await sent).postDataJSON()).toEqual({ cancel_reason_id: '10', cancel_reason_detail: 'The rider called to say he is late' });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detail.locator('.order-detail__remarks')).toHaveText('Cancelled by the customer: The rider called to say he is late');
  });

  test('"order again" puts the order\'s lines into the cart and stays on the tab', async ({ page }) => {
    await openOrders(page);
    // Both waits start before the click: one for the reorder request, the other for a cart
    // response, whose content is read below. Starting either after the click could lose it.
    const cart = page.waitForResponse((response) => response.url().includes('user/cart/items'));
    const sent = page.waitForRequest((request) => request.url().endsWith('user/order/reorder/1044'));
    await card(page, 1044).getByRole('button', { name: 'Order again' }).click();
    await sent;
    await expect(snackbar(page)).toContainText('3 items were added to your cart.');
    const reply = (await (await cart).json()) as { cart_items: Array<{ items: Array<{ name: string; quantity: number }> }> };
    // The cart arrives in groups, each with its own items, so the names are flattened into one
    // list before comparing.
    const names = reply.cart_items.flatMap((group) => group.items.map((item) => item.name));
    // arrayContaining ignores order and allows other items, so a cart that already held something
    // still passes.
    expect(names).toEqual(expect.arrayContaining(['Daily Multivitamin, 60 Tablets', 'Cetirizine 10 mg Tablets', 'Adhesive Bandages, 40 pcs']));
    await expect(ordersTab(page).getByRole('heading', { name: 'Orders' })).toBeVisible();
  });
});

test.describe('a return', () => {
  test('two lines with their reasons, quantities and camera photos go out as one request and end in the return\'s detail', async ({ page }, testInfo) => {
    // Two reason sheets, a submission and a read-back make this flow long, so it gets a minute.
    test.setTimeout(60_000);
    await openOrders(page);
    let detail = await openOrder(page, 1045);
    await detail.getByRole('button', { name: 'Return order' }).click();
    const screen = topPage(page, '/return_order_screen');
    await expect(screen.getByRole('heading', { name: 'Return order' })).toBeVisible();
    await expect(screen.locator('.return-line')).toHaveCount(2);
    await shot(page, testInfo, 'return-order');

    // Nothing chosen: refused with a message.
    await screen.getByRole('button', { name: 'Process return' }).click();
    await expect(snackbar(page)).toContainText('Please choose at least one item to return.');

    // The first line: its whole quantity and two photos.
    await screen.getByRole('checkbox', { name: 'Baby Diapers Size 4, 46 pcs' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Please select your valid reason to return the product')).toBeVisible();
    // The refusal must leave the sheet open, since the next steps choose the reason in that same
    // sheet.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(snackbar(page)).toContainText('Please select a reason for the return.');
    await sheet.getByRole('radio', { name: 'Damaged product' }).click();
    // Takes the ordered quantity without typing. For this line that is 1, which the return's
    // detail shows at the end as "Return qty: 1".
    await sheet.getByRole('checkbox', { name: 'All Qty' }).check();
    // Each click adds one photo, with no file chooser for the test to answer, so two clicks give
    // the two photos counted below.
    await sheet.getByRole('button', { name: 'Attach Photo' }).click();
    await sheet.getByRole('button', { name: 'Attach Photo' }).click();
    await expect(sheet.locator('.reason-sheet__photo')).toHaveCount(2);
    await shot(page, testInfo, 'return-reason-sheet');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The line counts as chosen after its sheet has been confirmed and closed.
    await expect(screen.getByRole('checkbox', { name: 'Baby Diapers Size 4, 46 pcs' })).toBeChecked();

    // The second line: a typed quantity above the ordered one is refused, then one with a photo.
    await screen.getByRole('checkbox', { name: 'Fluoride Toothpaste 100 ml' }).click();
    await sheet.getByRole('radio', { name: 'Wrong item delivered' }).click();
    const quantity = sheet.getByRole('textbox', { name: 'Please enter quantity' });
    await quantity.click();
    await page.evaluate(() => window.__demoKeyboard!(300));
    await quantity.fill('5');
    await sheet.getByRole('button', { name: 'Attach Photo' }).click();
    await expect(sheet.locator('.reason-sheet__photo')).toHaveCount(1);
    const sheetBox = (await page.locator('.overlay__sheet').boundingBox())!;
    // The sheet's lower edge must stay above a keyboard 300 px high, with 1 px of tolerance. In a
    // window 844 px high the edge may lie at 545 at most.
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(page.viewportSize()!.height - 300 + 1);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(snackbar(page)).toContainText('Please enter a quantity from 1 up to the quantity you ordered.');
    // Only the quantity is replaced after the refusal; the reason and the photo must have been
    // kept, or the next confirmation would not close the sheet with its photo counted.
    await quantity.fill('1');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.evaluate(() => window.__demoKeyboard!(0));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two photos from the first line and one from the second.
    await expect(screen.locator('.return-line__photo')).toHaveCount(3);

    // What the form carried is read back from the return the demo backend made of it.
    const sent = page.waitForRequest((request) => request.url().endsWith('user/orders/1045/returns'));
    await screen.getByRole('button', { name: 'Process return' }).click();
    // The boundary has to be in the header for the server to split the parts; a multipart type set
    // by hand without it fails here.
    expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const success = page.getByRole('dialog');
    await expect(success.getByText(/RTN-1045-\d+/)).toBeVisible();
    await shot(page, testInfo, 'return-order-success');
    // Neither a tap outside nor the back key closes it.
    await page.mouse.click(5, 5);
    await page.goBack();
    await expect(success.getByRole('button', { name: 'Okay' })).toBeVisible();
    await success.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // "Okay" leads past the return form and the order's detail, back to the orders tab with its
    // full list.
    await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute('aria-selected', 'true');
    await expect(ordersTab(page).locator('.order-card')).toHaveCount(8);

    detail = await openOrder(page, 1045);
    // The order now carries a return, so the button is gone and the return block takes the user to
    // the filed one.
    await expect(detail.getByRole('button', { name: 'Return order' })).toHaveCount(0);
    await detail.locator('.order-detail__return').click();
    const returned = topPage(page, '/return_order_detail_screen');
    await expect(returned.locator('.return-item')).toHaveCount(2);
    await expect(returned.locator('.return-item').first()).toContainText('Damaged product');
    await expect(returned.locator('.return-item').nth(1)).toContainText('Wrong item delivered');
    // The items come in the order of the form's lines, so the first is checked against the "All
    // Qty" choice and the second against the typed 1. The photo counts below, 2 and 1, show that
    // no photo moved to the other line.
    await expect(returned.locator('.return-item').first()).toContainText('Return qty: 1');
    await expect(returned.locator('.return-item').nth(1)).toContainText('Return qty: 1');
    await expect(returned.locator('.return-item').first().locator('.return-item__photo')).toHaveCount(2);
    await expect(returned.locator('.return-item').nth(1).locator('.return-item__photo')).toHaveCount(1);
    // A return that was just filed has only one step of its timeline ticked.
    await expect(returned.locator('.timeline__row--checked')).toHaveCount(1);
  });

  test('the policy link opens the return policy', async ({ page }, testInfo) => {
    await openOrders(page);
    const detail = await openOrder(page, 1043);
    await detail.getByRole('button', { name: 'Return order' }).click();
    await topPage(page, '/return_order_screen').getByRole('button', { name: 'Zorv return policy' }).click();
    const policy = topPage(page, '/return_order_policy_screen');
    // The level restricts the match to a second-level heading, so a title with the same words at
    // another level does not satisfy it.
    await expect(policy.getByRole('heading', { name: 'Return policy', level: 2 })).toBeVisible();
    await expect(policy.getByText('Take clear photos of each item.')).toBeVisible();
    await shot(page, testInfo, 'return-order-policy');
  });
});

test.describe('failures', () => {
  test('a failed first load of the history offers "try_again", not the empty state', async ({ page }) => {
    await openSignedIn(page);
    // Without "once" the failure lasts through any repeated request, until the reset below. The
    // reset has to come before "Try again", or that load would fail as well.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/orders', { networkError: true }));
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(ordersTab(page).getByRole('alert')).toContainText('Sorry, something went wrong');
    // An order list that could not be loaded must not be presented as an empty one.
    await expect(ordersTab(page).getByText('There are no orders here yet')).toHaveCount(0);
    await page.evaluate(() => window.zorvDemoBackend!.reset());
    await ordersTab(page).getByRole('button', { name: 'Try again' }).click();
    await expect(ordersTab(page).locator('.order-card')).toHaveCount(8);
  });

  test('with no order at all the tab shows its picture and leads to the home tab', async ({ page }) => {
    // The second argument picks another demo account, one without orders, so the empty state comes
    // from a real reply and needs no override.
    await openSignedIn(page, 'omar');
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(ordersTab(page).getByText('There are no orders here yet')).toBeVisible();
    await expect(ordersTab(page).locator('img[src="assets/svg/no_orders.svg"]')).toBeVisible();
    await ordersTab(page).getByRole('button', { name: 'Explore available pharmacies' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('in Arabic', () => {
  // Applies to this group alone. The time zone set at the top of the file still holds, so order
  // 1048 shows the same local time as in English.
  test.use({ locale: 'ar-SA' });

  test('the orders tab, a detail, the cancel dialog, the reason sheet, the policy and a return, mirrored', async ({ page }) => {
    test.setTimeout(60_000);
    await openOrders(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(ordersTab(page).getByRole('heading', { name: 'الطلبات' })).toBeVisible();
    await expect(ordersTab(page).locator('.orders__chip')).toHaveText(['الكل', 'نشطة', 'مكتملة', 'ملغاة']);
    // The first chip stands at the right.
    const chips = ordersTab(page).locator('.orders__chip');
    // In a mirrored row the first chip has the larger x, as x grows from left to right.
    expect((await chips.nth(0).boundingBox())!.x).toBeGreaterThan((await chips.nth(1).boundingBox())!.x);
    // The status and the date keep their English form in Arabic, unlike the tab's heading and
    // chips.
    await expect(card(page, 1048).locator('.order-status-chip')).toHaveText('Pending');
    await expect(card(page, 1048).getByText('20 Dec 2026 08:40 PM')).toBeVisible();

    let detail = await openOrder(page, 1048);
    await expect(detail.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
    await detail.getByRole('button', { name: 'إلغاء الطلب' }).click();
    const dialog = page.getByRole('dialog');
    // The reasons are listed by their English text in Arabic too.
    await expect(dialog.getByRole('radio', { name: 'Ordered by mistake' })).toBeVisible();
    // Names match by substring by default, and this word also begins the "cancel order" label, so
    // "exact" ties it to the button that closes the dialog. The order stays uncancelled.
    await dialog.getByRole('button', { name: 'إلغاء', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await detail.getByRole('button', { name: 'رجوع' }).click();

    detail = await openOrder(page, 1043);
    await detail.getByRole('button', { name: 'إرجاع الطلب' }).click();
    const screen = topPage(page, '/return_order_screen');
    // Chooses one line only, which is why the return's detail at the end holds a single item.
    await screen.getByRole('checkbox').first().click();
    const sheet = page.getByRole('dialog');
    // The reason, "All Qty" and "Attach Photo" are looked up in English, while the confirm button
    // has its Arabic name.
    await sheet.getByRole('radio', { name: 'Expired product' }).click();
    await sheet.getByRole('checkbox', { name: 'All Qty' }).check();
    await sheet.getByRole('button', { name: 'Attach Photo' }).click();
    await expect(sheet.locator('.reason-sheet__photo')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await screen.getByRole('button', { name: 'سياسة الإرجاع في زورف' }).click();
    const policy = topPage(page, '/return_order_policy_screen');
    await expect(policy.getByRole('heading', { name: 'سياسة الإرجاع', level: 2 })).toBeVisible();
    const text = policy.locator('.html-view');
    // Reads the computed direction of the policy text itself, because the content could be laid
    // out differently from the page around it.
    expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // The form lies under the policy page and must keep the chosen line, since it is submitted
    // next without choosing anything again.
    await policy.getByRole('button', { name: 'رجوع' }).click();

    await screen.getByRole('button', { name: 'تنفيذ الإرجاع' }).click();
    const success = page.getByRole('dialog');
    // The return number contains the order id followed by a number the test leaves open.
    await expect(success.getByText(/RTN-1043-\d+/)).toBeVisible();
    await success.getByRole('button', { name: 'حسنًا' }).click();
    detail = await openOrder(page, 1043);
    await detail.locator('.order-detail__return').click();
    const returned = topPage(page, '/return_order_detail_screen');
    await expect(returned.locator('.return-item')).toHaveCount(1);
    await expect(returned.locator('.timeline__row')).toHaveCount(5);
  });
});
