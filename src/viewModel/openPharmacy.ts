import { makeAutoObservable, observableRef } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { PharmacyCategoriesResModel, PharmacyDetailResModel, ProductListResModel } from '../networks/model/catalogueListResModels';
import type { CategoriesModel } from '../networks/model/categoryModel';
import { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { recordOf } from '../networks/replyReader';
import type { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { ItemLoad, type KeptLoad } from './itemLoad';

/** A pharmacy as its page keeps it, to show it again when the page is back on top. */
export interface KeptPharmacy {
  pharmacyId: unknown;
  detail: KeptLoad<PharmaciesModel>;
  categories: KeptLoad<CategoriesModel[]>;
  products: KeptLoad<ProductModel[]>;
  productsCategoryId: unknown;
}

/**
 * The pharmacy being looked at: its detail, then its categories, then the products of one
 * category. Opening a pharmacy drops every reply of the one opened before.
 */
export class OpenPharmacy {
  /** The pharmacy asked for last, also while it loads or after its open failed ("try_again" opens it again). */
  openedPharmacyId: unknown = undefined;
  /** The category whose products are shown or loading. */
  productsCategoryId: unknown = undefined;
  readonly detail = new ItemLoad<PharmaciesModel>(() => new PharmaciesModel(), 'GET PHARMACY DETAIL');
  readonly categories = new ItemLoad<CategoriesModel[]>(() => [], 'GET PHARMACY CATEGORY');
  readonly products = new ItemLoad<ProductModel[]>(() => [], 'GET PHARMACY CATEGORY');

  constructor(
    private readonly api: PharmaciesApiService,
    /** Told each time a products load ends: the page below them has a new height. */
    private readonly productsShown: () => void,
  ) {
    makeAutoObservable<OpenPharmacy, 'api' | 'productsShown'>(this, {
      api: false,
      productsShown: false,
      detail: false,
      categories: false,
      products: false,
      openedPharmacyId: observableRef,
      productsCategoryId: observableRef,
    });
  }

  /** Opens a pharmacy: what the previous one showed goes at once; its categories load next. */
  async open(pharmacyId: unknown): Promise<void> {
    this.categories.reset();
    this.products.reset();
    this.productsCategoryId = undefined;
    this.openedPharmacyId = pharmacyId;
    await this.detail.load(
      () => this.api.getPharmacyDetail(idText(pharmacyId)),
      (response) => {
        const reply = recordOf(response, PharmacyDetailResModel);
        // Started with the reply, so that the page goes from one placeholder to the next.
        if (reply?.data) void this.loadCategories(pharmacyId);
        return reply && reply.data;
      },
      { itemId: idText(pharmacyId), fresh: true },
    );
  }

  async loadCategories(pharmacyId: unknown): Promise<void> {
    await this.categories.load(
      () => this.api.getPharmacyCategory(idText(pharmacyId)),
      (response) => {
        const reply = recordOf(response, PharmacyCategoriesResModel);
        const first = reply?.data?.[0];
        if (first) void this.loadProducts(first.id);
        return reply && reply.data;
      },
      { itemId: idText(pharmacyId) },
    );
  }

  /** The products of one category of the open pharmacy; the newest category chosen wins. */
  async loadProducts(categoryId: unknown): Promise<void> {
    this.productsCategoryId = categoryId;
    await this.products.load(
      () => this.api.getPharmacyProductByCategory(idText(this.detail.value.id), idText(categoryId)),
      (response) => {
        const reply = recordOf(response, ProductListResModel);
        return reply && reply.data;
      },
      { itemId: idText(categoryId) },
    );
    this.productsShown();
  }

  keep(): KeptPharmacy {
    return {
      pharmacyId: this.openedPharmacyId,
      detail: this.detail.keep(),
      categories: this.categories.keep(),
      products: this.products.keep(),
      productsCategoryId: this.productsCategoryId,
    };
  }

  /** Shows a pharmacy its page kept; what had not loaded when the page was covered loads again. */
  restore(kept: KeptPharmacy): void {
    if (kept.detail.status === 'loading' || kept.categories.status === 'loading') {
      void this.open(kept.pharmacyId);
      return;
    }
    this.openedPharmacyId = kept.pharmacyId;
    this.productsCategoryId = kept.productsCategoryId;
    this.detail.restore(kept.detail);
    this.categories.restore(kept.categories);
    this.products.restore(kept.products);
    if (kept.products.status === 'loading') void this.loadProducts(kept.productsCategoryId);
  }
}
