import { makeAutoObservable, observable, observableRef, type ObservableMap } from 'mobx';
import type { JsonObject } from '../networks/json/jsonFields';
import { idText } from '../networks/json/jsonCodec';
import { CategoriesModel } from '../networks/model/categoryModel';
import { CategoryProductResModel } from '../networks/model/categoryProductResModel';
import { CategoryResModel } from '../networks/model/categoryResModel';
import { SubcategoryModel } from '../networks/model/subcategoryModel';
import { bodyOf, recordOf } from '../networks/replyReader';
import { HomeApiService } from '../networks/services/repo/homeApiService';
import { container } from './container';
import { ItemLoad, type KeptLoad } from './itemLoad';
import type { SharedItem } from './pageItem';

/** What a category products page keeps of its category, to show it again when it is back on top. */
export interface KeptCategoryProducts {
  category: CategoriesModel;
  subcategory: SubcategoryModel;
  products: KeptLoad<CategoryProductResModel>;
  filters: Map<string, unknown>;
}

/** The catalogue's categories, the one browsed with its products, and the category filters. */
export class CategoryController {
  selectedCategory = new CategoriesModel();
  selectedSubcategory = new SubcategoryModel();
  /** Group key to the chosen option; in a pharmacy's context also "store_id". */
  selectedFilters: ObservableMap<string, unknown> = observable.map();
  private readonly categoryList = new ItemLoad<CategoriesModel[]>(() => [], 'ALL CATEGORY');
  // The first reply with categories is the page's: its chips stay, later replies bring their items.
  private readonly products = new ItemLoad<CategoryProductResModel>(() => new CategoryProductResModel(), 'CATEGORY PRODUCT');
  private readonly filters = new ItemLoad<JsonObject>(() => ({}), 'CATEGORY PRODUCT FILTER');

  static get to(): CategoryController {
    return container.find(CategoryController);
  }

  constructor(private readonly api: HomeApiService = new HomeApiService()) {
    makeAutoObservable<CategoryController, 'api' | 'categoryList' | 'products' | 'filters'>(this, {
      api: false,
      categoryList: false,
      products: false,
      filters: false,
      selectedCategory: observableRef,
      selectedSubcategory: observableRef,
    });
  }

  get categories(): CategoriesModel[] {
    return this.categoryList.value;
  }

  get isCategoriesLoading(): boolean {
    return this.categoryList.isLoading;
  }

  /** Every categories load so far failed. */
  get isCategoriesLoadFailed(): boolean {
    return this.categoryList.isLoadFailed;
  }

  get categoryProducts(): CategoryProductResModel {
    return this.products.value;
  }

  /** The first products load of the page: the whole screen waits. */
  get isCategoryProductsLoading(): boolean {
    return this.products.isLoading && !this.products.hasLoaded;
  }

  /** A later products load (a chip, the filters): only the grid waits. */
  get isProductsRefreshing(): boolean {
    return this.products.isLoading && this.products.hasLoaded;
  }

  /** The newest products load failed before any reply with categories arrived. */
  get isCategoryProductsLoadFailed(): boolean {
    return this.products.isLoadFailed;
  }

  /** The filter-options reply as it came: each key one group with its "title" and "data". */
  get filterOptions(): JsonObject {
    return this.filters.value;
  }

  get isFilterLoading(): boolean {
    return this.filters.isLoading;
  }

  getAllCategory(): Promise<boolean> {
    return this.categoryList.load(
      () => this.api.getALlCategoryRepo(),
      (response) => {
        const reply = recordOf(response, CategoryResModel);
        if (reply === null) return null;
        return reply.categories?.length ? reply.categories : undefined;
      },
    );
  }

  getCategoryProductFilter(): Promise<boolean> {
    return this.filters.load(
      () => this.api.getCategoryProductFilterRepo(),
      (response) => bodyOf(response),
    );
  }

  updateCategory(category: CategoriesModel): void {
    this.selectedCategory = category;
    this.selectedSubcategory = new SubcategoryModel();
    void this.getCategoryProduct(idText(category.id));
  }

  /** The chosen chip again deselects it and loads the whole category. */
  updateSubCategory(subcategory: SubcategoryModel): void {
    if (this.selectedSubcategory.id !== undefined && idText(this.selectedSubcategory.id) === idText(subcategory.id)) {
      this.selectedSubcategory = new SubcategoryModel();
      void this.getCategoryProduct(idText(this.selectedCategory.id));
      return;
    }
    this.selectedSubcategory = subcategory;
    void this.getCategoryProduct(idText(subcategory.id));
  }

  /** Loads the products of the chosen subcategory, else of the chosen category (after the filters change). */
  reloadCategoryProducts(): Promise<void> {
    const chosen = this.selectedSubcategory.id !== undefined ? this.selectedSubcategory : this.selectedCategory;
    return this.getCategoryProduct(idText(chosen.id));
  }

  async getCategoryProduct(id: string): Promise<void> {
    await this.products.load(
      () => this.api.getCategoryProductRepo(id, this.selectedFilters),
      (response) => {
        const reply = recordOf(response, CategoryProductResModel);
        if (reply === null) return null;
        if (!reply.categories_with_subcategories?.length) return undefined;
        const current = this.products.value;
        return current.categories_with_subcategories === undefined
          ? reply
          : new CategoryProductResModel({ categories_with_subcategories: current.categories_with_subcategories, items: reply.items });
      },
    );
  }

  /** The filters chosen in the filter sheet (in a pharmacy's context, still that pharmacy's). */
  setSelectedFilters(filters: ReadonlyMap<string, unknown>, pharmacyId?: string): void {
    this.selectedFilters.replace(new Map(filters));
    if (pharmacyId) this.selectedFilters.set('store_id', pharmacyId);
  }

  /** The products screen closed: the next opening is a first load again, without filters. */
  clearCategoryProductModel(): void {
    this.products.reset();
    this.selectedFilters.clear();
  }

  keepCategoryProducts(): KeptCategoryProducts {
    return { category: this.selectedCategory, subcategory: this.selectedSubcategory, products: this.products.keep(), filters: new Map(this.selectedFilters) };
  }

  /** Shows what a products page kept; a load that had not ended is sent again. */
  restoreCategoryProducts(kept: KeptCategoryProducts): void {
    this.selectedCategory = kept.category;
    this.selectedSubcategory = kept.subcategory;
    this.selectedFilters.replace(kept.filters);
    this.products.restore(kept.products);
    if (kept.products.status === 'loading') void this.reloadCategoryProducts();
  }
}

function sameFilters(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);
}

/** A category products page's own category, filters and products. */
export function categoryProductsPageItem(controller: CategoryController = CategoryController.to): SharedItem<KeptCategoryProducts> {
  return {
    keep: () => controller.keepCategoryProducts(),
    shows: (kept) =>
      controller.selectedCategory === kept.category &&
      controller.selectedSubcategory === kept.subcategory &&
      controller.categoryProducts === kept.products.value &&
      sameFilters(controller.selectedFilters, kept.filters),
    restore: (kept) => controller.restoreCategoryProducts(kept),
    // The next opening is a first load again, without filters.
    close: () => controller.clearCategoryProductModel(),
  };
}
