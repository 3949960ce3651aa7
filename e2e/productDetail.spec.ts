/*
 * Photographs the product and pharmacy pages at several scroll positions; the one thing it asserts
 * is that the page opened. It has its own `topPage` and `shot`, and the pictures go to a separate
 * folder with the project's name in the file name, so that projects do not overwrite each other.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openSignedIn } from './signedIn';

const topPage = (page: Page, route: string) => page.locator(`section.page--top[data-route="${route}"]`);
const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A fixed pause, since no condition is awaited after the scrolling: movement gets 400 ms to
  // settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/cat2-shots/${name}-${testInfo.project.name}.png` });
}

async function openFirstProduct(page: Page): Promise<void> {
  await dashboardPage(page).getByRole('heading', { name: 'Special offers' }).scrollIntoViewIfNeeded();
  // Takes the first card of the whole home tab, whichever section it belongs to.
  await dashboardPage(page).locator('.product-card .card-open').first().click();
  await expect(topPage(page, '/product_detail').locator('.product-detail__name')).toBeVisible();
}

test('product detail draft', async ({ page }, testInfo) => {
  await openSignedIn(page);
  await openFirstProduct(page);
  const detail = topPage(page, '/product_detail');
  await shot(page, testInfo, 'product-top-en');
  await detail.locator('.product-detail__scroll').evaluate((el) => el.scrollTo(0, 900));
  await shot(page, testInfo, 'product-mid-en');
  // The browser limits the value to the largest possible offset, so this reaches the bottom
  // whatever the page's height.
  await detail.locator('.product-detail__scroll').evaluate((el) => el.scrollTo(0, 99999));
  await shot(page, testInfo, 'product-bottom-en');
});

test('pharmacy detail draft', async ({ page }, testInfo) => {
  await openSignedIn(page);
  const home = dashboardPage(page);
  await home.getByRole('heading', { name: 'Pharmacies near you' }).scrollIntoViewIfNeeded();
  await home.locator('.pharmacy-card .card-open').first().click();
  const pharmacy = topPage(page, '/pharmacy_detail');
  await expect(pharmacy.locator('.pharmacy-info__name')).toBeVisible();
  await shot(page, testInfo, 'pharmacy-top-en');
  await pharmacy.locator('.pharmacy-detail__scroll').evaluate((el) => el.scrollTo(0, 700));
  await shot(page, testInfo, 'pharmacy-mid-en');
});
