import { makeAutoObservable, observable, type ObservableMap } from 'mobx';
import { numberValue } from '../networks/json/jsonCodec';
import { CartResModel } from '../networks/model/cartResModel';
import { MessageResModel } from '../networks/model/messageResModel';
import type { ProductModel } from '../networks/model/productModel';
import { recordOf, showSuccessMessage } from '../networks/replyReader';
import { CartApiService } from '../networks/services/repo/cartApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { debugPrint, logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';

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
  isEmptyCart = true;
  // Loads, selection changes and quantity taps: a reply started before a later one (or before a
  // local change) is dropped.
  private readonly cart = new ItemLoad<CartResModel>(() => new CartResModel(), 'GET CHECKOUT CART ITEM');
  private readonly adding = new BusyFlag();

  static get to(): CartController {
    return container.appWide(CartController);
  }

  constructor(private readonly api: CartApiService = new CartApiService()) {
    makeAutoObservable<CartController, 'api' | 'cart' | 'adding'>(this, { api: false, cart: false, adding: false });
  }

  /** The last cart reply that held items; an empty record after one without. */
  get cartResModel(): CartResModel {
    return this.cart.value;
  }

  get isCartLoading(): boolean {
    return this.cart.isLoading;
  }

  /** The newest cart load failed: what is shown is the last cart that loaded, if any. */
  get hasCartLoadFailed(): boolean {
    return this.cart.hasFailed;
  }

  get isAddToCartLoading(): boolean {
    return this.adding.isBusy;
  }

  /** True when this load's cart is the one shown now. */
  getCartItems({ isLoading = true, showProgress = false }: { isLoading?: boolean; showProgress?: boolean } = {}): Promise<boolean> {
    if (this.productQntMap.size > 0) this.isEmptyCart = false;
    return this.cart.load(
      () => this.api.getCheckCartItemRepo({ user_id: userId() ?? null }, showProgress),
      (response) => {
        const cart = recordOf(response, CartResModel, { quiet: true });
        return cart && this.shownCart(cart);
      },
      { quiet: !isLoading },
    );
  }

  /** Adds an item; a guest is sent to sign in. A second tap while one add runs is ignored. */
  productAddToCart(itemId: number, quantity: number): Promise<void> {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return Promise.resolve();
    }
    return this.adding.run(async () => {
      try {
        const reply = recordOf(await this.api.productAddToCart({ item_id: itemId, quantity, user_id: userId() ?? null }), MessageResModel);
        if (reply === null) return;
        if (reply.message !== undefined) {
          showSuccessMessage(reply.message);
          void this.getCartItems({ isLoading: false });
          return;
        }
        showSnackBar(reply.error ?? tr('sorry_something_went_wrong'));
      } catch (error) {
        logCaughtException('PRODUCT ADD IN CART', error);
      }
    });
  }

  /** Plus: the quantity goes up at once, then the backend is told. */
  addQnt(key: string): void {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return;
    }
    this.productQntMap.set(key, (this.productQntMap.get(key) ?? 0) + 1);
    this.cart.change();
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
    this.cart.change();
    void this.cartProductQntUpdate('decrease', key, removeProductQnt ?? 1);
  }

  /** Tells the backend of one change. Accepted, the cart reloads; refused, the message shows and the cart reloads quietly. */
  async cartProductQntUpdate(operation: QuantityOperation, key: string, quantity: number): Promise<void> {
    let refused = true;
    try {
      const reply = recordOf(await this.api.cartProductQntUpdate({ item_id: key, quantity, user_id: userId() ?? null, operation }), MessageResModel);
      if (reply !== null && reply.error === undefined && reply.message !== undefined) {
        refused = false;
        void this.getCartItems({ isLoading: false, showProgress: true });
        return;
      }
      this.dropQuantity(key);
      if (reply?.error !== undefined) showSnackBar(reply.error);
      else if (reply !== null) showSnackBar(tr('sorry_something_went_wrong'));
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
    const change = this.cart.change();
    const lines = this.cartResModel.cart_items?.[0]?.items ?? [];
    const selected = lines.filter((item) => item.is_checked === true).map((item) => numberValue(item.cart_id) ?? null);
    let failed = true;
    try {
      const response = await this.api.updateSelectedCartItemRepo({ user_id: userId() ?? null, selected_items: selected });
      const cart = recordOf(response, CartResModel, { quiet: true });
      if (cart === null || !this.cart.applies(change)) return;
      failed = false;
      debugPrint(`isEmptyCart:====> ${this.isEmptyCart}`);
      this.storeCart(cart);
      if (!cart.cart_items?.length) showSnackBar(tr('sorry_something_went_wrong'));
    } catch (error) {
      logCaughtException('GET SELECTED CART ITEM', error);
    } finally {
      if (failed && line && this.cart.applies(change)) this.flipChecked(line);
    }
  }

  /** Empties the cart on the backend; a failure keeps the cart shown. */
  async clearCart(): Promise<void> {
    const change = this.cart.change();
    try {
      const reply = recordOf(await this.api.clearCartRepo({ user_id: userId() ?? null }), MessageResModel, { quiet: true });
      if (reply === null || !this.cart.applies(change)) return;
      this.storeCart(new CartResModel());
      showSuccessMessage(reply.message);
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
    this.cart.reset();
    this.productQntMap.clear();
    this.productDetailShowHide.clear();
    this.isEmptyCart = true;
  }

  private storeCart(cart: CartResModel): void {
    this.cart.set(this.shownCart(cart));
  }

  /** The quantities and the empty flag of a cart reply, and the cart it shows: one without store groups is an empty cart. */
  private shownCart(cart: CartResModel): CartResModel {
    const hasItems = (cart.cart_items?.length ?? 0) > 0;
    this.productQntMap.replace(quantitiesOf(cart));
    this.isEmptyCart = !hasItems;
    return hasItems ? cart : new CartResModel();
  }

  private dropQuantity(key: string): void {
    this.productQntMap.delete(key);
  }

  private flipChecked(line: ProductModel): void {
    line.is_checked = line.is_checked !== true;
    // The lines are plain records: a new reply object tells the screen they changed.
    this.cart.set(new CartResModel({ ...this.cart.value }));
  }
}
