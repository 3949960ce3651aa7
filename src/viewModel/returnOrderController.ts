import { makeAutoObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { isJsonObject, type RecordReader } from '../networks/json/jsonFields';
import { CancelOrderResModel, type CancelOrderData } from '../networks/model/cancelOrderResModel';
import type { OrderItemsModel } from '../networks/model/orderItemModel';
import { ReturnOrderBreakdownData, ReturnOrderBreakdownResModel } from '../networks/model/returnOrderBreakdownResModel';
import { ReturnOrderReasonResModel, type ReturnOrderReasonData } from '../networks/model/returnOrderReasonResModel';
import type { ResponseModel } from '../networks/responseModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { OrderApiService, returnOrderForm } from '../networks/services/repo/orderApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException, Logger } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { showReturnSuccessBottomSheet } from '../view/dashboard/returnOrderFlow/widgets/ReturnSuccessSheet';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';
import { OrderController } from './orderController';

/** The cancellation reason that stands for one the list does not hold: its detail is typed. */
export const otherReasonId = '10';

/** One order line chosen for return, as the return form sends it. */
export type ReturnLine = {
  readonly return_reason: string;
  readonly quantity: string;
  /** The local paths of this line's own photos, in the order they were taken. */
  readonly photos: readonly string[];
  readonly order_item_id: string;
};

function warnSomethingWentWrong(): void {
  showSnackBar(tr('sorry_something_went_wrong'));
}

/** One list of reasons the backend gives: the newest load's list, and whether that load failed. */
export class ReasonList<R> {
  items: R[] = [];
  isLoading = false;
  hasLoadFailed = false;
  private readonly loads = new LoadSequence();

  constructor(
    private readonly request: () => Promise<ResponseModel>,
    private readonly model: RecordReader<{ data?: R[] }>,
    private readonly action: string,
  ) {
    makeAutoObservable<ReasonList<R>, 'loads' | 'request' | 'model' | 'action'>(this, {
      loads: false,
      request: false,
      model: false,
      action: false,
      items: observableRef,
    });
  }

  /** A reply without "data" keeps the reasons shown before. */
  async load(): Promise<void> {
    const load = this.loads.start();
    this.isLoading = true;
    let loaded = false;
    try {
      const reply = recordOf(await this.request(), this.model);
      if (!this.loads.applies(load)) return;
      if (reply !== null && reply.data === undefined) warnSomethingWentWrong();
      const data = reply?.data;
      if (data) {
        runInAction(() => {
          this.items = data;
        });
        loaded = true;
      }
    } catch (error) {
      logCaughtException(this.action, error);
    } finally {
      runInAction(() => {
        if (this.loads.applies(load)) this.hasLoadFailed = !loaded;
        if (this.loads.isNewest(load)) this.isLoading = false;
      });
    }
  }
}

/** Cancellation and return reasons, the lines chosen for a return, one return's breakdown, the return policy. */
export class ReturnOrderController implements Controller {
  readonly cancelReasons: ReasonList<CancelOrderData>;
  readonly returnReasons: ReasonList<ReturnOrderReasonData>;
  /** The lines chosen for return, by order line id, in the order they were chosen. */
  selectedReasonMap: ObservableMap<string, ReturnLine> = observable.map({}, { deep: false });
  returnOrderBreakdown = new ReturnOrderBreakdownData();
  isBreakdownLoading = false;
  /** The newest breakdown load failed and nothing of the opened return is shown. */
  isBreakdownLoadFailed = false;
  returnPolicy = '';
  isReturnPolicyLoading = false;
  /** The newest policy load failed and no policy has loaded yet. */
  isReturnPolicyLoadFailed = false;
  private openedReturnRef: string | null = null;
  private hasBreakdown = false;
  private hasReturnPolicy = false;
  private readonly breakdownLoads = new LoadSequence();
  private readonly policyLoads = new LoadSequence();
  private readonly cancelling = new BusyFlag();
  private readonly requestingReturn = new BusyFlag();

  static get to(): ReturnOrderController {
    return container.find(ReturnOrderController);
  }

  constructor(private readonly api: OrderApiService = new OrderApiService()) {
    this.cancelReasons = new ReasonList(() => api.getCancelOrderReasonRepo(), CancelOrderResModel, 'GET CANCEL ORDER REASON');
    this.returnReasons = new ReasonList(() => api.getReturnOrderReasonRepo(), ReturnOrderReasonResModel, 'GET RETURN ORDER REASON');
    makeAutoObservable<
      ReturnOrderController,
      'api' | 'openedReturnRef' | 'hasBreakdown' | 'hasReturnPolicy' | 'breakdownLoads' | 'policyLoads' | 'cancelling' | 'requestingReturn'
    >(this, {
      api: false,
      cancelReasons: false,
      returnReasons: false,
      openedReturnRef: false,
      hasBreakdown: false,
      hasReturnPolicy: false,
      breakdownLoads: false,
      policyLoads: false,
      cancelling: false,
      requestingReturn: false,
      returnOrderBreakdown: observableRef,
    });
  }

  get cancelReasonList(): CancelOrderData[] {
    return this.cancelReasons.items;
  }

  get returnReasonList(): ReturnOrderReasonData[] {
    return this.returnReasons.items;
  }

  getCancelOrderReason(): Promise<void> {
    return this.cancelReasons.load();
  }

  getReturnOrderReason(): Promise<void> {
    return this.returnReasons.load();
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

  /** Sends the cancellation; accepted, the order's detail reloads. A second confirm while one runs is ignored. */
  async cancelOrderSubmitReason(orderId: string, reasonDetail: string, reasonId: string): Promise<boolean> {
    let accepted = false;
    await this.cancelling.run(async () => {
      try {
        const body = bodyOf(await this.api.cancelOrderSubmitReasonRepo({ cancel_reason_id: reasonId, cancel_reason_detail: reasonDetail }, orderId));
        if (body === null) return;
        const message = textIn(body, 'message');
        if (message === null) {
          warnSomethingWentWrong();
          return;
        }
        showSnackBar(message, { isError: false });
        accepted = true;
        void OrderController.to.getOrderDetail(orderId);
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

  /** Sends the chosen lines as one return request; nothing is sent without a chosen line. */
  submitReturnOrderReason(orderId: string): Promise<void> {
    if (this.selectedReasonMap.size === 0) {
      showSnackBar(tr('please_choose_item_to_return'));
      return Promise.resolve();
    }
    return this.requestingReturn.run(async () => {
      try {
        const form = returnOrderForm(this.selectedReasonMap);
        Logger.printLog(`queryParams===> ${JSON.stringify(form)}`);
        const body = bodyOf(await this.api.submitReturnOrderReasonRepo(form, orderId));
        if (body === null) return;
        const message = textIn(body, 'message');
        if (body.status !== '1') {
          showSnackBar(message ?? tr('sorry_something_went_wrong'));
          return;
        }
        showSnackBar(message ?? tr('Return request submitted successfully'), { isError: false });
        void OrderController.to.getOrderDetail(orderId);
        const data = body.data;
        showReturnSuccessBottomSheet((isJsonObject(data) ? textIn(data, 'return_ref') : null) ?? '');
      } catch (error) {
        logCaughtException('SUBMIT RETURN ORDER REASON', error);
      }
    });
  }

  /** Loads one return's breakdown; another return than the one shown clears the breakdown first. */
  async getReturnOrderBreakdown(returnRef: string): Promise<void> {
    const load = this.breakdownLoads.start();
    if (returnRef !== this.openedReturnRef) this.clearBreakdown();
    this.openedReturnRef = returnRef;
    this.isBreakdownLoading = true;
    this.isBreakdownLoadFailed = false;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getReturnOrderBreakdownRepo(returnRef), ReturnOrderBreakdownResModel);
      if (!this.breakdownLoads.applies(load)) return;
      if (reply !== null && reply.data === undefined) warnSomethingWentWrong();
      const data = reply?.data;
      if (data) {
        runInAction(() => {
          this.returnOrderBreakdown = data;
          this.hasBreakdown = true;
        });
        loaded = true;
      }
    } catch (error) {
      logCaughtException('GET RETURN ORDER BREAKDOWN', error);
    } finally {
      runInAction(() => {
        if (this.breakdownLoads.applies(load)) this.isBreakdownLoadFailed = !loaded && !this.hasBreakdown;
        if (this.breakdownLoads.isNewest(load)) this.isBreakdownLoading = false;
      });
    }
  }

  /** Loads the return policy's HTML; a failed load keeps the text loaded before. */
  async getReturnPolicy(): Promise<void> {
    const load = this.policyLoads.start();
    this.isReturnPolicyLoading = true;
    let loaded = false;
    try {
      const body = bodyOf(await this.api.getReturnPolicyRepo());
      if (body === null || !this.policyLoads.applies(load)) return;
      const data = body.data;
      if (data === undefined || data === null) {
        warnSomethingWentWrong();
        return;
      }
      runInAction(() => {
        this.returnPolicy = (isJsonObject(data) ? textIn(data, 'content') : null) ?? '';
        this.hasReturnPolicy = true;
      });
      loaded = true;
    } catch (error) {
      logCaughtException('GET RETURN POLICY', error);
    } finally {
      runInAction(() => {
        if (this.policyLoads.applies(load)) this.isReturnPolicyLoadFailed = !loaded && !this.hasReturnPolicy;
        if (this.policyLoads.isNewest(load)) this.isReturnPolicyLoading = false;
      });
    }
  }

  /** Sign-out: nothing of the customer's returns stays. */
  reset(): void {
    this.breakdownLoads.invalidate();
    this.clearBreakdown();
    this.openedReturnRef = null;
    this.isBreakdownLoading = false;
    this.isBreakdownLoadFailed = false;
    this.selectedReasonMap.clear();
  }

  private clearBreakdown(): void {
    this.returnOrderBreakdown = new ReturnOrderBreakdownData();
    this.hasBreakdown = false;
  }
}
