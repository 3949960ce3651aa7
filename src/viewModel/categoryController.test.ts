/*
 * Checks the category browsing controller from two sides: what it requests, and how replies change
 * what the page shows. Most tests let the real api service talk to the mock server and read the
 * recorded requests from the shared log, which is renewed before each test. Tests about
 * overlapping loads pass in a stub whose replies are answered by index, so a later request can
 * finish before an earlier one. The choice methods start their loads without returning a promise,
 * so tests using the mock server pause briefly before looking at the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { CategoriesModel } from '../networks/model/categoryModel';
import { SubcategoryModel } from '../networks/model/subcategoryModel';
import type { HomeApiService } from '../networks/services/repo/homeApiService';
import { ControlledReplies } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { snackBarState } from '../utils/snackbar';
import { CategoryController } from './categoryController';
import { container } from './container';

let log: RequestLog;
const query = (index: number) => Object.fromEntries(new URL(log.sent[index].url).searchParams);
/**
 * The pair reads [whole screen waits, only the grid waits]. Both getters derive from the same
 * load, split by whether a reply was accepted before, so they cannot both be true.
 */
const flags = (c: CategoryController) => [c.isCategoryProductsLoading, c.isProductsRefreshing];

/**
 * Without an argument the constructor's default parameter creates a real HomeApiService, and
 * requests reach the mock server. A partial stub must supply the methods the test triggers.
 */
function putCategories(api?: Partial<HomeApiService>): CategoryController {
  return container.put(new CategoryController(api as HomeApiService | undefined));
}

const medicines = new CategoriesModel({ id: 1, name: 'Medicines' });
const painRelief = new SubcategoryModel({ id: 31, name: 'Pain relief' });
/**
 * The categories list must not be empty here: the controller rejects a products reply without
 * categories, whatever items it carries.
 */
const productsReply = (items: object[]) => ({ categories_with_subcategories: [{ id: 1, subcategories: [{ id: 31 }] }], items });

beforeEach(() => {
  log = recordRequests();
});

describe('category products', () => {
  it.each<[string, [string, unknown][], Record<string, string>]>([
    ['no filter', [], {}],
    ['a price range becomes its two bounds', [['price', '25.00 - 50.00']], { min_price: '25.0', max_price: '50.0' }],
    ['other groups go as they are, a pharmacy too', [['brand', 'Medora'], ['store_id', '4']], { brand: 'Medora', store_id: '4' }],
    ['an Arabic option', [['product_type', 'أقراص']], { product_type: 'أقراص' }],
  ])('sends the chosen filters: %s', async (_name, filters, expected) => {
    const categories = putCategories();
    categories.setSelectedFilters(new Map(filters));
    categories.updateCategory(medicines);
    await categories.reloadCategoryProducts();
    // updateCategory already sends one load and reloadCategoryProducts sends the second, hence the
    // same path twice. The query check below reads index 1, the reload.
    expect(log.paths()).toEqual(['user/category/1/products', 'user/category/1/products']);
    expect(query(1)).toEqual(expected);
  });

  it('the first load covers the screen, later ones only the grid; chips stay from the first reply', async () => {
    const replies = new ControlledReplies();
    const categories = putCategories({ getCategoryProductRepo: replies.next });
    categories.updateCategory(medicines);
    expect(flags(categories)).toEqual([true, false]);
    await replies.answer(0, productsReply([{ id: 1 }]));
    expect(flags(categories)).toEqual([false, false]);
    categories.updateSubCategory(painRelief);
    expect(flags(categories)).toEqual([false, true]);
    // This reply names category 9, yet the page keeps category 1. Once categories are stored, the
    // controller builds a new model from the stored categories and the new items.
    await replies.answer(1, { categories_with_subcategories: [{ id: 9 }], items: [{ id: 2 }] });
    expect(categories.categoryProducts.categories_with_subcategories?.map((c) => c.id)).toEqual([1]);
    expect(categories.categoryProducts.items?.map((p) => p.id)).toEqual([2]);
  });

  it('quick chip taps: only the newest reply shows, and only it ends the placeholder', async () => {
    const replies = new ControlledReplies();
    const categories = putCategories({ getCategoryProductRepo: replies.next });
    categories.updateCategory(medicines);
    await replies.answer(0, productsReply([{ id: 1 }]));
    categories.updateSubCategory(painRelief);
    categories.updateSubCategory(painRelief);
    // The second tap deselected the chip, so request 2 is for the whole category and request 1 for
    // subcategory 31. Answering 2 first makes reply 1 outdated, and its item 3 must not replace
    // item 30.
    await replies.answer(2, productsReply([{ id: 30 }]));
    expect(flags(categories)).toEqual([false, false]);
    await replies.answer(1, productsReply([{ id: 3 }]));
    expect(categories.categoryProducts.items?.map((p) => p.id)).toEqual([30]);
  });

  it('tapping the chosen subcategory again loads the whole category; another category resets the subcategory', async () => {
    const categories = putCategories();
    categories.updateCategory(medicines);
    categories.updateSubCategory(painRelief);
    categories.updateSubCategory(painRelief);
    expect(categories.selectedSubcategory.id).toBeUndefined();
    categories.updateSubCategory(painRelief);
    categories.updateCategory(new CategoriesModel({ id: 9 }));
    expect(categories.selectedSubcategory.id).toBeUndefined();
    // The five loads were started without a promise to await. The pause lets them reach the log,
    // which then holds the ids 1, 31, 1, 31, 9 in the order of the taps.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log.paths()).toEqual(['user/category/1/products', 'user/category/31/products', 'user/category/1/products', 'user/category/31/products', 'user/category/9/products']);
  });

  it('a reply without categories warns and changes nothing; a first load that fails says so', async () => {
    const categories = putCategories();
    overrideEndpoint(server, 'GET', 'user/category/:id/products', { body: { categories_with_subcategories: [], items: [{ id: 1 }] } });
    categories.updateCategory(medicines);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
    // The reply did carry an item, but its empty category list makes the controller turn down the
    // whole reply. Nothing was accepted before it, so this also counts as a failed first load.
    expect(categories.categoryProducts.items).toBeUndefined();
    expect(categories.isCategoryProductsLoadFailed).toBe(true);
  });

  it('closing the screen empties the reply and the filters, so the next load covers the screen again', async () => {
    const categories = putCategories();
    // The second argument is stored as "store_id", so two filters are set here, and closing the
    // screen has to remove both.
    categories.setSelectedFilters(new Map([['brand', 'Medora']]), '4');
    categories.updateCategory(medicines);
    await new Promise((resolve) => setTimeout(resolve, 20));
    categories.clearCategoryProductModel();
    expect(categories.selectedFilters.size).toBe(0);
    categories.updateCategory(medicines);
    expect(flags(categories)).toEqual([true, false]);
  });
});

describe('categories and filters', () => {
  it('stores the filter options as they came, one group per key', async () => {
    const categories = putCategories();
    await categories.getCategoryProductFilter();
    expect(Object.keys(categories.filterOptions)).toEqual(['price', 'brand', 'product_type']);
    expect(categories.filterOptions.price).toEqual({ title: 'Price', data: ['0.00 - 25.00', '25.00 - 50.00', '50.00 - 200.00'] });
  });

  it('keeps the list after an empty reply, and a first failure says so', async () => {
    const categories = putCategories();
    overrideEndpoint(server, 'GET', 'user/categories', { status: 500, body: { error: 'Down' } });
    await categories.getAllCategory();
    expect(categories.isCategoriesLoadFailed).toBe(true);
    server.resetHandlers();
    await categories.getAllCategory();
    const loaded = categories.categories;
    expect(loaded.length).toBeGreaterThan(0);
    overrideEndpoint(server, 'GET', 'user/categories', { body: { categories: [] } });
    await categories.getAllCategory();
    // toBe compares identity: the empty reply must leave the very same array in place, not an
    // equal copy. As a list has been loaded by now, the failure flag stays false as well.
    expect(categories.categories).toBe(loaded);
    expect(categories.isCategoriesLoadFailed).toBe(false);
    expect(categories.isCategoriesLoading).toBe(false);
  });
});
