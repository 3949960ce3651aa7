/*
 * Follows an order on its way: the map, the chat with the rider, the feedback after delivery and
 * the support chat, in English and in Arabic. The customer's side is played through the screen,
 * while the other side writes straight into the demo document store with `writeAs`, so replies
 * have to arrive live. Push messages are handed to the app through a hook in the page. The ids tie
 * it together: chat paths and messages must name customer 1, whom `openSignedIn` signs in by
 * default.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/**
 * Matches whatever tab the dashboard is showing, so the orders tab has to be selected before a
 * card is looked for.
 */
const ordersTab = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
/**
 * The card is found by the number in its id element, not by text elsewhere on it. `hasText` with a
 * string matches a part as well, so 1046 would also fit 11046.
 */
const card = (page: Page, orderId: number) => ordersTab(page).locator('.order-card').filter({ has: page.locator('.order-card__id bdi', { hasText: String(orderId) }) });

// Applies to every test here, so that times on the screens do not depend on the machine's own
// zone.
test.use({ timezoneId: 'Asia/Riyadh' });

/** Order 1046 is on its way with the rider Khalid (id 501); Layla is customer 1. */
async function trackOrder(page: Page, tab: RegExp): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: tab }).click();
  // One pattern for the button in both languages; the anchors keep longer names out.
  await card(page, 1046).getByRole('button', { name: /^(Track|تتبع)$/ }).click();
  const map = topPage(page, '/order_track');
  await expect(map.locator('[data-marker-id]')).toHaveCount(2);
  // Only asks that the line is in the document, not that it counts as visible.
  await expect(map.locator('[data-polyline-id="poly"]')).toBeAttached();
}

/**
 * Writes a message to the signed-in customer as someone else would. `evaluate` hands over a single
 * argument, so the three values travel as one tuple, and `as const` keeps its type. The last
 * `then` drops the store's result, so nothing has to be carried back out of the browser.
 */
function writeAs(page: Page, collectionPath: string, senderId: string, message: string): Promise<void> {
  return page.evaluate(
    ([path, sender, text]) => window.__demoDocuments!.add(path, { senderId: sender, receiverId: '1', messageType: 'text', message: text, time: Date.now(), isRead: false }).then(() => undefined),
    [collectionPath, senderId, message] as const,
  );
}

/**
 * The bubbles come newest first in the document, although the newest is drawn at the bottom:
 * `first()` is the latest message.
 */
const bubbles = (page: Page, route: string) => topPage(page, route).locator('.chat-bubble');

test.describe('tracking an order', () => {
  test('the map with its route and the rider\'s panel; the chat with the rider, live; feedback to the thank-you page', async ({ page }, testInfo) => {
    // One long road through five screens, so it gets a minute of its own.
    test.setTimeout(60_000);
    await trackOrder(page, /^Orders$/);
    const map = topPage(page, '/order_track');
    await expect(map.getByText('Your order is already on its way to you')).toBeVisible();
    await expect(map.getByText('12 minutes')).toBeVisible();
    await expect(map.getByText('Khalid Al-Otaibi')).toBeVisible();
    await shot(page, testInfo, 'order-track');
    await map.getByRole('button', { name: 'Current location' }).click();
    await expect(map.getByRole('application', { name: 'Map' })).toHaveAttribute('data-zoom', '16');

    await map.getByRole('button', { name: 'Message' }).click();
    const chat = topPage(page, '/chat_screen');
    await expect(chat.getByRole('heading', { name: 'Khalid Al-Otaibi' })).toBeVisible();
    await expect(chat.getByRole('list', { name: 'Message' })).toBeVisible();
    await chat.getByRole('textbox', { name: 'Message' }).fill('Please ring the bell');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page, '/chat_screen')).toHaveCount(1);
    await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    // The path joins the rider's id and the customer's, in that order. The app listens on the same
    // path, so another order would leave the reply unseen.
    await writeAs(page, 'Chat/501-1/Message', '501', 'On my way, five minutes');
    await expect(bubbles(page, '/chat_screen').first()).toContainText('On my way, five minutes');
    await expect(bubbles(page, '/chat_screen').first()).not.toHaveClass(/chat-bubble--own/);
    // Newest at the bottom: the rider's reply stands below the customer's message.
    const own = await bubbles(page, '/chat_screen').nth(1).boundingBox();
    const reply = await bubbles(page, '/chat_screen').nth(0).boundingBox();
    // y grows downwards, so the larger value is the lower bubble.
    expect(reply!.y).toBeGreaterThan(own!.y);
    await shot(page, testInfo, 'rider-chat');
    // Acts as a keyboard 300 px high. In a window 800 px high, the lower edge of the input then
    // has to lie at 500 or above.
    await page.evaluate(() => window.__demoKeyboard!(300));
    const input = await chat.locator('.chat-input').boundingBox();
    expect(input!.y + input!.height).toBeLessThanOrEqual(page.viewportSize()!.height - 300);
    // Puts the keyboard away again, so that the screens that follow have their full height.
    await page.evaluate(() => window.__demoKeyboard!(0));

    await chat.getByRole('button', { name: 'Back' }).click();
    await map.getByRole('button', { name: 'Order received' }).click();
    const feedback = topPage(page, '/order_feedback');
    await expect(feedback.getByRole('heading', { name: 'How was your order?' })).toBeVisible();
    await feedback.getByRole('radiogroup', { name: 'Rate your order' }).getByRole('radio').nth(4).click();
    await feedback.getByRole('button', { name: 'Submit' }).click();
    // The first "Submit" stays on the same route: the page goes on from rating the order to rating
    // the rider.
    await expect(topPage(page, '/order_feedback')).toBeVisible();
    await feedback.getByRole('radiogroup', { name: 'Rate your rider' }).getByRole('radio').nth(3).click();
    await feedback.getByRole('button', { name: 'Submit' }).click();
    // For the rider a rating alone is not enough: without a text the form stays and asks for one.
    await expect(page.locator('.snackbar')).toContainText('Please write your review');
    await feedback.getByRole('textbox', { name: 'Write your review' }).fill('Quick and friendly');
    await shot(page, testInfo, 'order-feedback');
    await feedback.getByRole('button', { name: 'Submit' }).click();
    const thanks = topPage(page, '/order_feedback_thank_you');
    await expect(thanks.getByRole('heading', { name: 'Thank you for your feedback' })).toBeVisible();
    await shot(page, testInfo, 'order-feedback-thank-you');
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // Looks through the whole stack, not only its top, so the feedback page must be gone and not
    // merely covered.
    await expect(page.locator('section.page[data-route="/order_feedback"]')).toHaveCount(0);
  });

  test('the support chat opened from a push message, with a reply arriving live', async ({ page }, testInfo) => {
    await openSignedIn(page);
    // `opened` stands for a message the customer has tapped, which is what leads to the screen.
    // The app is already running here.
    await page.evaluate(() => window.__demoPush!({ opened: true, data: { id: 'support-e2e', notification_type: 'customer_support' } }));
    const support = topPage(page, '/customer_support');
    await expect(support.getByRole('heading', { name: 'Customer support' })).toBeVisible();
    await support.getByRole('textbox', { name: 'How can we help you?' }).fill('Where is my order?');
    await support.getByRole('textbox', { name: 'How can we help you?' }).press('Enter');
    await expect(bubbles(page, '/customer_support')).toHaveCount(1);
    // The support conversation is filed under the customer's id alone, and the answer comes from
    // the sender "Admin".
    await writeAs(page, 'CustomerSupport/1/Message', 'Admin', 'It is on its way.');
    await expect(bubbles(page, '/customer_support').first()).toContainText('It is on its way.');
    await shot(page, testInfo, 'customer-support');
  });
});

test('a rider chat opened from a push message is the same conversation as from the map', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    window.__demoPush!({
      opened: true,
      data: { id: 'chat-e2e', notification_type: 'chat', deliveryGuyId: '501', deliveryGuyName: 'Khalid Al-Otaibi', transportNumberPlate: 'RUH 4821' },
    }),
  );
  const chat = topPage(page, '/chat_screen');
  await expect(chat.getByRole('heading', { name: 'Khalid Al-Otaibi' })).toBeVisible();
  await expect(chat.getByRole('list', { name: 'Message' })).toBeVisible();
  // The same path as in the chat opened from the map; if the push message led to another
  // conversation, this text would not appear.
  await writeAs(page, 'Chat/501-1/Message', '501', 'I am at the gate');
  // An array of one pattern also checks the count: there must be exactly one bubble.
  await expect(bubbles(page, '/chat_screen')).toHaveText([/I am at the gate/]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the map, the rider chat with mirrored bubbles, the support chat and feedback', async ({ page }) => {
    test.setTimeout(60_000);
    await trackOrder(page, /^الطلبات$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const map = topPage(page, '/order_track');
    await expect(map.getByText('12 دقيقة')).toBeVisible();

    await map.getByRole('button', { name: 'رسالة' }).click();
    const chat = topPage(page, '/chat_screen');
    await chat.getByRole('textbox', { name: 'رسالة' }).fill('مرحبا');
    await chat.getByRole('button', { name: 'إرسال' }).click();
    await writeAs(page, 'Chat/501-1/Message', '501', 'أنا في الطريق');
    // Both have to be there before they are measured, since the customer's bubble is at index 1
    // only once the reply has gone in front of it.
    await expect(bubbles(page, '/chat_screen')).toHaveCount(2);
    // The customer's own bubble stands at the end of the line: the left in Arabic.
    const own = await bubbles(page, '/chat_screen').nth(1).locator('p').boundingBox();
    const other = await bubbles(page, '/chat_screen').nth(0).locator('p').boundingBox();
    expect(own!.x).toBeLessThan(other!.x);

    await chat.getByRole('button', { name: 'رجوع' }).click();
    await map.getByRole('button', { name: 'تم استلام الطلب' }).click();
    const feedback = topPage(page, '/order_feedback');
    await expect(feedback.getByRole('heading', { name: 'كيف كان طلبك؟' })).toBeVisible();

    // The push message arrives while the feedback page is open, and the support chat must come on
    // top of it.
    await page.evaluate(() => window.__demoPush!({ opened: true, data: { id: 'support-ar', notification_type: 'customer_support' } }));
    await expect(topPage(page, '/customer_support').getByRole('heading', { name: 'دعم العملاء' })).toBeVisible();
  });
});
