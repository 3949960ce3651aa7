/*
 * Follows a customer from the home tab into a pharmacy and into a product, in English and in
 * Arabic, and checks searching, adding to the cart, sharing, zooming and the headers that appear
 * on scrolling. The tests reach their page through `openFirstPharmacy` or `openProductOfSeveral`,
 * which return once the name is visible. Whether one or several pharmacies sell the product
 * matters, because with several the add button leads to a sheet where one must be chosen. Shared
 * texts are read back from a list on `window`, and one test replaces a backend answer before it
 * opens the product.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { nextProductFromOnePharmacy, openSignedIn } from './signedIn';

const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');
/**
 * Copies the recorded texts out of the browser page. A list that does not exist yet reads as
 * empty.
 */
const shared = (page: Page) => page.evaluate(() => [...(window.__demoShared ?? [])]);

async function openFirstPharmacy(page: Page): Promise<void> {
  const home = dashboardPage(page);
  await home.locator('.pharmacy-card').first().scrollIntoViewIfNeeded();
  await home.locator('.pharmacy-card .card-open').first().click();
  await expect(topPage(page, '/pharmacy_detail').locator('.pharmacy-info__name')).toBeVisible();
}

/** A product of the home tab that several pharmacies sell. */
async function openProductOfSeveral(page: Page): Promise<void> {
  const home = dashboardPage(page);
  // A plus sign followed by a digit, such as "+2", in the card's text marks a product with further
  // pharmacies. The sheet test depends on this choice.
  const card = home.locator('.product-card').filter({ hasText: /\+\d/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.locator('.card-open').click();
  await expect(topPage(page, '/product_detail').locator('.product-detail__name')).toBeVisible();
}

test.describe('a pharmacy and its products', () => {
  test('from home: the pharmacy, its categories, the search inside it, a product added from the detail, the view-cart bar', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openFirstPharmacy(page);
    const pharmacy = topPage(page, '/pharmacy_detail');
    await expect(pharmacy.getByRole('button', { name: /View cart/ })).toBeVisible();
    await expect(pharmacy.locator('.promotion__dot')).toHaveCount(3);
    await expect(pharmacy.getByText('15.00')).toBeVisible();
    await shot(page, testInfo, 'pharmacy-detail');

    // Past the search section the title bar fades in with a search button.
    const scroll = pharmacy.locator('.pharmacy-detail__scroll');
    // Counts the `--shown` class and not the bar itself, so the check holds whether or not the
    // hidden bar is in the document.
    await expect(pharmacy.locator('.pharmacy-title-bar--shown')).toHaveCount(0);
    await pharmacy.getByRole('heading', { name: 'Shop by categories' }).scrollIntoViewIfNeeded();
    // The page scrolls inside its own container, so scrolling the window would not bring the title
    // bar in.
    await scroll.evaluate((element) => element.scrollTo(0, 600));
    await expect(pharmacy.locator('.pharmacy-title-bar--shown')).toBeVisible();

    const grid = pharmacy.getByRole('list', { name: 'Medicines' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    const categories = pharmacy.locator('.category-row button');
    await categories.nth(1).click();
    // The category's own text is used as the expected name of the list, which ties the pressed
    // button to the products shown without fixing a category name here.
    const second = (await categories.nth(1).textContent())!.trim();
    await expect(pharmacy.getByRole('list', { name: second })).toBeVisible();
    await expect(pharmacy.getByRole('list', { name: second }).getByRole('listitem').first()).toBeVisible();
    // The search button used next sits in the title bar, so the page is scrolled again and the bar
    // awaited after the category change.
    await scroll.evaluate((element) => element.scrollTo(0, 600));
    await expect(pharmacy.locator('.pharmacy-title-bar--shown')).toBeVisible();

    await pharmacy.locator('.pharmacy-title-bar').getByRole('button', { name: 'Search in this pharmacy' }).click();
    const search = topPage(page, '/search_pharmacy_orvita');
    const field = search.getByRole('searchbox', { name: 'Search in this pharmacy' });
    await expect(field).toHaveValue('');
    await field.fill('para');
    await expect(search.getByRole('status')).toHaveText(/^\d+ results for para$/);
    await shot(page, testInfo, 'search-in-pharmacy');
    await nextProductFromOnePharmacy(page);
    await search.locator('.product-card .card-open').first().click();

    const detail = topPage(page, '/product_detail');
    await expect(detail.locator('.product-detail__name')).toBeVisible();
    const quantity = detail.getByTestId('stepper-quantity');
    // The starting quantity is read, not assumed: "1" must become "2", and "3" must become "4".
    const before = Number(await quantity.textContent());
    await detail.getByRole('button', { name: 'One more' }).click();
    await expect(quantity).toHaveText(String(before + 1));
    // This product is expected to go into the cart at once with a message; no pharmacy sheet is
    // handled here, unlike in the test of several pharmacies.
    await detail.locator('.add-bar').getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toBeVisible();

    // The first step closes the product and the second closes the search, which leaves the
    // pharmacy on top.
    await page.goBack();
    await page.goBack();
    await expect(pharmacy.getByRole('button', { name: /View cart/ })).toBeVisible();
  });

  test('a product of several pharmacies: zoom, the sheet, hearts, sections and share', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await openProductOfSeveral(page);
    const detail = topPage(page, '/product_detail');
    await shot(page, testInfo, 'product-detail');

    await detail.locator('.image-slider__page').first().click();
    const zoom = page.getByRole('dialog', { name: 'Zoom' });
    await expect(zoom.locator('img')).toBeVisible();
    await shot(page, testInfo, 'product-picture-zoom');
    await zoom.getByRole('button', { name: 'Close' }).click();
    await expect(zoom).toHaveCount(0);

    await detail.locator('.add-bar').getByRole('button', { name: 'Add to cart' }).click();
    // Filtering by the radio group picks the pharmacy sheet and leaves out a dialog without
    // choices, such as the zoom.
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('radiogroup') });
    // The first press comes before a pharmacy is chosen and must be refused with a message. The
    // sheet has to stay open, since the choice is made in it next.
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toContainText('Please select a pharmacy');
    await sheet.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).not.toContainText('Please select a pharmacy');
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    const heart = detail.getByRole('button', { name: 'Wishlist' }).first();
    // The heart may start saved or unsaved. Reading the state first lets the test check both
    // changes, and the second click puts the product back as it was.
    const saved = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect(heart).not.toHaveAttribute('aria-pressed', saved!);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', saved!);

    await detail.getByRole('button', { name: 'Share' }).first().click();
    // Takes the newest shared text. With the `s` flag a dot also matches line breaks, so a name or
    // price that runs over several lines still fits; the text must end with one line break after
    // the link.
    expect((await shared(page)).at(-1)).toMatch(/^🛒 .+\n📦 Category: .+\n💰 Price: .+\n\nView Product: https:\/\/\S+\n$/s);

    // The sticky header comes past the information block; a tab scrolls to its section.
    const sticky = detail.locator('.sticky-header');
    // The header is in the document from the start, so its state is told by the class.
    await expect(sticky).not.toHaveClass(/sticky-header--shown/);
    await detail.locator('.product-detail__scroll').evaluate((element) => {
      const block = element.querySelector('.info-block')!;
      // Scrolls until the block's top lies 20 pixels above the container's top edge. With the
      // block at 700, the container at 100 and `scrollTop` 0, the target is 700 - 100 + 0 + 20 =
      // 620. Adding `scrollTop` keeps the sum right when the page is already scrolled.
      element.scrollTo(0, block.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop + 20);
    });
    await expect(sticky).toHaveClass(/sticky-header--shown/);
    await sticky.getByRole('tab', { name: 'Side effects' }).click();
    // A tab has to do two things: become the selected one and bring its section into view.
    await expect(sticky.getByRole('tab', { name: 'Side effects' })).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByRole('region', { name: 'Side effects' })).toBeInViewport();

    await detail.getByRole('button', { name: /Need help/ }).click();
    await expect(page.getByText('WhatsApp')).toBeVisible();
    await shot(page, testInfo, 'product-help-sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('WhatsApp')).toHaveCount(0);
  });

  test('three pictures page with their dots; a long description opens and closes', async ({ page }) => {
    await openSignedIn(page);
    // The query makes three different addresses out of one picture file.
    const picture = (n: number) => ({ image: `https://cdn.zorv-demo.test/products/101.png?view=${n}` });
    // Eight repeats of 62 characters give 496, long enough for the description to be cut and offer
    // "Read more".
    const description = 'Fast relief from headaches, toothache, period pain and fever. '.repeat(8);
    await page.evaluate(
      (record) =>
        window.zorvDemoBackend!.override('GET', 'user/product/:id', {
          body: { data: { product: record, stores: [], other_products: [] } },
        }),
      { id: 1001, name: 'Paracetamol 500 mg Tablets', description, images: [picture(1), picture(2), picture(3)] },
    );
    await openProductOfSeveral(page);
    const detail = topPage(page, '/product_detail');
    const dots = detail.locator('.image-slider__dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/--current/);
    const slider = (await detail.locator('.image-slider__viewport').boundingBox())!;
    // Drags left from 80% to 10% of the width: on a slider 400 pixels wide, from 320 to 40. The
    // eight steps produce moves in between, so the slider sees a drag and not a single jump.
    await page.mouse.move(slider.x + slider.width * 0.8, slider.y + slider.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.1, slider.y + slider.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(dots.nth(1)).toHaveClass(/--current/);

    await detail.getByRole('button', { name: 'Read more' }).click();
    await expect(detail.getByRole('button', { name: 'Show less' })).toBeVisible();
    await detail.getByRole('button', { name: 'Show less' }).click();
    await expect(detail.getByRole('button', { name: 'Read more' })).toBeVisible();
  });

  test('the pharmacy is shared with its text and map link', async ({ page }) => {
    await openSignedIn(page);
    await openFirstPharmacy(page);
    await topPage(page, '/pharmacy_detail').getByRole('button', { name: 'Share' }).click();
    // The map link must carry two numbers separated by a comma, so a pharmacy without coordinates
    // would fail here.
    expect((await shared(page)).at(-1)).toMatch(/^🏥 .+\n📍 Address: .+\n\nFind us on Maps: https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=[-\d.]+,[-\d.]+\n$/s);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the pharmacy and the product, mirrored', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openFirstPharmacy(page);
    const pharmacy = topPage(page, '/pharmacy_detail');
    await expect(pharmacy.getByRole('heading', { name: 'تسوق حسب الفئات' })).toBeAttached();
    await pharmacy.getByRole('searchbox').click();
    const search = topPage(page, '/search_pharmacy_orvita');
    await search.getByRole('searchbox').fill('para');
    // The count line is the same in both languages.
    await expect(search.getByRole('status')).toHaveText(/^\d+ results for para$/);
    // Search and pharmacy are closed one after the other, because the product is opened from the
    // home tab.
    await page.goBack();
    await page.goBack();

    await openProductOfSeveral(page);
    const detail = topPage(page, '/product_detail');
    const back = await detail.locator('.image-slider__buttons').getByRole('button', { name: 'رجوع' }).boundingBox();
    const share = await detail.locator('.image-slider__buttons').getByRole('button', { name: 'مشاركة' }).boundingBox();
    // In a right-to-left layout the back button belongs on the right, so its `x` must be the
    // larger one. `boundingBox` gives null for an element that is not visible, and the assertion
    // would then throw.
    expect(back!.x).toBeGreaterThan(share!.x);
    await detail.locator('.info-block').scrollIntoViewIfNeeded();
  });
});
