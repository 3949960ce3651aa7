import { describe, expect, it } from 'vitest';
import { at, backendCall, listAt } from './backendCall';
import { server } from './node';
import { overrideEndpoint } from './overrideEndpoint';
import { apiUrl } from './demoRequest';
import { demoState } from './demoStore';
import { demoAccounts, demoOtpCode } from './seed/accountSeed';

/**
 * Read once when the module loads, so the seeded token has to stay valid across the tests below.
 */
const layla = demoAccounts.layla.token;
/**
 * Typed as unknown because expect.any returns any, which would switch off type checking in the
 * objects it is placed in. It matches a string of whatever content, so the wording of messages can
 * change freely.
 */
const anyText: unknown = expect.any(String);
const omar = demoAccounts.omar.token;

/**
 * The cart reply nests lines inside groups, so the groups are flattened into one list in reply
 * order. An emptied cart gives an empty list, which the tests compare with [].
 */
async function cartLines(token: string) {
  const reply = await backendCall('GET', 'user/cart/items', { token });
  return listAt(reply.json, 'cart_items').flatMap((group) => listAt(group, 'items'));
}

/**
 * Creates an account in the two steps the API demands: the code is verified first, because saving
 * a profile without a verified code is refused. The phone is left empty, so the e-mail address
 * alone links the two calls. The token comes from the second reply, as verifying a new customer's
 * code issues none.
 */
async function signInNewCustomer(email: string): Promise<string> {
  await backendCall('POST', 'user/otp/verify', { body: { identifier: email, otp: demoOtpCode, role: 'user' } });
  const saved = await backendCall('POST', 'user/profile/save', {
    body: { f_name: 'Nour', l_name: 'Saleh', phone: '', country_code: '+966', gender: 'female', email },
  });
  return String(at(saved.json, 'data', 'token'));
}

/** The return form as the app sends it: XMLHttpRequest with a multipart form, as axios does here. */
function postForm(path: string, form: FormData, token: string): Promise<{ status: number; json: unknown }> {
  // XMLHttpRequest reports through callbacks, so it is wrapped in a promise that the tests can
  // await.
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', apiUrl(path));
    // No Content-Type is set here on purpose of the format: for a FormData body the request adds
    // the multipart type with its boundary itself, and a value set by hand would lack that
    // boundary.
    xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    // The load event fires for error statuses too, so a 400 or 500 resolves with its status.
    // Rejection is left to requests that got no reply.
    xhr.onload = () => resolve({ status: xhr.status, json: JSON.parse(xhr.responseText) as unknown });
    xhr.onerror = () => reject(new Error('no reply'));
    xhr.send(form);
  });
}

describe('sign-in by one-time code', () => {
  // The two steps spell the same customer differently. The request carries "+966 501234567" or
  // mixed case, while verification carries "501234567" or lower case, and both spellings must lead
  // to customer 1.
  it.each([
    ['phone number', '+966 501234567', '501234567'],
    ['e-mail address', 'Layla@Example.com', 'layla@example.com'],
  ])('a known customer by %s gets status "1" and a token that works', async (_kind, requested, verified) => {
    const request = await backendCall('POST', 'user/otp/request', { body: { identifier: requested, role: 'user' } });
    // The identifier comes back exactly as it was sent, with its dial code or capitals, not in the
    // form used for matching.
    expect(request.json).toMatchObject({ status: '1', user_id: 1, user_identifier: requested });

    const verify = await backendCall('POST', 'user/otp/verify', { body: { identifier: verified, otp: demoOtpCode, role: 'user' } });
    expect(verify.json).toMatchObject({ status: '1', data: { user: { id: 1, f_name: 'Layla', password: null } } });
    // Using the token on a protected endpoint proves that it was really issued, which its presence
    // in the reply would not.
    const token = String(at(verify.json, 'data', 'token'));
    expect((await backendCall('GET', 'user/profile', { token })).json).toMatchObject({ id: 1, email: 'layla@example.com' });
  });

  it('a wrong code signs nobody in', async () => {
    const verify = await backendCall('POST', 'user/otp/verify', { body: { identifier: '501234567', otp: '9999', role: 'user' } });
    // A wrong code is still an HTTP 200, so a caller has to read the status field in the body to
    // notice the refusal.
    expect(verify.status).toBe(200);
    // Both "0" (new customer) and "1" (known customer) mean that the code was accepted, so a
    // refusal must carry some other value.
    expect(at(verify.json, 'status')).not.toMatch(/^[01]$/);
    expect(at(verify.json, 'data')).toBeUndefined();
  });

  it('a new customer gets status "0" without a token, and profile completion creates the account', async () => {
    const request = await backendCall('POST', 'user/otp/request', { body: { identifier: '+966 555000111', role: 'user' } });
    expect(request.json).toMatchObject({ status: '0', user_id: null });
    // The right code for an unknown number is accepted with "0" and no data. It leaves the number
    // verified, which the profile call below relies on.
    const verify = await backendCall('POST', 'user/otp/verify', { body: { identifier: '555000111', otp: demoOtpCode, role: 'user' } });
    expect(verify.json).toMatchObject({ status: '0' });
    expect(at(verify.json, 'data')).toBeUndefined();

    // Sent without a token, since none exists yet. The phone has to be the one just verified.
    const saved = await backendCall('POST', 'user/profile/save', {
      body: { f_name: 'Sami', l_name: 'Yousef', phone: '555000111', country_code: '+966', gender: 'male', email: 'sami@example.com' },
    });
    expect(saved.json).toMatchObject({ data: { user: { f_name: 'Sami', phone: '555000111', email: 'sami@example.com' } } });
    const token = String(at(saved.json, 'data', 'token'));
    expect((await backendCall('GET', 'user/profile', { token })).json).toMatchObject({ f_name: 'Sami' });
    expect(await cartLines(token)).toEqual([]);
    // The next sign-in with the same number is a known customer's.
    expect((await backendCall('POST', 'user/otp/request', { body: { identifier: '+966 555000111', role: 'user' } })).json).toMatchObject({ status: '1' });
  });

  it('profile completion needs a verified code first, and never takes over an account', async () => {
    // No code is verified in this test, and the e-mail address belongs to an existing customer.
    // Accepting the call would hand out a token for that customer's account.
    const unverified = await backendCall('POST', 'user/profile/save', {
      body: { f_name: 'Eve', l_name: 'X', phone: '', country_code: '+966', gender: 'female', email: 'layla@example.com' },
    });
    expect(unverified.status).toBe(400);
    expect(at(unverified.json, 'error')).toEqual(anyText);
  });

  it('sign-out ends the token', async () => {
    // A fresh account is used, so ending its token leaves the shared seeded tokens alone.
    const token = await signInNewCustomer('leaving@example.com');
    expect((await backendCall('POST', 'user/logout', { token, body: { userId: 3 } })).json).toMatchObject({ message: anyText });
    // The same token is sent again: the server has to forget it, as the client dropping its copy
    // would not produce a 401.
    expect((await backendCall('GET', 'user/profile', { token })).status).toBe(401);
  });
});

describe('customer endpoints need the bearer token', () => {
  // The labelled tuple keeps the method a literal type, so it can be passed on to backendCall. A
  // new endpoint that needs a signed-in customer belongs in this list, otherwise its 401 goes
  // untested.
  const customerEndpoints: [method: 'GET' | 'POST' | 'DELETE', path: string][] = [
    ['GET', 'user/profile'],
    ['POST', 'user/profile/saveFCM'],
    ['POST', 'user/profile/location'],
    ['POST', 'user/profile/update'],
    ['POST', 'user/change-language'],
    ['POST', 'user/logout'],
    ['POST', 'user/toggle-push'],
    ['GET', 'user/payment-methods-user'],
    ['POST', 'user/credit-card/add'],
    ['DELETE', 'user/credit-card/delete/1'],
    ['GET', 'user/favorites/stores'],
    ['POST', 'user/favorites/store'],
    ['POST', 'user/favorites/remove'],
    ['GET', 'user/favorite-items'],
    ['POST', 'user/favorite-item/add'],
    ['POST', 'user/favorite-item/remove'],
    ['POST', 'user/favorite-item/clear'],
    ['GET', 'user/cart/items'],
    ['POST', 'user/cart/add'],
    ['POST', 'user/cart/update-quantity'],
    ['POST', 'user/cart/selected-items'],
    ['POST', 'user/cart/removeAll'],
    ['POST', 'user/checkout'],
    ['GET', 'user/vouchers'],
    ['GET', 'user/apply-coupon'],
    ['POST', 'user/order/create'],
    ['GET', 'user/addresses'],
    ['POST', 'user/addresses/save'],
    ['POST', 'user/addresses/change-default'],
    ['DELETE', 'user/addresses/delete/1'],
    ['GET', 'user/orders'],
    ['GET', 'user/order/1044'],
    ['GET', 'user/order/1044/tracking'],
    ['POST', 'user/order/reorder/1044'],
    ['POST', 'user/order/feedback/1044'],
    ['POST', 'user/orders/1048/cancel'],
    ['POST', 'user/orders/1045/returns'],
    ['GET', 'user/returns/RTN-1044-01/breakdown'],
  ];

  it.each(customerEndpoints)('%s %s answers 401 with a JSON body without a token, or with one it did not issue', async (method, path) => {
    // Covers both ways to be unauthenticated: no token at all, and a token that the server does
    // not know.
    for (const token of [undefined, 'made-up-token']) {
      // POST bodies claim to be customer 1 under both spellings of the field, which shows that an
      // id in the body cannot stand in for the token.
      const reply = await backendCall(method, path, { token, body: method === 'POST' ? { user_id: 1, userId: 1 } : undefined });
      expect(reply.status).toBe(401);
      // The whole body is compared, so the refusal may not carry extra fields with customer data.
      expect(reply.json).toEqual({ error: 'Unauthenticated.' });
    }
  });

  // These calls send no token. Several pass 0.0 for both coordinates, so an unset position must
  // still get an answer instead of an error.
  it.each([
    'user/home?latitude=0.0&longitude=0.0',
    'user/nearby-pharmacies?latitude=0.0&longitude=0.0',
    'user/categories',
    'user/filters',
    'user/category/9/products',
    'user/section/items?section_name=everyday_essentials',
    'user/search?query=vitamin&latitude=0.0&longitude=0.0',
    'user/pharmacy/1',
    'user/pharmacy/1/categories',
    'user/pharmacy/1/products/',
    'user/pharmacy/1/search?query=soap',
    'user/product/1001',
    'user/pharmacy/2/101/product',
    'user/terms-and-conditions',
    'user/privacy-policy',
    'user/about-us',
    'user/return-policy',
    'user/faq/categories',
    'user/faq/category/1/questions?query=order',
    'user/cancel-reasons',
    'user/return-reasons',
    'user/get-location-data',
  ])('a guest browses %s', async (path) => {
    expect((await backendCall('GET', path)).status).toBe(200);
  });

  it('acts for the token’s customer, whatever "user_id" the request carries', async () => {
    const before = await cartLines(layla);
    // Omar's token is combined with user_id 1, which is Layla's id. The item must land in the cart
    // of the token's owner.
    const added = await backendCall('POST', 'user/cart/add', { token: omar, body: { item_id: 1004, quantity: 2, user_id: 1 } });
    expect(added.json).toMatchObject({ message: anyText });
    expect(await cartLines(layla)).toEqual(before);
    // toMatchObject requires arrays of equal length, so this also proves that Omar's cart holds
    // this one line and nothing of Layla's.
    expect((await backendCall('GET', 'user/cart/items?user_id=1', { token: omar })).json).toMatchObject({
      cart_items: [{ items: [{ inventory_id: 1004, quantity: 2 }] }],
    });
    // Order 1044 belongs to Layla. For Omar it is answered as not found, so the reply does not
    // confirm that it exists.
    expect((await backendCall('GET', 'user/order/1044', { token: omar })).status).toBe(404);
  });
});

describe('requests change what later reads show', () => {
  it('cart: add, add again, change quantities, select, clear', async () => {
    // Adding the same item twice must merge into one line: 1 and then 2 give a quantity of 3,
    // already ticked for checkout.
    await backendCall('POST', 'user/cart/add', { token: layla, body: { item_id: 1004, quantity: 1, user_id: 1 } });
    await backendCall('POST', 'user/cart/add', { token: layla, body: { item_id: 1004, quantity: 2, user_id: 1 } });
    expect(await cartLines(layla)).toContainEqual(expect.objectContaining({ inventory_id: 1004, quantity: 3, is_checked: true }));

    // The quantity is the step to take away, not the new total: 3 less 1 leaves 2. The item id is
    // sent as text here and as a number when adding, and both must work.
    await backendCall('POST', 'user/cart/update-quantity', { token: layla, body: { item_id: '1004', quantity: 1, user_id: 1, operation: 'decrease' } });
    // Taking away the full amount removes the line instead of leaving it in the cart with a
    // quantity of zero.
    await backendCall('POST', 'user/cart/update-quantity', { token: layla, body: { item_id: '1001', quantity: 2, user_id: 1, operation: 'decrease' } });
    const lines = await cartLines(layla);
    expect(lines).toContainEqual(expect.objectContaining({ inventory_id: 1004, quantity: 2 }));
    expect(lines.map((l) => at(l, 'inventory_id'))).not.toContain(1001);

    const selection = await backendCall('POST', 'user/cart/selected-items', { token: layla, body: { user_id: 1, selected_items: [2] } });
    const selectedLines = listAt(selection.json, 'cart_items').flatMap((g) => listAt(g, 'items'));
    expect(selectedLines.filter((l) => at(l, 'is_checked') === true).map((l) => at(l, 'cart_id'))).toEqual([2]);
    // Vitamin C 1000 mg at 29.00 less 30 %: the summary counts the ticked line alone.
    expect(selection.text).toContain('"payment_summary":{"sub_total":29.0,"discount":8.7,');

    await backendCall('POST', 'user/cart/removeAll', { token: layla, body: { user_id: 1 } });
    expect(await cartLines(layla)).toEqual([]);
  });

  // Nine is within the limit of ten on its own. It is refused because the seeded cart already
  // holds some of item 1001, so the limit applies to the sum of both.
  it.each([
    ['an item out of stock', { item_id: 1008, quantity: 1 }],
    ['more than ten of an item', { item_id: 1001, quantity: 9 }],
  ])('refuses to add %s with an "error" in a successful reply', async (_case, body) => {
    const reply = await backendCall('POST', 'user/cart/add', { token: layla, body: { ...body, user_id: 1 } });
    // The refusal comes with status 200, so a caller must look for the "error" key before treating
    // the item as added.
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ error: anyText });
  });

  it('checkout counts the tip and a valid coupon; placing the order empties those lines into a pending order', async () => {
    const checkout = await backendCall('POST', 'user/checkout', {
      token: layla,
      body: { user_id: 1, tip: '5.00', coupon_code: 'WELCOME15', selected_items: [1, 2, 3] },
    });
    expect(at(checkout.json, 'data', 'coupon', 'code')).toBe('WELCOME15');
    expect(at(checkout.json, 'data', 'payment_summary', 'tip')).toBe('5.00');
    expect(at(checkout.json, 'data', 'payment_summary', 'voucher_discount')).toBeGreaterThan(0);
    expect(at(checkout.json, 'data', 'default_address', 'id')).toBe(1);
    // Kept to compare with the placed order further down, which uses the same lines, tip and
    // coupon and so must cost the same.
    const total = at(checkout.json, 'data', 'payment_summary', 'total_with_tax') as number;

    // An unknown coupon does not fail the checkout; the reply just has no coupon. This call also
    // shows that checking out leaves the cart lines in place for the order below.
    const withoutCoupon = await backendCall('POST', 'user/checkout', { token: layla, body: { user_id: 1, tip: '0', coupon_code: 'NOPE', selected_items: [1, 2, 3] } });
    expect(at(withoutCoupon.json, 'data', 'coupon')).toBeUndefined();

    // The line ids travel as cart_items here but as selected_items at checkout.
    const placed = await backendCall('POST', 'user/order/create', {
      token: layla,
      body: { user_id: 1, cart_items: [1, 2, 3], payment_method: 'Apple Pay', coupon_code: 'WELCOME15', tip: '5.00', address_id: '1', status: 'active' },
    });
    // The array must match in length, so the three lines become a single order at store 1.
    expect(placed.json).toMatchObject({ orders: [{ status: 'pending', store_id: 1, payment_method: 'Apple Pay' }] });
    const orderId = at(placed.json, 'orders', 0, 'id');

    const orders = await backendCall('GET', 'user/orders', { token: layla });
    // The new order comes first in the list. Its total is a text with two decimals there, while
    // checkout gives a number, hence toFixed(2).
    expect(at(orders.json, 'orders', 0)).toMatchObject({ id: orderId, status: 'pending', total_amount: total.toFixed(2) });
    expect((await cartLines(layla)).map((l) => at(l, 'cart_id'))).toEqual([4]);
  });

  it('a card payment keeps only the card’s last digits on the order', async () => {
    // The full card number is sent as the payment method. The order must show "Card **** 4444",
    // the last four digits, and not the number itself.
    const placed = await backendCall('POST', 'user/order/create', {
      token: layla,
      body: { user_id: 1, cart_items: [4], payment_method: '5555555555554444', coupon_code: '', tip: '0', address_id: '2', status: 'active' },
    });
    expect(at(placed.json, 'orders', 0, 'payment_method')).toBe('Card **** 4444');
  });

  it.each([
    ['no payment method', { payment_method: '' }],
    ['an address of someone else', { address_id: '99' }],
    ['no cart line', { cart_items: [] }],
  ])('refuses an order with %s', async (_case, change) => {
    // The base body is a valid order and the change is spread last so that it overrides one field.
    // Each refusal is therefore caused by that field alone.
    const body = { user_id: 1, cart_items: [1], payment_method: 'Google Pay', coupon_code: '', tip: '0', address_id: '1', status: 'active', ...change };
    const reply = await backendCall('POST', 'user/order/create', { token: layla, body });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: anyText });
  });

  // In the query, status=1 applies a coupon and status=0 removes it.
  it('vouchers: applying checks the code and the minimum; removing always answers', async () => {
    expect((await backendCall('GET', 'user/apply-coupon?user_id=1&coupon_code=VITA10&status=1', { token: layla })).json).toEqual({ message: anyText });
    // SAVE20 fails on the seeded cart's amount, whereas the next call fails on the code itself.
    // Both answer 400.
    expect((await backendCall('GET', 'user/apply-coupon?user_id=1&coupon_code=SAVE20&status=1', { token: layla })).status).toBe(400);
    expect((await backendCall('GET', 'user/apply-coupon?user_id=1&coupon_code=WRONG&status=1', { token: layla })).status).toBe(400);
    // Removing does not check the code, so even an unknown one gets 200 and a customer cannot get
    // stuck with a coupon.
    expect((await backendCall('GET', 'user/apply-coupon?user_id=1&coupon_code=WRONG&status=0', { token: layla })).status).toBe(200);
  });

  it('cancelling: a pending order is cancelled with the customer’s words; a delivered one is refused', async () => {
    const cancel = await backendCall('POST', 'user/orders/1048/cancel', { token: layla, body: { cancel_reason_id: '10', cancel_reason_detail: 'Bought it elsewhere' } });
    expect(cancel.json).toEqual({ message: anyText });
    const detail = await backendCall('GET', 'user/order/1048', { token: layla });
    // The customer's own words are kept in the remarks behind a fixed prefix, so they can be read
    // back from the order.
    expect(at(detail.json, 'order')).toMatchObject({ status: 'cancelled', remarks: 'Cancelled by the customer: Bought it elsewhere' });
    expect((await backendCall('POST', 'user/orders/1045/cancel', { token: layla, body: { cancel_reason_id: '1', cancel_reason_detail: 'Ordered by mistake' } })).status).toBe(400);
  });

  it('returns: a delivered order’s lines with photos become a return with its timeline and served photos', async () => {
    // The nested list is flattened into bracketed field names: items[0] is the first returned
    // line, and photos[0] its first picture.
    const form = new FormData();
    form.append('items[0][return_reason]', 'Damaged product');
    form.append('items[0][quantity]', '1');
    form.append('items[0][order_item_id]', '5009');
    form.append('items[0][photos][0]', new File(['photo'], 'jpg', { type: 'image/jpeg' }), 'jpg');
    const reply = await postForm('user/orders/1045/returns', form, layla);
    // The reference carries the order number in its middle part. The reads below use it to find
    // the new return.
    expect(reply.json).toMatchObject({ status: '1', data: { return_ref: 'RTN-1045-02' } });

    const detail = await backendCall('GET', 'user/order/1045', { token: layla });
    expect(at(detail.json, 'return_summary')).toMatchObject({ return_ref: 'RTN-1045-02', return_status: 'Requested' });
    const breakdown = await backendCall('GET', 'user/returns/RTN-1045-02/breakdown', { token: layla });
    expect(at(breakdown.json, 'data', 'items', 0)).toMatchObject({ order_item_id: 5009, return_quantity: 1, return_reason: 'Damaged product' });
    // The timeline lists five steps from the start. A return that was just requested has the first
    // one ticked and the other four open.
    expect(listAt(breakdown.json, 'data', 'status_timeline').map((s) => at(s, 'is_checked'))).toEqual([true, false, false, false, false]);
    // The breakdown gives photos as addresses, so one is fetched to prove that the uploaded file
    // can be loaded again.
    const photo = await fetch(String(at(breakdown.json, 'data', 'items', 0, 'photos', 0)));
    expect(photo.status).toBe(200);

    // Sending does not use up a FormData, so the same form can go out twice. The second return of
    // the same line must be refused.
    const again = await postForm('user/orders/1045/returns', form, layla);
    expect(again.json).toMatchObject({ status: '0', message: anyText });
  });

  // The first case is stopped by the state of the order, the second by a line that is not part of
  // an order that can otherwise be returned.
  it.each([
    ['an order not delivered yet', 'user/orders/1047/returns', '5003'],
    ['a line of another order', 'user/orders/1045/returns', '5001'],
  ])('refuses a return of %s with status "0" and a message', async (_case, path, orderItemId) => {
    const form = new FormData();
    form.append('items[0][return_reason]', 'Damaged product');
    form.append('items[0][quantity]', '1');
    form.append('items[0][order_item_id]', orderItemId);
    form.append('items[0][photos][0]', new File(['photo'], 'jpg', { type: 'image/jpeg' }), 'jpg');
    // Like the accepted return, the refusal is read from the status field in the body: "0" here
    // against "1" there.
    expect((await postForm(path, form, layla)).json).toMatchObject({ status: '0', message: anyText });
  });

  it('reorder puts an order’s lines back in the cart; feedback marks the tracked order', async () => {
    // The cart is emptied first, so the quantities 1, 2 and 1 below can come from the reordered
    // order alone.
    await backendCall('POST', 'user/cart/removeAll', { token: layla, body: { user_id: 1 } });
    expect((await backendCall('POST', 'user/order/reorder/1044', { token: layla })).json).toEqual({ message: anyText });
    expect((await cartLines(layla)).map((l) => at(l, 'quantity'))).toEqual([1, 2, 1]);

    await backendCall('POST', 'user/order/feedback/1046', { token: layla, body: { feedback: 'Kind rider', order_rating: 4, rider_rating: 5 } });
    // The flag is the number 1 rather than true, and it is read from the tracking reply, not from
    // the reply to the feedback.
    expect(at((await backendCall('GET', 'user/order/1046/tracking', { token: layla })).json, 'data', 'is_feedback')).toBe(1);
  });

  it('wishlist and favourite pharmacies', async () => {
    await backendCall('POST', 'user/favorite-item/add', { token: layla, body: { user_id: '1', item_id: '1001' } });
    await backendCall('POST', 'user/favorite-item/remove', { token: layla, body: { user_id: '1', item_id: '1021' } });
    const wishlist = await backendCall('GET', 'user/favorite-items', { token: layla });
    // The order of the list counts: a newly added item goes to the end, and removing 1021 leaves
    // the others in their places.
    expect(listAt(wishlist.json, 'favorite_items').map((e) => at(e, 'item', 'id'))).toEqual([1031, 1044, 1001]);
    expect(at(wishlist.json, 'favorite_items', 0, 'item', 'store', 'store_id')).toBe(3);
    await backendCall('POST', 'user/favorite-item/clear', { token: layla, body: { user_id: '1' } });
    expect((await backendCall('GET', 'user/favorite-items', { token: layla })).json).toEqual({ favorite_items: [] });

    await backendCall('POST', 'user/favorites/store', { token: layla, body: { user_id: '1', store_id: 5 } });
    await backendCall('POST', 'user/favorites/remove', { token: layla, body: { user_id: '1', store_id: 1 } });
    const favourites = await backendCall('GET', 'user/favorites/stores', { token: layla });
    // Store 5 is appended and store 1 is gone, so the seeded store 4 now comes first.
    expect(listAt(favourites.json, 'favorite_stores').map((p) => at(p, 'id'))).toEqual([4, 5]);
  });

  it('addresses: a new default, a change of default, deleting the default, and the limit of four', async () => {
    // A body without an id creates an address. The same fields with an id change an existing one,
    // as done further down.
    const body = { address_line1: 'Makkah Road', address_line2: '----', phone: '', country_code: '+966', aditional_info: '', building: '', floor_no: '', flat_no: '', street: '', address_tag: 'office', state: 'Riyadh Region', postal_code: '12613', country: 'Saudi Arabia', latitude: 24.6923, longitude: 46.7202, is_default: true, city: 'Riyadh', zip_code: '12613', area: 'Al Malaz' };
    const saved = await backendCall('POST', 'user/addresses/save', { token: layla, body });
    // The position is sent as numbers and the latitude comes back as text, while is_default turns
    // from true into 1.
    expect(at(saved.json, 'address')).toMatchObject({ id: 3, latitude: '24.6923', is_default: 1, area: 'Al Malaz' });
    // Reads the list anew on each call and returns all default ids, so having two defaults or none
    // would show up as a wrong array length.
    const defaults = async () =>
      listAt((await backendCall('GET', 'user/addresses', { token: layla })).json, 'addresses')
        .filter((a) => at(a, 'is_default') === 1)
        .map((a) => at(a, 'id'));
    expect(await defaults()).toEqual([3]);

    await backendCall('POST', 'user/addresses/save', { token: layla, body: { ...body, address_line1: 'Makkah Road, gate 2', is_default: false, id: '1' } });
    await backendCall('POST', 'user/addresses/change-default', { token: layla, body: { address_id: 2 } });
    // Address 1 was edited and address 2 made the default. The earlier default, 3, has to give up
    // its flag.
    expect(await defaults()).toEqual([2]);
    await backendCall('DELETE', 'user/addresses/delete/2', { token: layla });
    // Deleting the default must not leave the customer without one: of the remaining addresses 1
    // and 3, address 1 takes over.
    expect(await defaults()).toEqual([1]);

    // Two addresses are left at this point, so these two saves reach the limit of four and the
    // next one is refused.
    await backendCall('POST', 'user/addresses/save', { token: layla, body });
    await backendCall('POST', 'user/addresses/save', { token: layla, body });
    const fifth = await backendCall('POST', 'user/addresses/save', { token: layla, body });
    expect(fifth.status).toBe(400);
  });

  it('cards: the number is checked, the CVV never comes back, an unsaved card shows only at checkout', async () => {
    const card = { user_id: 1, card_number: '4000056655665556', expiry_date: '12/30', cvv: '123', card_holder_name: 'LAYLA HADDAD', card_type: 'visa', is_save: true };
    // One digit differs from the valid card. Under the Luhn check the digits of the number ending
    // in 5556 add up to 50, and those of the one ending in 5557 to 51, which is not a multiple of
    // ten.
    expect((await backendCall('POST', 'user/credit-card/add', { token: layla, body: { ...card, card_number: '4000056655665557' } })).status).toBe(400);
    expect((await backendCall('POST', 'user/credit-card/add', { token: layla, body: card })).json).toEqual({ message: anyText });
    // With is_save false the card is accepted but stays out of the saved list. It appears as the
    // fourth card, "discover", at checkout.
    await backendCall('POST', 'user/credit-card/add', { token: layla, body: { ...card, card_number: '6011111111111117', is_save: false } });

    const saved = listAt((await backendCall('GET', 'user/payment-methods-user?user_id=1', { token: layla })).json, 'data', 'saved_cards');
    expect(saved.map((c) => at(c, 'card_number'))).toEqual(['4111111111111111', '5555555555554444', '4000056655665556']);
    // The new card was sent with a CVV, so null in the last place shows that the value is not
    // given back.
    expect(saved.map((c) => at(c, 'cvv'))).toEqual([null, null, null]);
    const checkout = await backendCall('POST', 'user/checkout', { token: layla, body: { user_id: 1, tip: '0', coupon_code: '', selected_items: [1] } });
    expect(listAt(checkout.json, 'data', 'credit_cards').map((c) => at(c, 'card_type'))).toEqual(['visa', 'master', 'visa', 'discover']);

    await backendCall('DELETE', 'user/credit-card/delete/1', { token: layla });
    // The unsaved card is not counted here either: three saved cards less the deleted one leave
    // two.
    expect(listAt((await backendCall('GET', 'user/payment-methods-user', { token: layla })).json, 'data', 'saved_cards')).toHaveLength(2);
  });

  it('profile, push switch, language and position', async () => {
    await backendCall('POST', 'user/profile/update', { token: layla, body: { f_name: 'Laila', l_name: 'Haddad', phone: '501234567', gender: 'female', country_code: '+966', dob: '1992-4-8' } });
    // 31 February does not exist and the update is refused. The read at the end still finds the
    // earlier date of birth, so a refused update changes nothing.
    expect((await backendCall('POST', 'user/profile/update', { token: layla, body: { f_name: 'Laila', l_name: 'Haddad', phone: '', gender: 'female', country_code: '+966', dob: '2000-2-31' } })).status).toBe(400);
    // The call names no target value, it flips the switch. One call therefore turns the seeded
    // setting into 0.
    await backendCall('POST', 'user/toggle-push', { token: layla, body: { user_id: 1 } });
    await backendCall('POST', 'user/change-language', { token: layla, body: { language: 'ar' } });
    await backendCall('POST', 'user/profile/location', { token: layla, body: { latitude: '24.7', longitude: '46.7' } });
    // A single read after all the calls shows that they write to the same profile and do not
    // overwrite one another's fields.
    expect((await backendCall('GET', 'user/profile', { token: layla })).json).toMatchObject({
      f_name: 'Laila',
      dob: '1992-4-8',
      is_push: 0,
      current_language_key: 'ar',
      latitude: '24.7',
    });
  });
});

describe('replies as the backend writes them', () => {
  it('keeps whole reals as "10.0" beside amounts in texts and integers', async () => {
    const cart = await backendCall('GET', 'user/cart/items', { token: layla });
    // The text is examined because parsed JSON cannot tell 2.0 from 2, while a strictly typed
    // client may treat them differently.
    expect(cart.text).toContain('"store_service_fee":2.0');
    expect(cart.text).toContain('"price":"12.00"');
    const pharmacy = await backendCall('GET', 'user/pharmacy/1');
    expect(pharmacy.text).toContain('"tax":15.0');
    expect(pharmacy.text).toContain('"is_open":1');
    const orders = await backendCall('GET', 'user/orders', { token: layla });
    // Totals in the order list are texts with exactly two decimals, unlike the bare reals in the
    // cart and pharmacy replies.
    expect(at(orders.json, 'orders', 0, 'total_amount')).toEqual(expect.stringMatching(/^\d+\.\d\d$/));
  });

  it('answers in the language of "Accept-Language"', async () => {
    const pharmacy = await backendCall('GET', 'user/pharmacy/1', { lang: 'ar' });
    expect(at(pharmacy.json, 'data', 'name')).toBe('صيدلية النور');
    const methods = await backendCall('GET', 'user/payment-methods-user', { token: layla, lang: 'ar' });
    expect(listAt(methods.json, 'data', 'payment_methods').map((m) => at(m, 'method_name'))).toContain('جوجل باي');
    const reasons = await backendCall('GET', 'user/cancel-reasons', { lang: 'ar' });
    // Cancel reasons carry both languages side by side whatever language was asked for, so the
    // caller picks the one to show.
    expect(at(reasons.json, 'data', 0)).toEqual({ id: 1, reason_en: 'Ordered by mistake', reason_ar: 'طلبت عن طريق الخطأ' });
  });

  it('filters nearby pharmacies as the filter bar asks', async () => {
    // The extra query is appended behind the coordinates, so it has to begin with "&".
    const ids = async (query: string) => listAt((await backendCall('GET', `user/nearby-pharmacies?latitude=24.7136&longitude=46.6753${query}`)).json, 'data').map((p) => at(p, 'id'));
    expect(await ids('&is_24_7=1')).toEqual([1, 4]);
    expect(await ids('&delivery_type=delivery')).toEqual([1, 5]);
    expect(await ids('&rating=high_to_low')).toEqual([4, 1, 2, 3, 5]);
    // The two sort directions must mirror each other: the last pharmacy from far to near is the
    // first from near to far. Here .at(-1) is the array method, not the imported helper.
    expect((await ids('&distance_sort=far_to_near')).at(-1)).toBe((await ids('&distance_sort=near_to_far'))[0]);
  });

  it('filters category products by price, brand and pharmacy', async () => {
    const products = async (query: string) => listAt((await backendCall('GET', `user/category/1/products${query}`)).json, 'items');
    const cheap = await products('?min_price=10.0&max_price=15.0');
    // Guards the check below, because every() is true for an empty list and would pass if the
    // filter returned nothing.
    expect(cheap.length).toBeGreaterThan(0);
    // The price filter works on the discounted price, the one the customer pays, not on the list
    // price.
    expect(cheap.every((p) => (at(p, 'discounted_price') as number) <= 15)).toBe(true);
    expect((await products('?brand=Calmex')).map((p) => at(p, 'name'))).toEqual(['Ibuprofen 400 mg Tablets', 'Antacid Chewable Tablets']);
    expect((await products('?store_id=3')).every((p) => at(p, 'store_id') === 3)).toBe(true);
  });
});

describe('test overrides', () => {
  it('answers one endpoint with a status and a body, then the seeded reply after a reset', async () => {
    overrideEndpoint(server, 'POST', 'user/cart/add', { status: 500, body: { message: 'Down for a minute' } });
    const reply = await backendCall('POST', 'user/cart/add', { token: layla, body: { item_id: 1004, quantity: 1, user_id: 1 } });
    expect(reply).toMatchObject({ status: 500, json: { message: 'Down for a minute' } });
    // Drops the handlers added during the test and keeps the initial ones, so the seeded reply is
    // reachable again.
    server.resetHandlers();
    expect((await backendCall('POST', 'user/cart/add', { token: layla, body: { item_id: 1004, quantity: 1, user_id: 1 } })).status).toBe(200);
  });

  it('delays the seeded reply, fails without a reply, or answers once', async () => {
    // With a delay but no status or body, the seeded reply is still sent, just later.
    overrideEndpoint(server, 'GET', 'user/categories', { delayMs: 30 });
    const started = Date.now();
    expect((await backendCall('GET', 'user/categories')).status).toBe(200);
    // The bound is 25 and not 30 because timers and the millisecond clock round, which could make
    // an exact check fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);

    // The :id placeholder matches whatever order number is asked for, here 1044. A network error
    // makes the call reject instead of giving a status.
    overrideEndpoint(server, 'GET', 'user/order/:id', { networkError: true });
    await expect(backendCall('GET', 'user/order/1044', { token: layla })).rejects.toThrow();

    // The body is HTML rather than JSON, so plain fetch reads the status without parsing. With
    // once set, the override is used up by the first request and the second gets the seeded reply.
    overrideEndpoint(server, 'GET', 'user/about-us', { status: 502, body: '<html><body>Bad gateway</body></html>', once: true });
    expect((await fetch(apiUrl('user/about-us'))).status).toBe(502);
    expect((await backendCall('GET', 'user/about-us')).status).toBe(200);
  });

  // Models the hard case for a client: the server has done the work, yet the caller sees a failure
  // and may be tempted to send the request again.
  it.each([
    { name: 'drops the reply', override: { dropReply: true } },
    { name: 'answers a 500', override: { carryOut: true, status: 500, body: { message: 'Server Error' } } },
  ])('carries the request out, then $name', async ({ override }) => {
    // Counts in the store itself, since the reply is lost or says nothing about the card.
    // demoState() is called anew each time so that the count is current.
    const cards = () => demoState().cards.filter((c) => c.userId === 1).length;
    const before = cards();
    overrideEndpoint(server, 'POST', 'user/credit-card/add', override);
    const body = { user_id: 1, card_number: '4242424242424242', expiry_date: '12/40', cvv: '123', card_holder_name: 'Layla', card_type: 'visa', is_save: true };
    // Not awaited yet, because the two cases expect different ends: a rejected promise when the
    // reply is dropped, a normal 500 otherwise.
    const sent = backendCall('POST', 'user/credit-card/add', { token: layla, body });
    if (override.dropReply) await expect(sent).rejects.toThrow();
    else expect(await sent).toMatchObject({ status: 500, json: { message: 'Server Error' } });
    // One card more than before proves that the request was carried out exactly once in spite of
    // the reported failure.
    expect(cards()).toBe(before + 1);
  });
});
