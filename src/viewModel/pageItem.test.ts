/*
 * Walks through chains of pages in which pages of one kind share a controller, and checks that
 * going back brings a page's own item back. An opener starts the load on the shared controller,
 * pushes the route and puts a PageItem under the new page's key. The tests then wait for the
 * loading flags to drop, note what is shown as one line of text, pop, and compare the texts.
 * Controllers are put and the navigator started at the dashboard before a test runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { idText } from '../networks/json/jsonCodec';
import { CategoriesModel } from '../networks/model/categoryModel';
import { navigator } from '../routes/navigator';
import { putAppControllers } from './appControllers';
import { CategoryController, categoryProductsPageItem } from './categoryController';
import { container } from './container';
import { PageItem, type SharedItem } from './pageItem';
import { PharmacyController, pharmacyPageItem, pharmacySearchPageItem } from './pharmacyController';
import { ProductController, productPageItem } from './productController';

/**
 * Looked up again at each use, because beforeEach puts the controllers anew for a test.
 */
const pharmacy = () => PharmacyController.to;
const product = () => ProductController.to;
const category = () => CategoryController.to;

/** Pushes a route and puts its page's own item, as the screen does when it is first drawn. */
function showPage(route: string, item: () => SharedItem<unknown>, args?: unknown): void {
  void navigator.push(route, args);
  // The push has to come first: topPage is then the new page, and its key ties the item to it.
  // PageItem calls keep() in its constructor, so the load must already have begun or it would keep
  // the previous page's item.
  container.put(new PageItem(navigator.topPage!.key, item()));
}

/** What each kind of page shows from its controller, to compare before and after going back. */
const shown = {
  pharmacy: () => `pharmacy ${idText(pharmacy().pharmacyDetail.id)} ${pharmacy().pharmacyProducts.length} products`,
  product: () => `product ${product().openedProductId} ${product().productDetail.name} at ${product().openedPharmacyId ?? 'any'}`,
  // JSON.stringify turns a Map into {}, so the filters are spread into pairs first; no filters
  // give [].
  category: () =>
    `category ${idText(category().selectedCategory.id)} filters ${JSON.stringify([...category().selectedFilters])} ${category().categoryProducts.items?.length} items`,
  search: () => `search ${pharmacy().searchPharmacyId} "${pharmacy().searchText}" ${pharmacy().searchResults.length} results`,
};
type Kind = keyof typeof shown;

/** The ways into a page, each as its opener does it: the load first, then the route. */
const open = {
  pharmacy: (id: number) => {
    void pharmacy().getPharmacyDetail(id);
    showPage('/pharmacy_detail', () => pharmacyPageItem());
  },
  product: (id: string, pharmacyId?: string) => {
    void product().getProductDetail(id, { pharmacyId });
    showPage('/product_detail', () => productPageItem(), pharmacyId);
  },
  catalogueCategory: (id: number) => {
    category().updateCategory(new CategoriesModel({ id }));
    showPage('/category_product', () => categoryProductsPageItem());
  },
  pharmacyCategory: (pharmacyId: number, id: number) => {
    // The pharmacy id is handed over as text and ends up as the "store_id" filter, so 4 is read
    // back as "4".
    category().setSelectedFilters(new Map(category().selectedFilters), String(pharmacyId));
    category().updateCategory(new CategoriesModel({ id }));
    showPage('/category_product', () => categoryProductsPageItem(), String(pharmacyId));
  },
  // The text is typed only after the PageItem is there: openSearch empties the search, and the
  // item then follows the typed text while its page is on top.
  search: (pharmacyId: number, text: string) => {
    void navigator.push('/search_pharmacy_orvita', String(pharmacyId));
    pharmacy().openSearch(String(pharmacyId));
    container.put(new PageItem(navigator.topPage!.key, pharmacySearchPageItem()));
    pharmacy().changeSearchStr(text);
  },
};

type Step = { kind: Kind; go: () => void };

/**
 * A search counts as loading from the keystroke on, so its 300 ms debounce is covered by
 * isSearchLoading as well.
 */
const idle = () =>
  !pharmacy().isPharmacyDetailLoading &&
  !pharmacy().isPharmacyCategoryLoading &&
  !pharmacy().isCategoryProductsLoading &&
  !pharmacy().isSearchLoading &&
  !product().isProductDetailLoading &&
  !category().isCategoryProductsLoading &&
  !category().isProductsRefreshing;

async function settled(): Promise<void> {
  // Lets work that is already queued run first, since a follow-up load may not have raised its
  // flag yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(idle()).toBe(true), { timeout: 3000 });
}

beforeEach(async () => {
  putAppControllers();
  navigator.start('/dashboard');
  container.put(new CategoryController());
  await settled();
});

describe('a page shows its own item when it is back on top', () => {
  // In the first case, popping product Q uncovers pharmacy 2, which the controller still shows, so
  // nothing is restored. Two pops later pharmacy 1 is on top while the controller holds 2, and the
  // kept pharmacy is put back.
  it.each<[string, Step[]]>([
    [
      'pharmacy A, product P, pharmacy B, product Q',
      [
        { kind: 'pharmacy', go: () => open.pharmacy(1) },
        { kind: 'product', go: () => open.product('1001', '1') },
        { kind: 'pharmacy', go: () => open.pharmacy(2) },
        { kind: 'product', go: () => open.product('1005', '2') },
      ],
    ],
    [
      'the whole catalogue, a product, its pharmacy, that pharmacy\'s category',
      [
        { kind: 'category', go: () => open.catalogueCategory(1) },
        { kind: 'product', go: () => open.product('1001') },
        { kind: 'pharmacy', go: () => open.pharmacy(4) },
        { kind: 'category', go: () => open.pharmacyCategory(4, 22) },
      ],
    ],
    [
      'a search in pharmacy A, a result, pharmacy B and its own search',
      [
        { kind: 'pharmacy', go: () => open.pharmacy(1) },
        { kind: 'search', go: () => open.search(1, 'vit') },
        { kind: 'product', go: () => open.product('1001', '1') },
        { kind: 'pharmacy', go: () => open.pharmacy(2) },
        { kind: 'search', go: () => open.search(2, 'a') },
      ],
    ],
  ])('%s, then back to the first', async (_name, steps) => {
    const seen: string[] = [];
    for (const step of steps) {
      step.go();
      await settled();
      seen.push(shown[step.kind]());
    }
    // The last step is on top already, so the first pop uncovers the one before it: four steps are
    // checked at indexes 2, 1 and 0.
    for (let index = steps.length - 2; index >= 0; index -= 1) {
      navigator.pop();
      await settled();
      expect(shown[steps[index].kind]()).toBe(seen[index]);
    }
  });

  it('a second products page gets its own page controller; closing it leaves no pharmacy filter below', async () => {
    open.catalogueCategory(1);
    await settled();
    open.product('1001');
    open.pharmacy(4);
    await settled();
    open.pharmacyCategory(4, 22);
    await settled();
    expect(category().selectedFilters.get('store_id')).toBe('4');
    navigator.pop();
    // Read right after the pop, with no wait: the filter has to go with the page that set it.
    expect(category().selectedFilters.size).toBe(0);
    navigator.pop();
    navigator.pop();
    // A list that is not there would read "undefined items" and fail the pattern, so the products
    // must be present as soon as the page is uncovered.
    expect(shown.category()).toMatch(/^category 1 filters \[\] \d+ items$/);
  });

  it('another product opened inside the page becomes the page\'s own', async () => {
    open.product('1001');
    await settled();
    // No route is pushed here. The page stays on top, so its PageItem takes over 1005 in place of
    // 1001.
    void product().getProductDetail('1005');
    await settled();
    const inPage = shown.product();
    open.pharmacy(2);
    open.product('1010', '2');
    await settled();
    navigator.pop();
    navigator.pop();
    await settled();
    expect(shown.product()).toBe(inPage);
  });

  it('a page covered while its products were still loading loads them again', async () => {
    open.pharmacy(1);
    await settled();
    const products = pharmacy().pharmacyProducts;
    // Holds one products request open for good, so the page is covered with its load still
    // running; "once" leaves the later request to the usual handler.
    overrideEndpoint(server, 'GET', 'user/pharmacy/:id/products/:categoryId', { delayMs: 'infinite', once: true });
    void pharmacy().getPharmacyProductByCategory(pharmacy().productsCategoryId);
    open.product('1001', '1');
    open.pharmacy(2);
    await settled();
    navigator.pop();
    navigator.pop();
    await settled();
    expect(idText(pharmacy().pharmacyDetail.id)).toBe('1');
    // A different array shows that the products were loaded again, not that the earlier list was
    // put back.
    expect(pharmacy().pharmacyProducts).not.toBe(products);
    expect(pharmacy().pharmacyProducts.length).toBeGreaterThan(0);
  });
});
