import { makeAutoObservable, observable, type ObservableMap } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { CancelOrderResModel, type CancelOrderData } from '../networks/model/cancelOrderResModel';
import type { OrderItemsModel } from '../networks/model/orderItemModel';
import { ReturnOrderBreakdownData, ReturnOrderBreakdownResModel } from '../networks/model/returnOrderBreakdownResModel';
import { ReturnOrderReasonResModel, ReturnRequestResModel, type ReturnOrderReasonData } from '../networks/model/returnOrderReasonResModel';
import { pageContentOf } from '../networks/model/pageContentResModel';
import { recordOf, showAcceptedMessage, showSuccessMessage } from '../networks/replyReader';
import { OrderApiService, returnOrderForm } from '../networks/services/repo/orderApiService';
import { navigatePage } from '../routes/navigatePage';
import { requestOverlay } from '../routes/overlayRequests';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException, Logger } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';
import { OrderController } from './orderController';
import { OutcomeCheck, type FoundOut } from './outcomeCheck';

/** The cancellation reason that stands for one the list does not hold: its detail is typed. */
export const otherReasonId = '10';

/** Reads the order and the orders list again; whether the backend holds the order as cancelled. */
async function orderIsCancelled(orderId: string): Promise<FoundOut> {
  const orders = OrderController.to;
  const [loaded] = await Promise.all([orders.getOrderDetail(orderId), orders.getAllOrders()]);
  return loaded ? orders.orderDetail.status?.toLowerCase() === 'cancelled' : null;
}

/** One order line chosen for return, as the return form sends it. */
export type ReturnLine = {
  readonly return_reason: string;
  readonly quantity: string;
  /** The local paths of this line's own photos, in the order they were taken. */
  readonly photos: readonly string[];
  readonly order_item_id: string;
};

/** Cancellation and return reasons, the lines chosen for a return, one return's breakdown, the return policy. */
export class ReturnOrderController implements Controller {
  readonly cancelReasons = new ItemLoad<CancelOrderData[]>(() => [], 'GET CANCEL ORDER REASON');
  readonly returnReasons = new ItemLoad<ReturnOrderReasonData[]>(() => [], 'GET RETURN ORDER REASON');
  readonly breakdown = new ItemLoad<ReturnOrderBreakdownData>(() => new ReturnOrderBreakdownData(), 'GET RETURN ORDER BREAKDOWN');
  readonly policy = new ItemLoad<string>(() => '', 'GET RETURN POLICY');
  /** The lines chosen for return, by order line id, in the order they were chosen. */
  selectedReasonMap: ObservableMap<string, ReturnLine> = observable.map({}, { deep: false });
  private readonly cancelling = new BusyFlag();
  private readonly cancelOutcome = new OutcomeCheck();
  private readonly requestingReturn = new BusyFlag();
  private readonly returnOutcome = new OutcomeCheck();

  static get to(): ReturnOrderController {
    return container.appWide(ReturnOrderController);
  }

  constructor(private readonly api: OrderApiService = new OrderApiService()) {
    makeAutoObservable<ReturnOrderController, 'api' | 'cancelling' | 'cancelOutcome' | 'requestingReturn' | 'returnOutcome'>(this, {
      api: false,
      cancelReasons: false,
      returnReasons: false,
      breakdown: false,
      policy: false,
      cancelling: false,
      cancelOutcome: false,
      requestingReturn: false,
      returnOutcome: false,
    });
  }

  get cancelReasonList(): CancelOrderData[] {
    return this.cancelReasons.value;
  }

  get returnReasonList(): ReturnOrderReasonData[] {
    return this.returnReasons.value;
  }

  get returnOrderBreakdown(): ReturnOrderBreakdownData {
    return this.breakdown.value;
  }

  get isBreakdownLoading(): boolean {
    return this.breakdown.isLoading;
  }

  /** The newest breakdown load failed and nothing of the opened return is shown. */
  get isBreakdownLoadFailed(): boolean {
    return this.breakdown.isLoadFailed;
  }

  /** The return policy as HTML; the text of an earlier load until a new one replaces it. */
  get returnPolicy(): string {
    return this.policy.value;
  }

  get isReturnPolicyLoading(): boolean {
    return this.policy.isLoading;
  }

  /** The newest policy load failed and no policy has loaded yet. */
  get isReturnPolicyLoadFailed(): boolean {
    return this.policy.isLoadFailed;
  }

  /** A reply without "data" keeps the reasons shown before. */
  getCancelOrderReason(): Promise<boolean> {
    return this.cancelReasons.load(() => this.api.getCancelOrderReasonRepo(), (response) => {
      const reply = recordOf(response, CancelOrderResModel);
      return reply && reply.data;
    });
  }

  getReturnOrderReason(): Promise<boolean> {
    return this.returnReasons.load(() => this.api.getReturnOrderReasonRepo(), (response) => {
      const reply = recordOf(response, ReturnOrderReasonResModel);
      return reply && reply.data;
    });
  }

  /**
   * The cancel dialog's confirm: a reason must be chosen; the reason with id "10" sends the typed
   * text, any other its English text. True when the backend accepted the cancellation.
   */
  confirmCancel(orderId: string, selectedReasonId: string, typedReason: string): Promise<boolean> {
    if (typedReason === '' && selectedReasonId === '') {
      showSnackBar(tr('please_select_one_reason'));
      return Promise.resolve(false);
    }
    const detail =
      selectedReasonId === otherReasonId ? typedReason : (this.cancelReasonList.find((reason) => idText(reason.id) === selectedReasonId)?.reason_en ?? '');
    return this.cancelOrderSubmitReason(orderId, detail, selectedReasonId);
  }

  /**
   * Sends the cancellation; accepted, the order's detail reloads. A second confirm while one runs is
   * ignored. When a lost reply's second sending is refused, the order is read again and shown as
   * the backend holds it: cancelled, it counts as accepted and no refusal is shown.
   */
  async cancelOrderSubmitReason(orderId: string, reasonDetail: string, reasonId: string): Promise<boolean> {
    let accepted = false;
    await this.cancelling.run(async () => {
      try {
        const body = { cancel_reason_id: reasonId, cancel_reason_detail: reasonDetail };
        const sent = await this.cancelOutcome.send(`cancel ${orderId}`, () => this.api.cancelOrderSubmitReasonRepo(body, orderId), () => orderIsCancelled(orderId));
        accepted = sent === 'carriedOut' || (sent !== null && showAcceptedMessage(sent));
        if (accepted && sent !== 'carriedOut') void OrderController.to.getOrderDetail(orderId);
      } catch (error) {
        logCaughtException('CANCEL ORDER SUBMIT REASON', error);
      }
    });
    return accepted;
  }

  /** Chooses a line with its reason, quantity and a copy of its photos, or unchooses a chosen one. */
  updateSelectedItem(lineId: string, { reason = '', qnt = '', photos = [] }: { reason?: string; qnt?: string; photos?: readonly string[] } = {}): void {
    if (this.selectedReasonMap.has(lineId)) {
      this.selectedReasonMap.delete(lineId);
      return;
    }
    this.selectedReasonMap.set(lineId, { return_reason: reason, quantity: qnt, photos: [...photos], order_item_id: lineId });
  }

  /** The order detail's "return_order": a new choice of lines, on the return screen. */
  openReturnRequest(orderLines: readonly OrderItemsModel[]): void {
    this.selectedReasonMap.clear();
    void navigatePage('/return_order_screen', { args: orderLines });
  }

  /** The order detail's return block: the breakdown starts loading and its screen opens at once. */
  openReturnDetail(returnRef: string): void {
    void this.getReturnOrderBreakdown(returnRef);
    void navigatePage('/return_order_detail_screen', { args: returnRef });
  }

  /** The return screen's policy link: the policy starts loading and its screen opens at once. */
  openReturnPolicy(): void {
    void this.getReturnPolicy();
    void navigatePage('/return_order_policy_screen');
  }

  /**
   * Sends the chosen lines as one return request; nothing is sent without a chosen line. When no
   * reply tells how it ended, the order is read again: a new return request on it, it went through.
   */
  submitReturnOrderReason(orderId: string): Promise<void> {
    if (this.selectedReasonMap.size === 0) {
      showSnackBar(tr('please_choose_item_to_return'));
      return Promise.resolve();
    }
    return this.requestingReturn.run(async () => {
      try {
        const form = returnOrderForm(this.selectedReasonMap);
        Logger.printLog(`queryParams===> ${JSON.stringify(form)}`);
        const orders = OrderController.to;
        const refBefore = orders.openedOrderId === orderId ? orders.returnSummary.return_ref : undefined;
        const sent = await this.returnOutcome.send(`return ${orderId}`, () => this.api.submitReturnOrderReasonRepo(form, orderId), async () => {
          if (!(await orders.getOrderDetail(orderId))) return null;
          return orders.returnSummary.return_id !== undefined && orders.returnSummary.return_ref !== refBefore;
        });
        if (sent === 'carriedOut') {
          showSnackBar(tr('Return request submitted successfully'), { isError: false });
          requestOverlay('returnRequested', orders.returnSummary.return_ref ?? '');
          return;
        }
        const reply = sent && recordOf(sent, ReturnRequestResModel);
        if (!reply) return;
        if (reply.status !== '1') {
          showSnackBar(reply.message ?? tr('sorry_something_went_wrong'));
          return;
        }
        showSuccessMessage(reply.message, tr('Return request submitted successfully'));
        void OrderController.to.getOrderDetail(orderId);
        requestOverlay('returnRequested', reply.data?.return_ref ?? '');
      } catch (error) {
        logCaughtException('SUBMIT RETURN ORDER REASON', error);
      }
    });
  }

  /** Loads one return's breakdown, by its reference. */
  getReturnOrderBreakdown(returnRef: string): Promise<boolean> {
    return this.breakdown.load(
      () => this.api.getReturnOrderBreakdownRepo(returnRef),
      (response) => {
        const reply = recordOf(response, ReturnOrderBreakdownResModel);
        return reply && reply.data;
      },
      { itemId: returnRef },
    );
  }

  /** Loads the return policy's HTML: "data"."content". */
  getReturnPolicy(): Promise<boolean> {
    return this.policy.load(() => this.api.getReturnPolicyRepo(), pageContentOf);
  }

  /** Sign-out: nothing of the customer's returns stays. */
  reset(): void {
    this.breakdown.reset();
    this.selectedReasonMap.clear();
  }
}
