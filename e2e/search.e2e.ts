/*
 * Drives the medicine and pharmacy search from the home header to a result, in English and in
 * Arabic. Each test starts signed in, and `openResults` then leads through the search start page
 * to the results page, where the typing happens. The locators are evaluated anew at each use, so
 * `results` can be reused after going back and matches only while its route is on top of the
 * stack. The recent-search checks rely on the terms typed earlier in the same test.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/**
 * Unlike `topPage`, this does not ask for the dashboard to be on top of the stack, only for its
 * section to be there.
 */
const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');

/** From the home header to the results screen with its field focused. */
async function openResults(page: Page, hint: string): Promise<void> {
  // The search box is pressed twice: the one in the header opens the start page, and the one there
  // opens the results page. The wait for focus makes sure that the second page is ready before a
  // test types.
  await dashboardPage(page).getByRole('searchbox', { name: hint }).click();
  const start = topPage(page, '/search_medicines');
  await expect(start).toBeVisible();
  await start.getByRole('searchbox').click();
  await expect(topPage(page, '/search_screen').getByRole('searchbox')).toBeFocused();
}

test.describe('search', () => {
  test('a medicine and a pharmacy from home, a result opened, the recent searches kept across a reload', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openResults(page, 'Search medicines & pharmacies');
    const results = topPage(page, '/search_screen');
    await results.getByRole('searchbox').pressSequentially('paracetamol');
    const product = results.getByRole('button', { name: 'Paracetamol 500 mg Tablets' });
    await expect(product).toBeVisible();
    await expect(results.getByRole('tab', { selected: true })).toHaveText('Home');
    await shot(page, testInfo, 'search-results');
    await product.click();
    await expect(topPage(page, '/product_detail')).toBeVisible();
    await page.goBack();

    await expect(results).toBeVisible();
    // `pressSequentially` adds to what the field holds, so the first term has to be emptied out
    // before the second is typed.
    await results.getByRole('searchbox').fill('');
    await results.getByRole('searchbox').pressSequentially('al noor');
    const pharmacy = results.getByRole('button', { name: 'Al Noor Pharmacy' });
    await expect(pharmacy).toBeVisible();
    await pharmacy.click();
    await expect(topPage(page, '/pharmacy_detail')).toBeVisible();

    // The reload also runs the sign-in script again, but its session flag makes it return early,
    // so the app's own stored state stays as it was.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await dashboardPage(page).getByRole('searchbox').click();
    const recent = topPage(page, '/search_medicines').getByRole('region', { name: 'Recent searches' });
    // An array checks count and order together: exactly two entries, in the order searched, and
    // none for half-typed terms such as "par".
    await expect(recent.getByRole('listitem')).toHaveText(['paracetamol', 'al noor']);
    await shot(page, testInfo, 'search-medicines');
    await recent.getByRole('button', { name: 'paracetamol', exact: true }).click();
    await expect(topPage(page, '/search_screen').getByRole('searchbox')).toHaveValue('paracetamol');
    await expect(topPage(page, '/search_screen').getByRole('button', { name: 'Paracetamol 500 mg Tablets' })).toBeVisible();
  });

  test('a search with no match shows its empty state; the bar opens the chosen tab', async ({ page }) => {
    await openSignedIn(page);
    await openResults(page, 'Search medicines & pharmacies');
    const results = topPage(page, '/search_screen');
    await results.getByRole('searchbox').pressSequentially('xyzzy');
    await expect(results.getByText('No results found')).toBeVisible();
    await results.getByRole('tab', { name: 'Categories' }).click();
    await expect(topPage(page, '/dashboard').getByRole('tab', { selected: true })).toHaveText('Categories');
  });
});

test.describe('search in Arabic', () => {
  // No language is stored by `openSignedIn`, so the browser's locale is what the test gives the
  // app to choose Arabic by.
  test.use({ locale: 'ar-SA' });

  test('an Arabic medicine name, right to left, and the recent chip', async ({ page }) => {
    await openSignedIn(page);
    await openResults(page, 'ابحث عن الأدوية والصيدليات');
    const results = topPage(page, '/search_screen');
    await results.getByRole('searchbox').pressSequentially('باراسيتامول');
    await expect(results.getByRole('button', { name: 'أقراص باراسيتامول ٥٠٠ ملغ' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Here the recent list is read without a reload: going back uncovers the start page, which
    // must already show the new term.
    await page.goBack();
    const recent = topPage(page, '/search_medicines').getByRole('region', { name: 'عمليات البحث الأخيرة' });
    await expect(recent.getByRole('listitem')).toHaveText(['باراسيتامول']);
  });
});
