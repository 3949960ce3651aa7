import { makeAutoObservable } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import type { CategoriesModel } from '../networks/model/categoryModel';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { container, type Controller } from './container';
import { FavoritePharmacies } from './favoritePharmacies';
import { OpenPharmacy, type KeptPharmacy } from './openPharmacy';
import type { SharedItem } from './pageItem';
import { PharmacyScrollSpy } from './pharmacyScrollSpy';
import { PharmacySearch, type KeptPharmacySearch } from './pharmacySearch';

export type { KeptPharmacy } from './openPharmacy';
export { pharmacySearchDebounceMs, type KeptPharmacySearch } from './pharmacySearch';

/**
 * The pharmacies as the screens see them: the favourites, the pharmacy being looked at, the search
 * inside it and where its search section stands, each a part of its own.
 */
export class PharmacyController implements Controller {
  readonly favorites: FavoritePharmacies;
  readonly pharmacy: OpenPharmacy;
  readonly search: PharmacySearch;
  readonly scrollSpy = new PharmacyScrollSpy();

  static get to(): PharmacyController {
    return container.appWide(PharmacyController);
  }

  constructor(api: PharmaciesApiService = new PharmaciesApiService()) {
    this.favorites = new FavoritePharmacies(api);
    this.pharmacy = new OpenPharmacy(api, () => this.scrollSpy.askForPosition());
    this.search = new PharmacySearch(api, () => this.pharmacy.detail.value.id);
    makeAutoObservable(this, { favorites: false, pharmacy: false, search: false, scrollSpy: false });
  }

  // The favourites.
  get favoritePharmacies(): PharmaciesModel[] {
    return this.favorites.list;
  }

  get isFavoritesLoading(): boolean {
    return this.favorites.load.isLoading;
  }

  /** The newest favourites load failed and none has loaded since sign-in: the list shows the failure, not "none". */
  get isFavoritesLoadFailed(): boolean {
    return this.favorites.load.isLoadFailed;
  }

  isFavorite(pharmacy: PharmaciesModel): boolean {
    return this.favorites.isFavorite(pharmacy);
  }

  getFavoritePharmacies(options?: { isLoading?: boolean }): Promise<void> {
    return this.favorites.fetch(options);
  }

  addRemoveFavoritePharmacies(pharmacyId: unknown, isFavorite: boolean): Promise<void> {
    return this.favorites.addRemove(pharmacyId, isFavorite);
  }

  // The pharmacy being looked at.
  get openedPharmacyId(): unknown {
    return this.pharmacy.openedPharmacyId;
  }

  get pharmacyDetail(): PharmaciesModel {
    return this.pharmacy.detail.value;
  }

  get isPharmacyDetailLoading(): boolean {
    return this.pharmacy.detail.isLoading;
  }

  /** The newest open failed: the screen offers "try_again". */
  get isPharmacyDetailFailed(): boolean {
    return this.pharmacy.detail.hasFailed;
  }

  get pharmacyCategories(): CategoriesModel[] {
    return this.pharmacy.categories.value;
  }

  get isPharmacyCategoryLoading(): boolean {
    return this.pharmacy.categories.isLoading;
  }

  /** The newest categories load failed: the page offers "try_again" instead of an empty row. */
  get isPharmacyCategoryFailed(): boolean {
    return this.pharmacy.categories.hasFailed;
  }

  get productsCategoryId(): unknown {
    return this.pharmacy.productsCategoryId;
  }

  get pharmacyProducts(): ProductModel[] {
    return this.pharmacy.products.value;
  }

  get isCategoryProductsLoading(): boolean {
    return this.pharmacy.products.isLoading;
  }

  /** The newest products load failed: the grid offers "try_again" instead of an empty grid. */
  get isCategoryProductsFailed(): boolean {
    return this.pharmacy.products.hasFailed;
  }

  /** Opens a pharmacy: what the previous one showed goes at once, its search too. */
  getPharmacyDetail(pharmacyId: unknown): Promise<void> {
    this.search.reset();
    this.scrollSpy.clear();
    return this.pharmacy.open(pharmacyId);
  }

  getPharmacyCategory(pharmacyId: unknown): Promise<void> {
    return this.pharmacy.loadCategories(pharmacyId);
  }

  getPharmacyProductByCategory(categoryId: unknown): Promise<void> {
    return this.pharmacy.loadProducts(categoryId);
  }

  restorePharmacy(kept: KeptPharmacy): void {
    this.scrollSpy.clear();
    if (kept.detail.status === 'loading' || kept.categories.status === 'loading') this.search.reset();
    this.pharmacy.restore(kept);
  }

  // Where the search section stands.
  get searchSectionOffset(): number {
    return this.scrollSpy.searchSectionOffset;
  }

  get positionRequest(): number {
    return this.scrollSpy.positionRequest;
  }

  storeSearchSectionOffset(offset: number | null): void {
    this.scrollSpy.storePosition(offset);
  }

  // The search inside the pharmacy.
  get searchText(): string {
    return this.search.searchText;
  }

  set searchText(text: string) {
    this.search.searchText = text;
  }

  get searchPharmacyId(): string | null {
    return this.search.searchPharmacyId;
  }

  get searchResults(): ProductModel[] {
    return this.search.results.value;
  }

  get isSearchLoading(): boolean {
    return this.search.results.isLoading;
  }

  /** The newest search failed: the search page offers "try_again" instead of "0 results". */
  get isSearchFailed(): boolean {
    return this.search.results.hasFailed;
  }

  openSearch(pharmacyId: string): void {
    this.search.open(pharmacyId);
  }

  restoreSearch(kept: KeptPharmacySearch): void {
    this.search.restore(kept);
  }

  changeSearchStr(text: string): void {
    this.search.changeSearchStr(text);
  }

  resetSearch(): void {
    this.search.reset();
  }

  searchMedicinesDebounce(): void {
    this.search.searchMedicinesDebounce();
  }

  getSearchMedicinesPharmacies(): Promise<void> {
    return this.search.search();
  }

  onClose(): void {
    this.search.cancelDebounce();
  }

  /** Sign-out: the favourites are the customer's; a reload on its way is dropped. */
  reset(): void {
    this.favorites.reset();
  }
}

/** The pharmacy detail page's own pharmacy. */
export function pharmacyPageItem(controller: PharmacyController = PharmacyController.to): SharedItem<KeptPharmacy> {
  return {
    shows: (kept) => idText(controller.openedPharmacyId) === idText(kept.pharmacyId),
    keep: () => controller.pharmacy.keep(),
    restore: (kept) => controller.restorePharmacy(kept),
  };
}

/** The in-pharmacy search page's own pharmacy and search. */
export function pharmacySearchPageItem(controller: PharmacyController = PharmacyController.to): SharedItem<KeptPharmacySearch> {
  return {
    shows: (kept) => controller.searchPharmacyId === kept.pharmacyId && controller.searchText === kept.text && controller.searchResults === kept.results.value,
    keep: () => controller.search.keep(),
    restore: (kept) => controller.restoreSearch(kept),
    close: () => controller.resetSearch(),
  };
}
