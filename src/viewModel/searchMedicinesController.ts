import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { SearchMedicinesPharmaciesResModel } from '../networks/model/searchMedicinesPharmaciesResModel';
import { recordOf } from '../networks/replyReader';
import { SearchApiService } from '../networks/services/repo/searchApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showSnackBar } from '../utils/snackbar';
import { doubleText, Utils } from '../utils/utils';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';

export const searchDebounceMs = 300;

export type SearchResult = PharmaciesModel | ProductModel;

/** Stores and items alternately, starting with a store; the rest of the longer list follows. */
export function interleave(stores: readonly PharmaciesModel[], items: readonly ProductModel[]): SearchResult[] {
  const results: SearchResult[] = [];
  for (let index = 0; index < Math.max(stores.length, items.length); index += 1) {
    if (index < stores.length) results.push(stores[index]);
    if (index < items.length) results.push(items[index]);
  }
  return results;
}

/** The search of medicines and pharmacies, and the customer's recent searches. */
export class SearchMedicinesController implements Controller {
  searchText = '';
  isSearchLoading = false;
  /** The last search failed: the results screen offers "try_again" instead of "no result". */
  isSearchFailed = false;
  searchStores: PharmaciesModel[] = [];
  searchItems: ProductModel[] = [];
  searchResults: SearchResult[] = [];
  /** Oldest first, kept under "RECENT_SEARCH_MEDICINE". */
  recentSearches: string[] = [];
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private failedText = '';
  private readonly searches = new LoadSequence();

  static get to(): SearchMedicinesController {
    return container.find(SearchMedicinesController);
  }

  constructor(private readonly api: SearchApiService = new SearchApiService()) {
    makeAutoObservable<SearchMedicinesController, 'api' | 'debounceTimer' | 'failedText' | 'searches'>(this, {
      api: false,
      failedText: false,
      debounceTimer: false,
      searches: false,
      searchStores: observableRef,
      searchItems: observableRef,
      searchResults: observableRef,
      recentSearches: observableRef,
    });
  }

  onInit(): void {
    this.recentSearches = SharedPreferenceUtils.getList();
  }

  onClose(): void {
    this.cancelDebounce();
    this.searches.invalidate();
  }

  /** Sign-out: no pending search may store a text, nor a reply fill the lists. */
  reset(): void {
    this.onClose();
    this.searchText = '';
    this.recentSearches = [];
    this.clearSearchData();
    this.isSearchLoading = false;
  }

  changeSearchStr(text: string): void {
    this.searchText = text;
    this.isSearchLoading = true;
    // A reply for an earlier text no longer fills the lists.
    this.searches.invalidate();
    this.searchMedicinesDebounce();
  }

  /** The results screen opens with a fresh text of its own. */
  resetSearchText(): void {
    this.searchText = '';
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  searchMedicinesDebounce(): void {
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.getSearchMedicinesPharmacies();
      if (this.searchText !== '') void this.updateRecentSearchMedicines(this.searchText);
    }, searchDebounceMs);
  }

  async getSearchMedicinesPharmacies(): Promise<void> {
    const load = this.searches.start();
    this.isSearchLoading = true;
    this.isSearchFailed = false;
    this.clearSearchData();
    const text = this.searchText;
    try {
      if (text === '') return;
      const { latitude, longitude } = Utils.currentLatLng;
      const response = await this.api.getSearchMedicinesPharmacies(text, doubleText(latitude), doubleText(longitude));
      if (!this.searches.applies(load)) return;
      const reply = recordOf(response, SearchMedicinesPharmaciesResModel);
      if (reply === null) {
        this.markFailed(text);
        return;
      }
      if (reply.data === undefined) {
        showSnackBar(reply.message ?? tr('sorry_something_went_wrong'));
        // A reply that says why it has no data ("Nothing here") is an answer: nothing was found.
        if (reply.message === undefined) this.markFailed(text);
        return;
      }
      const { stores = [], items = [] } = reply.data;
      runInAction(() => {
        this.searchStores = stores;
        this.searchItems = items;
        this.combinedList();
      });
    } catch (error) {
      if (this.searches.applies(load)) this.markFailed(text);
      logCaughtException('GET SEARCH MEDICINES AND PHARMACIES', error);
    } finally {
      // While a keystroke's search is pending, the placeholder stays.
      if (this.searches.isNewest(load) && this.debounceTimer === null) this.setSearchLoading(false);
    }
  }

  /** "try_again" after a failed search: the same text once more. */
  retrySearch(): Promise<void> {
    this.searchText = this.failedText;
    return this.getSearchMedicinesPharmacies();
  }

  combinedList(): void {
    this.searchResults = [...this.searchResults, ...interleave(this.searchStores, this.searchItems)];
  }

  clearSearchData(): void {
    this.searchStores = [];
    this.searchItems = [];
    this.searchResults = [];
  }

  /** Adds the text at the end, or removes it when it is there already (the chip's delete icon). */
  async updateRecentSearchMedicines(text: string): Promise<void> {
    const index = this.recentSearches.indexOf(text);
    this.recentSearches = index >= 0 ? this.recentSearches.filter((_, at) => at !== index) : [...this.recentSearches, text];
    await SharedPreferenceUtils.setList(this.recentSearches);
  }

  async clearRecentSearchMedicines(): Promise<void> {
    this.recentSearches = [];
    await SharedPreferenceUtils.setList([]);
  }

  private cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }

  private markFailed(text: string): void {
    this.isSearchFailed = true;
    this.failedText = text;
  }

  private setSearchLoading(loading: boolean): void {
    this.isSearchLoading = loading;
  }
}
