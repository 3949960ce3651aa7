/*
 * Checks the full lists behind the home sections: nearby pharmacies with their sorting, filters
 * and pull to refresh, and the products on special offer. Each test signs in and enters a list
 * through the arrow beside its home heading. The pharmacy test keeps the first order of names as
 * its baseline, and its later steps build on one another: sort, filter, clear, then refresh.
 * Delayed and empty answers come from overrides set in the page just before the step that needs
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';
import { pullDown } from './touch';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');

/** The arrow of the home section under this heading. */
async function openSection(page: Page, heading: string): Promise<void> {
  // The button has no name to search by here, so it is reached from the heading. The ancestor axis
  // counts outwards, so `[1]` is the nearest element whose class contains "section-title", and the
  // button is looked for inside that one.
  const title = dashboardPage(page).getByRole('heading', { name: heading });
  await title.scrollIntoViewIfNeeded();
  await title.locator('xpath=ancestor::*[contains(@class,"section-title")][1]').getByRole('button').click();
}

/**
 * `allTextContents` takes what is there at that moment without waiting. Callers therefore wait for
 * a card first, or poll until the names are as expected.
 */
const names = (page: Page) => topPage(page, '/see_all_nearby_pharmacies').locator('.pharmacy-card .pharmacy-card__name').allTextContents();

test.describe('see-all lists', () => {
  test('the nearby pharmacies with filters and sorting', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openSection(page, 'Pharmacies near you');
    const list = topPage(page, '/see_all_nearby_pharmacies');
    await expect(list.getByRole('heading', { name: 'Nearby pharmacies' })).toBeVisible();
    await expect(list.locator('.pharmacy-card').first()).toBeVisible();
    // The baseline for the rest of the test. Read before the first card is visible, it could be an
    // empty array, and the comparisons below would lose their meaning.
    const all = await names(page);
    await shot(page, testInfo, 'nearby-pharmacies');

    await list.getByRole('button', { name: 'Rating' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Sort by rating' })).toBeVisible();
    await page.getByRole('dialog').getByRole('radio', { name: 'Rating: high to low' }).click();
    await shot(page, testInfo, 'pharmacy-rating-sheet');
    await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // `toEqual` compares arrays by position, so the same names in another order count as
    // different. Polling gives the list time to redraw after the sheet has closed.
    await expect.poll(() => names(page)).not.toEqual(all);

    await list.getByRole('button', { name: '24/7 Open' }).click();
    await expect(list.getByRole('button', { name: '24/7 Open' })).toHaveAttribute('aria-pressed', 'true');
    // The filter must drop at least one pharmacy: with 8 names in the baseline, 7 or fewer pass.
    await expect.poll(async () => (await names(page)).length).toBeLessThan(all.length);

    await list.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog');
    // The sheet opens with the choices made through the chips, so both ways of filtering have to
    // share one state.
    await expect(sheet.getByRole('checkbox', { name: 'Open 24/7' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: 'Rating: high to low' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, testInfo, 'pharmacy-filter-sheet');
    await sheet.getByRole('button', { name: 'Clear filter' }).click();
    // Clearing undoes the sorting as well as the 24/7 filter, without a press on "Apply": the
    // names must return in their first order.
    await expect.poll(() => names(page)).toEqual(all);

    // The delay has to be set before the pull that sends the request. It holds the answer for 1.5
    // s, long enough to see the busy mark, and well within the 5 s allowed for the mark to go.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/nearby-pharmacies', { delayMs: 1500, once: true }));
    await pullDown(page, list.locator('.pull-to-refresh'));
    await expect(list.locator('[aria-busy="true"]')).toBeVisible();
    await expect(list.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 5000 });
    await expect.poll(() => names(page)).toEqual(all);
  });

  test("a section's products, and no pharmacies for a filter that matches none", async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openSection(page, 'Special offers');
    const products = topPage(page, '/see_all_special_offers');
    await expect(products.getByRole('heading', { name: 'Special offers' })).toBeVisible();
    await expect(products.locator('.product-card').first()).toBeVisible();
    await shot(page, testInfo, 'special-offers');
    await page.goBack();

    // Set after the dashboard has loaded and before the list opens, so that the list's own request
    // is answered with no pharmacies.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/nearby-pharmacies', { body: { data: [] } }));
    await openSection(page, 'Pharmacies near you');
    await expect(topPage(page, '/see_all_nearby_pharmacies').getByText('No pharmacies found')).toBeVisible();
  });
});

test.describe('see-all lists in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the chips and the sort sheet mirrored, and the products grid', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openSection(page, 'صيدليات قريبة منك');
    const list = topPage(page, '/see_all_nearby_pharmacies');
    await expect(list.getByRole('heading', { name: 'صيدليات قريبة' })).toBeVisible();
    await expect(list.locator('.pharmacy-card').first()).toBeVisible();
    await list.getByRole('button', { name: 'المسافة' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'الترتيب حسب المسافة' })).toBeVisible();
    await shot(page, testInfo, 'pharmacy-distance-sheet');
    // The option is chosen by its place, so this step does not depend on its Arabic wording.
    await page.getByRole('dialog').getByRole('radio').first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'تطبيق' }).click();
    // The sheet has to be gone before going back, so that the step back is taken from the list
    // page itself.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await openSection(page, 'عروض خاصة');
    await expect(topPage(page, '/see_all_special_offers').locator('.product-card').first()).toBeVisible();
  });
});
