import { makeAutoObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import type { JsonObject } from '../networks/json/jsonFields';
import { idText } from '../networks/json/jsonCodec';
import { CategoriesModel } from '../networks/model/categoryModel';
import { CategoryProductResModel } from '../networks/model/categoryProductResModel';
import { CategoryResModel } from '../networks/model/categoryResModel';
import { SubcategoryModel } from '../networks/model/subcategoryModel';
import { bodyOf, recordOf } from '../networks/replyReader';
import { HomeApiService } from '../networks/services/repo/homeApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { container } from './container';
import { LoadSequence } from './loadSequence';
import type { SharedItem } from './pageItem';

function warnSomethingWentWrong(): void {
  showSnackBar(tr('sorry_something_went_wrong'));
}

/** What a category products page keeps of its category, to show it again when it is back on top. */
export interface KeptCategoryProducts {
  category: CategoriesModel;
  subcategory: SubcategoryModel;
  reply: CategoryProductResModel;
  filters: Map<string, unknown>;
  isLoading: boolean;
  isFailed: boolean;
}

/** The catalogue's categories, the one browsed with its products, and the category filters. */
export class CategoryController {
  selectedCategory = new CategoriesModel();
  selectedSubcategory = new SubcategoryModel();
  categoryProducts = new CategoryProductResModel();
  isCategoriesLoading = false;
  /** Every categories load so far failed. */
  isCategoriesLoadFailed = false;
  isFilterLoading = false;
  isCategoryProductsLoading = false;
  isProductsRefreshing = false;
  /** The newest products load failed before any reply with categories arrived. */
  isCategoryProductsLoadFailed = false;
  categories: CategoriesModel[] = [];
  /** The filter-options reply as it came: each key one group with its "title" and "data". */
  filterOptions: JsonObject = {};
  /** Group key to the chosen option; in a pharmacy's context also "store_id". */
  selectedFilters: ObservableMap<string, unknown> = observable.map();
  private hasCategories = false;
  private readonly categoryLoads = new LoadSequence();
  private readonly productLoads = new LoadSequence();

  static get to(): CategoryController {
    return container.find(CategoryController);
  }

  constructor(private readonly api: HomeApiService = new HomeApiService()) {
    makeAutoObservable<CategoryController, 'api' | 'categoryLoads' | 'productLoads' | 'hasCategories'>(this, {
      api: false,
      categoryLoads: false,
      productLoads: false,
      hasCategories: false,
      selectedCategory: observableRef,
      selectedSubcategory: observableRef,
      categoryProducts: observableRef,
      categories: observableRef,
      filterOptions: observableRef,
    });
  }

  async getAllCategory(): Promise<void> {
    const load = this.categoryLoads.start();
    this.isCategoriesLoading = true;
    try {
      const reply = recordOf(await this.api.getALlCategoryRepo(), CategoryResModel);
      if (!this.categoryLoads.applies(load)) return;
      const list = reply?.categories ?? [];
      if (reply !== null && list.length === 0) warnSomethingWentWrong();
      runInAction(() => {
        if (list.length > 0) {
          this.categories = list;
          this.hasCategories = true;
        }
        this.isCategoriesLoadFailed = !this.hasCategories;
      });
    } catch (error) {
      if (this.categoryLoads.applies(load)) this.setCategoriesLoadFailed();
      logCaughtException('ALL CATEGORY', error);
    } finally {
      if (this.categoryLoads.isNewest(load)) this.setCategoriesLoading(false);
    }
  }

  async getCategoryProductFilter(): Promise<void> {
    this.isFilterLoading = true;
    try {
      const options = bodyOf(await this.api.getCategoryProductFilterRepo());
      if (options !== null) this.setFilterOptions(options);
    } catch (error) {
      logCaughtException('CATEGORY PRODUCT FILTER', error);
    } finally {
      this.setFilterLoading(false);
    }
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
    const load = this.productLoads.start();
    if (this.categoryProducts.categories_with_subcategories === undefined) this.isCategoryProductsLoading = true;
    else this.isProductsRefreshing = true;
    this.isCategoryProductsLoadFailed = false;
    try {
      const reply = recordOf(await this.api.getCategoryProductRepo(id, this.selectedFilters), CategoryProductResModel);
      if (!this.productLoads.applies(load)) return;
      if (reply === null) {
        this.markProductsLoadFailed();
        return;
      }
      if (!reply.categories_with_subcategories?.length) {
        warnSomethingWentWrong();
        this.markProductsLoadFailed();
        return;
      }
      this.storeCategoryProducts(reply);
    } catch (error) {
      if (this.productLoads.applies(load)) this.markProductsLoadFailed();
      logCaughtException('CATEGORY PRODUCT', error);
    } finally {
      if (this.productLoads.isNewest(load)) this.endProductsLoading();
    }
  }

  /** The filters chosen in the filter sheet (in a pharmacy's context, still that pharmacy's). */
  setSelectedFilters(filters: ReadonlyMap<string, unknown>, pharmacyId?: string): void {
    this.selectedFilters.replace(new Map(filters));
    if (pharmacyId) this.selectedFilters.set('store_id', pharmacyId);
  }

  /** The products screen closed: the next opening is a first load again, without filters. */
  clearCategoryProductModel(): void {
    this.productLoads.invalidate();
    this.categoryProducts = new CategoryProductResModel();
    this.selectedFilters.clear();
    this.isCategoryProductsLoading = false;
    this.isProductsRefreshing = false;
    this.isCategoryProductsLoadFailed = false;
  }

  /** Shows what a products page kept; a load that had not ended is sent again. */
  restoreCategoryProducts(kept: KeptCategoryProducts): void {
    this.productLoads.invalidate();
    this.selectedCategory = kept.category;
    this.selectedSubcategory = kept.subcategory;
    this.categoryProducts = kept.reply;
    this.selectedFilters.replace(kept.filters);
    this.isCategoryProductsLoading = false;
    this.isProductsRefreshing = false;
    this.isCategoryProductsLoadFailed = kept.isFailed;
    if (kept.isLoading) void this.reloadCategoryProducts();
  }

  /** The first reply with categories is kept whole; later ones bring only their items. */
  private storeCategoryProducts(reply: CategoryProductResModel): void {
    const current = this.categoryProducts;
    this.categoryProducts =
      current.categories_with_subcategories === undefined
        ? reply
        : new CategoryProductResModel({ categories_with_subcategories: current.categories_with_subcategories, items: reply.items });
  }

  /** A failure before any reply with categories leaves nothing to show but the failure. */
  private markProductsLoadFailed(): void {
    this.isCategoryProductsLoadFailed = this.categoryProducts.categories_with_subcategories === undefined;
  }

  private setCategoriesLoadFailed(): void {
    this.isCategoriesLoadFailed = !this.hasCategories;
  }

  private setCategoriesLoading(loading: boolean): void {
    this.isCategoriesLoading = loading;
  }

  private setFilterOptions(options: JsonObject): void {
    this.filterOptions = options;
  }

  private setFilterLoading(loading: boolean): void {
    this.isFilterLoading = loading;
  }

  private endProductsLoading(): void {
    this.isCategoryProductsLoading = false;
    this.isProductsRefreshing = false;
  }
}

function sameFilters(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);
}

/** A category products page's own category, filters and products. */
export function categoryProductsPageItem(controller: CategoryController = CategoryController.to): SharedItem<KeptCategoryProducts> {
  return {
    keep: () => ({
      category: controller.selectedCategory,
      subcategory: controller.selectedSubcategory,
      reply: controller.categoryProducts,
      filters: new Map(controller.selectedFilters),
      isLoading: controller.isCategoryProductsLoading || controller.isProductsRefreshing,
      isFailed: controller.isCategoryProductsLoadFailed,
    }),
    shows: (kept) =>
      controller.selectedCategory === kept.category &&
      controller.selectedSubcategory === kept.subcategory &&
      controller.categoryProducts === kept.reply &&
      sameFilters(controller.selectedFilters, kept.filters),
    restore: (kept) => controller.restoreCategoryProducts(kept),
    // The next opening is a first load again, without filters.
    close: () => controller.clearCategoryProductModel(),
  };
}
