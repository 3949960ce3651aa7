import { makeAutoObservable, observableRef } from 'mobx';
import { idText, numberValue, type JsonNumber } from '../networks/json/jsonCodec';
import { CheckoutData, CheckoutResModel } from '../networks/model/checkoutResModel';
import { CheckoutSuccessOrderResModel } from '../networks/model/checkoutSuccessOrderResModel';
import { VoucherModel, VoucherResModel } from '../networks/model/voucherModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { CheckOutApiService } from '../networks/services/repo/checkOutApiService';
import { requestOverlay } from '../routes/overlayRequests';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';
import { OutcomeCheck } from './outcomeCheck';
import { walletMethodOf } from '../utils/walletMethods';

/** The rider tip: none, one of the backend's tips by its id, or an amount the customer typed (as sent). */
export type TipChoice = { readonly kind: 'none' } | { readonly kind: 'preset'; readonly id: number } | { readonly kind: 'custom'; readonly amount: string };

export const noTip: TipChoice = { kind: 'none' };

/**
 * A typed custom amount as sent: its own digits, never an exponent, in the shortest form with a
 * point ("25" is "25.0", "012.50" is "12.5"); empty or unreadable is "0.0".
 */
export function customTipText(typed: string): string {
  const parts = /^(\d*)(?:\.(\d*))?$/.exec(typed.trim());
  if (!parts) return '0.0';
  const whole = parts[1].replace(/^0+/, '') || '0';
  const fraction = (parts[2] ?? '').replace(/0+$/, '') || '0';
  return `${whole}.${fraction}`;
}

/** The tip and coupon that a checkout-details request was sent with. */
interface CheckoutChoice {
  readonly tip: TipChoice;
  readonly couponCode: string;
}

/** A tip's id as the chips compare it: absent or unreadable counts as 0. */
export function tipIdOf(id: JsonNumber | undefined): number {
  const value = numberValue(id);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function userId(): number | null {
  return numberValue(AuthController.to.userModel.id) ?? null;
}

/** Everything between the cart's proceed button and a placed order. */
export class CheckoutController implements Controller {
  checkoutData = new CheckoutData();
  isLoading = false;
  isVoucherLoading = false;
  /** The newest vouchers load failed and none has loaded: the screen shows the failure, not "no coupon". */
  isVoucherLoadFailed = false;
  private hasVouchers = false;
  /** The newest placeholder load of the details failed: the screen shows the failure, not empty amounts. */
  isCheckoutLoadFailed = false;
  selectedPaymentMethod = '';
  selectedTip: TipChoice = noTip;
  couponCode = '';
  voucherList: VoucherModel[] = [];
  /** The tip and coupon of the details on the screen: what an order is placed with. */
  private shownChoice: CheckoutChoice = { tip: noTip, couponCode: '' };

  private readonly detailLoads = new LoadSequence();
  private readonly voucherLoads = new LoadSequence();
  // The newest details request still on its way; placing an order waits for it.
  private pendingDetails: Promise<void> | null = null;
  private readonly placing = new BusyFlag();
  private readonly orderOutcome = new OutcomeCheck();
  private readonly couponChange = new BusyFlag();

  static get to(): CheckoutController {
    return container.appWide(CheckoutController);
  }

  constructor(
    private readonly api: CheckOutApiService = new CheckOutApiService(),
    private readonly onOrderPlaced: () => void = () => requestOverlay('orderPlaced'),
  ) {
    makeAutoObservable<
      CheckoutController,
      'api' | 'onOrderPlaced' | 'shownChoice' | 'detailLoads' | 'voucherLoads' | 'pendingDetails' | 'placing' | 'orderOutcome' | 'couponChange'
    >(this, {
      api: false,
      onOrderPlaced: false,
      shownChoice: false,
      detailLoads: false,
      voucherLoads: false,
      pendingDetails: false,
      placing: false,
      orderOutcome: false,
      couponChange: false,
      checkoutData: observableRef,
      voucherList: observableRef,
    });
  }

  get isCustomTip(): boolean {
    return this.selectedTip.kind === 'custom';
  }

  /** Whether an order is being placed. */
  get isPlacingOrder(): boolean {
    return this.placing.isBusy;
  }

  /** The chosen tip as both requests send it. */
  get tipText(): string {
    return this.tipTextOf(this.selectedTip);
  }

  /** The values of the payment rows the choice lists now: recognised wallet names and card numbers. */
  get offeredPaymentMethods(): string[] {
    const wallets = (this.checkoutData.payment_methods ?? []).filter((method) => walletMethodOf(method.method_name)).map((method) => method.method_name ?? '');
    const cards = (this.checkoutData.credit_cards ?? []).map((card) => card.card_number ?? '');
    return [...wallets, ...cards];
  }

  /** The cart's proceed button: a new checkout starts without a tip. */
  resetTip(): void {
    this.selectedTip = noTip;
  }

  /** A tip chip: chooses that tip, or takes it off when it is the chosen one. */
  chooseTip(id: number): void {
    const current = this.selectedTip;
    this.changeMakeYourRiderDay(current.kind === 'preset' && current.id === id ? noTip : { kind: 'preset', id });
  }

  /** The custom-tip sheet's typed amount; the same amount again keeps it. */
  applyCustomTip(typed: string): void {
    this.changeMakeYourRiderDay({ kind: 'custom', amount: customTipText(typed) });
  }

  /** The custom-amount chip: takes the custom tip off. */
  removeCustomTip(): void {
    this.changeMakeYourRiderDay(noTip);
  }

  changeMakeYourRiderDay(choice: TipChoice): void {
    this.selectedTip = choice;
    void this.getCheckoutItem({ isLoading: false });
  }

  changePaymentMethod(value: string): void {
    this.selectedPaymentMethod = value;
  }

  /**
   * Fetches the checkout details of the ticked lines of the cart's first pharmacy; true when its
   * reply is the one shown now. When the newest refresh fails, the tip and coupon go back to what
   * the details on the screen reflect.
   */
  getCheckoutItem({ isLoading = true }: { isLoading?: boolean } = {}): Promise<boolean> {
    const load = this.detailLoads.start();
    if (isLoading) this.isLoading = true;
    const lines = CartController.to.cartResModel.cart_items?.[0]?.items ?? [];
    const choice = { tip: this.selectedTip, couponCode: this.couponCode };
    const body = {
      user_id: userId(),
      tip: this.tipText,
      coupon_code: this.couponCode,
      selected_items: lines.filter((line) => line.is_checked === true).map((line) => numberValue(line.cart_id) ?? null),
    };
    const running = (async () => {
      let loaded = false;
      try {
        const reply = recordOf(await this.api.getCheckoutItemRepo(body), CheckoutResModel);
        if (!this.detailLoads.applies(load)) return false;
        if (reply?.data) {
          loaded = true;
          this.storeDetails(reply.data, choice);
        } else if (reply) showSnackBar(tr('sorry_something_went_wrong'));
      } catch (error) {
        logCaughtException('GET CHECKOUT CART ITEM', error);
      } finally {
        if (this.detailLoads.isNewest(load)) this.endDetailsLoad(loaded, isLoading);
      }
      return loaded;
    })();
    this.pendingDetails = running.then(() => undefined);
    return running;
  }

  /** Loads the vouchers; a failed load keeps the list shown before. */
  async getAllVouchers(): Promise<void> {
    const load = this.voucherLoads.start();
    this.isVoucherLoading = true;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getAllVouchersRepo({ user_id: userId() }), VoucherResModel);
      if (reply === null || !this.voucherLoads.applies(load)) return;
      if (!reply.vouchers) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      loaded = true;
      this.setVouchers(reply.vouchers);
    } catch (error) {
      logCaughtException('GET ALL VOUCHERS', error);
    } finally {
      if (this.voucherLoads.applies(load)) this.noteVoucherLoad(loaded);
      if (this.voucherLoads.isNewest(load)) this.setVoucherLoading(false);
    }
  }

  /** Applies (1) or removes (0) a coupon, then refreshes the details. A second tap while one runs is ignored. */
  applyOrRemoveVouchers(status: 0 | 1, code: string): Promise<void> {
    return this.couponChange.run(async () => {
      try {
        const body = bodyOf(await this.api.applyOrRemoveVouchersRepo({ user_id: userId(), coupon_code: code, status }));
        if (body === null) return;
        const message = textIn(body, 'message');
        if (message === null) {
          showSnackBar(tr('sorry_something_went_wrong'));
          return;
        }
        this.setCouponCode(status === 1 ? code : '');
        showSnackBar(message, { isError: false });
        void this.getCheckoutItem({ isLoading: false });
      } catch (error) {
        logCaughtException('APPLY/REMOVE VOUCHERS', error);
      }
    });
  }

  /**
   * Places the order from the details on the screen: a refresh still on its way is waited for first.
   * A second tap while one runs is ignored, and the request is never sent again by itself. When no
   * reply tells how it ended, the details are read again: the lines sent gone from the cart, the
   * order went through.
   */
  placeOrder(): Promise<void> {
    return this.placing.run(async () => {
      try {
        const earlier = await this.orderOutcome.settleEarlier('order');
        if (earlier !== 'send') {
          if (earlier === 'carriedOut') this.orderPlaced();
          return;
        }
        await this.settledDetails();
        this.dropUnofferedPaymentMethod();
        const details = this.checkoutData;
        const addressId = details.default_address?.id;
        if (idText(addressId ?? '') === '') {
          showSnackBar(tr('please_select_delivery_address'));
          return;
        }
        if (this.selectedPaymentMethod === '') {
          showSnackBar(tr('please_select_payment_method'));
          return;
        }
        const cartItems = (details.stores ?? []).flatMap((store) => (store.items ?? []).map((item) => numberValue(item.cart_id) ?? 0));
        const soldOut = details.outOfStockItems?.[0];
        if (soldOut) {
          showSnackBar(`${soldOut.name ?? ' '} out of stock this item`);
          return;
        }
        const shown = this.shownChoice;
        const body = {
          user_id: userId(),
          cart_items: cartItems,
          payment_method: this.selectedPaymentMethod,
          coupon_code: shown.couponCode,
          tip: this.tipTextOf(shown.tip),
          address_id: numberValue(addressId) ?? '',
          status: 'active',
        };
        const sent = await this.orderOutcome.send('order', () => this.api.placeOrderRepo(body), () => this.orderWentThrough(cartItems));
        if (sent === 'carriedOut') {
          this.orderPlaced();
          return;
        }
        const reply = sent && recordOf(sent, CheckoutSuccessOrderResModel);
        if (!reply) return;
        if (!reply.orders) {
          showSnackBar(tr('sorry_something_went_wrong'));
          return;
        }
        this.orderPlaced();
      } catch (error) {
        logCaughtException('PLACE ORDER', error);
      }
    });
  }

  reset(): void {
    this.detailLoads.invalidate();
    this.voucherLoads.invalidate();
    this.pendingDetails = null;
    this.checkoutData = new CheckoutData();
    this.isLoading = false;
    this.isVoucherLoading = false;
    this.isVoucherLoadFailed = false;
    this.hasVouchers = false;
    this.isCheckoutLoadFailed = false;
    this.selectedPaymentMethod = '';
    this.selectedTip = noTip;
    this.couponCode = '';
    this.shownChoice = { tip: noTip, couponCode: '' };
    this.voucherList = [];
  }

  private tipTextOf(tip: TipChoice): string {
    if (tip.kind === 'none') return '0';
    if (tip.kind === 'custom') return tip.amount;
    const match = (this.checkoutData.tips ?? []).find((entry) => tipIdOf(entry.id) === tip.id);
    return match?.amount ?? '0';
  }

  private orderPlaced(): void {
    this.setCouponCode('');
    this.onOrderPlaced();
  }

  /** Reads the details again: none of the lines sent is in the cart any more when the order went through. */
  private async orderWentThrough(cartIdsSent: readonly number[]): Promise<boolean | null> {
    if (!(await this.getCheckoutItem({ isLoading: false }))) return null;
    const inCart = new Set((this.checkoutData.stores ?? []).flatMap((store) => (store.items ?? []).map((item) => numberValue(item.cart_id) ?? 0)));
    return cartIdsSent.length > 0 && !cartIdsSent.some((id) => inCart.has(id));
  }

  /** Waits until no details request is on its way, however many were started meanwhile. */
  private async settledDetails(): Promise<void> {
    let waited: Promise<void> | null = null;
    while (this.pendingDetails !== null && this.pendingDetails !== waited) {
      waited = this.pendingDetails;
      await waited;
    }
  }

  private storeDetails(details: CheckoutData, choice: CheckoutChoice): void {
    this.checkoutData = details;
    this.shownChoice = choice;
    this.dropUnofferedPaymentMethod();
  }

  /** A chosen method that the current details no longer offer is no choice at all. */
  private dropUnofferedPaymentMethod(): void {
    if (this.selectedPaymentMethod !== '' && !this.offeredPaymentMethods.includes(this.selectedPaymentMethod)) this.selectedPaymentMethod = '';
  }

  private endDetailsLoad(loaded: boolean, withPlaceholder: boolean): void {
    this.pendingDetails = null;
    if (loaded) this.isCheckoutLoadFailed = false;
    else if (withPlaceholder || this.isLoading) this.isCheckoutLoadFailed = true;
    else this.restoreShownChoice();
    this.isLoading = false;
  }

  /** A choice whose refresh failed is no choice: the chip and the coupon show what the details reflect. */
  private restoreShownChoice(): void {
    this.selectedTip = this.shownChoice.tip;
    this.couponCode = this.shownChoice.couponCode;
  }

  private setVouchers(vouchers: VoucherModel[]): void {
    this.voucherList = vouchers;
  }

  private noteVoucherLoad(loaded: boolean): void {
    if (loaded) this.hasVouchers = true;
    this.isVoucherLoadFailed = !this.hasVouchers;
  }

  private setVoucherLoading(loading: boolean): void {
    this.isVoucherLoading = loading;
  }

  private setCouponCode(code: string): void {
    this.couponCode = code;
  }
}
