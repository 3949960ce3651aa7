/*
 * Fills the address form for the end-to-end tests, in English or Arabic. The locators look into
 * the topmost sheet, and the label tables name the text fields in each language, so one set of
 * steps serves both.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Looked up again at each use: a saved `sheet(page)` means whichever sheet is last in the page at
 * that moment.
 */
export const sheet = (page: Page) => page.locator('.overlay__sheet').last();

export const english = { building: 'Building', apt: 'Apt. no.', floor: 'Floor', street: 'Street', info: 'Additional information' };
export const arabic = { building: 'المبنى', apt: 'رقم الشقة', floor: 'الطابق', street: 'الشارع', info: 'معلومات إضافية' };

export async function fillDetails(form: Locator, values: { building: string; apt: string; floor: string; street: string; info?: string }, labels = english) {
  await form.getByLabel(labels.building, { exact: true }).fill(values.building);
  await form.getByLabel(labels.apt, { exact: true }).fill(values.apt);
  await form.getByLabel(labels.floor, { exact: true }).fill(values.floor);
  await form.getByLabel(labels.street, { exact: true }).fill(values.street);
  if (values.info !== undefined) await form.getByLabel(labels.info, { exact: true }).fill(values.info);
}

export async function choose(page: Page, combobox: string, option: string) {
  const choice = page.getByRole('option', { name: option, exact: true });
  // A list whose delivery areas are still on their way opens with nothing: open it again once they are here.
  await expect(async () => {
    // Clicks just while the option is hidden, so a retry leaves an open list alone.
    if (!(await choice.isVisible())) await sheet(page).getByRole('combobox', { name: new RegExp(`^${combobox}`) }).click();
    await expect(choice).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await choice.click();
}
