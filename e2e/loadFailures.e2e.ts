/*
 * Makes chosen GET paths of the demo backend answer with an error, opens the screen that loads
 * them and checks what stands there instead of the data. Order matters: the override has to come
 * before the screen opens, and the reset before the tap on the retry button, which must then bring
 * the real content. failuresIn registers the same two tests four times, for English and Arabic,
 * each at the project's size and on a small phone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const refused = { status: 500, body: { error: 'Down' } };

type Texts = { searchHint: string; tryAgain: string; noResults: string; somethingWrong: string; profile: string; coupons: string; paymentMethods: string };
const texts: Record<'en' | 'ar', Texts> = {
  en: {
    searchHint: 'Search medicines & pharmacies',
    tryAgain: 'Try again',
    noResults: 'No results found',
    somethingWrong: 'Sorry, something went wrong',
    profile: 'Profile',
    coupons: 'Coupons',
    paymentMethods: 'Payment methods',
  },
  ar: {
    searchHint: 'ابحث عن الأدوية والصيدليات',
    tryAgain: 'حاول مرة أخرى',
    noResults: 'لا توجد نتائج',
    somethingWrong: 'عذرًا، حدث خطأ ما',
    profile: 'حسابي',
    coupons: 'القسائم',
    paymentMethods: 'طرق الدفع',
  },
};

/**
 * Runs inside the page, so the app must be loaded first. The callback sees none of this file's
 * variables, so path and reply travel as one serialisable argument.
 */
function override(page: Page, path: string, reply: object): Promise<void> {
  return page.evaluate(([p, r]) => window.zorvDemoBackend!.override('GET', p, r), [path, reply] as const);
}

const resetBackend = (page: Page) => page.evaluate(() => window.zorvDemoBackend!.reset());

/** The element is drawn, has a size, and is what a tap at its centre reaches. */
async function expectReachable(target: Locator): Promise<void> {
  // Centred, to keep the target away from bars at the screen's edges. boundingBox and
  // elementFromPoint both count from the viewport, so the box is read after the scroll.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await target.boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect(box.height).toBeGreaterThan(0);
  // A button at x 100 and 80 px wide is probed at 140. A hit on a child counts; a point outside
  // the viewport gives null, which contains answers with false.
  const hit = await target.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe(true);
}

/** The failure with "try_again" on the page, in sight and reachable; what the page shows besides is the caller's. */
async function expectFailure(area: Locator, t: Texts): Promise<Locator> {
  // The area must hold a single alert, as the locator is strict; a caller narrows it to the part
  // that failed.
  const failure = area.getByRole('alert');
  await expect(failure).toContainText(t.somethingWrong);
  const retry = failure.getByRole('button', { name: t.tryAgain });
  await expectReachable(retry);
  return retry;
}

function failuresIn(language: 'en' | 'ar', smallPhone = false): void {
  const t = texts[language];

  test('product detail, a pharmacy\'s categories, the search inside a pharmacy and a search without "data"', async ({ page }, testInfo) => {
    // The small phone has its own viewport, so the other projects would only repeat the same run.
    test.skip(smallPhone && testInfo.project.name !== 'phone', 'one small phone is enough');
    test.setTimeout(60_000);
    await openSignedIn(page);

    // A product whose load fails: the failure, no record of it.
    await override(page, 'user/product/:id', refused);
    // Both paths to a product are refused, so the load fails whichever the screen asks.
    await override(page, 'user/pharmacy/:storeId/:productId/product', refused);
    await dashboardPage(page).locator('.product-card .card-open').first().click();
    const product = topPage(page, '/product_detail');
    let retry = await expectFailure(product, t);
    // A failed load must not be drawn as a product with empty fields, so placeholders, the status
    // chip and the add bar all have to be absent.
    await expect(product.getByText('N/A')).toHaveCount(0);
    await expect(product.locator('.status-chip, .product-detail__pack')).toHaveCount(0);
    await expect(product.locator('.add-bar')).toHaveCount(0);
    if (language === 'en' && !smallPhone) await shot(page, testInfo, 'load-failure');
    await resetBackend(page);
    await retry.click();
    await expect(product.locator('.product-detail__name')).toBeVisible();
    await page.goBack();

    // A pharmacy whose categories fail: the pharmacy, and the failure where its categories stand.
    await override(page, 'user/pharmacy/:id/categories', refused);
    await dashboardPage(page).locator('.pharmacy-card .card-open').first().click();
    const pharmacy = topPage(page, '/pharmacy_detail');
    await expect(pharmacy.locator('.pharmacy-info__name')).toBeVisible();
    // Only the categories failed, so the alert is sought inside their section while the pharmacy's
    // name stays.
    retry = await expectFailure(pharmacy.locator('.shop-by-categories'), t);
    await resetBackend(page);
    await retry.click();
    await expect(pharmacy.locator('.shop-by-categories .product-card').first()).toBeVisible();

    // A search inside the pharmacy that fails: the failure, not "0 results for".
    await override(page, 'user/pharmacy/:id/search', refused);
    await pharmacy.locator('.search-and-scan__field').click();
    const search = topPage(page, '/search_pharmacy_orvita');
    await search.getByRole('searchbox').fill('para');
    retry = await expectFailure(search, t);
    await expect(search.getByText('results for')).toHaveCount(0);
    await resetBackend(page);
    await retry.click();
    await expect(search.getByRole('status')).toHaveText(/^\d+ results for para$/);
    await page.goBack();
    await page.goBack();

    // A search reply without "data" that says why: the empty state alone.
    await override(page, 'user/search', { body: { message: 'Nothing here', status: '0' } });
    await dashboardPage(page).getByRole('searchbox', { name: t.searchHint }).click();
    await topPage(page, '/search_medicines').getByRole('searchbox').click();
    const results = topPage(page, '/search_screen');
    await results.getByRole('searchbox').pressSequentially('para');
    await expect(results.getByText(t.noResults)).toBeVisible();
    await expect(results.getByRole('button', { name: t.tryAgain })).toHaveCount(0);
  });

  test('the profile\'s coupons and payment methods', async ({ page }, testInfo) => {
    test.skip(smallPhone && testInfo.project.name !== 'phone', 'one small phone is enough');
    await openSignedIn(page);
    await page.getByRole('tab', { name: t.profile }).click();
    for (const [entry, path, route] of [
      [t.coupons, 'user/vouchers', '/vouchers'],
      [t.paymentMethods, 'user/payment-methods-user', '/payment_methods'],
    ] as const) {
      await override(page, path, refused);
      await dashboardPage(page).getByRole('button', { name: entry }).click();
      const screen = topPage(page, route);
      const retry = await expectFailure(screen, t);
      await resetBackend(page);
      await retry.click();
      // The two screens hold different content, so the test asks only that the failure disappears.
      await expect(screen.getByRole('alert')).toHaveCount(0);
      await page.goBack();
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`a first load that fails, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar-SA' });
    failuresIn(language);
  });

  test.describe(`a first load that fails, in ${language === 'en' ? 'English' : 'Arabic'}, on a small phone`, () => {
    // This viewport replaces the project's own, and the true passed below restricts the tests to
    // the phone project.
    test.use({ locale: language === 'en' ? 'en-US' : 'ar-SA', viewport: { width: 360, height: 740 } });
    failuresIn(language, true);
  });
}
