import { makeAutoObservable } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { ProductListResModel } from '../networks/model/catalogueListResModels';
import type { ProductModel } from '../networks/model/productModel';
import { recordOf } from '../networks/replyReader';
import type { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { ItemLoad, type KeptLoad } from './itemLoad';

export const pharmacySearchDebounceMs = 300;

/** A search inside a pharmacy as its page keeps it. */
export interface KeptPharmacySearch {
  pharmacyId: string | null;
  text: string;
  results: KeptLoad<ProductModel[]>;
}

/** The search inside one pharmacy, sent a moment after the last keystroke. */
export class PharmacySearch {
  searchText = '';
  /** The pharmacy the search page searches: the one it was opened for. */
  searchPharmacyId: string | null = null;
  // One item per text: a reply for an earlier text never fills the list.
  readonly results = new ItemLoad<ProductModel[]>(() => [], 'GET SEARCH PRODUCT');
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly api: PharmaciesApiService,
    /** The pharmacy open now, searched when the page names none. */
    private readonly openPharmacyId: () => unknown,
  ) {
    makeAutoObservable<PharmacySearch, 'api' | 'openPharmacyId' | 'debounceTimer'>(this, {
      api: false,
      openPharmacyId: false,
      debounceTimer: false,
      results: false,
    });
  }

  /** The search page opens for its pharmacy with an empty search. */
  open(pharmacyId: string): void {
    this.reset();
    this.searchPharmacyId = pharmacyId;
  }

  /** Shows a search its page kept; one still running is sent again. */
  restore(kept: KeptPharmacySearch): void {
    this.reset();
    this.searchPharmacyId = kept.pharmacyId;
    this.searchText = kept.text;
    this.results.restore(kept.results);
    if (kept.results.status === 'loading') void this.search();
  }

  keep(): KeptPharmacySearch {
    return { pharmacyId: this.searchPharmacyId, text: this.searchText, results: this.results.keep() };
  }

  changeSearchStr(text: string): void {
    this.searchText = text;
    // The placeholder shows from the keystroke on; a reply for an earlier text no longer fills the list.
    this.results.pending({ itemId: text, fresh: true });
    this.searchMedicinesDebounce();
  }

  searchMedicinesDebounce(): void {
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.search();
    }, pharmacySearchDebounceMs);
  }

  async search(): Promise<void> {
    const text = this.searchText;
    if (text === '') {
      this.results.reset();
      return;
    }
    const storeId = this.searchPharmacyId ?? idText(this.openPharmacyId() ?? 0);
    await this.results.load(
      () => this.api.getSearchProductFromPharmacy(storeId, text),
      (response) => {
        const reply = recordOf(response, ProductListResModel);
        return reply && reply.data;
      },
      { itemId: text },
    );
  }

  /** A fresh search: no text, no results, nothing pending, no pharmacy. */
  reset(): void {
    this.cancelDebounce();
    this.results.reset();
    this.searchText = '';
    this.searchPharmacyId = null;
  }

  cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }
}
