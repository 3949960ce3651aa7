import { makeAutoObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { numberValue } from '../networks/json/jsonCodec';
import { CartResModel } from '../networks/model/cartResModel';
import type { ProductModel } from '../networks/model/productModel';
import type { ResponseModel } from '../networks/responseModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { CartApiService } from '../networks/services/repo/cartApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { debugPrint, logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';

export type QuantityOperation = 'increase' | 'decrease';

function userId(): number | undefined {
  return numberValue(AuthController.to.userModel.id);
}

/** The cart lines' quantities keyed by each line's "inventory_id" as text; a key met twice keeps the later one. */
function quantitiesOf(cart: CartResModel): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const group of cart.cart_items ?? []) {
    for (const line of group.items ?? []) quantities.set(line.inventory_id ?? 'null', Math.trunc(numberValue(line.quantity) ?? 0));
  }
  return quantities;
}

/** The customer's cart as the backend holds it: quantities per item, whether it is empty, the last reply. */
export class CartController implements Controller {
  productQntMap: ObservableMap<string, number> = observable.map();
  productDetailShowHide: ObservableMap<string, boolean> = observable.map();
  isAddToCartLoading = false;
  isCartLoading = false;
  isEmptyCart = true;
  /** The newest cart load failed: what is shown is the last cart that loaded, if any. */
  hasCartLoadFailed = false;
  cartResModel = new CartResModel();
  // Loads, selection changes and quantity taps: a reply started before a later one (or before a
  // local change) is dropped.
  private readonly cartLoads = new LoadSequence();

  static get to(): CartController {
    return container.appWide(CartController);
  }

  constructor(private readonly api: CartApiService = new CartApiService()) {
    makeAutoObservable<CartController, 'api' | 'cartLoads'>(this, { api: false, cartLoads: false, cartResModel: observableRef });
  }

  /** True when this load's cart is the one shown now. */
  async getCartItems({ isLoading = true, showProgress = false }: { isLoading?: boolean; showProgress?: boolean } = {}): Promise<boolean> {
    const load = this.cartLoads.start();
    if (isLoading) this.isCartLoading = true;
    if (this.productQntMap.size > 0) this.isEmptyCart = false;
    let loaded = false;
    try {
      const response = await this.api.getCheckCartItemRepo({ user_id: userId() ?? null }, showProgress);
      if (this.cartLoads.applies(load)) loaded = this.applyCartReply(response);
    } catch (error) {
      if (this.cartLoads.applies(load)) this.setCartLoadFailed();
      logCaughtException('GET CHECKOUT CART ITEM', error);
    } finally {
      if (this.cartLoads.isNewest(load)) this.setCartLoading(false);
    }
    return loaded;
  }

  /** Adds an item; a guest is sent to sign in. A second tap while one add runs is ignored. */
  async productAddToCart(itemId: number, quantity: number): Promise<void> {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return;
    }
    if (this.isAddToCartLoading) return;
    this.isAddToCartLoading = true;
    try {
      const body = bodyOf(await this.api.productAddToCart({ item_id: itemId, quantity, user_id: userId() ?? null }));
      if (body === null) return;
      const message = textIn(body, 'message');
      if (message !== null) {
        showSnackBar(message, { isError: false });
        void this.getCartItems({ isLoading: false });
        return;
      }
      showSnackBar(textIn(body, 'error') ?? tr('sorry_something_went_wrong'));
    } catch (error) {
      logCaughtException('PRODUCT ADD IN CART', error);
    } finally {
      runInAction(() => {
        this.isAddToCartLoading = false;
      });
    }
  }

  /** Plus: the quantity goes up at once, then the backend is told. */
  addQnt(key: string): void {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return;
    }
    this.productQntMap.set(key, (this.productQntMap.get(key) ?? 0) + 1);
    this.cartLoads.invalidate();
    void this.cartProductQntUpdate('increase', key, 1);
  }

  /** Minus and delete: a quantity of 1, or a given `removeProductQnt`, takes the item out at once. */
  deleteQnt(key: string, { removeProductQnt }: { removeProductQnt?: number } = {}): void {
    const quantity = this.productQntMap.get(key);
    if (quantity !== undefined) {
      if (quantity === 1 || removeProductQnt !== undefined) this.productQntMap.delete(key);
      else if (quantity > 0) this.productQntMap.set(key, quantity - 1);
    }
    if (this.productQntMap.size === 0 || [...this.productQntMap.values()].some((value) => value < 1)) this.isEmptyCart = true;
    this.cartLoads.invalidate();
    void this.cartProductQntUpdate('decrease', key, removeProductQnt ?? 1);
  }

  /** Tells the backend of one change. Accepted, the cart reloads; refused, the message shows and the cart reloads quietly. */
  async cartProductQntUpdate(operation: QuantityOperation, key: string, quantity: number): Promise<void> {
    let refused = true;
    try {
      const response = await this.api.cartProductQntUpdate({ item_id: key, quantity, user_id: userId() ?? null, operation });
      const body = bodyOf(response);
      const error = body && textIn(body, 'error');
      if (body !== null && error === null && textIn(body, 'message') !== null) {
        refused = false;
        void this.getCartItems({ isLoading: false, showProgress: true });
        return;
      }
      this.dropQuantity(key);
      if (error !== null) showSnackBar(error);
      else if (body !== null) showSnackBar(tr('sorry_something_went_wrong'));
    } catch (error) {
      logCaughtException('PRODUCT QNT INCREMENT OR DECREMENT', error);
    } finally {
      if (refused) void this.getCartItems({ isLoading: false });
    }
  }

  /**
   * Sends the ticked lines of the first pharmacy. Given a line, its tick is flipped first, and
   * flipped back when the change fails; a failure keeps the cart shown.
   */
  async updateSelectedCartItem(line?: ProductModel): Promise<void> {
    if (line) this.flipChecked(line);
    const change = this.cartLoads.invalidate();
    const lines = this.cartResModel.cart_items?.[0]?.items ?? [];
    const selected = lines.filter((item) => item.is_checked === true).map((item) => numberValue(item.cart_id) ?? null);
    let failed = true;
    try {
      const response = await this.api.updateSelectedCartItemRepo({ user_id: userId() ?? null, selected_items: selected });
      const cart = recordOf(response, CartResModel, { quiet: true });
      if (cart === null || !this.cartLoads.applies(change)) return;
      failed = false;
      debugPrint(`isEmptyCart:====> ${this.isEmptyCart}`);
      this.storeCart(cart);
      if (!cart.cart_items?.length) showSnackBar(tr('sorry_something_went_wrong'));
    } catch (error) {
      logCaughtException('GET SELECTED CART ITEM', error);
    } finally {
      if (failed && line && this.cartLoads.applies(change)) this.flipChecked(line);
    }
  }

  /** Empties the cart on the backend; a failure keeps the cart shown. */
  async clearCart(): Promise<void> {
    const change = this.cartLoads.invalidate();
    try {
      const body = bodyOf(await this.api.clearCartRepo({ user_id: userId() ?? null }), { quiet: true });
      if (body === null || !this.cartLoads.applies(change)) return;
      this.storeCart(new CartResModel());
      showSnackBar(textIn(body, 'message') ?? '', { isError: false });
    } catch (error) {
      logCaughtException('CLEAR CART', error);
    }
  }

  /** After an order or a prescription: the quantities are forgotten and the cart is read again. */
  reloadAfterOrder(): Promise<boolean> {
    this.productQntMap.clear();
    return this.getCartItems({ isLoading: false });
  }

  clearProductDetailShowHide(): void {
    this.productDetailShowHide.clear();
  }

  reset(): void {
    this.cartLoads.invalidate();
    this.productQntMap.clear();
    this.productDetailShowHide.clear();
    this.cartResModel = new CartResModel();
    this.isEmptyCart = true;
    this.isCartLoading = false;
    this.hasCartLoadFailed = false;
  }

  private applyCartReply(response: ResponseModel): boolean {
    const cart = recordOf(response, CartResModel, { quiet: true });
    if (cart === null) this.setCartLoadFailed();
    else this.storeCart(cart);
    return cart !== null;
  }

  /** A cart reply without store groups is an empty cart: nothing of the last one stays. */
  private storeCart(cart: CartResModel): void {
    const hasItems = (cart.cart_items?.length ?? 0) > 0;
    this.cartResModel = hasItems ? cart : new CartResModel();
    this.productQntMap.replace(quantitiesOf(cart));
    this.isEmptyCart = !hasItems;
    this.hasCartLoadFailed = false;
  }

  private setCartLoadFailed(): void {
    this.hasCartLoadFailed = true;
  }

  private setCartLoading(loading: boolean): void {
    this.isCartLoading = loading;
  }

  private dropQuantity(key: string): void {
    this.productQntMap.delete(key);
  }

  private flipChecked(line: ProductModel): void {
    line.is_checked = line.is_checked !== true;
    // The lines are plain records: a new reply object tells the screen they changed.
    this.cartResModel = new CartResModel({ ...this.cartResModel });
  }
}
