/*
 * Sends push messages into the running app and checks which screen ends up on top. The grouped
 * tests start from a signed-in dashboard, hand a message to the page's `window.__demoPush` and
 * read the route from the top page section. The last test plants its message before the app loads
 * instead. Sign-in values go through init scripts, which run ahead of the page's own scripts, so
 * they must be registered before `page.goto`.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './screens';

/**
 * The optional fields choose the case: `opened: true` stands for a tapped message, `notification`
 * for one that shows a banner in the foreground, and `data` alone for a message that shows
 * nothing.
 */
interface Delivery {
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
  opened?: boolean;
}

const chat = {
  id: 'chat-1',
  notification_type: 'chat',
  deliveryGuyId: '42',
  deliveryGuyImage: 'https://cdn.example/rider.png',
  deliveryGuyName: 'Sami',
  transportNumberPlate: 'ABC 123',
  'value.contactNumber': '+966 55 123 4567',
};

async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true');
    localStorage.setItem('CapacitorStorage.AUTH_TOKEN', 'demo-token-layla');
    localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true');
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

function deliver(page: Page, message: Delivery): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the message travels
  // as a serialised argument.
  return page.evaluate((m) => window.__demoPush!(m), message);
}

// A leaving page slides out as a copy without a key.
const topRoute = (page: Page) => page.locator('section.page--top[data-page-key]');

test.describe('demo push messages', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  for (const [type, data, route] of [
    ['chat', chat, '/chat_screen'],
    ['customer_support', { id: 'support-1', notification_type: 'customer_support' }, '/customer_support'],
  ] as const) {
    test(`a tapped "${type}" message opens ${route}`, async ({ page }) => {
      await deliver(page, { opened: true, data });
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
    });
  }

  test('a tapped "order" message opens the orders tab of a new dashboard', async ({ page }) => {
    // Leaving Home first means the selected Orders tab can only come from the message.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await deliver(page, { opened: true, data: { id: 'order-1', notification_type: 'order' } });
    await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/dashboard');
    // One section means the earlier dashboard was not left underneath; the assertion retries while
    // a leaving page is still sliding out.
    await expect(page.locator('section.page')).toHaveCount(1);
  });

  test('a foreground message shows one notification; tapping it opens its screen once', async ({ page }, testInfo) => {
    await deliver(page, { notification: { title: 'Support', body: 'You have a new reply' }, data: { id: 'support-2', notification_type: 'customer_support' } });
    const banner = page.getByRole('button', { name: 'Support: You have a new reply' });
    await expect(banner).toBeVisible();
    await expect(page.locator('.demo-notification')).toHaveCount(1);
    await shot(page, testInfo, 'push-notification');
    await banner.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/customer_support');

    // The same id again opens nothing more.
    await deliver(page, { opened: true, data: { id: 'support-2', notification_type: 'customer_support' } });
    // Two sections are the dashboard and one support screen; a repeated opening would make three.
    await expect(page.locator('section.page')).toHaveCount(2);
  });

  test('a data-only foreground message shows nothing', async ({ page }) => {
    await deliver(page, { data: { id: 'order-2', notification_type: 'order' } });
    // A count of zero would pass at once, so the pause gives an unwanted banner time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('.demo-notification')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a chat message whose rider id is not digits opens nothing', async ({ page }) => {
    // Later keys replace those spread from `chat`. The id begins with digits, so a check of its
    // start alone would let it through.
    await deliver(page, { opened: true, data: { ...chat, id: 'chat-2', deliveryGuyId: '42/../../users' } });
    await page.waitForTimeout(300);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/dashboard');
  });
});

test('the message that started the app opens its screen', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true');
    localStorage.setItem('CapacitorStorage.AUTH_TOKEN', 'demo-token-layla');
    localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true');
    window.__demoInitialPush = { data: { id: 'support-9', notification_type: 'customer_support' } };
  });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/customer_support');
});
