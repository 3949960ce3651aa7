import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { WishlistResModel } from '../networks/model/catalogueListResModels';
import { ProductDetailProductModel, ProductDetailResModel } from '../networks/model/productDetailResModel';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import type { ResponseModel } from '../networks/responseModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { ProductApiService } from '../networks/services/repo/productApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';
import type { SharedItem } from './pageItem';

/** The six information sections in screen order: tab name (also its label key) and the product's text key. */
export const summarySections = [
  { tab: 'composition', key: 'composition' },
  { tab: 'molecule_name', key: 'molecule_name' },
  { tab: 'contraindications', key: 'contraindications' },
  { tab: 'side_effects', key: 'side_effects' },
  { tab: 'precaution_warnings', key: 'precautions_warnings' },
  { tab: 'storage_information', key: 'storage_info' },
] as const;

export type SummaryTab = (typeof summarySections)[number]['tab'];

/** The sections of a product that have a text, in screen order. */
export function sectionsOf(product: ProductDetailProductModel): { tab: SummaryTab; text: string }[] {
  return summarySections.flatMap(({ tab, key }) => {
    const text = product[key];
    return typeof text === 'string' && text !== '' ? [{ tab, text }] : [];
  });
}

/** How far above a section the page stops when its tab is tapped, and where the spy selects it. */
export const sectionLead = 170;
export const positionDelayMs = 1000;

type ElementKey = { current: HTMLElement | null };

/** What the minus button of the detail's stepper shows. */
export function detailMinusState(inCart: boolean, quantity: number): 'disabled' | 'delete' | 'minus' {
  if (!inCart && quantity === 1) return 'disabled';
  return quantity < 2 ? 'delete' : 'minus';
}

/** A product as its page keeps it, to show it again when the page is back on top. */
export interface KeptProduct {
  productId: string | null;
  pharmacyId: string | undefined;
  detail: ProductDetailProductModel;
  stores: ProductStoresModel[];
  others: ProductModel[];
  isLoading: boolean;
  isFailed: boolean;
  selectedSummaryTab: SummaryTab;
}

/** The open product with its offers and the other products shown with it; the wishlist. */
export class ProductController implements Controller {
  isProductDetailLoading = false;
  /** The newest product load failed: nothing of that product arrived, the screen offers "try_again". */
  isProductDetailFailed = false;
  /** The product asked for last, and the pharmacy it was asked for. */
  openedProductId: string | null = null;
  openedPharmacyId: string | undefined = undefined;
  productDetail = new ProductDetailProductModel();
  productStores: ProductStoresModel[] = [];
  otherProducts: ProductModel[] = [];
  selectedSummaryTab: SummaryTab = 'composition';
  wishlistProducts: ProductModel[] = [];
  wishlistIds: string[] = [];
  isWishlistLoading = false;
  /** The newest loud wishlist load failed: the wishlist screen shows "try_again", not an empty list. */
  isWishlistLoadFailed = false;
  /** The detail stepper's chosen quantity, for one product at one cart quantity. */
  private chosen: { productId: string; cartQuantity: number | undefined; quantity: number } | null = null;
  /** Item ids whose wishlist change is on its way: a second tap waits for the first. */
  private readonly wishlistBusy = new Set<string>();

  /** The page that scrolls, the information block and its sections; the screen attaches them. */
  readonly scrollKey: ElementKey = { current: null };
  readonly infoSectionKey: ElementKey = { current: null };
  readonly sectionKeys: Record<SummaryTab, ElementKey> = freshSectionKeys();
  /** Offsets within the scrolled content; 0 means not measured. */
  infoSectionOffset = 0;
  sectionOffsets: Record<SummaryTab, number> = zeroOffsets();

  // Opening another product drops every reply of the one opened before.
  private readonly detailLoads = new LoadSequence();
  private readonly wishlistLoads = new LoadSequence();
  private positionTimer: ReturnType<typeof setTimeout> | null = null;

  static get to(): ProductController {
    return container.appWide(ProductController);
  }

  constructor(private readonly api: ProductApiService = new ProductApiService()) {
    makeAutoObservable<ProductController, 'api' | 'detailLoads' | 'wishlistLoads' | 'positionTimer' | 'wishlistBusy'>(this, {
      api: false,
      detailLoads: false,
      wishlistLoads: false,
      positionTimer: false,
      wishlistBusy: false,
      scrollKey: false,
      infoSectionKey: false,
      sectionKeys: false,
      infoSectionOffset: false,
      sectionOffsets: false,
      productDetail: observableRef,
      productStores: observableRef,
      otherProducts: observableRef,
      wishlistProducts: observableRef,
      wishlistIds: observableRef,
    });
  }

  /** Opens a product (of a pharmacy when `pharmacyId` is given): what the previous one showed goes at once. */
  async getProductDetail(productId: string, { pharmacyId }: { pharmacyId?: string } = {}): Promise<void> {
    const load = this.detailLoads.start();
    this.clearPosition();
    this.chosen = null;
    this.openedProductId = productId;
    this.openedPharmacyId = pharmacyId;
    this.productDetail = new ProductDetailProductModel();
    this.productStores = [];
    this.otherProducts = [];
    this.isProductDetailLoading = true;
    this.isProductDetailFailed = false;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getProductDetailRepo(productId, pharmacyId), ProductDetailResModel);
      if (reply === null || !this.detailLoads.applies(load)) return;
      if (reply.data === undefined) showSnackBar(tr('sorry_something_went_wrong'));
      else {
        loaded = true;
        this.storeDetail(reply.data.product, reply.data.stores, reply.data.other_products);
        this.getPosition();
      }
    } catch (error) {
      logCaughtException('GET PRODUCT DETAIL', error);
    } finally {
      if (this.detailLoads.applies(load)) this.setDetailFailed(!loaded);
      if (this.detailLoads.isNewest(load)) this.setDetailLoading(false);
    }
  }

  /** "try_again" after a failed product load. */
  retryProductDetail(): Promise<void> {
    return this.getProductDetail(this.openedProductId ?? '', { pharmacyId: this.openedPharmacyId });
  }

  /** Shows a product its page kept; one whose load had not ended is loaded again. */
  restoreDetail(kept: KeptProduct): void {
    if (kept.isLoading) {
      if (kept.productId !== null) void this.getProductDetail(kept.productId, { pharmacyId: kept.pharmacyId });
      return;
    }
    this.detailLoads.invalidate();
    this.clearPosition();
    this.chosen = null;
    this.openedProductId = kept.productId;
    this.openedPharmacyId = kept.pharmacyId;
    this.storeDetail(kept.detail, kept.stores, kept.others);
    this.isProductDetailLoading = false;
    this.isProductDetailFailed = kept.isFailed;
    this.selectedSummaryTab = kept.selectedSummaryTab;
    // The page is drawn anew: its sections are measured again.
    if (!kept.isFailed) this.getPosition();
  }

  /** Measures the information block and its sections a second after the product is drawn. */
  getPosition(): void {
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = setTimeout(() => {
      this.positionTimer = null;
      this.measurePositions();
    }, positionDelayMs);
  }

  /** Each attached element's top within the scrolled content, whatever the page's scroll position. */
  measurePositions(): void {
    const page = this.scrollKey.current;
    if (!page?.isConnected) return;
    const origin = page.getBoundingClientRect().top - page.scrollTop;
    const offsetOf = (key: ElementKey): number | null => (key.current?.isConnected ? key.current.getBoundingClientRect().top - origin : null);
    this.infoSectionOffset = offsetOf(this.infoSectionKey) ?? this.infoSectionOffset;
    for (const { tab } of summarySections) this.sectionOffsets[tab] = offsetOf(this.sectionKeys[tab]) ?? this.sectionOffsets[tab];
  }

  clearPosition(): void {
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = null;
    this.selectedSummaryTab = 'composition';
    this.infoSectionOffset = 0;
    this.sectionOffsets = zeroOffsets();
  }

  changeSummaryTab(tab: SummaryTab): void {
    if (this.selectedSummaryTab !== tab) this.selectedSummaryTab = tab;
  }

  /** The tab the scroll spy selects at a scroll offset: the lowest measured section passed, or none. */
  spiedTab(pixels: number): SummaryTab | null {
    for (const { tab } of [...summarySections].reverse()) {
      const offset = this.sectionOffsets[tab];
      if (offset !== 0 && pixels >= offset - sectionLead) return tab;
    }
    return null;
  }

  /** The detail stepper's quantity: the one chosen for this product at this cart quantity, else the cart's, else 1. */
  stepperQuantity(productId: string, cartQuantity: number | undefined): number {
    const chosen = this.chosen;
    if (chosen !== null && chosen.productId === productId && chosen.cartQuantity === cartQuantity) return chosen.quantity;
    return cartQuantity ?? 1;
  }

  setStepperQuantity(productId: string, cartQuantity: number | undefined, quantity: number): void {
    this.chosen = { productId, cartQuantity, quantity };
  }

  async getWishlist({ isShowLoader = false }: { isShowLoader?: boolean } = {}): Promise<void> {
    const load = this.wishlistLoads.start();
    if (!isShowLoader) {
      this.isWishlistLoading = true;
      this.wishlistProducts = [];
    }
    let failed = true;
    try {
      const reply = recordOf(await this.api.getWishlist(isShowLoader), WishlistResModel);
      if (!this.wishlistLoads.applies(load)) return;
      if (reply?.favorite_items !== undefined) {
        failed = false;
        this.setWishlist(reply.favorite_items.flatMap((entry) => (entry.item ? [entry.item] : [])));
      }
    } catch (error) {
      logCaughtException('GET WISHLIST', error);
    } finally {
      if (this.wishlistLoads.isNewest(load)) this.endWishlistLoad(failed, isShowLoader);
    }
  }

  /** The heart's toggle: removes a listed item, adds any other. */
  async updateWishlist(itemId: string): Promise<void> {
    if (this.wishlistBusy.has(itemId)) return;
    this.wishlistBusy.add(itemId);
    try {
      if (this.wishlistIds.includes(itemId)) await this.removeWishlist(itemId);
      else await this.addWishlist(itemId);
    } finally {
      this.wishlistBusy.delete(itemId);
    }
  }

  async addWishlist(itemId: string): Promise<void> {
    await this.changeWishlist('ADD WISHLIST', () => this.api.addWishlist({ user_id: this.userIdText(), item_id: itemId }), 'product_added_to_wishlist', () => {
      this.wishlistIds = [...this.wishlistIds, itemId];
    });
  }

  async removeWishlist(itemId: string): Promise<void> {
    await this.changeWishlist('REMOVE WISHLIST', () => this.api.removeWishlist({ user_id: this.userIdText(), item_id: itemId }), 'product_removed_from_wishlist', () => {
      const index = this.wishlistIds.indexOf(itemId);
      if (index >= 0) this.wishlistIds = this.wishlistIds.filter((_, at) => at !== index);
    });
  }

  async clearWishlist(): Promise<void> {
    await this.changeWishlist('CLEAR WISHLIST', () => this.api.clearWishlist({ user_id: this.userIdText() }), 'all_products_remove_from_wishlist', () => {
      this.wishlistProducts = [];
      this.wishlistIds = [];
    });
  }

  onClose(): void {
    this.clearPosition();
  }

  /** Sign-out: the wishlist is the customer's; a load on its way is dropped. */
  reset(): void {
    this.wishlistLoads.invalidate();
    this.wishlistProducts = [];
    this.wishlistIds = [];
    this.isWishlistLoading = false;
    this.isWishlistLoadFailed = false;
  }

  /** Request first; the local change only after a readable success reply; the message last. */
  private async changeWishlist(label: string, send: () => Promise<ResponseModel>, fallbackKey: string, apply: () => void): Promise<void> {
    try {
      const body = bodyOf(await send());
      if (body === null) return;
      runInAction(apply);
      showSnackBar(textIn(body, 'message') ?? tr(fallbackKey), { isError: false });
    } catch (error) {
      logCaughtException(label, error);
    }
  }

  private userIdText(): string {
    return idText(AuthController.to.userModel.id);
  }

  private storeDetail(product: ProductDetailProductModel | undefined, stores: ProductStoresModel[] | undefined, others: ProductModel[] | undefined): void {
    this.productDetail = product ?? new ProductDetailProductModel();
    this.productStores = stores ?? [];
    this.otherProducts = others ?? [];
  }

  private setDetailLoading(loading: boolean): void {
    this.isProductDetailLoading = loading;
  }

  private setDetailFailed(failed: boolean): void {
    this.isProductDetailFailed = failed;
  }

  private setWishlist(products: ProductModel[]): void {
    this.wishlistProducts = products;
    this.wishlistIds = products.map((product) => idText(product.id));
  }

  /** A quiet reload that fails keeps the list shown, and so the state before it. */
  private endWishlistLoad(failed: boolean, quiet: boolean): void {
    this.isWishlistLoading = false;
    if (!failed || !quiet) this.isWishlistLoadFailed = failed;
  }
}

/** The product detail page's own product. */
export function productPageItem(controller: ProductController = ProductController.to): SharedItem<KeptProduct> {
  return {
    shows: (kept) => controller.openedProductId === kept.productId && controller.openedPharmacyId === kept.pharmacyId,
    keep: () => ({
      productId: controller.openedProductId,
      pharmacyId: controller.openedPharmacyId,
      detail: controller.productDetail,
      stores: controller.productStores,
      others: controller.otherProducts,
      isLoading: controller.isProductDetailLoading,
      isFailed: controller.isProductDetailFailed,
      selectedSummaryTab: controller.selectedSummaryTab,
    }),
    restore: (kept) => controller.restoreDetail(kept),
  };
}

function freshSectionKeys(): Record<SummaryTab, ElementKey> {
  return Object.fromEntries(summarySections.map(({ tab }) => [tab, { current: null }])) as Record<SummaryTab, ElementKey>;
}

function zeroOffsets(): Record<SummaryTab, number> {
  return Object.fromEntries(summarySections.map(({ tab }) => [tab, 0])) as Record<SummaryTab, number>;
}
