/*
 * Exercises the demo backend that answers requests inside the browser, controlled through
 * window.zorvDemoBackend. Requests are made with the page's own fetch, because a service worker
 * sees what its pages send and not what the test process sends. openDemo has to finish before the
 * first call; call then returns the status and the parsed JSON for partial matching.
 */
import { expect, test, type Page } from '@playwright/test';

// The demo build's in-browser backend, reached from the page as the app reaches it.
const api = 'https://api.zorv-demo.test/api/';
const laylaToken = 'demo-token-layla';

async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  // A first visit loads before a worker controls the page, and a request sent too early would pass
  // it by. Both conditions are needed: the object for reset and override, the controller for
  // fetches.
  await page.waitForFunction(() => window.zorvDemoBackend !== undefined && navigator.serviceWorker.controller !== null);
}

function call(page: Page, path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  // The callback is serialised and runs in the page, where this module's variables do not exist,
  // so all it needs travels in the one argument.
  return page.evaluate(
    async ({ url, method, body, token }) => {
      const headers: Record<string, string> = { 'Accept-Language': 'en', 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      // The body stays undefined when none is given, since fetch throws on a GET that has one.
      const reply = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
    },
    { url: `${api}${path}`, method: init.method ?? 'GET', body: init.body, token: init.token },
  );
}

test.describe('the demo backend in the browser', () => {
  test('answers the backend, the map provider and the picture host from the page', async ({ page }) => {
    await openDemo(page);
    expect(await call(page, 'user/pharmacy/1')).toMatchObject({ status: 200, json: { data: { name: 'Al Noor Pharmacy' } } });
    expect(await call(page, 'user/profile')).toMatchObject({ status: 401, json: { error: 'Unauthenticated.' } });

    const route = await page.evaluate(async () => {
      const reply = await fetch('https://maps.zorv-demo.test/maps/api/directions/json?origin=24.71,46.67&destination=24.72,46.66&mode=driving&key=');
      return ((await reply.json()) as { status: string }).status;
    });
    expect(route).toBe('OK');

    const picture = await page.evaluate(async () => {
      const image = new Image();
      image.src = 'https://cdn.zorv-demo.test/demo-images/logo-al-noor.svg';
      // decode rejects when the picture cannot be loaded or decoded, so a missing picture fails
      // here and not as a wrong width.
      await image.decode();
      return image.naturalWidth;
    });
    expect(picture).toBe(200);
  });

  test('keeps what requests change across a reload, until it is reset', async ({ page }) => {
    await openDemo(page);
    // The cart is emptied first so that the line added next is the only one. toMatchObject wants
    // arrays of equal length, so a leftover line would fail the check after the reload.
    await call(page, 'user/cart/removeAll', { method: 'POST', body: { user_id: 1 }, token: laylaToken });
    await call(page, 'user/cart/add', { method: 'POST', body: { item_id: 1004, quantity: 2, user_id: 1 }, token: laylaToken });
    await page.reload();
    // The worker stays active across the reload; the page object is built anew and has to be
    // awaited again.
    await page.waitForFunction(() => window.zorvDemoBackend !== undefined);
    expect(await call(page, 'user/cart/items', { token: laylaToken })).toMatchObject({ json: { cart_items: [{ items: [{ inventory_id: 1004, quantity: 2 }] }] } });

    await page.evaluate(() => window.zorvDemoBackend!.reset());
    const seeded = await call(page, 'user/cart/items', { token: laylaToken });
    // The reset brings back the starting cart with two entries, in place of the single one left by
    // this test.
    expect((seeded.json.cart_items as unknown[]).length).toBe(2);
  });

  test('lets a test override one endpoint', async ({ page }) => {
    await openDemo(page);
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/categories', { status: 500, body: { message: 'Down' } }));
    expect(await call(page, 'user/categories')).toMatchObject({ status: 500, json: { message: 'Down' } });
  });
});
