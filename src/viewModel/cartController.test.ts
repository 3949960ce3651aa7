/*
 * Checks how the cart controller loads, changes and empties the cart, and which requests and
 * messages follow. `putCart()` without an argument keeps the real API service, whose requests meet
 * the mock server; a partial service built on `ControlledReplies` lets a test decide when and in
 * what order replies arrive. A signed-in customer is set up first, because the controller reads
 * the user id and the sign-in state from `AuthController`. The controller starts its follow-up
 * reloads without awaiting them, so a test that looks at their outcome has to `settle()` or answer
 * them by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import type { CartApiService } from '../networks/services/repo/cartApiService';
import { navigator } from '../routes/navigator';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { container } from './container';

/**
 * Replaced in the middle of some tests, so that the exact path lists cover just the step under
 * test and not the loads that prepared it.
 */
let log: RequestLog;
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };
/**
 * Real time, not fake timers: `addQnt` returns nothing to await, and `productAddToCart` resolves
 * before the reload it started has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const quantities = (cart: CartController) => Object.fromEntries(cart.productQntMap);

/**
 * The cart id is ten times the inventory id (11 gives 110), so a mix-up of the two shows in the
 * result. A `quantity` left out stays undefined, which the controller counts as 0.
 */
const line = (inventoryId: number, quantity?: number, extra: object = {}) => ({ id: inventoryId, inventory_id: inventoryId, cart_id: inventoryId * 10, quantity, ...extra });
/**
 * Each argument is the lines of one store, numbered from 1; no argument gives an empty
 * `cart_items`, which the controller takes for an empty cart.
 */
const cartReply = (...groups: object[][]) => ({ cart_items: groups.map((items, index) => ({ store_id: index + 1, store_name: `P${index + 1}`, items })) });

function putCart(api?: Partial<CartApiService>): CartController {
  // An undefined `api` makes the constructor's default apply. A partial one has just the methods
  // given, so a test must supply each method its path reaches, including the reload after an
  // accepted change.
  return container.put(new CartController(api as CartApiService | undefined), { permanent: true });
}

beforeEach(async () => {
  container.put(new AuthController(), { permanent: true });
  await storeSignIn();
  navigator.start('/dashboard');
  // The profile load that a stored sign-in starts is not part of these tests.
  await settle();
  // Opened after the wait, otherwise the profile request could appear in the exact path lists
  // below.
  log = recordRequests();
});

describe('loading the cart', () => {
  // Columns: name, reply, expected quantities, expected empty flag. In the second row both stores
  // hold item 11, so the 5 of the later group overwrites the 2.
  it.each<[string, { status?: number; body?: unknown }, Record<string, number>, boolean]>([
    ['lines of two pharmacies, by inventory id', { body: cartReply([line(11, 2), line(12, 1)], [line(21, 3)]) }, { '11': 2, '12': 1, '21': 3 }, false],
    ['a line met twice keeps the later quantity', { body: cartReply([line(11, 2)], [line(11, 5)]) }, { '11': 5 }, false],
    ['a line without "quantity" counts 0', { body: cartReply([line(11)]) }, { '11': 0 }, false],
    ['no store groups: an empty cart', { body: { cart_items: [] } }, {}, true],
    ['no "cart_items" at all: an empty cart', { body: { payment_summary: {} } }, {}, true],
  ])('%s', async (_name, reply, expected, empty) => {
    const cart = putCart();
    // The leftover key must be gone afterwards, which shows that a reply replaces the map and is
    // not merged into it. It also makes `getCartItems` set `isEmptyCart` to false at the start, so
    // the rows expecting true depend on the reply.
    cart.productQntMap.set('99', 4);
    overrideEndpoint(server, 'GET', 'user/cart/items', reply);
    await cart.getCartItems();
    expect(quantities(cart)).toEqual(expected);
    expect(cart.isEmptyCart).toBe(empty);
    expect(cart.cartResModel.cart_items?.length ?? 0).toBe(empty ? 0 : (reply.body as { cart_items: unknown[] }).cart_items.length);
    expect(cart.isCartLoading).toBe(false);
    // One undefined entry means exactly one request, sent without a body; the user id travels in
    // the query instead.
    expect(await log.bodiesTo('user/cart/items')).toEqual([undefined]);
    expect(log.sent[0].url).toContain('user_id=1');
  });

  it.each<[string, { status?: number; body?: unknown; networkError?: boolean }]>([
    ['a failed status', { status: 500, body: { error: 'Down' } }],
    ['an unreadable body', { body: 'not json' }],
    ['no reply at all', { networkError: true }],
  ])('%s keeps the last cart and says the load failed', async (_name, failure) => {
    const cart = putCart();
    await cart.getCartItems();
    const shown = quantities(cart);
    // Without this, a first load that brought nothing would let the comparison below pass with two
    // empty maps.
    expect(shown).not.toEqual({});
    overrideEndpoint(server, 'GET', 'user/cart/items', failure);
    await cart.getCartItems();
    expect(quantities(cart)).toEqual(shown);
    expect(cart.isEmptyCart).toBe(false);
    expect(cart.hasCartLoadFailed).toBe(true);
    expect(cart.isCartLoading).toBe(false);
  });

  it('applies only the newest of overlapping loads, and only it clears the loading flag', async () => {
    const replies = new ControlledReplies();
    const cart = putCart({ getCheckCartItemRepo: replies.next });
    // Neither load can be awaited here, as both stay open until answered by index: 0 is the load
    // that raised the loading flag, 1 the quiet one started after it.
    void cart.getCartItems();
    void cart.getCartItems({ isLoading: false });
    await replies.answer(1, cartReply([line(11, 2)]));
    expect(quantities(cart)).toEqual({ '11': 2 });
    // The quiet load clears a flag it did not raise: being the newest, it ends the loading state
    // for the older one too.
    expect(cart.isCartLoading).toBe(false);
    // The late reply of the older load carries 7 and is dropped, so the 2 stays.
    await replies.answer(0, cartReply([line(11, 7)]));
    expect(quantities(cart)).toEqual({ '11': 2 });
  });

  it('a quiet load leaves the loading flag alone', async () => {
    const replies = new ControlledReplies();
    const cart = putCart({ getCheckCartItemRepo: replies.next });
    void cart.getCartItems({ isLoading: false });
    expect(cart.isCartLoading).toBe(false);
    await replies.answer(0, cartReply([line(11, 2)]));
    expect(cart.isCartLoading).toBe(false);
  });
});

describe('adding to the cart', () => {
  it('sends a guest to sign in and sends nothing', async () => {
    await AuthController.to.logout();
    const cart = putCart();
    // Signing out calls the backend itself; a new log leaves only what the add would send.
    log = recordRequests();
    await cart.productAddToCart(5, 1);
    expect(navigator.currentRoute).toBe('/login');
    expect(log.paths()).toEqual([]);
  });

  it('shows the message, reloads the cart quietly, and the new line shows', async () => {
    const cart = putCart();
    await cart.productAddToCart(1001, 2);
    await settle();
    expect(await log.bodiesTo('user/cart/add')).toEqual([{ item_id: 1001, quantity: 2, user_id: 1 }]);
    expect(snackbar()).toEqual({ message: 'Added to your cart.', isError: false });
    expect(log.paths()).toEqual(['user/cart/add', 'user/cart/items']);
    // A lower bound, so the check holds whether or not the mock backend already had some of this
    // item.
    expect(cart.productQntMap.get('1001')).toBeGreaterThanOrEqual(2);
    expect(cart.isCartLoading).toBe(false);
  });

  it.each([
    ['an "error"', { error: 'Out of stock' }, 'Out of stock'],
    ['neither "message" nor "error"', { status: '0' }, 'Sorry, something went wrong. Please try again.'],
  ])('a reply with %s warns and reloads nothing', async (_name, body, shown) => {
    const cart = putCart();
    overrideEndpoint(server, 'POST', 'user/cart/add', { body });
    await cart.productAddToCart(1001, 1);
    expect(snackbar()).toEqual({ message: shown, isError: true });
    expect(log.paths()).toEqual(['user/cart/add']);
  });

  it('ignores a second tap while the first add runs', async () => {
    const replies = new ControlledReplies();
    // The accepted add starts a reload, so the partial service needs a cart reply as well.
    const cart = putCart({ productAddToCart: replies.next, getCheckCartItemRepo: () => Promise.resolve(replyWith(200, cartReply())) });
    const first = cart.productAddToCart(5, 1);
    void cart.productAddToCart(5, 1);
    expect(replies.pending).toBe(1);
    await replies.answer(0, { message: 'Added' });
    await first;
    void cart.productAddToCart(5, 1);
    // `pending` still counts the answered call: 2 means that the first and third taps reached the
    // service and the second did not. The third gets through because awaiting `first` lets the
    // busy flag clear.
    expect(replies.pending).toBe(2);
  });
});

describe('plus and minus', () => {
  // Columns: name, quantities before, the tap, quantities after, expected empty flag. In the last
  // row item 8 goes from 2 to 1, yet the flag turns true because item 7 stands at 0 and
  // `deleteQnt` looks for any value below 1.
  it.each<[string, Record<string, number>, (cart: CartController) => void, Record<string, number>, boolean]>([
    ['plus on an absent key puts 1', {}, (cart) => cart.addQnt('7'), { '7': 1 }, false],
    ['plus raises by 1', { '7': 2 }, (cart) => cart.addQnt('7'), { '7': 3 }, false],
    ['minus lowers by 1', { '7': 3, '8': 1 }, (cart) => cart.deleteQnt('7'), { '7': 2, '8': 1 }, false],
    ['minus on 1 removes the key; the last one empties the cart', { '7': 1 }, (cart) => cart.deleteQnt('7'), {}, true],
    ['minus with a quantity to remove takes the key out', { '7': 3, '8': 1 }, (cart) => cart.deleteQnt('7', { removeProductQnt: 3 }), { '8': 1 }, false],
    ['a quantity of 0 left counts as empty', { '7': 0, '8': 2 }, (cart) => cart.deleteQnt('8'), { '7': 0, '8': 1 }, true],
  ])('%s', (_name, before, act, after, empty) => {
    // The update is left unanswered, so the assertions see the local change alone, before a drop
    // or a reload could alter the map.
    const replies = new ControlledReplies();
    const cart = putCart({ cartProductQntUpdate: replies.next });
    // A new controller starts with the flag true; lowering it makes a change by `deleteQnt`
    // visible.
    cart.isEmptyCart = false;
    for (const [key, value] of Object.entries(before)) cart.productQntMap.set(key, value);
    act(cart);
    expect(quantities(cart)).toEqual(after);
    expect(cart.isEmptyCart).toBe(empty);
    expect(replies.pending).toBe(1);
  });

  it('sends the change and reloads with the progress dialog after an accepted one', async () => {
    const cart = putCart();
    await cart.getCartItems();
    const [key, quantity] = [...cart.productQntMap][0];
    log = recordRequests();
    cart.addQnt(key);
    await settle();
    // `quantity` is the step of 1, not the new total, and `item_id` is the map's text key as it
    // stands.
    expect(await log.bodiesTo('user/cart/update-quantity')).toEqual([{ item_id: key, quantity: 1, user_id: 1, operation: 'increase' }]);
    expect(log.paths()).toEqual(['user/cart/update-quantity', 'user/cart/items']);
    expect(cart.productQntMap.get(key)).toBe(quantity + 1);
  });

  it.each<[string, { status?: number; body?: unknown }, string | null]>([
    ['an "error" reply', { body: { error: 'At most 10' } }, 'At most 10'],
    ['neither key', { body: {} }, 'Sorry, something went wrong. Please try again.'],
  ])('a change refused with %s shows it, drops the key, then reloads the cart quietly', async (_name, refusal, shown) => {
    const cart = putCart();
    await cart.getCartItems();
    const [key, quantity] = [...cart.productQntMap][0];
    overrideEndpoint(server, 'POST', 'user/cart/update-quantity', { ...refusal, once: true });
    log = recordRequests();
    cart.addQnt(key);
    await settle();
    expect(snackbar()?.message).toBe(shown);
    expect(log.paths()).toEqual(['user/cart/update-quantity', 'user/cart/items']);
    // With a quantity of 2, the tap shows 3, the refusal removes the key, and the reload puts the
    // backend's 2 back.
    expect(cart.productQntMap.get(key)).toBe(quantity);
  });

  it('quick taps: a reload that started before a later tap does not undo it', async () => {
    const loads = new ControlledReplies();
    const updates = new ControlledReplies();
    const cart = putCart({ getCheckCartItemRepo: loads.next, cartProductQntUpdate: updates.next });
    cart.productQntMap.set('7', 1);
    cart.addQnt('7');
    await updates.answer(0, { message: 'ok' });
    // The first tap made 2 and its accepted update started load 0. This tap makes 3 and marks that
    // load as outdated, so its reply of 2 is dropped; applying it would make the count jump back
    // until the next reload.
    cart.addQnt('7');
    await loads.answer(0, cartReply([line(7, 2)]));
    expect(cart.productQntMap.get('7')).toBe(3);
    await updates.answer(1, { message: 'ok' });
    await loads.answer(1, cartReply([line(7, 3)]));
    expect(cart.productQntMap.get('7')).toBe(3);
  });
});

describe('selection and emptying', () => {
  it('a failed selection keeps the cart and unticks the line again', async () => {
    const cart = putCart();
    await cart.getCartItems();
    const first = cart.cartResModel.cart_items![0].items![0];
    // Read before the call, because the controller flips the tick on this same object. The line
    // needs a real true or false here: a missing tick would come back as false after two flips.
    const ticked = first.is_checked;
    overrideEndpoint(server, 'POST', 'user/cart/selected-items', { status: 500, body: { error: 'Down' } });
    await cart.updateSelectedCartItem(first);
    expect(first.is_checked).toBe(ticked);
    expect(cart.isEmptyCart).toBe(false);
    expect(cart.cartResModel.cart_items).toHaveLength(2);
  });

  it('an accepted selection sends the ticked lines of the first pharmacy and stores the new cart', async () => {
    const cart = putCart();
    await cart.getCartItems();
    const lines = cart.cartResModel.cart_items![0].items!;
    await cart.updateSelectedCartItem(lines[0]);
    const [sent] = (await log.bodiesTo('user/cart/selected-items')) as { selected_items: number[] }[];
    // The lines were flipped in place, so filtering them after the call gives the ticks as they
    // were sent. The request names lines by `cart_id`, not by the inventory id that keys the
    // quantities.
    expect(sent.selected_items).toEqual(lines.filter((item) => item.is_checked).map((item) => item.cart_id));
    expect(cart.cartResModel.cart_items![0].items![0].is_checked).toBe(lines[0].is_checked);
  });

  it.each([
    ['accepted: everything empties and the message shows', {}, true],
    ['failed: the cart stays', { status: 500, body: { error: 'Down' } }, false],
  ])('clearing, %s', async (_name, reply, emptied) => {
    const cart = putCart();
    await cart.getCartItems();
    // An empty reply in the table means no override: the mock server's own handler answers the
    // accepted case.
    if (Object.keys(reply).length) overrideEndpoint(server, 'POST', 'user/cart/removeAll', reply);
    await cart.clearCart();
    expect(cart.isEmptyCart).toBe(emptied);
    expect(cart.productQntMap.size === 0).toBe(emptied);
    if (emptied) expect(snackbar()).toEqual({ message: 'Your cart is empty now.', isError: false });
  });
});
