/*
 * Pins down the checkout controller's behaviour: the rider tip, the details and their refreshes,
 * the payment method, placing an order, and coupons. Each test starts signed in, with fresh auth
 * and cart controllers, an empty request log and the placed counter at 0. Choices such as a tip or
 * coupon trigger a refresh of the details, so many tests check the choice in memory, the body sent
 * and the details shown together. Mock server overrides produce failures, with or without the
 * order having been carried out, while index-answered replies control which of two overlapping
 * refreshes ends first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoState } from '../mocks/demoStore';
import { server } from '../mocks/node';
import { overrideEndpoint, type EndpointOverride } from '../mocks/overrideEndpoint';
import type { CheckOutApiService } from '../networks/services/repo/checkOutApiService';
import { navigator } from '../routes/navigator';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { setCurrentLocale } from '../translation/languageTranslation';
import { snackBarState } from '../utils/snackbar';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { CheckoutController, customTipText, noTip, type TipChoice } from './checkoutController';
import { container } from './container';

let log: RequestLog;
/**
 * Counts how often the controller ran the callback given as its second argument. It stands in for
 * the order-placed dialog: 1 means the customer was told of success once.
 */
let placed: number;
/**
 * Gives requests that nobody awaits time to reach the mock server and come back, such as the
 * refresh after a tip choice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const snack = () => snackBarState.current?.message;
/**
 * Undefined unless the current message is an error, so a test can tell "no error shown" apart from
 * some other message on the snackbar.
 */
const warning = () => (snackBarState.current?.isError ? snackBarState.current.message : undefined);
const somethingWrong = 'Something went wrong.';
const sorry = 'Sorry, something went wrong. Please try again.';

/**
 * The id 10000 is a tip like the others. It is listed to prove that the state without a tip is not
 * confused with a real tip of that id.
 */
const tips = [
  { id: 1, amount: '5.00' },
  { id: 2, amount: '10.00' },
  { id: 10000, amount: '99.00' },
];
/**
 * The extra fields are spread last, so they replace the defaults, and a field given as undefined
 * is taken away. One line of store 2 has no cart_id on purpose: the order test expects it to be
 * sent as 0.
 */
const details = (extra: object = {}) => ({
  data: {
    stores: [
      { store_id: 1, items: [{ cart_id: 11 }, { cart_id: 12 }] },
      { store_id: 2, items: [{ cart_id: 21 }, {}] },
    ],
    tips,
    default_address: { id: 5 },
    payment_methods: [{ method_name: 'Google Pay' }, { method_name: 'Cash on delivery' }],
    credit_cards: [{ card_number: '4111111111111111', card_type: 'visa' }],
    payment_summary: { total_with_tax: '40.00' },
    ...extra,
  },
});

function putCheckout(api?: Partial<CheckOutApiService>): CheckoutController {
  return container.put(new CheckoutController(api as CheckOutApiService | undefined, () => (placed += 1)), { permanent: true });
}

/**
 * The override has to be registered before the first load, which is awaited, so callers receive a
 * controller that already holds these details. Its request also counts in the log: one
 * "user/checkout" entry exists before the test does anything.
 */
async function loaded(reply: object = details(), api?: Partial<CheckOutApiService>): Promise<CheckoutController> {
  const checkout = putCheckout(api);
  overrideEndpoint(server, 'POST', 'user/checkout', { body: reply });
  await checkout.getCheckoutItem();
  return checkout;
}

beforeEach(async () => {
  placed = 0;
  container.put(new AuthController(), { permanent: true });
  container.put(new CartController(), { permanent: true });
  await storeSignIn();
  navigator.start('/dashboard');
  await settle();
  // Recording starts last, after sign-in, navigation and the pause, so that requests caused by the
  // setup do not show up in the counts of a test.
  log = recordRequests();
});

describe('the rider tip', () => {
  // Each row gives the action, the expected choice and the tip text sent. The comma expressions
  // make two calls in a row, as two quick taps would. A chip unknown to the details stays the
  // choice but is sent as "0". Custom and preset are told apart by kind, not by value: a custom 2
  // gives "2.0", not the "10.00" of the tip with id 2.
  it.each<[string, (c: CheckoutController) => void, TipChoice, string]>([
    ['at the start: no tip, even with a tip whose id is 10000', () => undefined, noTip, '0'],
    ['a chip', (c) => c.chooseTip(2), { kind: 'preset', id: 2 }, '10.00'],
    ['the chosen chip again takes it off', (c) => (c.chooseTip(2), c.chooseTip(2)), noTip, '0'],
    ['another chip replaces it', (c) => (c.chooseTip(1), c.chooseTip(2)), { kind: 'preset', id: 2 }, '10.00'],
    ['a chip the details do not have', (c) => c.chooseTip(7), { kind: 'preset', id: 7 }, '0'],
    ['a custom 25', (c) => c.applyCustomTip('25'), { kind: 'custom', amount: '25.0' }, '25.0'],
    ['a custom 12.5', (c) => c.applyCustomTip('12.5'), { kind: 'custom', amount: '12.5' }, '12.5'],
    ['a custom 0 (an empty field)', (c) => c.applyCustomTip(''), { kind: 'custom', amount: '0.0' }, '0.0'],
    ['a custom amount equal to a tip id stays custom', (c) => c.applyCustomTip('2'), { kind: 'custom', amount: '2.0' }, '2.0'],
    ['the same custom amount again keeps it', (c) => (c.applyCustomTip('7.5'), c.applyCustomTip('7.50')), { kind: 'custom', amount: '7.5' }, '7.5'],
    ['a custom 1000 is a tip of 1000', (c) => c.applyCustomTip('1000'), { kind: 'custom', amount: '1000.0' }, '1000.0'],
    ['the custom chip takes the custom tip off', (c) => (c.applyCustomTip('7.5'), c.removeCustomTip()), noTip, '0'],
    ['a chip after a custom tip', (c) => (c.applyCustomTip('7.5'), c.chooseTip(1)), { kind: 'preset', id: 1 }, '5.00'],
  ])('%s', async (_name, act, choice, text) => {
    const checkout = await loaded();
    act(checkout);
    expect(checkout.selectedTip).toEqual(choice);
    expect(checkout.isCustomTip).toBe(choice.kind === 'custom');
    expect(checkout.tipText).toBe(text);
    await settle();
    // The last checkout body is the one that matters: the first load was sent with the tip "0"
    // before the action ran. In the row without an action that first load is itself the last body.
    expect(((await log.bodiesTo('user/checkout')).at(-1) as { tip: string }).tip).toBe(text);
  });

  // The text has no leading zeros and at least one decimal: "0012.05" becomes "12.05" and "5."
  // becomes "5.0". Unreadable or empty input counts as zero, "0.0". The 23-digit row must keep its
  // digits, although a JavaScript number of that size prints in exponent form.
  it.each([
    ['25', '25.0'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['0012.05', '12.05'],
    ['0.1', '0.1'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['0', '0.0'],
    ['', '0.0'],
    ['abc', '0.0'],
    ['9999.99', '9999.99'],
    ['99999999999999999999999', '99999999999999999999999.0'],
  ])('the typed custom amount "%s" is sent as "%s"', (typed, text) => {
    expect(customTipText(typed)).toBe(text);
  });

  it('the cart\'s proceed button starts the next checkout without a tip', async () => {
    const checkout = await loaded();
    checkout.applyCustomTip('9');
    checkout.resetTip();
    expect(checkout.tipText).toBe('0');
    expect(checkout.isCustomTip).toBe(false);
  });
});

describe('the checkout details', () => {
  it('sends the ticked lines of the first pharmacy only', async () => {
    overrideEndpoint(server, 'GET', 'user/cart/items', {
      body: {
        cart_items: [
          { store_id: 1, items: [{ cart_id: 1, is_checked: true }, { cart_id: 2, is_checked: false }, { cart_id: 3, is_checked: true }] },
          { store_id: 2, items: [{ cart_id: 9, is_checked: true }] },
        ],
      },
    });
    await CartController.to.getCartItems();
    log = recordRequests();
    await loaded();
    expect(await log.bodiesTo('user/checkout')).toEqual([{ user_id: 1, tip: '0', coupon_code: '', selected_items: [1, 3] }]);
  });

  it('only the newest reply applies and clears the placeholder', async () => {
    const replies = new ControlledReplies();
    const checkout = putCheckout({ getCheckoutItemRepo: replies.next });
    void checkout.getCheckoutItem();
    void checkout.getCheckoutItem({ isLoading: false });
    // The refresh, request 1, is answered while the first load is still open. It must end the
    // placeholder by itself, and the older reply that follows must not bring back its total.
    await replies.answer(1, details({ payment_summary: { total_with_tax: 'new' } }));
    expect(checkout.isLoading).toBe(false);
    await replies.answer(0, details({ payment_summary: { total_with_tax: 'old' } }));
    expect(checkout.checkoutData.payment_summary?.total_with_tax).toBe('new');
  });

  it('a failed first load is a failure state; a failed refresh keeps the details shown', async () => {
    const checkout = putCheckout();
    overrideEndpoint(server, 'POST', 'user/checkout', { status: 500, body: { error: 'Down' } });
    await checkout.getCheckoutItem();
    expect(checkout.isCheckoutLoadFailed).toBe(true);
    // Removes the failing override, so that the next one starts from the plain mock handlers.
    server.resetHandlers();
    overrideEndpoint(server, 'POST', 'user/checkout', { body: details() });
    await checkout.getCheckoutItem();
    expect(checkout.isCheckoutLoadFailed).toBe(false);
    // A reply with status 200 but no "data" counts as a failure too. Details are already shown by
    // now, so the customer gets a message and keeps the total of 40.00 instead of seeing the
    // failure state.
    overrideEndpoint(server, 'POST', 'user/checkout', { body: { message: 'no data' } });
    await checkout.getCheckoutItem({ isLoading: false });
    expect(snack()).toBe(sorry);
    expect(checkout.isCheckoutLoadFailed).toBe(false);
    expect(checkout.checkoutData.payment_summary?.total_with_tax).toBe('40.00');
  });
});

describe('the chosen payment method', () => {
  // The choice is a single text, either a wallet's name or a card's number, and a load compares it
  // with what the reply offers. Being in the reply is not enough: "Cash on delivery" is in
  // payment_methods, yet it is dropped because the app does not list it.
  it.each<[string, string, object, string]>([
    ['a wallet still offered stays', 'Google Pay', {}, 'Google Pay'],
    ['a card still offered stays', '4111111111111111', {}, '4111111111111111'],
    ['a deleted card is dropped', '5555555555554444', {}, ''],
    ['a method no longer offered is dropped', 'Apple Pay', {}, ''],
    ['a method the app does not list is no choice', 'Cash on delivery', {}, ''],
    ['no lists at all drop it', 'Google Pay', { payment_methods: undefined, credit_cards: undefined }, ''],
  ])('%s after a load', async (_name, chosen, extra, kept) => {
    const checkout = await loaded();
    checkout.changePaymentMethod(chosen);
    overrideEndpoint(server, 'POST', 'user/checkout', { body: details(extra) });
    await checkout.getCheckoutItem({ isLoading: false });
    expect(checkout.selectedPaymentMethod).toBe(kept);
  });

  // The chosen wallet is stored by its displayed name, so the comparison after a load has to use
  // the name in the current language. Comparing with the English name would drop the choice here.
  it('in Arabic the Arabic wallet name is the offered one', async () => {
    setCurrentLocale('ar_SA');
    const checkout = await loaded(details({ payment_methods: [{ method_name: 'جوجل باي' }] }));
    checkout.changePaymentMethod('جوجل باي');
    await checkout.getCheckoutItem({ isLoading: false });
    expect(checkout.selectedPaymentMethod).toBe('جوجل باي');
  });
});

describe('placing the order', () => {
  // The first row lacks both address and method, which fixes the order of the checks: the address
  // is asked for first. With several items out of stock, the first one is named. An item without a
  // name leaves blanks at the start of the message, and the order is still stopped.
  it.each<[string, object, string, string]>([
    ['no default address (and no method) stops first', { default_address: undefined }, '', 'Please choose a delivery address.'],
    ['no payment method', {}, '', 'Please choose a payment method.'],
    ['an item out of stock', { outOfStockItems: [{ name: 'Panadol' }, { name: 'Other' }] }, 'Google Pay', 'Panadol out of stock this item'],
    ['an item out of stock without a name', { outOfStockItems: [{}] }, 'Google Pay', '  out of stock this item'],
  ])('%s: the warning, nothing sent', async (_name, extra, method, warning) => {
    const checkout = await loaded(details(extra));
    checkout.changePaymentMethod(method);
    await checkout.placeOrder();
    expect(snack()).toBe(warning);
    expect(log.count('user/order/create')).toBe(0);
  });

  it('sends every line of every pharmacy with the tip, coupon and address; the coupon is emptied and the dialog shown', async () => {
    const checkout = await loaded();
    checkout.couponCode = 'WELCOME15';
    checkout.applyCustomTip('25');
    checkout.changePaymentMethod('4111111111111111');
    overrideEndpoint(server, 'POST', 'user/order/create', { body: { message: 'Placed', orders: [{ id: 1 }] } });
    await checkout.placeOrder();
    // Unlike the checkout request, which sends the ticked lines of the first pharmacy, the order
    // takes the lines of both stores from the details: 11 and 12, then 21 and the line without an
    // id as 0.
    expect(await log.bodiesTo('user/order/create')).toEqual([
      { user_id: 1, cart_items: [11, 12, 21, 0], payment_method: '4111111111111111', coupon_code: 'WELCOME15', tip: '25.0', address_id: 5, status: 'active' },
    ]);
    expect(checkout.couponCode).toBe('');
    // The coupon is used up by the order, while the payment method stays chosen.
    expect(checkout.selectedPaymentMethod).toBe('4111111111111111');
    expect(placed).toBe(1);
  });

  it('a reply without "orders" keeps the coupon and shows no dialog', async () => {
    const checkout = await loaded();
    checkout.couponCode = 'WELCOME15';
    checkout.changePaymentMethod('Google Pay');
    overrideEndpoint(server, 'POST', 'user/order/create', { body: { message: 'Hm' } });
    await checkout.placeOrder();
    expect(snack()).toBe(sorry);
    // A reply without "orders" does not prove that an order exists, so the coupon must stay
    // available and success must not be announced.
    expect([checkout.couponCode, placed]).toEqual(['WELCOME15', 0]);
  });

  it('a second tap while the first runs is ignored, and a lost reply is not sent again', async () => {
    const checkout = await loaded();
    checkout.changePaymentMethod('Google Pay');
    // The delay keeps the first request open while the second tap arrives. Without it the two
    // calls might not overlap.
    overrideEndpoint(server, 'POST', 'user/order/create', { networkError: true, delayMs: 50 });
    await Promise.all([checkout.placeOrder(), checkout.placeOrder()]);
    expect(log.count('user/order/create')).toBe(1);
    expect(placed).toBe(0);
  });

  // dropReply and carryOut let the mock server store the order although the client sees a failure;
  // the other two rows fail without an order. From the client's side the failures look alike, so
  // the outcome has to be found by reading the details again.
  it.each<[string, EndpointOverride, boolean, string | undefined]>([
    ['a reply lost after the order was placed', { dropReply: true }, true, undefined],
    ['a 500 after the order was placed', { carryOut: true, status: 500, body: { message: 'Server Error' } }, true, undefined],
    ['no reply and no order', { networkError: true }, false, somethingWrong],
    ['a 500 and no order', { status: 500, body: { message: 'Server Error' } }, false, 'The server ran into a problem. Please try again later.'],
  ])('%s: the details are read again, and the customer told the truth', async (_name, override, wentThrough, told) => {
    const checkout = await withDemoCart();
    const before = demoState().orders.length;
    overrideEndpoint(server, 'POST', 'user/order/create', override);
    await checkout.placeOrder();
    // Sending the order again by itself could place it twice, so one tap may produce one create
    // request, whatever the failure was.
    expect(log.count('user/order/create')).toBe(1);
    expect(log.paths().at(-1)).toBe('user/checkout');
    expect(demoState().orders.length).toBe(before + (wentThrough ? 1 : 0));
    expect([placed, warning()]).toEqual([wentThrough ? 1 : 0, told]);
    // The coupon goes when the order exists, even though its reply was lost, and stays for the
    // next attempt when there is no order.
    expect(checkout.couponCode).toBe(wentThrough ? '' : 'WELCOME15');

    if (wentThrough) return;
    // Not placed: "pay_now" again sends it, once.
    server.resetHandlers();
    // Once it is known that no order was placed, a new tap is free to send. That makes two create
    // requests in total, but one stored order and one dialog.
    await checkout.placeOrder();
    expect(log.count('user/order/create')).toBe(2);
    expect([demoState().orders.length, placed]).toEqual([before + 1, 1]);
  });

  it('when the details cannot be read either, the next "pay_now" reads them before it sends anything', async () => {
    const checkout = await withDemoCart();
    const before = demoState().orders.length;
    // The order is stored but its reply is lost, and the read that would reveal this fails too.
    // The controller cannot know the outcome at this point, so it reports an error and no success.
    overrideEndpoint(server, 'POST', 'user/order/create', { dropReply: true });
    overrideEndpoint(server, 'POST', 'user/checkout', { networkError: true });
    await checkout.placeOrder();
    expect([placed, warning()]).toEqual([0, somethingWrong]);

    server.resetHandlers();
    await checkout.placeOrder();
    // The count stays at 1: the second tap reads the details first, finds that the earlier order
    // went through and shows the dialog. Sending straight away would have placed a second order.
    expect(log.count('user/order/create')).toBe(1);
    expect(demoState().orders.length).toBe(before + 1);
    expect(placed).toBe(1);
  });

  it('waits for a refresh on its way and places the order from its details', async () => {
    const replies = new ControlledReplies();
    const checkout = putCheckout({ getCheckoutItemRepo: replies.next, placeOrderRepo: () => Promise.resolve(replyWith(200, { orders: [] })) });
    void checkout.getCheckoutItem();
    await replies.answer(0, details());
    checkout.changePaymentMethod('4111111111111111');
    // This refresh is left open on purpose. The card is valid in the details on screen, but the
    // reply to come no longer offers it.
    void checkout.getCheckoutItem({ isLoading: false });
    const placing = checkout.placeOrder();
    await settle();
    expect(placed).toBe(0);
    // The refresh shows the card was removed: the order is not placed with it.
    await replies.answer(1, details({ credit_cards: [] }));
    // Only after reply 1 does the order go on. The load has dropped the removed card by then, so
    // the check for a payment method stops it with a warning.
    await placing;
    expect(snack()).toBe('Please choose a payment method.');
    expect(placed).toBe(0);
  });
});

/** The demo's cart and checkout details with the coupon WELCOME15 applied and a wallet chosen. */
async function withDemoCart(): Promise<CheckoutController> {
  // The cart comes first because the checkout request takes its selected lines from it.
  await CartController.to.getCartItems();
  const checkout = putCheckout();
  await checkout.getCheckoutItem();
  await checkout.applyOrRemoveVouchers(1, 'WELCOME15');
  // Awaited so that the details on screen show the coupon. Later tests compare a failed change
  // with this state.
  await checkout.getCheckoutItem({ isLoading: false });
  checkout.changePaymentMethod('Google Pay');
  return checkout;
}

/** Places the order: what it sent, beside what the details on the screen show. */
async function placedAgainstShown(checkout: CheckoutController) {
  await checkout.placeOrder();
  // The details may write a tip as "0.00" where the order sends "0", so both are compared as
  // numbers. Details without a coupon count as an empty code, as in the order body.
  const shown = { tip: Number(checkout.checkoutData.payment_summary?.tip), coupon_code: checkout.checkoutData.coupon?.code ?? '' };
  const sent = (await log.bodiesTo('user/order/create')).at(-1) as { tip: string; coupon_code: string };
  return { sent: { tip: Number(sent.tip), coupon_code: sent.coupon_code }, shown };
}

describe('a choice whose refresh fails goes back to what the details show', () => {
  // Each row gives the failure and the message expected for it. For the 422 that is the general
  // apology, not the "Try later" text from the reply.
  const failures: Array<[string, EndpointOverride, string]> = [
    ['a 422 with "error"', { status: 422, body: { error: 'Try later' } }, 'Sorry, something went wrong. Please try again.'],
    ['no reply', { networkError: true }, somethingWrong],
  ];
  type Act = (c: CheckoutController) => void | Promise<void>;
  // A row holds the choice that gets shown, the choice whose refresh fails, and the tip and coupon
  // expected afterwards, which are those of the first. The last row begins by removing the coupon
  // applied in withDemoCart, so going back means no coupon.
  const choices: Array<[string, Act, Act, TipChoice, string]> = [
    ['a tip chip', (c) => c.chooseTip(1), (c) => c.chooseTip(2), { kind: 'preset', id: 1 }, 'WELCOME15'],
    ['a custom tip', (c) => c.chooseTip(1), (c) => c.applyCustomTip('12.5'), { kind: 'preset', id: 1 }, 'WELCOME15'],
    ['the custom tip taken off', (c) => c.applyCustomTip('7.5'), (c) => c.removeCustomTip(), { kind: 'custom', amount: '7.5' }, 'WELCOME15'],
    ['a coupon removed', () => undefined, (c) => c.applyOrRemoveVouchers(0, 'WELCOME15'), noTip, 'WELCOME15'],
    ['a coupon applied', (c) => c.applyOrRemoveVouchers(0, 'WELCOME15'), (c) => c.applyOrRemoveVouchers(1, 'WELCOME15'), noTip, ''],
  ];
  // Combines the two failures with the five choices into ten tests.
  it.each(failures.flatMap(([failure, override, message]) => choices.map(([choice, before, act, tip, coupon]) => ({ choice, failure, override, message, before, act, tip, coupon }))))(
    '$choice through $failure: the choice shown again, the failure told, the order placed as shown',
    async ({ override, message, before, act, tip, coupon }) => {
      const checkout = await withDemoCart();
      await before(checkout);
      // Brings the details in line with the first choice before the failure is set up. Without it
      // there would be no confirmed state to go back to.
      await checkout.getCheckoutItem({ isLoading: false });
      overrideEndpoint(server, 'POST', 'user/checkout', override);
      // The tip actions start a refresh without handing back its promise. placeOrder waits for a
      // refresh on its way, so the order is built after the failed choice has been undone.
      await act(checkout);
      const { sent, shown } = await placedAgainstShown(checkout);
      expect(checkout.selectedTip).toEqual(tip);
      expect(warning()).toBe(message);
      expect(sent).toEqual(shown);
      expect(sent.coupon_code).toBe(coupon);
      expect(placed).toBe(1);
    },
  );
});

describe('two choices whose refreshes overlap', () => {
  /** Details shown without a tip; then tip 1 and tip 2 chosen, their refreshes (1 and 2) both on their way. */
  async function twoTips() {
    // Replies are answered by the index of their request: 0 is the first load, 1 the refresh for
    // tip 1 and 2 the refresh for tip 2.
    const replies = new ControlledReplies();
    const orders: unknown[] = [];
    const checkout = putCheckout({
      getCheckoutItemRepo: replies.next,
      // Keeps the order body for the test to look at and answers at once with success.
      placeOrderRepo: (body) => (orders.push(body), Promise.resolve(replyWith(200, { orders: [] }))),
    });
    void checkout.getCheckoutItem();
    await replies.answer(0, details({ payment_summary: { tip: '0.00' } }));
    checkout.changePaymentMethod('Google Pay');
    checkout.chooseTip(1);
    checkout.chooseTip(2);
    return { checkout, replies, orders };
  }

  it('the newer one answered first stays when the older one fails afterwards', async () => {
    const { checkout, replies, orders } = await twoTips();
    await replies.answer(2, details({ payment_summary: { tip: '10.00' } }));
    // The failure of request 1 is outdated, as reply 2 has been applied. Undoing a choice here
    // would take off tip 2, although the details already show its 10.00.
    await replies.answer(1, { error: 'late' }, 422);
    expect(checkout.selectedTip).toEqual({ kind: 'preset', id: 2 });
    expect(checkout.checkoutData.payment_summary?.tip).toBe('10.00');
    await checkout.placeOrder();
    expect(orders).toMatchObject([{ tip: '10.00' }]);
  });

  it('the newest one failing goes back to what is shown, and the older reply that comes after is dropped', async () => {
    const { checkout, replies, orders } = await twoTips();
    await replies.answer(2, { error: 'down' }, 422);
    expect(checkout.selectedTip).toEqual(noTip);
    // Reply 1 is successful but belongs to a tip that is no longer chosen. Applying it would show
    // a tip of 5.00 while the choice says none, and the order would differ from the screen.
    await replies.answer(1, details({ payment_summary: { tip: '5.00' } }));
    expect([checkout.selectedTip, checkout.checkoutData.payment_summary?.tip]).toEqual([noTip, '0.00']);
    await checkout.placeOrder();
    expect(orders).toMatchObject([{ tip: '0' }]);
  });
});

describe('vouchers and the coupon', () => {
  it('a failed or keyless voucher reply keeps the list of the last load', async () => {
    const checkout = putCheckout();
    await checkout.getAllVouchers();
    const shown = checkout.voucherList.map((v) => v.code);
    expect(shown.length).toBeGreaterThan(0);
    // This reply succeeds but lacks the key the vouchers are read from, so it must be treated as a
    // failure and not as an empty list.
    overrideEndpoint(server, 'GET', 'user/vouchers', { body: { data: [] } });
    await checkout.getAllVouchers();
    expect(snack()).toBe(sorry);
    expect(checkout.voucherList.map((v) => v.code)).toEqual(shown);
    expect(checkout.isVoucherLoading).toBe(false);
  });

  // Status 1 applies a code and 0 removes it. The code is set to "OLD" beforehand, so a row that
  // ends with "OLD" shows that the reply was not accepted.
  it.each<[string, 0 | 1, string, object, string]>([
    ['applying stores the code', 1, 'WELCOME15', { message: 'Applied' }, 'WELCOME15'],
    ['removing empties it, whatever code is given', 0, 'OTHER', { message: 'Removed' }, ''],
    ['a reply without "message" changes nothing', 1, 'WELCOME15', { ok: true }, 'OLD'],
  ])('%s', async (_name, status, code, reply, kept) => {
    const checkout = await loaded();
    checkout.couponCode = 'OLD';
    overrideEndpoint(server, 'GET', 'user/apply-coupon', { body: reply });
    await checkout.applyOrRemoveVouchers(status, code);
    expect(checkout.couponCode).toBe(kept);
    await settle();
    const sent = log.sent.find((r) => r.path === 'user/apply-coupon')!;
    // The given code is sent when removing as well, so "OTHER" appears in the query although the
    // stored code ends up empty.
    expect(new URL(sent.url).search).toBe(`?user_id=1&coupon_code=${code}&status=${status}`);
    // One checkout request is the load at the start; a second appears when the coupon change was
    // accepted. A rejected change must not refresh the details.
    expect(log.count('user/checkout')).toBe(kept === 'OLD' ? 1 : 2);
  });
});

describe('sign-out', () => {
  it('reset leaves nothing of the checkout', async () => {
    const checkout = await loaded();
    checkout.changePaymentMethod('Google Pay');
    checkout.couponCode = 'X';
    checkout.applyCustomTip('3');
    // The custom tip has just started a refresh that is not awaited, so reset is called straight
    // after it. The values are then compared at once with those of a checkout in which nothing was
    // chosen.
    checkout.reset();
    expect([checkout.checkoutData.default_address, checkout.selectedPaymentMethod, checkout.couponCode, checkout.selectedTip, checkout.voucherList]).toEqual([undefined, '', '', noTip, []]);
  });
});
