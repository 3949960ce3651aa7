/*
 * Walks the prescription flow of the demo app: the scanning screen, a picture from the camera or
 * the gallery, the upload dialog, the confirmation and the way home. The tests start with
 * `openScanning`, choose a picture themselves and hand over to `uploadToConfirmation`, which
 * expects the picture to be chosen already. The name they pass selects the button texts in
 * `labels` and decides whether the dialogs are photographed.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';

/** The scanning screen over the dashboard (the demo's entry "#prescription"). */
async function openScanning(page: Page): Promise<void> {
  await openSignedIn(page);
  // A `goto` that changes no more than the hash does not load the document again, so the reload is
  // what starts the app with this entry in its address.
  await page.goto('/#prescription');
  await page.reload();
  await expect(topPage(page, '/prescription_scanning')).toBeVisible();
}

/** From "continue" on the scanning screen through the upload to the confirmation, and home. */
async function uploadToConfirmation(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await topPage(page, '/prescription_scanning').getByRole('button', { name: labels[name].continue }).click();
  const upload = page.getByRole('dialog');
  await expect(upload.getByRole('progressbar')).toBeVisible();
  // The dialogs are photographed in the camera run alone; the gallery and Arabic runs pass through
  // without these shots.
  if (name === 'camera') await shot(page, testInfo, 'prescription-upload-dialog');
  const confirmation = page.getByRole('dialog').getByText(/^Your prescription has been uploaded successfully/);
  // The upload has up to 25 seconds, which is why the tests raise their own limit to 60.
  await expect(confirmation).toBeVisible({ timeout: 25_000 });
  if (name === 'camera') await shot(page, testInfo, 'prescription-uploaded-dialog');
  // A click near the corner, outside the dialog, must not dismiss the confirmation. Its own button
  // is the way out.
  await page.mouse.click(5, 5);
  await expect(confirmation).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: labels[name].home }).click();
  await expect(topPage(page, '/dashboard')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Keyed by the `name` given to `uploadToConfirmation`. The constant may stand below that function
 * because the function body runs when a test runs, after the module has loaded.
 */
const labels: Record<string, { continue: string; home: string }> = {
  camera: { continue: 'Continue', home: 'Back to home page' },
  gallery: { continue: 'Continue', home: 'Back to home page' },
  ar: { continue: 'متابعة', home: 'العودة إلى الصفحة الرئيسية' },
};

test.describe('prescription scanning', () => {
  test.setTimeout(60_000);

  test('a picture from the demo camera, the upload and its confirmation', async ({ page }, testInfo) => {
    await openScanning(page);
    const scanning = topPage(page, '/prescription_scanning');
    await expect(scanning.getByText('Upload your prescription here')).toBeVisible();
    await scanning.getByRole('button', { name: 'Upload here' }).click();
    const pictures = topPage(page, '/prescription_scanning_select_image');
    await expect(pictures.getByRole('button', { name: 'Camera' })).toBeVisible();
    await pictures.getByRole('button', { name: 'Camera' }).click();
    await expect(scanning.getByRole('img', { name: 'Prescription' })).toBeVisible();
    await shot(page, testInfo, 'prescription-scanning');
    await uploadToConfirmation(page, testInfo, 'camera');
  });

  test('a picture from the demo gallery: the grid, the pick, a cancelled upload, then the confirmation', async ({ page }, testInfo) => {
    await openScanning(page);
    const scanning = topPage(page, '/prescription_scanning');
    await scanning.getByRole('button', { name: 'Upload here' }).click();
    const pictures = topPage(page, '/prescription_scanning_select_image');
    await expect(pictures.getByRole('button', { name: 'Gallery 2' })).toBeVisible();
    // Nothing is picked yet, so this must end in a message and leave the picture page open for the
    // pick that follows.
    await pictures.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('.snackbar')).toContainText('Please select a picture');
    await pictures.getByRole('button', { name: 'Gallery 2' }).click();
    await shot(page, testInfo, 'prescription-gallery');
    await pictures.getByRole('button', { name: 'Continue' }).click();
    await expect(scanning.getByRole('img', { name: 'Prescription' })).toBeVisible();

    await scanning.getByRole('button', { name: 'Continue' }).click();
    // Cancelling closes the dialog but keeps the picture, so the second upload starts without
    // another pick.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(scanning.getByRole('img', { name: 'Prescription' })).toBeVisible();
    await uploadToConfirmation(page, testInfo, 'gallery');
  });
});

test.describe('prescription scanning in Arabic', () => {
  test.use({ locale: 'ar-SA' });
  test.setTimeout(60_000);

  test('right to left, from the demo camera to the confirmation', async ({ page }, testInfo) => {
    await openScanning(page);
    const scanning = topPage(page, '/prescription_scanning');
    await expect(scanning.getByRole('heading', { name: 'الوصفة الطبية' })).toBeVisible();
    await scanning.getByRole('button', { name: 'ارفع هنا' }).click();
    const pictures = topPage(page, '/prescription_scanning_select_image');
    await expect(pictures.getByRole('button', { name: 'الكاميرا' })).toBeVisible();
    await pictures.getByRole('button', { name: 'الكاميرا' }).click();
    // 'ar' selects the Arabic button texts, while the confirmation sentence is matched in English
    // in this run too.
    await uploadToConfirmation(page, testInfo, 'ar');
  });
});
