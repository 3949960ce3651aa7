import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { AllOrdersResModel, type OrderModel } from '../networks/model/allOrdersResModel';
import { OrderDetailModel, OrderDetailResModel, ReturnSummary } from '../networks/model/orderDetailResModel';
import { OrderTrackOrderModel, TrackOrderResModel } from '../networks/model/trackOrderResModel';
import { recordOf, showAcceptedMessage } from '../networks/replyReader';
import { OrderApiService } from '../networks/services/repo/orderApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { CartController } from './cartController';
import { container } from './container';
import { ItemLoad } from './itemLoad';
import { OutcomeCheck } from './outcomeCheck';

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

interface OpenedOrder {
  order: OrderDetailModel;
  returnSummary: ReturnSummary;
}

const noOrder = (): OpenedOrder => ({ order: new OrderDetailModel(), returnSummary: new ReturnSummary() });

/** The order history with its filter, the order open in detail, and the tracking data last loaded. */
export class OrderController {
  readonly history = new ItemLoad<OrderModel[]>(() => [], 'GET ALL ORDERS');
  readonly detail = new ItemLoad<OpenedOrder>(noOrder, 'GET ORDER DETAIL');
  selectedTab = 'all';
  trackOrderData = new OrderTrackOrderModel();
  private readonly reordering = new BusyFlag();
  private readonly tracking = new BusyFlag();
  private readonly reorderOutcome = new OutcomeCheck();
  private readonly sendingFeedback = new BusyFlag();

  static get to(): OrderController {
    return container.find(OrderController);
  }

  constructor(private readonly api: OrderApiService = new OrderApiService()) {
    makeAutoObservable<OrderController, 'api' | 'reordering' | 'tracking' | 'reorderOutcome' | 'sendingFeedback'>(this, {
      api: false,
      history: false,
      detail: false,
      reordering: false,
      tracking: false,
      reorderOutcome: false,
      sendingFeedback: false,
      trackOrderData: observableRef,
    });
  }

  get isOrderListLoading(): boolean {
    return this.history.isLoading;
  }

  /** The newest history load failed and none has loaded yet: the tab shows the failure. */
  get isOrderListLoadFailed(): boolean {
    return this.history.isLoadFailed;
  }

  /** The whole history of the last history load that succeeded, in the order received. */
  get allOrderList(): OrderModel[] {
    return this.history.value;
  }

  /** The orders of the chosen filter: always the chip shown, also after a failed load. */
  get filteredOrderList(): OrderModel[] {
    return ordersOfFilter(this.allOrderList, this.selectedTab);
  }

  get isOrderDetailLoading(): boolean {
    return this.detail.isLoading;
  }

  /** The newest detail load failed and nothing of the opened order is shown. */
  get isOrderDetailLoadFailed(): boolean {
    return this.detail.isLoadFailed;
  }

  get orderDetail(): OrderDetailModel {
    return this.detail.value.order;
  }

  /** The order's return request; every field absent when it has none. */
  get returnSummary(): ReturnSummary {
    return this.detail.value.returnSummary;
  }

  /** The id of the order the detail screen stands for. */
  get openedOrderId(): string {
    return this.detail.itemId ?? '';
  }

  /** Reloads the history and shows it whole ("all"); a failed load keeps the history shown before. */
  getAllOrders(): Promise<boolean> {
    this.selectedTab = 'all';
    return this.history.load(() => this.api.getMyOrdersRepo(), (response) => {
      const reply = recordOf(response, AllOrdersResModel);
      return reply && reply.orders;
    });
  }

  /** A filter chip: only the shown list changes; nothing is sent. */
  changeTab(key: string): void {
    this.selectedTab = key;
  }

  /** A card's tap: the detail starts loading, and its page (which loads the reasons) opens at once. */
  openOrderDetail(orderId: string): void {
    void this.getOrderDetail(orderId);
    void navigatePage('/order_detail');
  }

  /** Loads one order with its return request; true when it is the one shown now. */
  getOrderDetail(orderId: string): Promise<boolean> {
    return this.detail.load(
      () => this.api.getOrderDetailRepo(orderId),
      (response) => {
        const reply = recordOf(response, OrderDetailResModel);
        if (reply === null) return null;
        return reply.order && { order: reply.order, returnSummary: reply.return_summary ?? new ReturnSummary() };
      },
      { itemId: orderId },
    );
  }

  /** While the tracking data of an order is read, before its map opens. */
  get isTrackOrderLoading(): boolean {
    return this.tracking.isBusy;
  }

  /** Loads the order's tracking data and opens the map with it; a second tap while it loads is ignored. */
  trackOrder(orderId: string): Promise<void> {
    return this.tracking.run(async () => {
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
      }
    });
  }

  /**
   * Puts the order's lines into the cart again; a second tap while one runs is ignored. When no
   * reply tells how it ended, the cart is read again: more in it than before, the lines went in.
   */
  reOrder(orderId: string): Promise<void> {
    return this.reordering.run(async () => {
      try {
        const cart = CartController.to;
        const before = new Map(cart.productQntMap);
        const sent = await this.reorderOutcome.send(`reorder ${orderId}`, () => this.api.reOrderRepo(orderId), async () => {
          if (!(await cart.getCartItems({ isLoading: false }))) return null;
          return [...cart.productQntMap].some(([key, quantity]) => quantity > (before.get(key) ?? 0));
        });
        if (sent === 'carriedOut') showSnackBar(tr('order_items_added_to_cart'), { isError: false });
        else if (sent && showAcceptedMessage(sent)) void cart.getCartItems({ isLoading: false });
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
        if (showAcceptedMessage(await this.api.orderFeedbackRepo(body, idText(this.trackOrderData.order_id)))) void navigatePage('/order_feedback_thank_you');
      } catch (error) {
        logCaughtException('ORDER FEEDBACK', error);
      }
    });
  }
}
