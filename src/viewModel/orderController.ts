import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { AllOrdersResModel, type OrderModel } from '../networks/model/allOrdersResModel';
import { OrderDetailModel, OrderDetailResModel, ReturnSummary } from '../networks/model/orderDetailResModel';
import { OrderTrackOrderModel, TrackOrderResModel } from '../networks/model/trackOrderResModel';
import { bodyOf, recordOf, textIn } from '../networks/replyReader';
import { OrderApiService } from '../networks/services/repo/orderApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { CartController } from './cartController';
import { container } from './container';
import { LoadSequence } from './loadSequence';
import { ReturnOrderController } from './returnOrderController';

// The statuses each filter key keeps; any other key keeps every order.
const statusesOfFilter: Readonly<Record<string, readonly string[]>> = {
  active: ['active', 'pending', 'accepted'],
  completed: ['completed', 'delivered'],
  delivered: ['completed', 'delivered'],
  cancelled: ['rejected', 'cancelled'],
  rejected: ['rejected', 'cancelled'],
};

/** The orders a filter key keeps, in the history's order; statuses are compared lower-cased. */
export function ordersOfFilter(orders: readonly OrderModel[], key: string): OrderModel[] {
  if (!Object.hasOwn(statusesOfFilter, key)) return [...orders];
  const kept = statusesOfFilter[key];
  return orders.filter((order) => order.status !== undefined && kept.includes(order.status.toLowerCase()));
}

function warnSomethingWentWrong(): void {
  showSnackBar(tr('sorry_something_went_wrong'));
}

/** The order history with its filter, the order open in detail, and the tracking data last loaded. */
export class OrderController {
  isOrderListLoading = false;
  /** The newest history load failed and none has loaded yet: the tab shows the failure. */
  isOrderListLoadFailed = false;
  isOrderDetailLoading = false;
  /** The newest detail load failed and nothing of the opened order is shown. */
  isOrderDetailLoadFailed = false;
  isTrackOrderLoading = false;
  selectedTab = 'all';
  allOrderList: OrderModel[] = [];
  filteredOrderList: OrderModel[] = [];
  orderDetail = new OrderDetailModel();
  returnSummary = new ReturnSummary();
  trackOrderData = new OrderTrackOrderModel();
  /** The id of the order the detail screen stands for, also while its load runs or after it failed. */
  openedOrderId = '';
  private hasOrderHistory = false;
  private hasOrderDetail = false;
  private readonly historyLoads = new LoadSequence();
  private readonly detailLoads = new LoadSequence();
  private readonly reordering = new BusyFlag();
  private readonly sendingFeedback = new BusyFlag();

  static get to(): OrderController {
    return container.find(OrderController);
  }

  constructor(private readonly api: OrderApiService = new OrderApiService()) {
    makeAutoObservable<OrderController, 'api' | 'hasOrderHistory' | 'hasOrderDetail' | 'historyLoads' | 'detailLoads' | 'reordering' | 'sendingFeedback'>(this, {
      api: false,
      hasOrderHistory: false,
      hasOrderDetail: false,
      historyLoads: false,
      detailLoads: false,
      reordering: false,
      sendingFeedback: false,
      allOrderList: observableRef,
      filteredOrderList: observableRef,
      orderDetail: observableRef,
      returnSummary: observableRef,
      trackOrderData: observableRef,
    });
  }

  /** Reloads the history and shows it whole ("all"); a failed load keeps the history shown before. */
  async getAllOrders(): Promise<void> {
    const load = this.historyLoads.start();
    this.isOrderListLoading = true;
    this.selectedTab = 'all';
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getMyOrdersRepo(), AllOrdersResModel);
      if (!this.historyLoads.applies(load)) return;
      if (reply !== null && reply.orders === undefined) warnSomethingWentWrong();
      const orders = reply?.orders;
      if (orders) {
        runInAction(() => {
          this.allOrderList = orders;
          this.hasOrderHistory = true;
        });
        loaded = true;
      }
    } catch (error) {
      logCaughtException('GET ALL ORDERS', error);
    } finally {
      runInAction(() => {
        if (this.historyLoads.applies(load)) {
          this.isOrderListLoadFailed = !loaded && !this.hasOrderHistory;
          this.setOrderBasedOnStatus();
        }
        if (this.historyLoads.isNewest(load)) this.isOrderListLoading = false;
      });
    }
  }

  /** A filter chip: only the shown list changes; nothing is sent. */
  changeTab(key: string): void {
    this.selectedTab = key;
    this.setOrderBasedOnStatus();
  }

  setOrderBasedOnStatus(): void {
    this.filteredOrderList = ordersOfFilter(this.allOrderList, this.selectedTab);
  }

  /** A card's tap: the detail and both reason lists start loading, and the detail opens at once. */
  openOrderDetail(orderId: string): void {
    void this.getOrderDetail(orderId);
    void ReturnOrderController.to.getCancelOrderReason();
    void ReturnOrderController.to.getReturnOrderReason();
    void navigatePage('/order_detail');
  }

  /**
   * Loads one order. Another order than the one shown clears the detail first, so a failed load
   * never shows one order under another's id; a failed reload of the same order keeps it shown.
   */
  async getOrderDetail(orderId: string): Promise<void> {
    const load = this.detailLoads.start();
    if (orderId !== this.openedOrderId) this.clearOrderDetail();
    this.openedOrderId = orderId;
    this.isOrderDetailLoading = true;
    this.isOrderDetailLoadFailed = false;
    let loaded = false;
    try {
      const reply = recordOf(await this.api.getOrderDetailRepo(orderId), OrderDetailResModel);
      if (!this.detailLoads.applies(load)) return;
      if (reply !== null && reply.order === undefined) warnSomethingWentWrong();
      const order = reply?.order;
      if (order) {
        runInAction(() => {
          this.orderDetail = order;
          this.returnSummary = reply.return_summary ?? new ReturnSummary();
          this.hasOrderDetail = true;
        });
        loaded = true;
      }
    } catch (error) {
      logCaughtException('GET ORDER DETAIL', error);
    } finally {
      runInAction(() => {
        if (this.detailLoads.applies(load)) this.isOrderDetailLoadFailed = !loaded && !this.hasOrderDetail;
        if (this.detailLoads.isNewest(load)) this.isOrderDetailLoading = false;
      });
    }
  }

  /** Loads the order's tracking data and opens the map with it. */
  async trackOrder(orderId: string): Promise<void> {
    this.isTrackOrderLoading = true;
    try {
      const reply = recordOf(await this.api.trackOrderRepo(orderId), TrackOrderResModel);
      if (reply === null) return;
      const data = reply.data;
      if (data === undefined) {
        warnSomethingWentWrong();
        return;
      }
      runInAction(() => {
        this.trackOrderData = data;
      });
      void navigatePage('/order_track', { args: '' });
    } catch (error) {
      logCaughtException('TRACK ORDER', error);
    } finally {
      runInAction(() => {
        this.isTrackOrderLoading = false;
      });
    }
  }

  /** Puts the order's lines into the cart again; a second tap while one runs is ignored. */
  reOrder(orderId: string): Promise<void> {
    return this.reordering.run(async () => {
      try {
        const body = bodyOf(await this.api.reOrderRepo(orderId));
        if (body === null) return;
        const message = textIn(body, 'message');
        if (message === null) {
          warnSomethingWentWrong();
          return;
        }
        showSnackBar(message, { isError: false });
        void CartController.to.getCartItems({ isLoading: false });
      } catch (error) {
        logCaughtException('RE ORDER', error);
      }
    });
  }

  /** Rates the order last opened on the tracking map; a second tap while one runs is ignored. */
  orderFeedback(feedback: string, orderRating: number, riderRating: number): Promise<void> {
    return this.sendingFeedback.run(async () => {
      try {
        const body = { feedback, order_rating: Math.trunc(orderRating), rider_rating: Math.trunc(riderRating) };
        const reply = bodyOf(await this.api.orderFeedbackRepo(body, idText(this.trackOrderData.order_id)));
        if (reply === null) return;
        const message = textIn(reply, 'message');
        if (message === null) {
          warnSomethingWentWrong();
          return;
        }
        showSnackBar(message, { isError: false });
        void navigatePage('/order_feedback_thank_you');
      } catch (error) {
        logCaughtException('ORDER FEEDBACK', error);
      }
    });
  }

  private clearOrderDetail(): void {
    this.orderDetail = new OrderDetailModel();
    this.returnSummary = new ReturnSummary();
    this.hasOrderDetail = false;
  }
}
