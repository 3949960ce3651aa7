/*
 * Checks how fields treat text that is pasted or written in other digits: the sign-in e-mail, the
 * custom tip and the card form. paste gives the field its whole text in one edit, while
 * pressSequentially sends one character at a time, and the fields have to cope with both. A
 * refused paste leaves the field empty and shows a message; accepted digits end up as Western
 * ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectInSight } from './inSight';
import { topPage } from './screens';
import { openSignedIn } from './signedIn';

const snackbar = (page: Page) => page.locator('.snackbar');

// The paste helper writes to the clipboard from the page, which the browser may refuse without
// these grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** A paste from the system clipboard, as the customer's long press does. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await field.focus();
  // evaluate waits for the promise of writeText, so the clipboard holds the new text before the
  // paste key is pressed.
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test('the e-mail of the sign-in: a paste with "<" is refused whole and said so; an apostrophe is kept and sent', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Let's get started" }).click({ timeout: 8000 });
  const login = topPage(page, '/login');
  const email = login.getByLabel('E-mail address');
  await paste(page, email, 'layla@example.com<script>');
  // The part before "<" would pass as an address by itself, but none of it may be kept.
  await expect(email).toHaveValue('');
  await expectInSight(login.getByText('Please enter a valid email address'));

  await paste(page, email, "o'brien@example.ie");
  await expect(email).toHaveValue("o'brien@example.ie");
  await expect(login.getByText('Please enter a valid email address')).toHaveCount(0);
  await login.getByRole('checkbox').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((request) => request.url().includes('user/otp/request'));
  await login.getByRole('button', { name: 'Continue' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ identifier: "o'brien@example.ie" });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the custom tip and the card take Arabic-Indic and Persian digits; a card saved leaves no "required" under its emptied fields', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'السلة' }).click();
    const cart = page.locator('section[data-route="/dashboard"] .dashboard__page');
    await expect(cart.locator('.cart-line').first()).toBeVisible();
    await cart.getByRole('button', { name: 'المتابعة إلى الدفع' }).click();
    const checkout = topPage(page, '/check_out');
    await expect(checkout.getByRole('heading', { name: 'ملخص الدفع' })).toBeVisible();

    await checkout.getByRole('button', { name: 'مبلغ آخر' }).click();
    const sheet = page.getByRole('dialog');
    // The input uses the Arabic decimal separator as well as Arabic-Indic digits; the field turns
    // it into a point, and the chip later shows the amount with two decimals, 7.50.
    await sheet.getByRole('textbox').pressSequentially('٧٫٥');
    await expect(sheet.getByRole('textbox')).toHaveValue('7.5');
    await sheet.getByRole('button', { name: 'تطبيق' }).click();
    await expect(checkout.locator('.tip-chip--marked')).toContainText('7.50');

    await checkout.getByRole('button', { name: 'المتابعة إلى الدفع' }).click();
    await topPage(page, '/checkout_payment_method').getByRole('button', { name: 'أضف بطاقة مدى أو ائتمان جديدة' }).click();
    const addCard = topPage(page, '/add_new_card');
    const number = addCard.getByRole('textbox', { name: 'رقم البطاقة' });
    // Spaces and a hyphen are mixed on purpose: the separators are dropped and the sixteen digits
    // grouped again in fours with hyphens.
    await paste(page, number, '٤٢٤٢ ٤٢٤٢-٤٢٤٢ ٤٢٤٢');
    await expect(number).toHaveValue('4242-4242-4242-4242');
    // Only four digits are typed; the field puts in the slash itself, giving 12/30.
    await addCard.getByRole('textbox', { name: 'تاريخ الانتهاء' }).pressSequentially('١٢٣٠');
    await expect(addCard.getByRole('textbox', { name: 'تاريخ الانتهاء' })).toHaveValue('12/30');
    // Five Persian digits are typed and four kept, so the last one is dropped and 1234 remains.
    await addCard.getByRole('textbox', { name: 'CVV' }).pressSequentially('۱۲۳۴۵');
    await expect(addCard.getByRole('textbox', { name: 'CVV' })).toHaveValue('1234');
    const holder = addCard.getByRole('textbox', { name: 'الاسم على البطاقة' });
    // The underscore makes the whole paste invalid, so the letters around it are not kept either.
    await paste(page, holder, 'Layla_Haddad');
    await expect(holder).toHaveValue('');
    await expectInSight(addCard.getByText('يرجى إدخال اسم صحيح'));
    await holder.pressSequentially('Layla Haddad');
    await expect(addCard.getByText('يرجى إدخال اسم صحيح')).toHaveCount(0);

    await addCard.getByRole('button', { name: 'حفظ' }).click();
    await expect(snackbar(page)).toContainText('تمت إضافة بطاقتك.');
    // The snackbar above shows that the save is done. Emptying the fields afterwards must not
    // count as the customer leaving them blank, so no "required" message may appear.
    await expect(number).toHaveValue('');
    await expect(addCard.getByRole('textbox', { name: 'CVV' })).toHaveValue('');
    await expect(addCard.getByText('هذا الحقل مطلوب')).toHaveCount(0);
  });
});
