/*
 * Drives the dashboard in a browser: the bottom tab bar and its size, switching tabs, going back,
 * leaving the app, and the same bar in Arabic. Tabs are found by ARIA role, so the selected one is
 * read from the state the page exposes, and expectShownTab then checks that the content agrees
 * with the bar. page.goBack() plays the part of the back key. The guest test walks through the
 * onboarding itself; the others begin with openSignedIn.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/**
 * Both lists are in bar order. toHaveText with an array compares count and order as well as text,
 * so an added, missing or moved tab fails.
 */
const english = ['Categories', 'Orders', 'Home', 'Cart', 'Profile'];
const arabic = ['الفئات', 'الطلبات', 'الرئيسية', 'السلة', 'حسابي'];

const tabs = (page: Page) => page.getByRole('tab');
/**
 * Compared with a single string this locator is strict, so two tabs marked as selected at once
 * fail the check too.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/** The shown tab page: home by its search entry, the others by their page heading. */
async function expectShownTab(page: Page, name: string): Promise<void> {
  const shown = page.locator('section.page--top .dashboard__page');
  // The name and the search label are English, so this helper does not fit the Arabic tests.
  if (name === 'Home') await expect(shown.getByRole('searchbox', { name: 'Search medicines & pharmacies' })).toBeVisible();
  else await expect(shown.getByRole('heading', { level: 1 })).toHaveText(name);
}

test.describe('the dashboard', () => {
  test('shows its bottom bar of five tabs, home selected', async ({ page }) => {
    await openSignedIn(page);
    await expect(tabs(page)).toHaveText(english);
    await expect(selectedTab(page)).toHaveText('Home');
    await expectShownTab(page, 'Home');

    const bar = await page.getByRole('tablist').boundingBox();
    const viewport = page.viewportSize()!;
    // The shorter side decides, so turning the device changes nothing: 390x844 and 844x390 both
    // give 390 and a bar of 72, while 800x1280 gives 800 and a bar of 85.
    const tablet = Math.min(viewport.width, viewport.height) >= 600;
    expect(bar?.height).toBe(tablet ? 85 : 72);
    expect(bar?.width).toBe(viewport.width);
    // The bar must end exactly at the lower edge: in a viewport 844 high, a bar of 72 has to start
    // at y 772.
    expect(bar!.y + bar!.height).toBe(viewport.height);
    // Rounding hides subpixel differences, and the set then folds equal widths into one: five tabs
    // across 390 give 78 each, so its size is 1.
    const widths = await tabs(page).evaluateAll((all) => all.map((tab) => Math.round(tab.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
  });

  test('shows each tab it is tapped on', async ({ page }) => {
    await openSignedIn(page);
    // Home comes last because it is selected at the start; tapped after Profile, it is a real
    // change.
    for (const name of ['Categories', 'Orders', 'Cart', 'Profile', 'Home']) {
      await page.getByRole('tab', { name }).click();
      await expect(selectedTab(page)).toHaveText(name);
      await expectShownTab(page, name);
    }
  });

  test('the back key goes home from another tab', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(selectedTab(page)).toHaveText('Profile');
    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Home');
    // Going back from another tab must use up the key press without also asking about leaving.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the back key on home asks before leaving; cancel stays, exit ends the app', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Confirm exit' })).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to exit the app?')).toBeVisible();
    await shot(page, testInfo, 'exit-dialog');

    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page, '/dashboard')).toBeVisible();

    // Cancelling must leave the back handling in place, so a second press has to bring the dialog
    // up again.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  test('a guest who taps orders is sent to sign in, with categories selected', async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app first reads its storage.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true'));
    await page.goto('/');
    // The guest's road: splash, onboarding's "skip", the location step's "skip".
    await expect(topPage(page, '/onboard')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Skip' }).click();
    // Both steps have a "Skip" button; the scope to this page keeps the click from landing on the
    // onboarding's button again.
    await topPage(page, '/access_location').getByRole('button', { name: 'Skip' }).click();
    await expect(selectedTab(page)).toHaveText('Home');
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(topPage(page, '/login')).toBeVisible();
    await page.goBack();
    // Back from the sign-in ends on Categories: neither Home, which the guest left, nor Orders,
    // which was tapped.
    await expect(selectedTab(page)).toHaveText('Categories');
  });
});

test.describe('the dashboard in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('runs right to left with its tabs in Arabic', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The order in the document is the same as in English; only the positions on screen are
    // mirrored, which the coordinates below check.
    await expect(tabs(page)).toHaveText(arabic);
    await expect(selectedTab(page)).toHaveText('الرئيسية');
    // Right to left: the first tab (categories) stands at the right end.
    const first = await tabs(page).first().boundingBox();
    const last = await tabs(page).last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);

    await page.goBack();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'تأكيد الخروج' })).toBeVisible();
  });
});
