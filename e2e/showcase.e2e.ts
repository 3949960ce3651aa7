/*
 * Opens the showcase page and checks the shared elements there, first for how they are drawn in
 * both writing directions, then for how the form, the country picker and the card field behave.
 * The helpers read computed styles and image state in the browser and hand back plain values to
 * compare. The page is reached by its address alone, with no sign-in. In the first test the
 * English readings must come before the switch of language, as they are the contrast to the Arabic
 * ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './screens';

/**
 * A half turn as `getComputedStyle` reports it: both axes change sign, so a point at (3, 2) lands
 * on (-3, -2). An element with no transform reports "none".
 */
const turnedHalf = 'matrix(-1, 0, 0, -1, 0, 0)';

/**
 * Reads all matches at once and does not wait for them. With no match the result is an empty
 * array, which is why the arrow checks test the length first.
 */
async function transformOf(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) => elements.map((element) => getComputedStyle(element).transform));
}

async function directionOf(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).evaluate((element) => getComputedStyle(element).direction);
}

async function pictureCheck(page: Page) {
  await page.waitForLoadState('networkidle');
  // An image that failed to load can still be `complete`, but its natural width is 0, so both are
  // tested. Returning the sources makes a failure name the pictures concerned.
  const broken = await page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
  );
  expect(broken).toEqual([]);
}

test.describe('the showcase of shared elements', () => {
  test('draws every element in English, then right to left in Arabic', async ({ page }, testInfo) => {
    await page.goto('/#showcase');
    await expect(page.getByRole('button', { name: 'العربية' })).toBeVisible();
    await pictureCheck(page);
    await shot(page, testInfo, 'showcase', { fullPage: true });

    const englishArrows = await transformOf(page, 'img[src$="back_arrow.svg"]');
    expect(englishArrows.length).toBeGreaterThanOrEqual(4);
    // The set folds equal values into one, so this holds only when not a single arrow is
    // transformed.
    expect(new Set(englishArrows)).toEqual(new Set(['none']));
    expect(await directionOf(page, 'Full name')).toBe('ltr');
    expect(await directionOf(page, 'Mobile number')).toBe('ltr');

    await page.getByRole('button', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();

    const arrows = await transformOf(page, 'img[src$="back_arrow.svg"]');
    expect(arrows.length).toBeGreaterThanOrEqual(4);
    expect(new Set(arrows)).toEqual(new Set([turnedHalf]));
    // Only the back arrow turns with the direction; these two icons must not get the half turn.
    expect(await transformOf(page, 'img[src$="arrow_right.svg"], img[src$="close.svg"]')).not.toContain(turnedHalf);

    for (const label of ['الاسم الكامل', 'رقم الجوال', 'البريد الإلكتروني', 'رقم البطاقة']) {
      expect(await directionOf(page, label)).toBe('rtl');
    }
    // The name field drops the digit but keeps the space before it: "Ali 7" becomes "Ali ".
    await page.getByLabel('الاسم الكامل', { exact: true }).fill('Ali 7');
    await expect(page.getByLabel('الاسم الكامل', { exact: true })).toHaveValue('Ali ');

    await pictureCheck(page);
  });

  test('the form shows its messages, the picker finds countries and the card number groups', async ({ page }) => {
    await page.goto('/#showcase');
    await page.getByRole('button', { name: 'Validate the form' }).click();
    await expect(page.getByText('Required')).toHaveCount(6);
    await expect(page.getByRole('alert')).toContainText('Some fields need attention');

    // Typed key by key, so that the grouping runs as it does for a person: after eight digits a
    // hyphen stands behind the fourth.
    await page.getByLabel('Card number', { exact: true }).pressSequentially('41111111');
    await expect(page.getByLabel('Card number', { exact: true })).toHaveValue('4111-1111');

    await page.getByRole('button', { name: 'Saudi Arabia +966' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Select Country')).toBeVisible();
    await dialog.getByLabel('Search').fill('zzz');
    await expect(dialog.getByText('No country found')).toBeVisible();
    // `fill` replaces the earlier "zzz", so no clearing is needed. The lower-case "egy" must still
    // find Egypt.
    await dialog.getByLabel('Search').fill('egy');
    await dialog.getByRole('option', { name: /Egypt/ }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('+20', { exact: false })).toBeVisible();

    await page.getByRole('combobox', { name: /Gender/ }).click();
    await page.getByRole('option', { name: 'Female' }).click();
    await expect(page.getByRole('combobox', { name: /Gender/ })).toContainText('Female');
  });
});
