/*
 * Checks how the shop is browsed: the home tab with its carousel and pull to refresh, the
 * categories with their filter, and the product cards that add to the cart. Each test signs in
 * afresh and reads the dashboard, or the page that has opened over it. Where a placeholder must be
 * seen, the demo backend is first told to delay its reply, and the action that sends the request
 * comes after. The last group repeats the main road in Arabic, where the layout is mirrored.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, topPage } from './screens';
import { openSignedIn } from './signedIn';
import { pullDown } from './touch';

/**
 * Finds the page of whichever tab is shown: the home and categories tests both read through it.
 * The route in the selector keeps out pages opened over the dashboard.
 */
const dashboardPage = (page: Page) => page.locator('section[data-route="/dashboard"] .dashboard__page');
const snackbar = (page: Page) => page.locator('.snackbar');

test.describe('the home tab', () => {
  test('shows the header, every kind of section, and the placeholder during a pull to refresh', async ({ page }, testInfo) => {
    await openSignedIn(page);
    const home = dashboardPage(page);
    await expect(home.getByText('Delivery to')).toBeVisible();
    await expect(home.getByText('King Fahd Road, Al Olaya')).toBeVisible();
    await expect(home.getByTestId('cart-dot')).toBeVisible();
    await expect(home.getByRole('searchbox', { name: 'Search medicines & pharmacies' })).toBeVisible();
    await expect(home.locator('[data-bench="home-first-section"] .banner-carousel')).toBeVisible();
    // Three dots mean three pages; the carousel test counts on this when it expects index 0 to
    // follow index 2.
    await expect(home.locator('.banner-carousel').first().locator('.banner-carousel__dot')).toHaveCount(3);
    await expect(home.getByRole('heading', { name: 'Special offers' })).toBeVisible();
    await shot(page, testInfo, 'home');

    const sheet = home.locator('.pull-to-refresh');
    await expect(home.getByRole('heading', { name: 'Pharmacies near you' })).toBeAttached();
    await home.getByRole('heading', { name: 'Pharmacies near you' }).scrollIntoViewIfNeeded();
    await home.getByRole('heading', { name: 'Everyday essentials' }).scrollIntoViewIfNeeded();
    await expect(home.getByRole('heading', { name: 'Top categories' })).toBeVisible();

    // The steps above left the page scrolled down, and a pull refreshes from the top, so the
    // scroll is set back first.
    await sheet.evaluate((element) => element.scrollTo(0, 0));
    // Holds the next home reply for 1.5 seconds, long enough to see and picture the placeholder.
    // It must be set before the pull sends the request, and `once` leaves later replies at their
    // usual speed.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/home', { delayMs: 1500, once: true }));
    await pullDown(page, sheet);
    await expect(home.getByTestId('home-shimmer')).toBeVisible();
    await shot(page, testInfo, 'home-shimmer');
    // The placeholder must also go away once the delayed reply is in; the sections are then shown
    // again.
    await expect(home.getByTestId('home-shimmer')).toHaveCount(0, { timeout: 5000 });
    await expect(home.getByRole('heading', { name: 'Special offers' })).toBeVisible();
  });

  test('the banner carousel slides every 4 s in about 800 ms, endlessly, and stops while covered', async ({ page }) => {
    test.setTimeout(60_000);
    await openSignedIn(page);
    const carousel = dashboardPage(page).locator('.banner-carousel').first();
    await expect(carousel).toBeVisible();
    // Reads the page shown from the dots: the index of the marked one, or -1 if none is marked.
    const current = () => carousel.locator('.banner-carousel__dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('banner-carousel__dot--current')));
    expect(await current()).toBe(0);
    // Watches the track from the moment the page turns until it rests (within a pixel of its end).
    const slide = await carousel.evaluate(
      (element) =>
        new Promise<{ turnedAt: number; movedFor: number }>((resolve) => {
          // This part runs inside the browser and samples once per frame. Asking from the test for
          // each position would add a round trip to the times being measured.
          const track = element.querySelector<HTMLElement>('.banner-carousel__track')!;
          const firstDot = element.querySelector('.banner-carousel__dot')!;
          // The horizontal shift in pixels, taken from the computed style so that it shows where
          // the track is during the slide and not where it is heading.
          const offset = () => new DOMMatrix(getComputedStyle(track).transform).m41;
          const began = performance.now();
          const samples: { at: number; x: number }[] = [];
          // Zero stands for "not turned yet"; the samples start with the frame in which this gets
          // a value.
          let turnedAt = 0;
          const watch = () => {
            const now = performance.now() - began;
            // The turn is timed by the first dot losing its mark, which may come before the track
            // has moved at all.
            if (!turnedAt && !firstDot.classList.contains('banner-carousel__dot--current')) turnedAt = now;
            if (turnedAt) {
              samples.push({ at: now, x: offset() });
              const last = samples[samples.length - 1];
              // The track is still when the samples of the last 300 ms lie within 0.01 pixel of
              // the newest one.
              const still = samples.filter((sample) => sample.at >= now - 300).every((sample) => Math.abs(sample.x - last.x) < 0.01);
              // In the first frames after the turn there are few samples and they may be alike,
              // which would pass for rest. The 400 ms minimum keeps the watch from ending before
              // the slide has begun.
              if (now - turnedAt > 400 && still) {
                // The slide ends at the first sample within a pixel of the resting place, not when
                // the rest is noticed. With a turn at 3900 ms and that sample at 4700 ms,
                // `movedFor` is 800, although the promise resolves later.
                const rest = samples.find((sample) => Math.abs(sample.x - last.x) < 1)!;
                resolve({ turnedAt, movedFor: rest.at - turnedAt });
                return;
              }
            }
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
    // The watch begins after the carousel is already visible, so the first turn comes within about
    // 4 seconds; the half second on top is slack.
    expect(slide.turnedAt).toBeLessThan(4500);
    // The two limits, 500 and 1200 ms, leave room around 800 for uneven frames, yet still tell a
    // slide from a jump.
    expect(slide.movedFor).toBeGreaterThan(500);
    expect(slide.movedFor).toBeLessThan(1200);
    expect(await current()).toBe(1);
    // Endless: after the last page comes the first again.
    await expect.poll(current, { timeout: 5000 }).toBe(2);
    // Each wait allows 5 seconds, a little more than the 4 between two turns, so a single missed
    // turn fails the test.
    await expect.poll(current, { timeout: 5000 }).toBe(0);

    // Covered by another page, it holds still.
    await dashboardPage(page).getByRole('button', { name: 'Medicines' }).first().click();
    await expect(topPage(page, '/category_product')).toBeVisible();
    // Longer than one 4 second turn: a carousel still running under the other page would show
    // index 1 by now.
    await page.waitForTimeout(5000);
    expect(await current()).toBe(0);
  });
});

test.describe('the categories tab', () => {
  test('a category with subcategories, a subcategory, and the filter sheet; a delayed reply shows the placeholders', async ({ page }, testInfo) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    const tab = dashboardPage(page);
    await expect(tab.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(tab.getByRole('button', { name: /Vitamins & Supplements/ })).toBeVisible();
    await shot(page, testInfo, 'categories');

    // Set without `once`, so the delay also holds for the subcategory and the filter requests
    // below, and their placeholders can be seen as well.
    await page.evaluate(() => window.zorvDemoBackend!.override('GET', 'user/category/:id/products', { delayMs: 1200 }));
    await tab.getByRole('button', { name: /^Medicines/ }).click();
    const products = topPage(page, '/category_product');
    // Opening the category shows a placeholder for its content, while the heading is there at
    // once.
    await expect(products.getByTestId('category-product-shimmer')).toBeVisible();
    await expect(products.getByRole('heading', { name: 'Medicines' })).toBeVisible();
    await expect(products.getByRole('button', { name: 'Pain Relief' })).toBeVisible({ timeout: 5000 });
    await shot(page, testInfo, 'category-products');

    await products.getByRole('button', { name: 'Pain Relief' }).click();
    // A subcategory reloads the grid alone: the placeholder stands in for the products and the row
    // of subcategories stays in place.
    await expect(products.getByTestId('product-grid-shimmer')).toBeVisible();
    await expect(products.getByRole('button', { name: 'Pain Relief' })).toBeVisible();
    // The longer timeout covers the reply held back for 1.2 seconds.
    await expect(products.getByRole('button', { name: 'Pain Relief' })).toHaveAttribute('aria-pressed', 'true', { timeout: 5000 });
    await expect(products.getByTestId('product-grid-shimmer')).toHaveCount(0, { timeout: 5000 });

    await products.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible();
    // Ticking the filter sends nothing that this test waits for; the request is expected from
    // "Apply".
    await sheet.getByRole('radio', { name: 'Tablet' }).click();
    await expect(sheet.getByRole('radio', { name: 'Tablet' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, testInfo, 'category-filter-sheet');
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((r) => r.url().includes('/products') && r.url().includes('product_type=Tablet'));
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await request;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(products.getByTestId('product-grid-shimmer')).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe('cards', () => {
  test('adding from a card and from the select-pharmacy sheet; the cart dot; a favourite heart', async ({ page }, testInfo) => {
    await openSignedIn(page, 'omar');
    const home = dashboardPage(page);
    // Omar's cart starts without a dot, so the dot seen later must come from what this test adds.
    await expect(home.getByRole('heading', { name: 'Special offers' })).toBeVisible();
    await expect(home.getByTestId('cart-dot')).toHaveCount(0);

    // A product several pharmacies sell: the sheet asks for one.
    const offers = home.locator('.home-products').first().locator('.product-card').filter({ hasText: /\+\d/ }).first();
    await offers.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Select pharmacy' })).toBeVisible();
    // Adding with no pharmacy chosen is refused with a message, and the sheet stays open for the
    // choice.
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toContainText('Please select a pharmacy');
    await sheet.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: 'One more' }).click();
    await expect(sheet.getByText('2', { exact: true })).toBeVisible();
    await shot(page, testInfo, 'select-pharmacy-sheet');
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toContainText('Added to your cart.');
    // A successful add does not close the sheet; the back key does, and the cards are reachable
    // again after it.
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home.getByTestId('cart-dot')).toBeVisible();

    // The stepper of the added product: 2, then minus to 1 shows the delete icon.
    const stepper = offers.getByRole('button', { name: 'One less' });
    await expect(stepper).toBeVisible();
    // The two units added in the sheet become one, and at one the minus gives way to the remove
    // button.
    await stepper.click();
    await expect(offers.getByRole('button', { name: 'Remove from cart' })).toBeVisible();

    // A favourite heart: filled after the backend confirms.
    await home.getByRole('heading', { name: 'Pharmacies near you' }).scrollIntoViewIfNeeded();
    // This locator goes by the label "Add to favourites" and stops matching once the heart is
    // filled. The result is therefore looked up on the card again under the other label.
    const heart = home.locator('.pharmacy-card').first().getByRole('button', { name: 'Add to favourites' });
    await heart.click();
    await expect(home.locator('.pharmacy-card').first().getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  });

  test('a product one pharmacy sells is added from its card at once', async ({ page }) => {
    await openSignedIn(page, 'omar');
    // The dot in the pattern stands for the apostrophe, so a straight and a curly one both match.
    await dashboardPage(page).getByRole('button', { name: /Men.s Health/ }).first().click();
    const products = topPage(page, '/category_product');
    const card = products.locator('.product-card').filter({ has: page.getByRole('button', { name: 'Whey Protein Vanilla 900 g' }) });
    // With a single pharmacy there is nothing to choose: one tap puts one unit in the cart.
    await card.getByRole('button', { name: 'Add to cart' }).click();
    await expect(snackbar(page)).toContainText('Added to your cart.');
    await expect(card.getByRole('button', { name: 'Remove from cart' })).toBeVisible();
    await expect(card.getByText('1', { exact: true })).toBeVisible();
    // Checked after the message and the new quantity, when a sheet opened by the tap would already
    // be there.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a card opens its product', async ({ page }) => {
    await openSignedIn(page);
    const card = dashboardPage(page).locator('.product-card').first();
    await expect(card).toBeVisible();
    // Clicks the part of the card that opens the product, apart from its cart and favourite
    // buttons.
    await card.locator('.card-open').click();
    await expect(topPage(page, '/product_detail')).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('home, the carousel sliding from the left, a category and the sheet, mirrored', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const home = dashboardPage(page);
    await expect(home.getByText('التوصيل إلى')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'عروض خاصة' })).toBeVisible();

    // The second page lies left of the first in Arabic, and slides in from there. (Compared with the
    // first page, not the view: on a slow run the carousel may have turned already.)
    const pages = home.locator('.banner-carousel').first().locator('.banner-carousel__page');
    const viewport = (await home.locator('.banner-carousel__viewport').first().boundingBox())!;
    expect((await pages.nth(1).boundingBox())!.x).toBeLessThan((await pages.nth(0).boundingBox())!.x);
    // The difference reaches zero when the second page fills the view. Seven seconds cover the 4
    // second wait for the turn and the slide itself.
    await expect.poll(async () => Math.round((await pages.nth(1).boundingBox())!.x - viewport.x), { timeout: 7000 }).toBe(0);

    await home.getByRole('heading', { name: 'الأساسيات اليومية' }).scrollIntoViewIfNeeded();

    await page.getByRole('tab', { name: 'الفئات' }).click();
    await dashboardPage(page).getByRole('button', { name: /^الأدوية/ }).click();
    const products = topPage(page, '/category_product');
    await expect(products.getByRole('button', { name: 'مسكنات الألم' })).toBeVisible();
    await products.getByRole('button', { name: 'التصفية' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'التصفية' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
    // The filter and the pharmacy sheet are both found as a dialog, so the first must be gone
    // before the second is looked for.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A card whose text has a plus and a number, such as "+2", is sold by several pharmacies and
    // so opens the choice.
    const offers = products.locator('.product-card').filter({ hasText: /\+\d/ }).first();
    await offers.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'اختر الصيدلية' })).toBeVisible();
  });
});
