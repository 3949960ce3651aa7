/*
 * Drives the category products screen and the categories tab with the real controller and
 * navigator against mocked replies. Setup loads the filter choices first and starts the request
 * log last, so a test sees just the requests made after that point. The screen tests open the page
 * through openCategory, which chooses the category before the route, and use holdProductReplies
 * where a loading state must stay visible long enough to check. Request assertions read the log
 * through queries.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { apiUrl } from '../../../mocks/demoRequest';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { CategoriesModel } from '../../../networks/model/categoryModel';
import { navigatePage } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { recordRequests, type RequestLog } from '../../../test/requestRecorder';
import { setCurrentLocale } from '../../../translation/languageTranslation';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { CategoryController } from '../../../viewModel/categoryController';
import { container } from '../../../viewModel/container';
import CategoryTabNew from './CategoryTabNew';

/**
 * Replaced before each test, so counts such as "two requests" never include those of an earlier
 * test.
 */
let log: RequestLog;
const medicines = new CategoriesModel({ id: 1, name: 'Medicines' });
/**
 * Looks the page up at each call, because a test may close the screen and open it again.
 * Restricting the search to the top page keeps equally named buttons on other pages from matching.
 */
const productsPage = () => within(document.querySelector<HTMLElement>('section.page--top[data-route="/category_product"]')!);
/**
 * Gives one plain object per product request, in log order. A load without parameters becomes {},
 * and a parameter sent twice would keep its last value.
 */
const queries = () => log.sent.filter((request) => request.path.endsWith('/products')).map((request) => Object.fromEntries(new URL(request.url).searchParams));

// Imports the screen's module ahead of time, so the first test does not spend its waiting limits
// on loading it.
beforeAll(() => import('./CategoryProductScreen'));

beforeEach(async () => {
  // The dashboard below shows its welcome dialog only once; these tests are about the screen above it.
  await SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
  // A phone is the default; the grid tests set their own size before they render.
  setScreenSizeForTest(390, 844);
  putAppControllers();
  navigator.start('/dashboard');
  container.put(new CategoryController());
  // Awaited so that the filter sheet has its Price, Brand and Form groups as soon as a test opens
  // it.
  await CategoryController.to.getCategoryProductFilter();
  log = recordRequests();
});

/** Holds the category-products replies until the test lets them go. */
function holdProductReplies(): () => void {
  // The first value is a mere placeholder: the Promise constructor runs its callback at once, so
  // release is already the resolver when the function returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Handlers added later are tried first, so a second hold takes effect even though the handler of
  // the first, already released one is still installed.
  server.use(
    http.get(apiUrl('user/category/:id/products'), async () => {
      // After the wait, returning undefined makes msw go on to the next matching handler, which
      // supplies the usual reply. Once released the promise stays resolved, so later requests pass
      // without delay.
      await held;
      return undefined;
    }),
  );
  return release;
}

/** Opens the screen as a category row does: the category chosen (its load under way), then the route. */
async function openCategory(pharmacyId?: string): Promise<void> {
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  // Must come before updateCategory, which starts the load: set afterwards, the pharmacy would be
  // missing from the first request's store_id.
  if (pharmacyId) CategoryController.to.setSelectedFilters(new Map(), pharmacyId);
  act(() => CategoryController.to.updateCategory(medicines));
  act(() => void navigatePage('/category_product', { args: pharmacyId }));
  // The title comes from the chosen category and not from the reply, so this wait ends even while
  // the product replies are held.
  await waitFor(() => expect(productsPage().getByRole('heading', { name: 'Medicines' })).toBeInTheDocument(), { timeout: 5000 });
}

describe('the category products screen', () => {
  it('covers the screen on the first load, then shows chips, subcategories and the grid; a chip reloads only the grid', async () => {
    // Reassigned further down, because the first load and the chip's reload are each held
    // separately.
    let release = holdProductReplies();
    await openCategory();
    expect(productsPage().getByTestId('category-product-shimmer')).toBeInTheDocument();
    release();
    await productsPage().findByRole('button', { name: 'Pain Relief' }, { timeout: 3000 });
    expect(productsPage().getByRole('button', { name: 'Medicines' })).toHaveAttribute('aria-pressed', 'true');
    expect(productsPage().getByRole('heading', { name: 'Subcategories' })).toBeInTheDocument();
    // A new hold is needed before the tap: the first one is released and would let the reload
    // finish before its placeholder could be checked.
    release = holdProductReplies();
    await userEvent.click(productsPage().getByRole('button', { name: 'Pain Relief' }));
    expect(productsPage().getByTestId('product-grid-shimmer')).toBeInTheDocument();
    // A chip still present during the reload shows that just the grid was replaced, not the whole
    // body.
    expect(productsPage().getByRole('button', { name: 'Cold & Flu' })).toBeInTheDocument();
    release();
    await waitFor(() => expect(productsPage().queryByTestId('product-grid-shimmer')).toBeNull(), { timeout: 3000 });
    expect(productsPage().getByRole('button', { name: 'Pain Relief' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('from a pharmacy: no chips, the grid placeholder first, and "clear_filter" still keeps the pharmacy', async () => {
    const release = holdProductReplies();
    await openCategory('4');
    expect(productsPage().getByTestId('product-grid-shimmer')).toBeInTheDocument();
    release();
    await waitFor(() => expect(productsPage().queryByTestId('product-grid-shimmer')).toBeNull(), { timeout: 3000 });
    expect(productsPage().queryByRole('heading', { name: 'Subcategories' })).toBeNull();
    // Removes the holding handler, leaving the default replies for the reload that follows.
    server.resetHandlers();
    await userEvent.click(productsPage().getByRole('button', { name: 'Filters' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Clear filter' }));
    // The first entry is the opening load and the second the reload after clearing. Both must
    // carry store_id 4, and nothing else may remain in the second.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()).toEqual([{ store_id: '4' }, { store_id: '4' }]);
  });

  it('writes its argument to the debug console as it opens, not at each redraw', async () => {
    // The spy both records the lines and keeps them out of the test output.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const release = holdProductReplies();
    await openCategory('4');
    release();
    await waitFor(() => expect(productsPage().queryByTestId('product-grid-shimmer')).toBeNull(), { timeout: 3000 });
    // Other code may log too, so only lines with this prefix count. The screen has by now drawn
    // its loading and its loaded state, yet one line is expected.
    const lines = printed.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('CATEGORY PRODUCT ARGUMENT'));
    // Restored before the assertion, so a failure there does not leave the console replaced for
    // later tests.
    printed.mockRestore();
    expect(lines).toEqual(['CATEGORY PRODUCT ARGUMENT: 4']);
  });

  it('the filter sheet: dismissed it changes nothing; applied it reloads with the choice; the price becomes its bounds', async () => {
    await openCategory();
    await productsPage().findByRole('button', { name: 'Pain Relief' }, { timeout: 3000 });
    await userEvent.click(productsPage().getByRole('button', { name: 'Filters' }));
    // Queried anew after each opening, since the dialog is removed when it closes.
    let sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'Filters' })).toBeInTheDocument();
    expect(sheet.getAllByRole('radiogroup').map((group) => group.getAttribute('aria-label'))).toEqual(['Price', 'Brand', 'Form']);
    await userEvent.click(sheet.getByRole('radio', { name: 'Medora' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still just the opening load: closing the sheet with Medora ticked sent nothing.
    expect(queries()).toHaveLength(1);

    await userEvent.click(productsPage().getByRole('button', { name: 'Filters' }));
    sheet = within(screen.getByRole('dialog'));
    // The dismissed choice was not kept; the sheet starts again from the controller's filters.
    expect(sheet.getByRole('radio', { name: 'Medora' })).toHaveAttribute('aria-checked', 'false');
    // Tapping the group's title folds it, which takes its radios out of the document.
    await userEvent.click(sheet.getByRole('button', { name: 'Brand' }));
    expect(sheet.queryByRole('radio', { name: 'Medora' })).toBeNull();
    await userEvent.click(sheet.getByRole('radio', { name: '25.00 - 50.00' }));
    // Replaces the range chosen just before, as one group holds one choice.
    await userEvent.click(sheet.getByRole('radio', { name: '0.00 - 25.00' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The range "0.00 - 25.00" is sent as two bounds, 0.0 and 25.0, and the unapplied brand is
    // absent.
    expect(queries()[1]).toEqual({ min_price: '0.0', max_price: '25.0' });
  });

  it('a reply without items says "no_results_found" under the chips; a failed first load offers "try_again"', async () => {
    overrideEndpoint(server, 'GET', 'user/category/:id/products', { body: { categories_with_subcategories: [{ id: 1, name: 'Medicines' }], items: [] } });
    await openCategory();
    expect(await productsPage().findByText('No results found', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(productsPage().getByRole('button', { name: 'Medicines' })).toBeInTheDocument();
    // Leaving empties the reply, so the failing load below counts as a first load and shows the
    // retry button instead of old products.
    act(() => {
      navigator.pop();
    });
    overrideEndpoint(server, 'GET', 'user/category/:id/products', { status: 500, body: { error: 'Down' } });
    act(() => CategoryController.to.updateCategory(medicines));
    act(() => void navigatePage('/category_product'));
    expect(await productsPage().findByRole('button', { name: 'Try again' }, { timeout: 3000 })).toBeInTheDocument();
  });

  it('leaving empties the reply and the filters, so the next opening covers the screen again', async () => {
    await openCategory();
    await productsPage().findByRole('button', { name: 'Pain Relief' }, { timeout: 3000 });
    // Set directly on the controller, so that there is a filter to lose when the page closes.
    CategoryController.to.setSelectedFilters(new Map([['brand', 'Medora']]));
    act(() => {
      navigator.pop();
    });
    expect(CategoryController.to.categoryProducts.categories_with_subcategories).toBeUndefined();
    expect(CategoryController.to.selectedFilters.size).toBe(0);
  });

  // The last two columns are the expected column count and the cell height as a share of the
  // screen height: an English phone gives 844 × 0.31 = 261.64, an English tablet 1280 × 0.235 =
  // 300.8.
  it.each<[string, number, number, string, number, number]>([
    ['an English phone', 390, 844, 'en_US', 2, 0.31],
    ['an Arabic phone', 390, 844, 'ar_SA', 2, 0.33],
    ['an English tablet', 800, 1280, 'en_US', 4, 0.235],
    ['an Arabic tablet', 800, 1280, 'ar_SA', 4, 0.25],
  ])('the grid on %s', async (_name, width, height, locale, columns, cell) => {
    setScreenSizeForTest(width, height);
    setCurrentLocale(locale);
    await openCategory();
    // Rows exist only once the reply is in and the grid is drawn, so their style cannot be read
    // straight after opening.
    await waitFor(() => expect(document.querySelector('.category-products__grid .virtual-grid__row')).not.toBeNull(), { timeout: 3000 });
    const row = document.querySelector<HTMLElement>('.category-products__grid .virtual-grid__row')!;
    expect(row.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(parseFloat(row.style.height)).toBeCloseTo(height * cell);
  });
});

describe('the categories tab', () => {
  it('shows its placeholder while the list loads, then a row per category with "N/A" for what is missing', async () => {
    // The second category has an id alone, so both its name and its description must fall back to
    // "N/A".
    overrideEndpoint(server, 'GET', 'user/categories', { body: { categories: [{ id: 1, name: 'Medicines', description: 'Everyday medicines' }, { id: 2 }] } });
    render(<CategoryTabNew />);
    // Deliberately not awaited: the placeholder has to be checked while the request is still under
    // way.
    act(() => void CategoryController.to.getAllCategory());
    expect(screen.getByTestId('category-tab-shimmer')).toBeInTheDocument();
    // The button's accessible name joins both texts, and the pattern allows whatever white space
    // lies between them.
    expect(await screen.findByRole('button', { name: /^Medicines\s*Everyday medicines$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^N\/A\s*N\/A$/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
  });
});
