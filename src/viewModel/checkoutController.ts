import { makeAutoObservable } from 'mobx';
import { idText, numberValue, type JsonNumber } from '../networks/json/jsonCodec';
import { CheckoutData, CheckoutResModel } from '../networks/model/checkoutResModel';
import { CheckoutSuccessOrderResModel } from '../networks/model/checkoutSuccessOrderResModel';
import { VoucherModel, VoucherResModel } from '../networks/model/voucherModel';
import { recordOf, showAcceptedMessage } from '../networks/replyReader';
import { CheckOutApiService } from '../networks/services/repo/checkOutApiService';
import { requestOverlay } from '../routes/overlayRequests';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';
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

/** The details on the screen, with the tip and coupon they reflect: what an order is placed with. */
interface ShownDetails {
  readonly data: CheckoutData;
  readonly choice: CheckoutChoice;
}

const noDetails = (): ShownDetails => ({ data: new CheckoutData(), choice: { tip: noTip, couponCode: '' } });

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
  selectedPaymentMethod = '';
  selectedTip: TipChoice = noTip;
  couponCode = '';

  // A load with the placeholder is a new checkout: the details of the one before never stand for it.
  private readonly details = new ItemLoad<ShownDetails>(noDetails, 'GET CHECKOUT CART ITEM');
  private readonly vouchers = new ItemLoad<VoucherModel[]>(() => [], 'GET ALL VOUCHERS');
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
      'api' | 'onOrderPlaced' | 'details' | 'vouchers' | 'pendingDetails' | 'placing' | 'orderOutcome' | 'couponChange'
    >(this, {
      api: false,
      onOrderPlaced: false,
      details: false,
      vouchers: false,
      pendingDetails: false,
      placing: false,
      orderOutcome: false,
      couponChange: false,
    });
  }

  get checkoutData(): CheckoutData {
    return this.details.value.data;
  }

  get isLoading(): boolean {
    return this.details.isLoading;
  }

  /** The newest load of a new checkout failed: the screen shows the failure, not empty amounts. */
  get isCheckoutLoadFailed(): boolean {
    return this.details.isLoadFailed;
  }

  get voucherList(): VoucherModel[] {
    return this.vouchers.value;
  }

  get isVoucherLoading(): boolean {
    return this.vouchers.isLoading;
  }

  /** The newest vouchers load failed and none has loaded: the screen shows the failure, not "no coupon". */
  get isVoucherLoadFailed(): boolean {
    return this.vouchers.isLoadFailed;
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
    return offeredPaymentMethodsOf(this.checkoutData);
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
    const lines = CartController.to.cartResModel.cart_items?.[0]?.items ?? [];
    const choice = { tip: this.selectedTip, couponCode: this.couponCode };
    const body = {
      user_id: userId(),
      tip: this.tipText,
      coupon_code: this.couponCode,
      selected_items: lines.filter((line) => line.is_checked === true).map((line) => numberValue(line.cart_id) ?? null),
    };
    const running = this.details
      .load(
        () => this.api.getCheckoutItemRepo(body),
        (response) => {
          const reply = recordOf(response, CheckoutResModel);
          if (reply === null) return null;
          if (!reply.data) return undefined;
          this.dropUnofferedPaymentMethod(reply.data);
          return { data: reply.data, choice };
        },
        { fresh: isLoading, quiet: !isLoading },
      )
      .then((loaded) => {
        this.endDetailsLoad();
        return loaded;
      });
    this.pendingDetails = running.then(() => undefined);
    return running;
  }

  /** Loads the vouchers; a failed load keeps the list shown before. */
  getAllVouchers(): Promise<boolean> {
    return this.vouchers.load(
      () => this.api.getAllVouchersRepo({ user_id: userId() }),
      (response) => {
        const reply = recordOf(response, VoucherResModel);
        return reply && reply.vouchers;
      },
    );
  }

  /** Applies (1) or removes (0) a coupon, then refreshes the details. A second tap while one runs is ignored. */
  applyOrRemoveVouchers(status: 0 | 1, code: string): Promise<void> {
    return this.couponChange.run(async () => {
      try {
        if (!showAcceptedMessage(await this.api.applyOrRemoveVouchersRepo({ user_id: userId(), coupon_code: code, status }))) return;
        this.setCouponCode(status === 1 ? code : '');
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
        this.dropUnofferedPaymentMethod(this.checkoutData);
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
    this.details.reset();
    this.vouchers.reset();
    this.pendingDetails = null;
    this.selectedPaymentMethod = '';
    this.selectedTip = noTip;
    this.couponCode = '';
  }

  /** The tip and coupon of the details on the screen: what an order is placed with. */
  private get shownChoice(): CheckoutChoice {
    return this.details.value.choice;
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

  /** A chosen method that the details no longer offer is no choice at all. */
  private dropUnofferedPaymentMethod(details: CheckoutData): void {
    if (this.selectedPaymentMethod !== '' && !offeredPaymentMethodsOf(details).includes(this.selectedPaymentMethod)) this.selectedPaymentMethod = '';
  }

  /** Once the newest details request has ended: a refresh that failed takes the choice back to what the details shown reflect. */
  private endDetailsLoad(): void {
    if (this.details.isRunning) return;
    this.pendingDetails = null;
    if (this.details.hasFailed && this.details.hasLoaded) this.restoreShownChoice();
  }

  /** A choice whose refresh failed is no choice: the chip and the coupon show what the details reflect. */
  private restoreShownChoice(): void {
    this.selectedTip = this.shownChoice.tip;
    this.couponCode = this.shownChoice.couponCode;
  }

  private setCouponCode(code: string): void {
    this.couponCode = code;
  }
}

/** The values of the payment rows that details list: recognised wallet names and card numbers. */
function offeredPaymentMethodsOf(details: CheckoutData): string[] {
  const wallets = (details.payment_methods ?? []).filter((method) => walletMethodOf(method.method_name)).map((method) => method.method_name ?? '');
  const cards = (details.credit_cards ?? []).map((card) => card.card_number ?? '');
  return [...wallets, ...cards];
}
