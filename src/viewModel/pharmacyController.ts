import { makeAutoObservable, observableRef } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import {
  FavoritePharmaciesResModel,
  PharmacyCategoriesResModel,
  PharmacyDetailResModel,
  ProductListResModel,
} from '../networks/model/catalogueListResModels';
import type { CategoriesModel } from '../networks/model/categoryModel';
import { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';
import type { SharedItem } from './pageItem';

export const pharmacySearchDebounceMs = 300;

function warnSomethingWentWrong(): void {
  showSnackBar(tr('sorry_something_went_wrong'));
}

/** A pharmacy as its page keeps it, to show it again when the page is back on top. */
export interface KeptPharmacy {
  pharmacyId: unknown;
  detail: PharmaciesModel;
  categories: CategoriesModel[];
  products: ProductModel[];
  productsCategoryId: unknown;
  isDetailLoading: boolean;
  isProductsLoading: boolean;
  isDetailFailed: boolean;
  isCategoryFailed: boolean;
  isProductsFailed: boolean;
}

/** A search inside a pharmacy as its page keeps it. */
export interface KeptPharmacySearch {
  pharmacyId: string | null;
  text: string;
  results: ProductModel[];
  isLoading: boolean;
  isFailed: boolean;
}

/** The pharmacy being looked at (detail, categories, products, its search) and the favourite pharmacies. */
export class PharmacyController implements Controller {
  favoritePharmacies: PharmaciesModel[] = [];
  isFavoritesLoading = false;
  /** The newest favourites load failed and none has loaded since sign-in: the list shows the failure, not "none". */
  isFavoritesLoadFailed = false;
  private hasFavorites = false;
  pharmacyDetail = new PharmaciesModel();
  isPharmacyDetailLoading = false;
  isPharmacyCategoryLoading = false;
  isCategoryProductsLoading = false;
  pharmacyCategories: CategoriesModel[] = [];
  /** The newest categories load failed: the page offers "try_again" instead of an empty row. */
  isPharmacyCategoryFailed = false;
  pharmacyProducts: ProductModel[] = [];
  /** The category whose products are shown or loading. */
  productsCategoryId: unknown = undefined;
  /** The newest products load failed: the grid offers "try_again" instead of an empty grid. */
  isCategoryProductsFailed = false;
  searchText = '';
  isSearchLoading = false;
  /** The newest search failed: the search page offers "try_again" instead of "0 results". */
  isSearchFailed = false;
  searchResults: ProductModel[] = [];
  /** The pharmacy the search page searches: the one it was opened for. */
  searchPharmacyId: string | null = null;
  /** The detail screen's search-and-scan section, attached by that screen. */
  readonly searchSectionKey: { current: HTMLElement | null } = { current: null };
  searchSectionOffset = 0;
  /** The pharmacy asked for last, and whether that open failed (the screen offers "try_again"). */
  openedPharmacyId: unknown = undefined;
  isPharmacyDetailFailed = false;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly favoriteLoads = new LoadSequence();
  // Opening a pharmacy drops every reply of the one opened before.
  private readonly detailLoads = new LoadSequence();
  private readonly categoryLoads = new LoadSequence();
  private readonly productLoads = new LoadSequence();
  private readonly searchLoads = new LoadSequence();

  static get to(): PharmacyController {
    return container.appWide(PharmacyController);
  }

  constructor(private readonly api: PharmaciesApiService = new PharmaciesApiService()) {
    makeAutoObservable<
      PharmacyController,
      'api' | 'debounceTimer' | 'favoriteLoads' | 'detailLoads' | 'categoryLoads' | 'productLoads' | 'searchLoads'
    >(this, {
      api: false,
      debounceTimer: false,
      favoriteLoads: false,
      detailLoads: false,
      categoryLoads: false,
      productLoads: false,
      searchLoads: false,
      searchSectionKey: false,
      searchSectionOffset: false,
      openedPharmacyId: observableRef,
      productsCategoryId: observableRef,
      favoritePharmacies: observableRef,
      pharmacyDetail: observableRef,
      pharmacyCategories: observableRef,
      pharmacyProducts: observableRef,
      searchResults: observableRef,
    });
  }

  /** A pharmacy is a favourite when an entry of the list has the same "id". */
  isFavorite(pharmacy: PharmaciesModel): boolean {
    return pharmacy.id !== undefined && this.favoritePharmacies.some((entry) => entry.id !== undefined && Number(entry.id) === Number(pharmacy.id));
  }

  async getFavoritePharmacies({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    const load = this.favoriteLoads.start();
    if (isLoading) this.isFavoritesLoading = true;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getFavoritePharmaciesRepo(), FavoritePharmaciesResModel);
      if (reply === null || !this.favoriteLoads.applies(load)) return;
      if (reply.favorite_stores === undefined) warnSomethingWentWrong();
      else {
        this.setFavorites(reply.favorite_stores);
        loaded = true;
      }
    } catch (error) {
      logCaughtException('GET FAVORITE PHARMACIES', error);
    } finally {
      if (this.favoriteLoads.applies(load)) this.noteFavoritesLoad(loaded);
      if (this.favoriteLoads.isNewest(load)) this.setFavoritesLoading(false);
    }
  }

  /**
   * Adds or removes a favourite. A favourite leaves the list at once, and comes back when the
   * backend does not confirm the removal.
   */
  async addRemoveFavoritePharmacies(pharmacyId: unknown, isFavorite: boolean): Promise<void> {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return;
    }
    const before = this.favoritePharmacies;
    const removed = before.filter((entry) => idText(entry.id) === idText(pharmacyId));
    this.favoritePharmacies = before.filter((entry) => !removed.includes(entry));
    this.favoriteLoads.invalidate();
    let confirmed = false;
    try {
      const body = bodyOf(
        await this.api.addRemoveFavoritePharmaciesRepo({ user_id: idText(AuthController.to.userModel.id), store_id: pharmacyId ?? null }, isFavorite),
      );
      const message = body && textIn(body, 'message');
      if (message !== null) {
        confirmed = true;
        showSnackBar(message, { isError: false });
        void this.getFavoritePharmacies({ isLoading: false });
      } else if (body !== null) {
        warnSomethingWentWrong();
      }
    } catch (error) {
      logCaughtException('ADD FAVORITE PHARMACIES', error);
    } finally {
      if (!confirmed) this.putBack(removed, before);
    }
  }

  /** Opens a pharmacy: what the previous one showed goes at once; its categories load next. */
  async getPharmacyDetail(pharmacyId: unknown): Promise<void> {
    const load = this.detailLoads.start();
    this.categoryLoads.invalidate();
    this.productLoads.invalidate();
    this.resetSearch();
    this.pharmacyDetail = new PharmaciesModel();
    this.pharmacyCategories = [];
    this.pharmacyProducts = [];
    this.productsCategoryId = undefined;
    this.openedPharmacyId = pharmacyId;
    this.isPharmacyDetailFailed = false;
    this.isPharmacyCategoryFailed = false;
    this.isCategoryProductsFailed = false;
    this.isPharmacyCategoryLoading = false;
    this.isCategoryProductsLoading = false;
    this.searchSectionOffset = 0;
    this.isPharmacyDetailLoading = true;
    let failed = true;
    try {
      const reply = recordOf(await this.api.getPharmacyDetail(idText(pharmacyId)), PharmacyDetailResModel);
      if (reply === null || !this.detailLoads.applies(load)) return;
      if (reply.data === undefined) {
        warnSomethingWentWrong();
        return;
      }
      failed = false;
      this.setPharmacyDetail(reply.data);
      void this.getPharmacyCategory(pharmacyId);
    } catch (error) {
      logCaughtException('GET PHARMACY DETAIL', error);
    } finally {
      if (this.detailLoads.isNewest(load)) this.endDetailLoad(failed);
    }
  }

  async getPharmacyCategory(pharmacyId: unknown): Promise<void> {
    const load = this.categoryLoads.start();
    this.isPharmacyCategoryLoading = true;
    this.isPharmacyCategoryFailed = false;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getPharmacyCategory(idText(pharmacyId)), PharmacyCategoriesResModel);
      if (reply === null || !this.categoryLoads.applies(load)) return;
      if (reply.data === undefined) {
        warnSomethingWentWrong();
        this.setProducts([]);
        return;
      }
      loaded = true;
      this.setCategories(reply.data);
      if (reply.data.length > 0) void this.getPharmacyProductByCategory(reply.data[0].id);
      else this.setProducts([]);
    } catch (error) {
      if (this.categoryLoads.applies(load)) this.setProducts([]);
      logCaughtException('GET PHARMACY CATEGORY', error);
    } finally {
      if (this.categoryLoads.applies(load)) this.setCategoryFailed(!loaded);
      if (this.categoryLoads.isNewest(load)) this.setCategoryLoading(false);
    }
  }

  /** The products of one category of the open pharmacy; the newest category chosen wins. */
  async getPharmacyProductByCategory(categoryId: unknown): Promise<void> {
    const load = this.productLoads.start();
    this.productsCategoryId = categoryId;
    this.isCategoryProductsLoading = true;
    this.isCategoryProductsFailed = false;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getPharmacyProductByCategory(idText(this.pharmacyDetail.id), idText(categoryId)), ProductListResModel);
      if (reply === null || !this.productLoads.applies(load)) return;
      if (reply.data === undefined) warnSomethingWentWrong();
      else {
        loaded = true;
        this.setProducts(reply.data);
      }
    } catch (error) {
      logCaughtException('GET PHARMACY CATEGORY', error);
    } finally {
      this.getSearchAndOcrPosition();
      if (this.productLoads.applies(load)) this.setProductsFailed(!loaded);
      if (this.productLoads.isNewest(load)) this.setProductsLoading(false);
    }
  }

  /** Shows a pharmacy its page kept; what had not loaded when the page was covered loads again. */
  restorePharmacy(kept: KeptPharmacy): void {
    if (kept.isDetailLoading) {
      void this.getPharmacyDetail(kept.pharmacyId);
      return;
    }
    this.detailLoads.invalidate();
    this.categoryLoads.invalidate();
    this.productLoads.invalidate();
    this.openedPharmacyId = kept.pharmacyId;
    this.pharmacyDetail = kept.detail;
    this.pharmacyCategories = kept.categories;
    this.pharmacyProducts = kept.products;
    this.productsCategoryId = kept.productsCategoryId;
    this.isPharmacyDetailLoading = false;
    this.isPharmacyCategoryLoading = false;
    this.isCategoryProductsLoading = false;
    this.isPharmacyDetailFailed = kept.isDetailFailed;
    this.isPharmacyCategoryFailed = kept.isCategoryFailed;
    this.isCategoryProductsFailed = kept.isProductsFailed;
    this.searchSectionOffset = 0;
    if (kept.isProductsLoading) void this.getPharmacyProductByCategory(kept.productsCategoryId);
  }

  /** The search page opens for its pharmacy with an empty search. */
  openSearch(pharmacyId: string): void {
    this.resetSearch();
    this.searchPharmacyId = pharmacyId;
  }

  /** Shows a search its page kept; one still running is sent again. */
  restoreSearch(kept: KeptPharmacySearch): void {
    this.resetSearch();
    this.searchPharmacyId = kept.pharmacyId;
    this.searchText = kept.text;
    this.searchResults = kept.results;
    this.isSearchFailed = kept.isFailed;
    if (kept.isLoading) void this.getSearchMedicinesPharmacies();
  }

  /** The search section's top within the page's scrolled content, whatever the scroll position. */
  getSearchAndOcrPosition(): void {
    const section = this.searchSectionKey.current;
    if (!section?.isConnected) return;
    const page = section.closest<HTMLElement>('[data-scroll-page]');
    const origin = page ? page.getBoundingClientRect().top - page.scrollTop : 0;
    this.searchSectionOffset = section.getBoundingClientRect().top - origin;
  }

  changeSearchStr(text: string): void {
    this.searchText = text;
    this.searchResults = [];
    this.isSearchLoading = true;
    this.searchMedicinesDebounce();
  }

  /** A fresh search: no text, no results, nothing pending, no pharmacy. */
  resetSearch(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    this.searchLoads.invalidate();
    this.searchText = '';
    this.searchResults = [];
    this.searchPharmacyId = null;
    this.isSearchLoading = false;
    this.isSearchFailed = false;
  }

  searchMedicinesDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.getSearchMedicinesPharmacies();
    }, pharmacySearchDebounceMs);
  }

  async getSearchMedicinesPharmacies(): Promise<void> {
    const load = this.searchLoads.start();
    this.isSearchLoading = true;
    this.isSearchFailed = false;
    let loaded = false;
    try {
      if (this.searchText === '') return;
      const storeId = this.searchPharmacyId ?? idText(this.pharmacyDetail.id ?? 0);
      const reply = recordOf(await this.api.getSearchProductFromPharmacy(storeId, this.searchText), ProductListResModel);
      if (reply === null || !this.searchLoads.applies(load)) return;
      if (reply.data === undefined) warnSomethingWentWrong();
      else {
        loaded = true;
        this.setSearchResults(reply.data);
      }
    } catch (error) {
      logCaughtException('GET SEARCH PRODUCT', error);
    } finally {
      if (this.searchLoads.applies(load) && this.searchText !== '') this.setSearchFailed(!loaded);
      if (this.searchLoads.isNewest(load)) this.setSearchLoading(false);
    }
  }

  onClose(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }

  /** Sign-out: the favourites are the customer's; a reload on its way is dropped. */
  reset(): void {
    this.favoriteLoads.invalidate();
    this.favoritePharmacies = [];
    this.isFavoritesLoading = false;
    this.isFavoritesLoadFailed = false;
    this.hasFavorites = false;
  }

  private noteFavoritesLoad(loaded: boolean): void {
    if (loaded) this.hasFavorites = true;
    this.isFavoritesLoadFailed = !this.hasFavorites;
  }

  /** Puts the removed entries back where they stood, unless they are there again. */
  private putBack(removed: readonly PharmaciesModel[], before: readonly PharmaciesModel[]): void {
    const list = [...this.favoritePharmacies];
    for (const entry of removed) {
      if (list.some((other) => idText(other.id) === idText(entry.id))) continue;
      list.splice(Math.min(before.indexOf(entry), list.length), 0, entry);
    }
    this.favoritePharmacies = list;
  }

  private setFavorites(list: PharmaciesModel[]): void {
    this.favoritePharmacies = list;
  }

  private setFavoritesLoading(loading: boolean): void {
    this.isFavoritesLoading = loading;
  }

  private setPharmacyDetail(detail: PharmaciesModel): void {
    this.pharmacyDetail = detail;
  }

  private endDetailLoad(failed: boolean): void {
    this.isPharmacyDetailLoading = false;
    this.isPharmacyDetailFailed = failed;
  }

  private setCategories(list: CategoriesModel[]): void {
    this.pharmacyCategories = list;
  }

  private setCategoryFailed(failed: boolean): void {
    this.isPharmacyCategoryFailed = failed;
  }

  private setProductsFailed(failed: boolean): void {
    this.isCategoryProductsFailed = failed;
  }

  private setSearchFailed(failed: boolean): void {
    this.isSearchFailed = failed;
  }

  private setCategoryLoading(loading: boolean): void {
    this.isPharmacyCategoryLoading = loading;
  }

  private setProducts(list: ProductModel[]): void {
    this.pharmacyProducts = list;
  }

  private setProductsLoading(loading: boolean): void {
    this.isCategoryProductsLoading = loading;
  }

  private setSearchResults(list: ProductModel[]): void {
    this.searchResults = list;
  }

  private setSearchLoading(loading: boolean): void {
    this.isSearchLoading = loading;
  }
}

/** The pharmacy detail page's own pharmacy. */
export function pharmacyPageItem(controller: PharmacyController = PharmacyController.to): SharedItem<KeptPharmacy> {
  return {
    shows: (kept) => idText(controller.openedPharmacyId) === idText(kept.pharmacyId),
    keep: () => ({
      pharmacyId: controller.openedPharmacyId,
      detail: controller.pharmacyDetail,
      categories: controller.pharmacyCategories,
      products: controller.pharmacyProducts,
      productsCategoryId: controller.productsCategoryId,
      isDetailLoading: controller.isPharmacyDetailLoading || controller.isPharmacyCategoryLoading,
      isProductsLoading: controller.isCategoryProductsLoading,
      isDetailFailed: controller.isPharmacyDetailFailed,
      isCategoryFailed: controller.isPharmacyCategoryFailed,
      isProductsFailed: controller.isCategoryProductsFailed,
    }),
    restore: (kept) => controller.restorePharmacy(kept),
  };
}

/** The in-pharmacy search page's own pharmacy and search. */
export function pharmacySearchPageItem(controller: PharmacyController = PharmacyController.to): SharedItem<KeptPharmacySearch> {
  return {
    shows: (kept) => controller.searchPharmacyId === kept.pharmacyId && controller.searchText === kept.text && controller.searchResults === kept.results,
    keep: () => ({
      pharmacyId: controller.searchPharmacyId,
      text: controller.searchText,
      results: controller.searchResults,
      isLoading: controller.isSearchLoading,
      isFailed: controller.isSearchFailed,
    }),
    restore: (kept) => controller.restoreSearch(kept),
    close: () => controller.resetSearch(),
  };
}
