import { makeAutoObservable, observableRef } from 'mobx';
import { ProductDetailProductModel, ProductDetailResModel } from '../networks/model/productDetailResModel';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { recordOf } from '../networks/replyReader';
import { ProductApiService } from '../networks/services/repo/productApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { container } from './container';
import { LoadSequence } from './loadSequence';

/** The open product with its offers and the other products shown with it; the wishlist. */
export class ProductController {
  isProductDetailLoading = false;
  productDetail = new ProductDetailProductModel();
  productStores: ProductStoresModel[] = [];
  otherProducts: ProductModel[] = [];
  // Opening another product drops every reply of the one opened before.
  private readonly detailLoads = new LoadSequence();

  static get to(): ProductController {
    return container.find(ProductController);
  }

  constructor(private readonly api: ProductApiService = new ProductApiService()) {
    makeAutoObservable<ProductController, 'api' | 'detailLoads'>(this, {
      api: false,
      detailLoads: false,
      productDetail: observableRef,
      productStores: observableRef,
      otherProducts: observableRef,
    });
  }

  /** Opens a product (of a pharmacy when `pharmacyId` is given): what the previous one showed goes at once. */
  async getProductDetail(productId: string, { pharmacyId }: { pharmacyId?: string } = {}): Promise<void> {
    const load = this.detailLoads.start();
    this.productDetail = new ProductDetailProductModel();
    this.productStores = [];
    this.otherProducts = [];
    this.isProductDetailLoading = true;
    try {
      const reply = recordOf(await this.api.getProductDetailRepo(productId, pharmacyId), ProductDetailResModel);
      if (reply === null || !this.detailLoads.applies(load)) return;
      if (reply.data === undefined) showSnackBar(tr('sorry_something_went_wrong'));
      else this.storeDetail(reply.data.product, reply.data.stores, reply.data.other_products);
    } catch (error) {
      logCaughtException('GET PRODUCT DETAIL', error);
    } finally {
      if (this.detailLoads.isNewest(load)) this.setDetailLoading(false);
    }
  }

  getWishlist(): Promise<void> {
    return Promise.resolve();
  }

  private storeDetail(product: ProductDetailProductModel | undefined, stores: ProductStoresModel[] | undefined, others: ProductModel[] | undefined): void {
    this.productDetail = product ?? new ProductDetailProductModel();
    this.productStores = stores ?? [];
    this.otherProducts = others ?? [];
  }

  private setDetailLoading(loading: boolean): void {
    this.isProductDetailLoading = loading;
  }
}
