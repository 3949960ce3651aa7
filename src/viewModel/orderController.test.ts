/*
 * Takes the order controller through its status filter, the history, a single order, tracking,
 * ordering again and feedback. Most tests talk to the mocked backend and override one endpoint to
 * make it fail; those about overlapping requests pass in an api built on `ControlledReplies`, so
 * that the test decides which reply comes first. The shared setup signs a customer in and opens
 * the dashboard before it starts the request log, which therefore holds the requests of the test
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint, type EndpointOverride } from '../mocks/overrideEndpoint';
import { OrderModel } from '../networks/model/allOrdersResModel';
import type { OrderApiService } from '../networks/services/repo/orderApiService';
import { navigator } from '../routes/navigator';
import { ControlledReplies } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { putAppControllers } from './appControllers';
import { CartController } from './cartController';
import { container } from './container';
import { OrderController, ordersOfFilter } from './orderController';

/**
 * Replaced before each test, and again inside tests that count only the requests after a certain
 * step.
 */
let log: RequestLog;
/**
 * Picks out the two fields the tests compare, so that a message and its colour can be checked with
 * one `toEqual`.
 */
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };
/**
 * Gives work that was started but not awaited 20 ms of real time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const order = (id: number, status?: string) => ({ id, status, total_amount: '10.00' });
const ids = (orders: readonly OrderModel[]) => orders.map((entry) => entry.id);
const ordersOf = (...entries: Array<[number, string | undefined]>) => entries.map(([id, status]) => new OrderModel({ id, status }));

/**
 * A test that passes an api supplies only the methods it calls, and the cast covers the rest;
 * without one the controller's requests go to the mocked backend.
 */
function putOrders(api?: Partial<OrderApiService>): OrderController {
  return container.put(new OrderController(api as OrderApiService | undefined), { permanent: true });
}

beforeEach(async () => {
  putAppControllers();
  await storeSignIn();
  navigator.start('/dashboard');
  // The snackbar is hidden and the log started only after this wait, so messages and requests of
  // the setup do not count in a test.
  await settle();
  snackBarState.hide();
  log = recordRequests();
});

describe('the status filter', () => {
  // Statuses match in whatever case they are written: 'PENDING' and 'Active' both count as active.
  // Order 8 has no status, so it shows only where the filter lets everything through.
  const history = ordersOf([1, 'accepted'], [2, 'PENDING'], [3, 'delivered'], [4, 'Active'], [5, 'completed'], [6, 'cancelled'], [7, 'Rejected'], [8, undefined]);
  // Keys, unlike statuses, must match in case: 'active' keeps orders 1, 2 and 4, but 'Active' is
  // no known key and keeps all eight, as the empty key does. 'completed' and 'delivered' select
  // the same group, and so do 'cancelled' and 'rejected'.
  it.each<[string, number[]]>([
    ['active', [1, 2, 4]],
    ['completed', [3, 5]],
    ['delivered', [3, 5]],
    ['cancelled', [6, 7]],
    ['rejected', [6, 7]],
    ['all', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Active', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('"%s" keeps %j, in the history\'s order', (key, kept) => {
    expect(ids(ordersOfFilter(history, key))).toEqual(kept);
  });

  it('a chip changes the shown list and sends nothing', async () => {
    const controller = putOrders();
    await controller.getAllOrders();
    // A fresh log leaves out the history request above, so an empty list of paths proves that the
    // chip sent nothing.
    log = recordRequests();
    controller.changeTab('cancelled');
    expect(controller.selectedTab).toBe('cancelled');
    expect(ids(controller.filteredOrderList)).toEqual([1042, 1041]);
    expect(log.paths()).toEqual([]);
  });
});

describe('loading the history', () => {
  it('shows it whole with "all" chosen, in the order received', async () => {
    const controller = putOrders();
    // Chosen before the load to show that loading puts the filter back to 'all'.
    controller.changeTab('active');
    await controller.getAllOrders();
    expect(controller.selectedTab).toBe('all');
    expect(ids(controller.allOrderList)).toEqual([1048, 1047, 1046, 1045, 1044, 1043, 1042, 1041]);
    expect(controller.filteredOrderList).toEqual(controller.allOrderList);
    expect(controller.isOrderListLoading).toBe(false);
    expect(controller.isOrderListLoadFailed).toBe(false);
  });

  // A null warning means that the message is not checked for that row, not that none is shown.
  it.each<[string, { status?: number; body?: unknown; networkError?: boolean }, string | null]>([
    ['a reply without "orders" warns', { body: { data: [] } }, 'Sorry, something went wrong. Please try again.'],
    ['a failed status', { status: 500, body: { error: 'Down' } }, null],
    ['no reply at all', { networkError: true }, null],
  ])('%s: a first load shows the failure; a reload keeps the list of the chip it shows', async (_name, failure, warning) => {
    const controller = putOrders();
    overrideEndpoint(server, 'GET', 'user/orders', failure);
    await controller.getAllOrders();
    expect(controller.isOrderListLoadFailed).toBe(true);
    expect(controller.filteredOrderList).toEqual([]);
    if (warning !== null) expect(snackbar()?.message).toBe(warning);

    // Removes the failure so that the second load succeeds; without a loaded list, the third load
    // would have nothing to keep.
    server.resetHandlers();
    await controller.getAllOrders();
    controller.changeTab('cancelled');
    overrideEndpoint(server, 'GET', 'user/orders', failure);
    await controller.getAllOrders();
    expect(controller.isOrderListLoadFailed).toBe(false);
    // The tab goes from 'cancelled' back to 'all' even though the reload failed, so the filtered
    // list must again hold all eight orders kept.
    expect(controller.selectedTab).toBe('all');
    expect(ids(controller.filteredOrderList)).toEqual(ids(controller.allOrderList));
    expect(controller.allOrderList).toHaveLength(8);
  });

  it('an empty "orders" empties both lists', async () => {
    const controller = putOrders();
    await controller.getAllOrders();
    // An empty list is a valid reply, unlike a missing "orders": it replaces the eight orders and
    // does not count as a failure.
    overrideEndpoint(server, 'GET', 'user/orders', { body: { orders: [] } });
    await controller.getAllOrders();
    expect(controller.allOrderList).toEqual([]);
    expect(controller.filteredOrderList).toEqual([]);
    expect(controller.isOrderListLoadFailed).toBe(false);
  });

  it('of overlapping loads the newest wins, and only it clears the loading flag', async () => {
    const replies = new ControlledReplies();
    const controller = putOrders({ getMyOrdersRepo: replies.next });
    void controller.getAllOrders();
    void controller.getAllOrders();
    // Requests are numbered from 0 across the whole test. The second load answers first and ends
    // the loading; the late reply to the first must then change nothing.
    await replies.answer(1, { orders: [order(2, 'active')] });
    expect(ids(controller.filteredOrderList)).toEqual([2]);
    expect(controller.isOrderListLoading).toBe(false);
    await replies.answer(0, { orders: [order(1, 'active')] });
    expect(ids(controller.filteredOrderList)).toEqual([2]);

    void controller.getAllOrders();
    void controller.getAllOrders();
    // Now the older of the two answers first: order 3 is dropped, order 2 stays shown, and the
    // loading lasts until request 3 brings order 4.
    await replies.answer(2, { orders: [order(3, 'active')] });
    expect(controller.isOrderListLoading).toBe(true);
    expect(ids(controller.filteredOrderList)).toEqual([2]);
    await replies.answer(3, { orders: [order(4, 'active')] });
    expect(controller.isOrderListLoading).toBe(false);
    expect(ids(controller.filteredOrderList)).toEqual([4]);
  });
});

describe('one order', () => {
  it('stores the order and its return summary, or an empty summary when it has none', async () => {
    const controller = putOrders();
    await controller.getOrderDetail('1044');
    expect(controller.orderDetail.id).toBe(1044);
    expect(controller.returnSummary.return_ref).toBe('RTN-1044-01');
    await controller.getOrderDetail('1045');
    expect(controller.orderDetail.id).toBe(1045);
    // Order 1045 has no return, so the summary of 1044 must go; left in place, it would show under
    // the wrong order.
    expect(controller.returnSummary.return_id).toBeUndefined();
  });

  it('opening another order clears the one shown, so a failed load shows neither and offers to try again', async () => {
    const controller = putOrders();
    await controller.getOrderDetail('1048');
    overrideEndpoint(server, 'GET', 'user/order/:id', { networkError: true });
    // Not awaited yet, because the old order must be gone while the new request still runs, not
    // merely once it has failed.
    const opening = controller.getOrderDetail('1044');
    expect(controller.orderDetail.id).toBeUndefined();
    expect(controller.isOrderDetailLoading).toBe(true);
    await opening;
    expect(controller.orderDetail.id).toBeUndefined();
    expect(controller.returnSummary.return_id).toBeUndefined();
    expect(controller.isOrderDetailLoadFailed).toBe(true);
    // The id of the order that failed is still known, so trying again can ask for it and not for
    // 1048.
    expect(controller.openedOrderId).toBe('1044');
  });

  it('a failed reload of the same order keeps it shown', async () => {
    const controller = putOrders();
    await controller.getOrderDetail('1044');
    // A reply without an order warns and counts as failed, yet 1044 and its summary stay because
    // the same order was asked for again.
    overrideEndpoint(server, 'GET', 'user/order/:id', { body: { message: 'no order here' } });
    await controller.getOrderDetail('1044');
    expect(snackbar()?.message).toBe('Sorry, something went wrong. Please try again.');
    expect(controller.orderDetail.id).toBe(1044);
    expect(controller.returnSummary.return_ref).toBe('RTN-1044-01');
    expect(controller.isOrderDetailLoadFailed).toBe(false);
  });

  it('a slower reply of the order opened before never replaces the newer one', async () => {
    const replies = new ControlledReplies();
    const controller = putOrders({ getOrderDetailRepo: replies.next });
    void controller.getOrderDetail('1');
    void controller.getOrderDetail('2');
    // The replies arrive in reverse: order 2 is shown first, and the reply for order 1 must not
    // replace it, since its load was started earlier.
    await replies.answer(1, { order: { id: 2 } });
    await replies.answer(0, { order: { id: 1 } });
    expect(controller.orderDetail.id).toBe(2);
    expect(controller.isOrderDetailLoading).toBe(false);
  });
});

describe('tracking, ordering again and feedback', () => {
  it('opens the map with the tracking data; a reply without "data" opens nothing', async () => {
    const controller = putOrders();
    await controller.trackOrder('1046');
    expect(controller.trackOrderData.order_id).toBe(1046);
    expect(navigator.currentRoute).toBe('/order_track');
    // Back to the dashboard, so that a move to the map after the empty reply would show in the
    // route.
    navigator.start('/dashboard');
    overrideEndpoint(server, 'GET', 'user/order/:id/tracking', { body: {} });
    await controller.trackOrder('1047');
    expect(navigator.currentRoute).toBe('/dashboard');
    // The tracking data of the earlier order also survives the reply that brought none.
    expect(controller.trackOrderData.order_id).toBe(1046);
    expect(controller.isTrackOrderLoading).toBe(false);
  });

  it('ordering again shows the message in green and reloads the cart, staying on the screen', async () => {
    const controller = putOrders();
    await controller.reOrder('1044');
    await settle();
    expect(snackbar()).toEqual({ message: '3 items were added to your cart.', isError: false });
    // The order of the paths matters: a cart read before the reorder was carried out would lack
    // the added items.
    expect(log.paths()).toEqual(['user/order/reorder/1044', 'user/cart/items']);
    expect(navigator.currentRoute).toBe('/dashboard');
  });

  it('a second tap on "order_again" while one runs sends nothing', async () => {
    const replies = new ControlledReplies();
    const controller = putOrders({ reOrderRepo: replies.next });
    const first = controller.reOrder('1044');
    void controller.reOrder('1044');
    // One pending request after two calls shows that the second call sent nothing.
    expect(replies.pending).toBe(1);
    // A reply with a status but no message ends in the general warning.
    await replies.answer(0, { status: '0' });
    await first;
    expect(snackbar()?.message).toBe('Sorry, something went wrong. Please try again.');
  });

  // In the first two rows the backend adds the items although the client gets no usable reply; in
  // the last two nothing is added. The boolean says which, and the text told to the customer
  // follows from it.
  it.each<[string, EndpointOverride, boolean, string]>([
    ['a lost reply after the lines went in', { dropReply: true }, true, "The order's items are in your cart now."],
    ['a 500 after the lines went in', { carryOut: true, status: 500, body: { message: 'Server Error' } }, true, "The order's items are in your cart now."],
    ['no reply, nothing in', { networkError: true }, false, 'Something went wrong.'],
    ['a 500, nothing in', { status: 500, body: { message: 'Server Error' } }, false, 'The server ran into a problem. Please try again later.'],
  ])('a reorder with %s is not sent again: the cart is read again, and the customer told the truth', async (_name, override, wentIn, told) => {
    const controller = putOrders();
    const cart = CartController.to;
    await cart.getCartItems();
    // Copied into a plain object, so the later reload of the cart cannot change what it is
    // compared with.
    const before = Object.fromEntries(cart.productQntMap);
    overrideEndpoint(server, 'POST', 'user/order/reorder/:id', override);
    await controller.reOrder('1044');
    // Exactly one request: after a lost reply the items may already be in the cart, and a second
    // one could add them twice.
    expect(log.count('user/order/reorder/1044')).toBe(1);
    expect(log.paths().at(-1)).toBe('user/cart/items');
    if (wentIn) expect(Object.fromEntries(cart.productQntMap)).not.toEqual(before);
    else expect(Object.fromEntries(cart.productQntMap)).toEqual(before);
    // A reorder that did go in is reported as a success despite the failed reply, so `isError` is
    // the opposite of `wentIn`.
    expect(snackbar()).toEqual({ message: told, isError: !wentIn });
  });

  it('feedback goes to the order last opened on the map, even after another order\'s detail', async () => {
    const controller = putOrders();
    await controller.trackOrder('1043');
    // Opened in between so that the two orders differ: the feedback must go to 1043 from the map,
    // not to 1045.
    await controller.getOrderDetail('1045');
    log = recordRequests();
    // The order's rating comes before the rider's: 5 is sent as `order_rating` and 4 as
    // `rider_rating`.
    await controller.orderFeedback('Quick', 5, 4);
    expect(await log.bodiesTo('user/order/feedback/1043')).toEqual([{ feedback: 'Quick', order_rating: 5, rider_rating: 4 }]);
    expect(navigator.currentRoute).toBe('/order_feedback_thank_you');
  });
});
