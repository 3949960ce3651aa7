import { makeAutoObservable, observableRef } from 'mobx';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { SearchMedicinesPharmaciesResModel } from '../networks/model/searchMedicinesPharmaciesResModel';
import { recordOf } from '../networks/replyReader';
import { SearchApiService } from '../networks/services/repo/searchApiService';
import { tr } from '../translation/languageTranslation';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showSnackBar } from '../utils/snackbar';
import { doubleText, Utils } from '../utils/utils';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';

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

/** What a search found: its stores and its items. */
interface SearchFound {
  readonly stores: PharmaciesModel[];
  readonly items: ProductModel[];
}

const nothingFound = (): SearchFound => ({ stores: [], items: [] });

/** The search of medicines and pharmacies, and the customer's recent searches. */
export class SearchMedicinesController implements Controller {
  searchText = '';
  /** Oldest first, kept under "RECENT_SEARCH_MEDICINE". */
  recentSearches: string[] = [];
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  // One item per text: a reply for an earlier text never fills the lists.
  private readonly found = new ItemLoad<SearchFound>(nothingFound, 'GET SEARCH MEDICINES AND PHARMACIES');

  static get to(): SearchMedicinesController {
    return container.find(SearchMedicinesController);
  }

  constructor(private readonly api: SearchApiService = new SearchApiService()) {
    makeAutoObservable<SearchMedicinesController, 'api' | 'debounceTimer' | 'found'>(this, {
      api: false,
      debounceTimer: false,
      found: false,
      recentSearches: observableRef,
    });
  }

  get searchStores(): PharmaciesModel[] {
    return this.found.value.stores;
  }

  get searchItems(): ProductModel[] {
    return this.found.value.items;
  }

  /** Stores and items alternately, starting with a store. */
  get searchResults(): SearchResult[] {
    return interleave(this.searchStores, this.searchItems);
  }

  get isSearchLoading(): boolean {
    return this.found.isLoading;
  }

  /** The last search failed: the results screen offers "try_again" instead of "no result". */
  get isSearchFailed(): boolean {
    return this.found.hasFailed;
  }

  onInit(): void {
    this.recentSearches = SharedPreferenceUtils.getList();
  }

  onClose(): void {
    this.cancelDebounce();
    this.found.reset();
  }

  /** Sign-out: no pending search may store a text, nor a reply fill the lists. */
  reset(): void {
    this.onClose();
    this.searchText = '';
    this.recentSearches = [];
  }

  changeSearchStr(text: string): void {
    this.searchText = text;
    // The placeholder shows from the keystroke on; a reply for an earlier text no longer fills the lists.
    this.found.pending({ itemId: text });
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
    const text = this.searchText;
    if (text === '') {
      this.found.reset();
      return;
    }
    const { latitude, longitude } = Utils.currentLatLng;
    await this.found.load(
      () => this.api.getSearchMedicinesPharmacies(text, doubleText(latitude), doubleText(longitude)),
      (response) => {
        const reply = recordOf(response, SearchMedicinesPharmaciesResModel);
        if (reply === null) return null;
        if (reply.data === undefined) {
          showSnackBar(reply.message ?? tr('sorry_something_went_wrong'));
          // A reply that says why it has no data ("Nothing here") is an answer: nothing was found.
          return reply.message === undefined ? null : nothingFound();
        }
        return { stores: reply.data.stores ?? [], items: reply.data.items ?? [] };
      },
      { itemId: text },
    );
  }

  /** "try_again" after a failed search: the same text once more. */
  retrySearch(): Promise<void> {
    this.searchText = this.found.itemId ?? '';
    return this.getSearchMedicinesPharmacies();
  }

  clearSearchData(): void {
    this.found.reset();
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
}
