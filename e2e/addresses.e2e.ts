/*
 * Walks through the saved delivery addresses in a browser: adding by place search or by hand,
 * editing, deleting and changing the default, first in English and then in Arabic. Each test signs
 * in and opens the same page with two saved rows, so the row counts that follow are measured from
 * two. Sheets stack over pages here, and the sheet locator follows the topmost one. A step
 * therefore often waits for the sheets to leave before it touches the page beneath.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, fillDetails, sheet } from './addressForm';
import { shot, topPage } from './screens';
import { storeSignedIn } from './signedIn';

const snackbar = (page: Page) => page.locator('.snackbar');
const box = (page: Page) => page.locator('.checkout-address');
const savedRows = (page: Page) => page.getByRole('list', { name: 'Saved addresses' }).getByRole('listitem');

/**
 * Ends when both the rows and the default address in the box are shown. A test that started sooner
 * could count rows that are still loading.
 */
async function openAddresses(page: Page): Promise<void> {
  await storeSignedIn(page);
  await page.goto('/#addresses');
  await expect(topPage(page, '/demo_addresses')).toBeVisible();
  await expect(savedRows(page)).toHaveCount(2);
  await expect(box(page).getByText('King Fahd Road, Al Olaya')).toBeVisible();
}

test.describe('delivery addresses', () => {
  test('adds one from the place search on the map screen: the pin moves to the place, the location button goes to the device, a double tap saves once', async ({ page }, testInfo) => {
    await openAddresses(page);
    await page.getByRole('button', { name: 'Add an address' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Options' })).toBeVisible();
    await shot(page, testInfo, 'address-options-sheet');
    await sheet(page).getByRole('button', { name: 'Add from Google Map' }).click();
    // The pin starts at latitude 24.7136, the same value the location button brings the map to
    // further down. That makes the later move to 24.7322 a real change.
    await expect(topPage(page, '/add_address').locator('[data-marker-id="marker1"]')).toHaveAttribute('data-latitude', '24.7136');
    const search = sheet(page);
    await expect(search.getByText('Enter an address to explore pharmacies near you')).toBeVisible();
    await search.getByRole('searchbox', { name: 'Enter the address' }).fill('Prince Sultan');
    await expect(search.getByRole('button', { name: /Prince Sultan Road/ })).toBeVisible();
    await shot(page, testInfo, 'address-search-sheet');
    // In the search sheet "Close" empties the search and keeps the sheet open: the hint comes
    // back, and the same text can be typed again.
    await search.getByRole('button', { name: 'Close' }).click();
    await expect(search.getByText('Enter an address to explore pharmacies near you')).toBeVisible();
    await search.getByRole('searchbox', { name: 'Enter the address' }).fill('Prince Sultan');
    await search.getByRole('button', { name: /Prince Sultan Road/ }).click();

    // The same locator as `search`, under a name for what it now finds: picking a place puts the
    // details form on top.
    const form = sheet(page);
    await expect(form.getByRole('heading', { name: 'Delivery address' })).toBeVisible();
    await expect(form.getByText('Prince Sultan Road, Al Muhammadiyah, Riyadh, Saudi Arabia')).toBeVisible();
    await form.getByRole('button', { name: 'Save address' }).click();
    // Saving an empty form shows the message eight times and leaves the form open to be filled.
    await expect(form.getByText('Required')).toHaveCount(8);
    await fillDetails(form, { building: 'B7', apt: '3', floor: '1', street: 'Prince Sultan', info: 'Blue door' });
    await choose(page, 'City', 'Riyadh');
    await choose(page, 'Zip code', '12211');
    await choose(page, 'Area', 'Al olaya');
    // Choosing the city again, even the same one, clears what depends on it. The zip code and the
    // area go back to showing their labels, and both must be chosen anew before the form can be
    // saved.
    await choose(page, 'City', 'Riyadh');
    await expect(form.getByRole('combobox', { name: /^Zip code/ })).toContainText('Zip code');
    await expect(form.getByRole('combobox', { name: /^Area/ })).toContainText('Area');
    await choose(page, 'Zip code', '12211');
    await choose(page, 'Area', 'Al olaya');
    await form.getByRole('radio', { name: 'Office' }).click();
    await expect(form.getByRole('radio', { name: 'Office' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, testInfo, 'address-detail-sheet');
    // Two clicks with no check between them make the double tap. The proof comes at the end of the
    // test, where the list has three rows and a single one for this road.
    await form.getByRole('button', { name: 'Save address' }).click();
    await form.getByRole('button', { name: 'Save address' }).click();
    await expect(snackbar(page)).toContainText('The address was saved.');
    // The sheets have to be gone before the map and its buttons can be used; the screen underneath
    // is still the map.
    await expect(page.locator('.overlay__sheet')).toHaveCount(0, { timeout: 4000 });
    const map = topPage(page, '/add_address');
    await expect(map).toBeVisible();
    // The pin has moved from 24.7136 to the latitude of the place picked in the search.
    await expect(map.locator('[data-marker-id="marker1"]')).toHaveAttribute('data-latitude', '24.7322');
    await shot(page, testInfo, 'add-address-map');

    // The location button moves the map and not the pin: the map's centre goes to 24.7136 at zoom
    // 16, while the marker keeps the saved place's 24.7322.
    await map.getByRole('button', { name: 'Current location' }).click();
    await expect(map.getByRole('application', { name: 'Map' })).toHaveAttribute('data-zoom', '16');
    await expect(map.getByRole('application', { name: 'Map' })).toHaveAttribute('data-latitude', '24.7136');
    await expect(map.locator('[data-marker-id="marker1"]')).toHaveAttribute('data-latitude', '24.7322');
    await topPage(page, '/add_address').getByRole('button', { name: 'Close' }).click();
    await expect(savedRows(page)).toHaveCount(3);
    await expect(savedRows(page).filter({ hasText: 'Prince Sultan Road' })).toHaveCount(1);
  });

  test('adds one by hand at the device position, edits, deletes, makes another the default, and the box follows the choice', async ({ page }, testInfo) => {
    await openAddresses(page);
    await shot(page, testInfo, 'address-box');
    await page.getByRole('button', { name: 'Add an address' }).click();
    await sheet(page).getByRole('button', { name: 'Add manually' }).click();
    const form = sheet(page);
    // An Arabic address typed while the app is in English; the saved row is found by this same
    // text later on.
    await form.getByLabel('Address', { exact: true }).fill('شارع التحلية ١٢');
    // Without `info` the helper leaves the additional information untouched, so this save also
    // shows that the field may stay empty.
    await fillDetails(form, { building: 'برج ٣', apt: '12', floor: '4', street: 'Tahlia' });
    await choose(page, 'City', 'Riyadh');
    await choose(page, 'Zip code', '12613');
    await choose(page, 'Area', 'Al malaz');
    // With the keyboard open the form ends above it and scrolls to its button.
    await form.getByLabel('Street', { exact: true }).click();
    // Reports a keyboard 320 pixels high through the page's demo hook, since a desktop browser
    // opens none of its own.
    await page.evaluate(() => window.__demoKeyboard!(320));
    const sheetBox = (await page.locator('.overlay__sheet').last().boundingBox())!;
    // The sheet's lower edge must not reach below the keyboard's top. In a viewport 800 high that
    // is 480, and the extra pixel allows for fractions in the measured box.
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(page.viewportSize()!.height - 320 + 1);
    await form.getByRole('button', { name: 'Save address' }).scrollIntoViewIfNeeded();
    await expect(form.getByRole('button', { name: 'Save address' })).toBeInViewport();
    // The keyboard goes down again before the picture and the save, so the form is back at its
    // full height.
    await page.evaluate(() => window.__demoKeyboard!(0));
    await shot(page, testInfo, 'address-form-sheet');
    await form.getByRole('button', { name: 'Save address' }).click();
    await expect(snackbar(page)).toContainText('The address was saved.');
    await expect(savedRows(page)).toHaveCount(3);
    await expect(savedRows(page).filter({ hasText: 'شارع التحلية ١٢' })).toHaveCount(1);

    await savedRows(page).filter({ hasText: 'Olaya Street' }).getByRole('button', { name: 'Edit' }).click();
    const edit = topPage(page, '/selected_address');
    await expect(edit.getByText('Olaya Street, Al Wurud')).toBeVisible();
    await shot(page, testInfo, 'selected-address');
    await edit.getByRole('button', { name: 'Add address details' }).click();
    const details = sheet(page);
    // The form opens with the saved values, which shows that it edits this address and does not
    // start a blank one.
    await expect(details.getByLabel('Building', { exact: true })).toHaveValue('Tower B');
    await details.getByLabel('Building', { exact: true }).fill('Tower C');
    await details.getByRole('button', { name: 'Save address' }).click();
    await expect(snackbar(page)).toContainText('The address was saved.');
    // An open sheet would cover the page's own "Close" button, so the test waits for it to leave.
    await expect(page.locator('.overlay__sheet')).toHaveCount(0, { timeout: 4000 });
    await edit.getByRole('button', { name: 'Close' }).click();

    // Deleting the row added above brings the list from three back to the two it began with.
    await savedRows(page).filter({ hasText: 'شارع التحلية ١٢' }).getByRole('button', { name: 'Delete' }).click();
    await expect(snackbar(page)).toContainText('The address was deleted.');
    await expect(savedRows(page)).toHaveCount(2);

    await box(page).getByRole('button', { name: 'Change' }).click();
    const choice = sheet(page);
    // The choice opens with the present default marked, so picking the other row below is a
    // change.
    await expect(choice.getByRole('radio', { name: /King Fahd Road/ })).toHaveAttribute('aria-checked', 'true');
    await shot(page, testInfo, 'address-choice-sheet');
    await choice.getByRole('radio', { name: /Olaya Street/ }).click();
    // A tap near the overlay's corner, outside the sheet, closes it. The test looks for the
    // message about the new default after this tap and not straight after the radio.
    await page.locator('.overlay').last().click({ position: { x: 10, y: 10 } });
    await expect(snackbar(page)).toContainText('Your default address was changed.');
    await expect(box(page).getByText('Olaya Street, Al Wurud')).toBeVisible();
    // The mark has moved with the choice: the row that carries "(default)" is now Olaya Street.
    await expect(savedRows(page).filter({ hasText: '(default)' })).toContainText('Olaya Street');
  });
});

test.describe('delivery addresses in Arabic', () => {
  // Sets the browser's language for this group, which is what turns the page to Arabic and right
  // to left.
  test.use({ locale: 'ar-SA' });

  test('the search, the form and the choice read right to left', async ({ page }) => {
    await openAddresses(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'Add an address' }).click();
    await sheet(page).getByRole('button', { name: 'أضف من خرائط جوجل' }).click();
    const search = sheet(page);
    await search.getByRole('searchbox', { name: 'أدخل العنوان' }).fill('التحلية');
    // An Arabic search word finds a place whose name is shown in Latin letters.
    await expect(search.getByRole('button', { name: /Tahlia Street/ })).toBeVisible();
    await search.getByRole('button', { name: /Tahlia Street/ }).click();
    const form = sheet(page);
    await expect(form.getByLabel('المبنى', { exact: true })).toHaveAttribute('dir', 'rtl');
    await form.getByRole('button', { name: 'حفظ العنوان' }).click();
    // The same eight messages as in English, so the required fields do not depend on the language.
    await expect(form.getByText('هذا الحقل مطلوب')).toHaveCount(8);
    // Leaves the form without saving, by a tap outside it. The map screen is then on top and is
    // closed by its own button.
    await page.locator('.overlay').last().click({ position: { x: 10, y: 10 } });
    await topPage(page, '/add_address').getByRole('button', { name: 'إغلاق' }).click();

    await box(page).getByRole('button', { name: 'تغيير' }).click();
    await expect(sheet(page).getByRole('radio', { name: /King Fahd Road/ })).toHaveAttribute('aria-checked', 'true');
    await sheet(page).getByRole('button', { name: 'أضف عنوانًا جديدًا' }).click();
    await sheet(page).getByRole('button', { name: 'أضف من خرائط جوجل' }).click();
    // Reached from the box's choice, the map button shows a sheet with the address field, and the
    // addresses page stays the top page. From "Add an address" the same button led to the map
    // screen.
    await expect(sheet(page).getByLabel('العناوين', { exact: true })).toBeVisible();
    await expect(topPage(page, '/demo_addresses')).toBeVisible();
  });
});
