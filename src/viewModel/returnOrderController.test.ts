/*
 * Runs a ReturnOrderController against the mocked backend, or against a hand-made order service
 * where a test needs to see the form sent or hold a reply back. Before each test the app's
 * controllers, the sign-in and the start route are set up, and only then does the request log
 * begin. The tests compare three places: what the request carried, what the demo store holds
 * afterwards, and what the snack bar, the success sheet and OrderController show. Several reloads
 * are started without being awaited, so tests that look at them wait a moment first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { demoPictureHost } from '../mocks/demoPictures';
import { demoState } from '../mocks/demoStore';
import { overrideEndpoint, type EndpointOverride } from '../mocks/overrideEndpoint';
import type { MultipartForm } from '../networks/multipartForm';
import type { OrderApiService } from '../networks/services/repo/orderApiService';
import { navigator } from '../routes/navigator';
import { drawOverlayRequest } from '../routes/overlayRequests';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { putAppControllers } from './appControllers';
import { container } from './container';
import { OrderController } from './orderController';
import { ReturnOrderController } from './returnOrderController';

let log: RequestLog;
/** The references of the success sheets asked for. */
let successSheets: string[];
/**
 * Picks out the two fields the tests compare, so other fields of the snack bar's state can't make
 * a toEqual fail. With no snack bar shown it gives null.
 */
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };
/**
 * Waits 20 ms of real time. The controller reloads the order after an accepted request without
 * awaiting it, so the promise a test awaits can resolve before that reload has arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function putReturns(api?: Partial<OrderApiService>): ReturnOrderController {
  // The registered controller is taken out first, so the test works on one with no reasons loaded
  // and no lines chosen. Without an api the cast value is undefined, which makes the constructor's
  // default build a real OrderApiService whose requests reach the mocked endpoints. With one, only
  // the methods the test supplies exist.
  container.delete(ReturnOrderController);
  return container.put(new ReturnOrderController(api as OrderApiService | undefined), { permanent: true });
}

beforeEach(async () => {
  putAppControllers();
  container.put(new OrderController());
  await storeSignIn();
  navigator.start('/dashboard');
  await settle();
  snackBarState.hide();
  // Recording starts after the start route has settled, so requests made by the setup stay out of
  // the log. Tests that expect an exact list from log.paths() depend on this order.
  log = recordRequests();
  successSheets = [];
  // Registers the receiver of the "returnRequested" overlay, so a requested sheet leaves its
  // reference in the array. An empty string is a reference too: it shows that a sheet was asked
  // for without one.
  drawOverlayRequest('returnRequested', (returnRef) => successSheets.push(returnRef));
});

describe('the reasons', () => {
  it('a reply without "data" keeps the reasons shown before and warns', async () => {
    const controller = putReturns();
    await controller.getCancelOrderReason();
    await controller.getReturnOrderReason();
    expect(controller.cancelReasonList.map((reason) => reason.reason_en)).toContain('Other');
    expect(controller.returnReasonList).toHaveLength(4);
    // This reply is a readable record but has no "data", so the reader passed to load yields
    // undefined. The five reasons from the first load must survive that.
    overrideEndpoint(server, 'GET', 'user/cancel-reasons', { body: { status: '1' } });
    await controller.getCancelOrderReason();
    expect(controller.cancelReasonList).toHaveLength(5);
    // Reasons are shown, so the dialog offers them rather than the failure.
    expect(controller.cancelReasons.isLoadFailed).toBe(false);
    expect(snackbar()?.message).toBe('Sorry, something went wrong. Please try again.');
  });
});

describe('cancelling an order', () => {
  // Each row gives the test name, the chosen reason id, the typed text and the body expected,
  // where null means that no request may go out. Only id "10" takes the typed text. Id "1" with
  // "typed before" therefore sends "Ordered by mistake", and id "77", which matches no listed
  // reason, falls back to an empty detail.
  it.each<[string, string, string, object | null]>([
    ['nothing chosen is refused', '', '', null],
    ['a listed reason sends its English text, the id as text', '2', '', { cancel_reason_id: '2', cancel_reason_detail: 'Delivery takes too long' }],
    ['a listed reason chosen after typing sends the listed text', '1', 'typed before', { cancel_reason_id: '1', cancel_reason_detail: 'Ordered by mistake' }],
    ['the reason "10" sends the typed text', '10', 'The rider is late', { cancel_reason_id: '10', cancel_reason_detail: 'The rider is late' }],
    ['the reason "10" with nothing typed sends an empty detail', '10', '', { cancel_reason_id: '10', cancel_reason_detail: '' }],
    ['an id no reason has sends an empty detail', '77', '', { cancel_reason_id: '77', cancel_reason_detail: '' }],
  ])('%s', async (_name, reasonId, typed, body) => {
    const controller = putReturns();
    // The reasons must be loaded before confirming, because confirmCancel looks up the English
    // text in cancelReasonList. Without them, id "2" would send an empty detail just as "77" does.
    await controller.getCancelOrderReason();
    // Whatever the backend thinks of it: what is sent is the point here.
    overrideEndpoint(server, 'POST', 'user/orders/:id/cancel', { body: { message: 'Cancelled' } });
    await controller.confirmCancel('1048', reasonId, typed);
    // Comparing the whole list of bodies also proves the number of sendings: one for an accepted
    // choice, none for a refused one.
    expect(await log.bodiesTo('user/orders/1048/cancel')).toEqual(body === null ? [] : [body]);
    if (body === null) expect(snackbar()).toEqual({ message: 'Please select one reason.', isError: true });
  });

  it('an accepted cancellation says so in green and reloads the order', async () => {
    const controller = putReturns();
    await controller.getCancelOrderReason();
    expect(await controller.confirmCancel('1048', '1', '')).toBe(true);
    // confirmCancel resolves as soon as the reply is judged, while the order's detail is still
    // loading. The status checked below comes from that reload.
    await settle();
    expect(snackbar()).toEqual({ message: 'Your order was cancelled.', isError: false });
    expect(OrderController.to.orderDetail.status).toBe('cancelled');
  });

  it('a reply without "message" counts as a failure and reloads nothing', async () => {
    const controller = putReturns();
    overrideEndpoint(server, 'POST', 'user/orders/:id/cancel', { body: { status: '1' } });
    // Calls the sending step directly, so no reasons need to be loaded. Acceptance hangs on
    // "message" here, so a "status" of "1" alone gives false, and the log then holds the
    // cancellation and no reload.
    expect(await controller.cancelOrderSubmitReason('1048', 'Ordered by mistake', '1')).toBe(false);
    await settle();
    expect(snackbar()?.message).toBe('Sorry, something went wrong. Please try again.');
    expect(log.paths()).toEqual(['user/orders/1048/cancel']);
  });

  // Both overrides work once, so the second sending reaches the ordinary mock. In the first row
  // the backend has cancelled the order although its reply was lost, and refuses the repeat. In
  // the second row the first sending never took effect, and the repeat is refused because the
  // order has been delivered.
  it.each<[string, EndpointOverride, boolean, string | undefined]>([
    ['a lost reply whose second sending is refused', { dropReply: true, once: true }, true, undefined],
    ['a lost reply that was not carried out, then a refusal', { networkError: true, once: true }, false, undefined],
  ])('%s: the order and the list are read again and shown as the backend holds them', async (_name, override, cancelled) => {
    const controller = putReturns();
    await controller.getCancelOrderReason();
    await OrderController.to.getOrderDetail('1048');
    // The status changes in the store after the detail was read, so OrderController still holds
    // the older one. Only a fresh read can make it show "delivered".
    if (!cancelled) demoState().orders.find((o) => o.id === 1048)!.status = 'delivered';
    overrideEndpoint(server, 'POST', 'user/orders/:id/cancel', override);
    expect(await controller.confirmCancel('1048', '1', '')).toBe(cancelled);
    expect(log.count('user/orders/1048/cancel')).toBe(2);
    // The orders list is requested once, by the check that follows the refusal. That check awaits
    // both the detail and the list, so no extra wait is needed before comparing them.
    expect(log.count('user/orders')).toBe(1);
    expect(OrderController.to.orderDetail.status).toBe(cancelled ? 'cancelled' : 'delivered');
    expect(OrderController.to.allOrderList.find((o) => o.id === 1048)?.status).toBe(cancelled ? 'cancelled' : 'delivered');
    // Cancelled after all: no refusal. Not cancelled: the refusal is the truth.
    expect(snackbar()).toEqual(cancelled ? null : { message: 'This order can no longer be cancelled.', isError: true });
  });

  it('a second confirm while one runs sends nothing', async () => {
    const replies = new ControlledReplies();
    const controller = putReturns({ cancelOrderSubmitReasonRepo: replies.next });
    // The first call is left unawaited and its reply is held back, which keeps the busy flag set
    // while the second call is made. The second then skips its work and returns the initial false.
    const first = controller.cancelOrderSubmitReason('1048', 'x', '1');
    expect(await controller.cancelOrderSubmitReason('1048', 'x', '1')).toBe(false);
    expect(replies.pending).toBe(1);
    await replies.answer(0, { message: 'Cancelled' });
    expect(await first).toBe(true);
  });
});

describe('the lines chosen for return', () => {
  it('a line chosen again is taken out, whatever is passed; each line keeps its own copy of its photos', () => {
    const controller = putReturns();
    const photos = ['a.jpg', 'b.jpg'];
    controller.updateSelectedItem('501', { reason: 'Damaged product', qnt: '1', photos });
    // Changing the caller's array after the choice must not reach the stored line, which keeps its
    // two photos because updateSelectedItem copies the array.
    photos.push('c.jpg');
    controller.updateSelectedItem('502', { reason: 'Expired product', qnt: '2', photos: ['d.jpg'] });
    expect(Object.fromEntries(controller.selectedReasonMap)).toEqual({
      '501': { return_reason: 'Damaged product', quantity: '1', photos: ['a.jpg', 'b.jpg'], order_item_id: '501' },
      '502': { return_reason: 'Expired product', quantity: '2', photos: ['d.jpg'], order_item_id: '502' },
    });
    // The call works as a switch: an already chosen id is removed and the new reason, quantity and
    // photos are dropped. Changing a chosen line therefore takes two calls, one to remove it and
    // one to choose it again.
    controller.updateSelectedItem('501', { reason: 'Other', qnt: '9', photos: ['z.jpg'] });
    expect([...controller.selectedReasonMap.keys()]).toEqual(['502']);
  });

  it('"return_order" starts a new choice', () => {
    const controller = putReturns();
    controller.updateSelectedItem('501', { reason: 'Damaged product', qnt: '1', photos: ['a.jpg'] });
    controller.openReturnRequest([]);
    expect(controller.selectedReasonMap.size).toBe(0);
    // The route is read without waiting, so the navigation has to change it within the same call.
    expect(navigator.currentRoute).toBe('/return_order_screen');
  });
});

describe('the return request', () => {
  // Builds an order service with just the sending method. It keeps each form it receives and
  // answers with the given reply under HTTP 200, so these sendings never appear in the request
  // log.
  function sendingApi(reply: unknown, forms: MultipartForm[] = []) {
    return {
      forms,
      api: {
        submitReturnOrderReasonRepo: (form: MultipartForm) => {
          forms.push(form);
          return Promise.resolve(replyWith(200, reply));
        },
      },
    };
  }

  it('is refused with a message when no line is chosen', async () => {
    const { api, forms } = sendingApi({ status: '1' });
    const controller = putReturns(api);
    await controller.submitReturnOrderReason('1045');
    expect(forms).toEqual([]);
    expect(snackbar()).toEqual({ message: 'Please choose at least one item to return.', isError: true });
  });

  it('sends each chosen line with its reason, quantity and its own photos, in the order chosen', async () => {
    const { api, forms } = sendingApi({ status: '1', message: 'Sent', data: { return_ref: 'RTN-9' } });
    const controller = putReturns(api);
    // The higher id is chosen first on purpose. A map keeps insertion order, so 5012 becomes
    // items[0]; a plain object would list such numeric keys in ascending order and swap the two
    // lines.
    controller.updateSelectedItem('5012', { reason: 'Wrong item delivered', qnt: '1', photos: ['file:///c/one.jpg', 'file:///c/two.png'] });
    controller.updateSelectedItem('5011', { reason: 'Damaged product', qnt: '2', photos: ['file:///c/three'] });
    await controller.submitReturnOrderReason('1045');
    expect(forms[0].fields).toEqual([
      ['items[0][return_reason]', 'Wrong item delivered'],
      ['items[0][quantity]', '1'],
      ['items[0][order_item_id]', '5012'],
      ['items[1][return_reason]', 'Damaged product'],
      ['items[1][quantity]', '2'],
      ['items[1][order_item_id]', '5011'],
    ]);
    // Photos travel as files, apart from the text fields, and their index starts again at 0 for
    // each line. The file name is the part after the dot, so "one.jpg" gives "jpg". A path without
    // a dot is used whole and gets the general binary type.
    expect(forms[0].files.map((file) => [file.name, file.path, file.fileName, file.contentType])).toEqual([
      ['items[0][photos][0]', 'file:///c/one.jpg', 'jpg', 'image/jpeg'],
      ['items[0][photos][1]', 'file:///c/two.png', 'png', 'image/png'],
      ['items[1][photos][0]', 'file:///c/three', 'file:///c/three', 'application/octet-stream'],
    ]);
  });

  // Each row gives the reply, the snack bar expected, and the sheet's reference or null for no
  // sheet. Success needs the text "1", so the number 1 is shown as an error even with the message
  // "Sent". An accepted reply lacking "message" and "return_ref" uses the default text and opens
  // the sheet with an empty reference.
  it.each<[string, unknown, { message: string; isError: boolean }, string | null]>([
    ['"status" "1" with "message"', { status: '1', message: 'Sent', data: { return_ref: 'RTN-9' } }, { message: 'Sent', isError: false }, 'RTN-9'],
    ['"status" "1" without "message" or "return_ref"', { status: '1', data: {} }, { message: 'Return request submitted successfully', isError: false }, ''],
    ['"status" the number 1', { status: 1, message: 'Sent' }, { message: 'Sent', isError: true }, null],
    ['"status" "0" without "message"', { status: '0' }, { message: 'Sorry, something went wrong. Please try again.', isError: true }, null],
  ])('a reply with %s', async (_name, reply, shown, returnRef) => {
    const { api } = sendingApi(reply);
    const controller = putReturns(api);
    controller.updateSelectedItem('5011', { reason: 'Damaged product', qnt: '1', photos: ['a.jpg'] });
    await controller.submitReturnOrderReason('1045');
    await settle();
    expect(snackbar()).toEqual(shown);
    expect(successSheets).toEqual(returnRef === null ? [] : [returnRef]);
    // The one request after a success is the reload of the order's detail. A refused reply
    // triggers none.
    expect(log.paths()).toEqual(returnRef === null ? [] : ['user/order/1045']);
    // A request that went through keeps the choice.
    expect(controller.selectedReasonMap.size).toBe(1);
  });

  it.each<[string, EndpointOverride, boolean]>([
    ['a lost reply after the return was made', { dropReply: true }, true],
    ['a 500 after the return was made', { carryOut: true, status: 500, body: { message: 'Server Error' } }, true],
    ['no reply and no return', { networkError: true }, false],
    ['a 500 and no return', { status: 500, body: { message: 'Server Error' } }, false],
  ])('%s: the order is read again, and the customer told the truth', async (_name, override, made) => {
    const controller = putReturns();
    // Loading the order first makes it the opened one, so submitReturnOrderReason can note its
    // return reference before sending. The later check counts the request as made only if the
    // order has a return whose reference differs from the noted one.
    await OrderController.to.getOrderDetail('1045');
    const line = OrderController.to.orderDetail.order_items![0];
    controller.updateSelectedItem(String(line.order_item_id), { reason: 'Damaged product', qnt: '1', photos: [`${demoPictureHost}/demo-images/photo.jpg`] });
    overrideEndpoint(server, 'POST', 'user/orders/:id/returns', override);
    await controller.submitReturnOrderReason('1045');
    // Unlike the cancellation above, which goes out twice, an uncertain return request is sent
    // once and the order is read to find out.
    expect(log.count('user/orders/1045/returns')).toBe(1);
    // The demo store can hold returns of other orders, so only those of 1045 are counted.
    const returns = demoState().returns.filter((r) => r.orderId === 1045);
    expect(returns).toHaveLength(made ? 1 : 0);
    expect(OrderController.to.returnSummary.return_ref).toBe(made ? returns[0].ref : undefined);
    // When the return exists, the success text wins even over a 500. Otherwise the text depends on
    // the failure: a 500 blames the server, while a network error has no status and gets the
    // general message.
    expect(snackbar()).toEqual(
      made ? { message: 'Return request submitted successfully', isError: false } : { message: override.status ? 'The server ran into a problem. Please try again later.' : 'Something went wrong.', isError: true },
    );
    expect(successSheets).toEqual(made ? [returns[0].ref] : []);
  });

  it('a second tap on "process_return" while one runs sends nothing', async () => {
    const replies = new ControlledReplies();
    const controller = putReturns({ submitReturnOrderReasonRepo: replies.next });
    controller.updateSelectedItem('5011', { reason: 'Damaged product', qnt: '1', photos: ['a.jpg'] });
    const first = controller.submitReturnOrderReason('1045');
    await controller.submitReturnOrderReason('1045');
    expect(replies.pending).toBe(1);
    // A refusal ends the held request without a reload or a sheet, and awaiting the first call
    // lets it finish inside this test.
    await replies.answer(0, { status: '0', message: 'No' });
    await first;
  });
});

describe('a return\'s breakdown', () => {
  it('opening another return clears the one shown, so a failed load shows neither', async () => {
    const controller = putReturns();
    await controller.getReturnOrderBreakdown('RTN-1044-01');
    expect(controller.returnOrderBreakdown.items).toHaveLength(2);
    overrideEndpoint(server, 'GET', 'user/returns/:ref/breakdown', { status: 404, body: { error: 'Return not found.' } });
    // The reference is passed to load as the item id. A different one drops the breakdown held
    // before the reply arrives, so the 404 leaves an empty breakdown and counts as a failed load.
    await controller.getReturnOrderBreakdown('RTN-2');
    expect(controller.returnOrderBreakdown.items).toBeUndefined();
    expect(controller.isBreakdownLoadFailed).toBe(true);
  });

  it('a failed reload of the same return keeps it shown', async () => {
    const controller = putReturns();
    await controller.getReturnOrderBreakdown('RTN-1044-01');
    overrideEndpoint(server, 'GET', 'user/returns/:ref/breakdown', { body: { status: '1' } });
    // With the same reference the two items stay in place. The load failed, yet
    // isBreakdownLoadFailed stays false because there is still something to show.
    await controller.getReturnOrderBreakdown('RTN-1044-01');
    expect(controller.returnOrderBreakdown.items).toHaveLength(2);
    expect(controller.isBreakdownLoadFailed).toBe(false);
    expect(controller.isBreakdownLoading).toBe(false);
  });
});

describe('the return policy', () => {
  it('keeps the HTML of the reply, and the text loaded before when a reply has no "data"', async () => {
    const controller = putReturns();
    await controller.getReturnPolicy();
    expect(controller.returnPolicy).toContain('<h2>Return policy</h2>');
    overrideEndpoint(server, 'GET', 'user/return-policy', { body: {} });
    await controller.getReturnPolicy();
    expect(controller.returnPolicy).toContain('<h2>Return policy</h2>');
    expect(controller.isReturnPolicyLoadFailed).toBe(false);
    // Here "data" is present but has no "content". That counts as a loaded policy with empty text,
    // so it replaces the earlier HTML, while the reply without "data" left it alone.
    overrideEndpoint(server, 'GET', 'user/return-policy', { body: { data: {} } });
    await controller.getReturnPolicy();
    expect(controller.returnPolicy).toBe('');
  });
});
