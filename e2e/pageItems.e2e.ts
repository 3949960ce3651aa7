/*
 * Checks that pages of the same route, stacked with different items, keep their own item when the
 * pages above them close. The helpers open a product or a pharmacy and return the name it shows,
 * and the tests pass that name on so that the next helper picks a different item. The two tests
 * are declared again for the languages in `variants` and for two screen sizes. Closing must go in
 * the reverse order of opening, because `back` checks the route it lands on.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { topPage } from './screens';
import { openSignedIn } from './signedIn';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const pharmacyName = (page: Page) => topPage(page, '/pharmacy_detail').locator('.pharmacy-info__name');
const productName = (page: Page) => topPage(page, '/product_detail').locator('.product-detail__name');

/**
 * Waits for visibility first, because `textContent` would also read a hidden element. The trimmed
 * result can be compared with the `aria-label` names the helpers below collect.
 */
async function textOf(locator: Locator): Promise<string> {
  await expect(locator).toBeVisible();
  return (await locator.textContent())!.trim();
}

/** Opens the first product card of the pharmacy on top whose name is not `other`, and gives its name. */
async function openPharmacyProduct(page: Page, other = ''): Promise<string> {
  const pharmacy = topPage(page, '/pharmacy_detail');
  const cards = pharmacy.locator('.shop-by-categories .product-card');
  // `evaluateAll` reads whatever is there at that moment without waiting, so the names may be read
  // once a first card is visible.
  await expect(cards.first()).toBeVisible();
  const names = await cards.locator('.card-open').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // With names ['P', 'Q'] and `other` 'P' this gives 1. The default '' takes the first card that
  // has a label, since a missing label was turned into ''.
  const index = names.findIndex((name) => name !== other);
  // Its picture's top: the middle of a small card lies in its stepper's touch area.
  await cards.nth(index).locator('.card-open').click({ position: { x: 20, y: 20 } });
  return textOf(productName(page));
}

/** Opens a pharmacy that sells the product on top, other than `other`, and gives its name. */
async function openOtherPharmacy(page: Page, other: string): Promise<string> {
  const offers = topPage(page, '/product_detail').locator('.pharmacy-offer__open');
  const names = await offers.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // The clicked position comes from the names read just above, so the two must refer to the same
  // list of offers.
  await offers.nth(names.findIndex((name) => name !== other)).click();
  return textOf(pharmacyName(page));
}

/**
 * Waits for the route as well, so the next step does not act on a page that is still leaving. The
 * route does not tell which item is shown, so callers that care check the name afterwards.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expect(topPage(page, route)).toBeVisible();
}

const variants = [
  { language: 'en', locale: 'en-US', categories: 'Categories', medicines: 'Medicines', painRelief: 'Pain Relief' },
  { language: 'ar', locale: 'ar-SA', categories: 'الفئات', medicines: 'الأدوية', painRelief: 'مسكنات الألم' },
] as const;

for (const t of variants) {
  // `undefined` keeps the project's own viewport. Two languages times two sizes give four groups
  // of two tests.
  for (const viewport of [undefined, { width: 360, height: 740 }]) {
    test.describe(`in ${t.language}${viewport ? ' on a small phone' : ''}`, () => {
      test.use({ locale: t.locale, ...(viewport ? { viewport } : {}) });
      // Playwright demands a destructured first argument, so the empty pattern is needed to reach
      // `testInfo`.
      test.beforeEach(({}, testInfo) => test.skip(viewport !== undefined && testInfo.project.name !== 'phone', 'one small phone is enough'));

      test('pharmacy A, product P, pharmacy B, product Q: going back shows P on its page, then A on its page', async ({ page }) => {
        test.setTimeout(60_000);
        await openSignedIn(page);
        await dashboardPage(page).locator('.pharmacy-card .card-open').first().click();
        const pharmacyA = await textOf(pharmacyName(page));
        const productP = await openPharmacyProduct(page);
        const pharmacyB = await openOtherPharmacy(page, pharmacyA);
        const productQ = await openPharmacyProduct(page, productP);
        // If the two names were equal, the checks after going back would pass even when the pages
        // share one item.
        expect(new Set([pharmacyA, pharmacyB]).size).toBe(2);
        expect(new Set([productP, productQ]).size).toBe(2);

        // The stack is now A, P, B, Q, so three steps back must show B, P and A in that order.
        await back(page, '/pharmacy_detail');
        await expect(pharmacyName(page)).toHaveText(pharmacyB);
        await back(page, '/product_detail');
        await expect(productName(page)).toHaveText(productP);
        await expect(topPage(page, '/product_detail').locator('.pharmacy-offer__open')).not.toHaveCount(0);
        await back(page, '/pharmacy_detail');
        await expect(pharmacyName(page)).toHaveText(pharmacyA);
        await expect(topPage(page, '/pharmacy_detail').locator('.shop-by-categories .product-card').first()).toBeVisible();
      });

      test('a pharmacy\'s category page opened over the whole catalogue\'s, closed: the catalogue shows and sends no pharmacy filter', async ({ page }) => {
        await openSignedIn(page);
        await page.getByRole('tab', { name: t.categories }).click();
        await dashboardPage(page).getByRole('button', { name: new RegExp(`^${t.medicines}`) }).click();
        const catalogue = topPage(page, '/category_product');
        await expect(catalogue.getByRole('button', { name: t.painRelief })).toBeVisible();
        await catalogue.locator('.product-card .card-open').first().click();
        await expect(productName(page)).toBeVisible();
        await openOtherPharmacy(page, '');
        await topPage(page, '/pharmacy_detail').getByRole('button', { name: 'Immunity Booster', exact: true }).click();
        // Built from the same expression as `catalogue`. A locator is looked up anew at each use,
        // so both mean whichever category page is on top at that time, and `catalogue` fits again
        // after the three steps back.
        const ofPharmacy = topPage(page, '/category_product');
        await expect(ofPharmacy.locator('.product-card').first()).toBeVisible();
        // This button was visible on the catalogue, so its absence shows that the pharmacy's page
        // has its own set.
        await expect(ofPharmacy.getByRole('button', { name: t.painRelief })).toHaveCount(0);

        await back(page, '/pharmacy_detail');
        await back(page, '/product_detail');
        await back(page, '/category_product');
        await expect(catalogue.getByRole('heading', { name: t.medicines })).toBeVisible();
        await expect(catalogue.getByRole('button', { name: t.painRelief })).toBeVisible();

        const sent: Request[] = [];
        // Attached after the return, so the requests made for the pharmacy's own page are not
        // counted.
        page.on('request', (request) => {
          if (/\/user\/category\/\d+\/products/.test(request.url())) sent.push(request);
        });
        await catalogue.getByRole('button', { name: t.painRelief }).click();
        // The loop below would pass on an empty list, so at least one request must have been
        // caught first.
        await expect.poll(() => sent.length).toBeGreaterThan(0);
        for (const request of sent) expect(new URL(request.url()).searchParams.has('store_id')).toBe(false);
        await expect(catalogue.locator('.product-card').first()).toBeVisible();
      });
    });
  }
}
