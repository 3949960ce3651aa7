import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { JsonBody } from '../networks/apiBaseHelper';
import { idText } from '../networks/json/jsonCodec';
import { isJsonObject } from '../networks/json/jsonFields';
import type { ResponseModel } from '../networks/responseModel';
import { ProductDetailProductModel, ProductDetailResModel } from '../networks/model/productDetailResModel';
import { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { ProductApiService } from '../networks/services/repo/productApiService';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { container } from './container';
import { LoadSequence, type LoadTicket } from './loadSequence';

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
    makeAutoObservable<ProductController, 'api' | 'detailLoads' | 'wishlistLoads'>(this, {
      api: false,
      detailLoads: false,
      wishlistLoads: false,
      wishlistBusy: false,
      wishlistProducts: observableRef,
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

  // --- Wishlist: the list and its changes. ---
  isWishlistLoading = false;
  /** The newest load that emptied the list first failed: the screen shows the failure, not "nothing". */
  isWishlistLoadFailed = false;
  wishlistIds: string[] = [];
  wishlistProducts: ProductModel[] = [];
  /** A wishlist change is running; another is ignored meanwhile. */
  readonly wishlistBusy = new BusyFlag();
  private readonly wishlistLoads = new LoadSequence();

  /** Without the loader the list empties and the placeholder shows; with it the list stays until the reply. */
  async getWishlist({ isShowLoader = false }: { isShowLoader?: boolean } = {}): Promise<void> {
    const load = this.wishlistLoads.start();
    if (!isShowLoader) {
      this.isWishlistLoading = true;
      this.wishlistProducts = [];
    }
    let loaded = false;
    try {
      const body = bodyOf(await this.api.getWishlist(isShowLoader));
      if (body === null || !this.wishlistLoads.applies(load)) return;
      const entries = body.favorite_items;
      if (!Array.isArray(entries)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      const products = entries.map((entry) => ProductModel.fromJson(isJsonObject(entry) && isJsonObject(entry.item) ? entry.item : {}));
      this.setWishlist(products, products.map((product) => idText(product.id)));
      loaded = true;
    } catch (error) {
      logCaughtException('GET WISHLIST ERROR :=>', error);
    } finally {
      this.finishWishlistLoad(load, loaded, isShowLoader);
    }
  }

  /** Adds the offer, or removes it when it is in the wishlist already. */
  updateWishlist(itemId: string): Promise<void> {
    const isIn = this.wishlistIds.includes(itemId);
    return this.changeWishlist(
      isIn ? 'REMOVE WISHLIST ERROR :=>' : 'ADD WISHLIST ERROR :=>',
      () => (isIn ? this.api.removeWishlist(this.wishlistBody(itemId)) : this.api.addWishlist(this.wishlistBody(itemId))),
      isIn ? 'product_removed_from_wishlist' : 'product_added_to_wishlist',
      () => {
        this.wishlistIds = isIn ? this.wishlistIds.filter((id) => id !== itemId) : [...this.wishlistIds, itemId];
      },
    );
  }

  clearWishlist(): Promise<void> {
    return this.changeWishlist('CLEAR WISHLIST ERROR :=>', () => this.api.clearWishlist(this.wishlistBody()), 'all_products_remove_from_wishlist', () => {
      this.setWishlist([], []);
    });
  }

  private wishlistBody(itemId?: string): JsonBody {
    const userId = idText(AuthController.to.userModel.id);
    return itemId === undefined ? { user_id: userId } : { user_id: userId, item_id: itemId };
  }

  /** The request first; the local change only after an accepted reply; the message last. */
  private changeWishlist(action: string, request: () => Promise<ResponseModel>, fallbackKey: string, apply: () => void): Promise<void> {
    return this.wishlistBusy.run(async () => {
      try {
        const body = bodyOf(await request());
        if (body === null) return;
        this.wishlistLoads.invalidate();
        runInAction(apply);
        showSnackBar(textIn(body, 'message') ?? tr(fallbackKey), { isError: false });
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        logCaughtException(action, error);
      }
    });
  }

  private setWishlist(products: ProductModel[], ids: string[]): void {
    this.wishlistProducts = products;
    this.wishlistIds = ids;
  }

  private finishWishlistLoad(load: LoadTicket, loaded: boolean, isShowLoader: boolean): void {
    if (this.wishlistLoads.applies(load)) this.isWishlistLoadFailed = !loaded && !isShowLoader;
    if (this.wishlistLoads.isNewest(load)) this.isWishlistLoading = false;
  }

  /** Sign-out: the wishlist is the customer's; a load on its way is dropped. */
  reset(): void {
    this.wishlistLoads.invalidate();
    this.setWishlist([], []);
    this.isWishlistLoading = false;
    this.isWishlistLoadFailed = false;
  }
  // --- end of the wishlist ---

  private storeDetail(product: ProductDetailProductModel | undefined, stores: ProductStoresModel[] | undefined, others: ProductModel[] | undefined): void {
    this.productDetail = product ?? new ProductDetailProductModel();
    this.productStores = stores ?? [];
    this.otherProducts = others ?? [];
  }

  private setDetailLoading(loading: boolean): void {
    this.isProductDetailLoading = loading;
  }
}
