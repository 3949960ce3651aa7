import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { WishlistResModel } from '../networks/model/catalogueListResModels';
import { ProductDetailProductModel, ProductDetailResModel } from '../networks/model/productDetailResModel';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import type { ResponseModel } from '../networks/responseModel';
import { MessageResModel } from '../networks/model/messageResModel';
import { recordOf, showSuccessMessage } from '../networks/replyReader';
import { ProductApiService } from '../networks/services/repo/productApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { ItemLoad, type KeptLoad } from './itemLoad';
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

/** The positions the detail screen measured, within its scrolled content; null for one not drawn. */
export interface MeasuredPositions {
  info: number | null;
  sections: Partial<Record<SummaryTab, number | null>>;
}

/** What the minus button of the detail's stepper shows. */
export function detailMinusState(inCart: boolean, quantity: number): 'disabled' | 'delete' | 'minus' {
  if (!inCart && quantity === 1) return 'disabled';
  return quantity < 2 ? 'delete' : 'minus';
}

/** The open product: its record, the pharmacies that sell it and the other products shown with it. */
interface OpenedProduct {
  readonly detail: ProductDetailProductModel;
  readonly stores: ProductStoresModel[];
  readonly others: ProductModel[];
}

const noProduct = (): OpenedProduct => ({ detail: new ProductDetailProductModel(), stores: [], others: [] });

/** A product as its page keeps it, to show it again when the page is back on top. */
export interface KeptProduct {
  productId: string | null;
  pharmacyId: string | undefined;
  detail: KeptLoad<OpenedProduct>;
  selectedSummaryTab: SummaryTab;
}

/** The open product with its offers and the other products shown with it; the wishlist. */
export class ProductController implements Controller {
  /** The product asked for last, and the pharmacy it was asked for. */
  openedProductId: string | null = null;
  openedPharmacyId: string | undefined = undefined;
  selectedSummaryTab: SummaryTab = 'composition';
  wishlistIds: string[] = [];
  /** The detail stepper's chosen quantity, for one product at one cart quantity. */
  private chosen: { productId: string; cartQuantity: number | undefined; quantity: number } | null = null;
  /** Item ids whose wishlist change is on its way: a second tap waits for the first. */
  private readonly wishlistBusy = new Set<string>();

  /** Offsets within the scrolled content; 0 means not measured. */
  infoSectionOffset = 0;
  sectionOffsets: Record<SummaryTab, number> = zeroOffsets();
  /** How many times the positions were asked for: the detail screen measures at each. */
  positionRequest = 0;

  // Each opening starts with nothing shown: every reply of the product opened before is dropped.
  private readonly detail = new ItemLoad<OpenedProduct>(noProduct, 'GET PRODUCT DETAIL');
  // A loud load starts with an empty list; a quiet one keeps the list and the state before when it fails.
  private readonly wishlist = new ItemLoad<ProductModel[]>(() => [], 'GET WISHLIST');
  private positionTimer: ReturnType<typeof setTimeout> | null = null;

  static get to(): ProductController {
    return container.appWide(ProductController);
  }

  constructor(private readonly api: ProductApiService = new ProductApiService()) {
    makeAutoObservable<ProductController, 'api' | 'detail' | 'wishlist' | 'positionTimer' | 'wishlistBusy'>(this, {
      api: false,
      detail: false,
      wishlist: false,
      positionTimer: false,
      wishlistBusy: false,
      infoSectionOffset: false,
      sectionOffsets: false,
      wishlistIds: observableRef,
    });
  }

  get productDetail(): ProductDetailProductModel {
    return this.detail.value.detail;
  }

  get productStores(): ProductStoresModel[] {
    return this.detail.value.stores;
  }

  get otherProducts(): ProductModel[] {
    return this.detail.value.others;
  }

  get isProductDetailLoading(): boolean {
    return this.detail.isLoading;
  }

  /** The newest product load failed: nothing of that product arrived, the screen offers "try_again". */
  get isProductDetailFailed(): boolean {
    return this.detail.isLoadFailed;
  }

  get wishlistProducts(): ProductModel[] {
    return this.wishlist.value;
  }

  get isWishlistLoading(): boolean {
    return this.wishlist.isLoading;
  }

  /** The newest wishlist load failed with no list shown: the wishlist screen shows "try_again", not an empty list. */
  get isWishlistLoadFailed(): boolean {
    return this.wishlist.isLoadFailed;
  }

  /** Opens a product (of a pharmacy when `pharmacyId` is given): what the previous one showed goes at once. */
  async getProductDetail(productId: string, { pharmacyId }: { pharmacyId?: string } = {}): Promise<void> {
    this.clearPosition();
    this.chosen = null;
    this.openedProductId = productId;
    this.openedPharmacyId = pharmacyId;
    const loaded = await this.detail.load(
      () => this.api.getProductDetailRepo(productId, pharmacyId),
      (response) => {
        const reply = recordOf(response, ProductDetailResModel);
        if (reply === null) return null;
        const data = reply.data;
        return data && { detail: data.product ?? new ProductDetailProductModel(), stores: data.stores ?? [], others: data.other_products ?? [] };
      },
      { fresh: true },
    );
    if (loaded) this.getPosition();
  }

  /** "try_again" after a failed product load. */
  retryProductDetail(): Promise<void> {
    return this.getProductDetail(this.openedProductId ?? '', { pharmacyId: this.openedPharmacyId });
  }

  /** Shows a product its page kept; one whose load had not ended is loaded again. */
  restoreDetail(kept: KeptProduct): void {
    if (kept.detail.status === 'loading') {
      if (kept.productId !== null) void this.getProductDetail(kept.productId, { pharmacyId: kept.pharmacyId });
      return;
    }
    this.clearPosition();
    this.chosen = null;
    this.openedProductId = kept.productId;
    this.openedPharmacyId = kept.pharmacyId;
    this.detail.restore(kept.detail);
    this.selectedSummaryTab = kept.selectedSummaryTab;
    // The page is drawn anew: its sections are measured again.
    if (!this.detail.isLoadFailed) this.getPosition();
  }

  keepDetail(): KeptProduct {
    return { productId: this.openedProductId, pharmacyId: this.openedPharmacyId, detail: this.detail.keep(), selectedSummaryTab: this.selectedSummaryTab };
  }

  /** Asks the detail screen for the positions of the information block and its sections a second after the product is drawn. */
  getPosition(): void {
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = setTimeout(() => {
      this.positionTimer = null;
      this.askForPositions();
    }, positionDelayMs);
  }

  /** What the screen measured; a position it could not measure keeps the one before. */
  storePositions({ info, sections }: MeasuredPositions): void {
    this.infoSectionOffset = info ?? this.infoSectionOffset;
    for (const { tab } of summarySections) this.sectionOffsets[tab] = sections[tab] ?? this.sectionOffsets[tab];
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

  /** `isShowLoader`: the client's progress dialog instead of the placeholder, and the list kept meanwhile. */
  async getWishlist({ isShowLoader = false }: { isShowLoader?: boolean } = {}): Promise<void> {
    await this.wishlist.load(
      () => this.api.getWishlist(isShowLoader),
      (response) => {
        const items = recordOf(response, WishlistResModel)?.favorite_items;
        if (items === undefined) return null;
        const products = items.flatMap((entry) => (entry.item ? [entry.item] : []));
        this.wishlistIds = products.map((product) => idText(product.id));
        return products;
      },
      { fresh: !isShowLoader, quiet: isShowLoader },
    );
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
      this.wishlist.set([]);
      this.wishlistIds = [];
    });
  }

  onClose(): void {
    this.clearPosition();
  }

  /** Sign-out: the wishlist is the customer's; a load on its way is dropped. */
  reset(): void {
    this.wishlist.reset();
    this.wishlistIds = [];
  }

  /** Request first; the local change only after a readable success reply; the message last. */
  private async changeWishlist(label: string, send: () => Promise<ResponseModel>, fallbackKey: string, apply: () => void): Promise<void> {
    try {
      const reply = recordOf(await send(), MessageResModel);
      if (reply === null) return;
      runInAction(apply);
      showSuccessMessage(reply.message, tr(fallbackKey));
    } catch (error) {
      logCaughtException(label, error);
    }
  }

  private askForPositions(): void {
    this.positionRequest += 1;
  }

  private userIdText(): string {
    return idText(AuthController.to.userModel.id);
  }
}

/** The product detail page's own product. */
export function productPageItem(controller: ProductController = ProductController.to): SharedItem<KeptProduct> {
  return {
    shows: (kept) => controller.openedProductId === kept.productId && controller.openedPharmacyId === kept.pharmacyId,
    keep: () => controller.keepDetail(),
    restore: (kept) => controller.restoreDetail(kept),
  };
}

function zeroOffsets(): Record<SummaryTab, number> {
  return Object.fromEntries(summarySections.map(({ tab }) => [tab, 0])) as Record<SummaryTab, number>;
}
