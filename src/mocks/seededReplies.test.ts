/*
 * Sends the requests in `rows` to the mock backend, once in English and once in Arabic, and hands
 * the decoded replies to the record classes the rows name. A row passes when its reply has status
 * 200, its selectors find at least one object, and `fromJson` throws for none of the objects
 * found. The classes come from a glob over the model folder through `recordNamed`; names it can't
 * find collect in `missingRecords`, which is printed once the tests are done. A new request is
 * covered by adding a row, without touching the test body.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { decodeJson } from '../networks/json/jsonCodec';
import { at, backendCall, listAt } from './backendCall';
import { demoAccounts, demoOtpCode } from './seed/accountSeed';

// Every seeded reply is read by the app's own record, as its controller reads it. The records are
// looked up by name, so a record that is not written yet skips its rows instead of breaking the file.
interface RecordReader {
  fromJson(json: unknown): unknown;
}

/**
 * Eager loading makes the modules available at once, so `recordNamed` can stay synchronous. The
 * negated pattern keeps the model tests from being imported, which would register their suites in
 * this run.
 */
const modelModules = import.meta.glob<Record<string, unknown>>(['../networks/model/*.ts', '!../networks/model/*.test.ts'], { eager: true });

/**
 * Goes through the modules in glob order and returns the first export of that name with a
 * `fromJson` function on it. A type-only export leaves nothing at run time and so counts as not
 * found.
 */
function recordNamed(name: string): RecordReader | undefined {
  for (const module of Object.values(modelModules)) {
    const candidate = module[name] as Partial<RecordReader> | undefined;
    // Checking for the function rather than just the name passes over a constant or helper that
    // happens to share it, and the search goes on in the next module.
    if (typeof candidate?.fromJson === 'function') return candidate as RecordReader;
  }
  return undefined;
}

/**
 * Shared by the tests of both languages. A set is used because one record can be missing for
 * several rows, such as `ProductModel`, and should be printed once.
 */
const missingRecords = new Set<string>();
const token = demoAccounts.layla.token;
/**
 * Wraps the whole body in a one-element list, so a body and a list of objects go through the same
 * loop. The check for a non-empty list therefore can't fail for these reads.
 */
const self = (json: unknown) => [json];

/** What one reply holds for a record: the whole body, or the objects at a path of it. */
type Read = [record: string, select: (json: unknown) => unknown[]];

interface Row {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /**
   * When left out, the request is sent without a token.
   */
  auth?: boolean;
  /**
   * Runs before the row's own request, for a row that needs an earlier call.
   */
  prepare?: () => Promise<unknown>;
  reads: Read[];
}

/**
 * Maps a home section's `section_type` to the record that reads the entries of its `data`. The
 * home row turns these five pairs into five reads beside the one for the whole body, so a reply
 * lacking one of these section types fails once that record exists.
 */
const homeElementRecords: Record<string, string> = { categories: 'CategoriesModel', ads: 'HomeAds', images: 'HomeAds', items: 'ProductModel', stores: 'PharmaciesModel' };

/**
 * Query strings are written into `path`, while `body` is passed on as an object.
 */
const rows: Row[] = [
  { name: 'code request', method: 'POST', path: 'user/otp/request', body: { identifier: '+966 501234567', role: 'user' }, reads: [['RequestOtpResModel', self]] },
  { name: 'code verification', method: 'POST', path: 'user/otp/verify', body: { identifier: '501234567', otp: demoOtpCode, role: 'user' }, reads: [['OtpVerifyResModel', self]] },
  {
    name: 'profile completion',
    method: 'POST',
    path: 'user/profile/save',
    // Verifies the same e-mail address that the save then carries. The reply isn't checked here;
    // only a rejected call would fail the test at this point.
    prepare: () => backendCall('POST', 'user/otp/verify', { body: { identifier: 'new@example.com', otp: demoOtpCode, role: 'user' } }),
    body: { f_name: 'Nour', l_name: 'Saleh', phone: '', country_code: '+966', gender: 'female', email: 'new@example.com' },
    reads: [['LoginResModel', self]],
  },
  { name: 'profile', method: 'GET', path: 'user/profile', auth: true, reads: [['UserModel', self]] },
  {
    name: 'home',
    method: 'GET',
    path: 'user/home?latitude=24.7136&longitude=46.6753',
    auth: true,
    reads: [
      ['HomeNewResModel', self],
      ...Object.entries(homeElementRecords).map(
        ([type, record]): Read => [record, (json) => listAt(json, 'data', 'homeData').filter((s) => at(s, 'section_type') === type).flatMap((s) => listAt(s, 'data'))],
      ),
    ],
  },
  { name: 'nearby pharmacies', method: 'GET', path: 'user/nearby-pharmacies?latitude=0.0&longitude=0.0&is_24_7=1', reads: [['PharmaciesModel', (j) => listAt(j, 'data')]] },
  { name: 'all categories', method: 'GET', path: 'user/categories', reads: [['CategoryResModel', self]] },
  { name: 'category products', method: 'GET', path: 'user/category/1/products?min_price=10.0&max_price=50.0', reads: [['CategoryProductResModel', self]] },
  { name: 'section items', method: 'GET', path: 'user/section/items?section_name=special_offers', reads: [['ProductModel', (j) => listAt(j, 'items')]] },
  { name: 'search', method: 'GET', path: 'user/search?query=al&latitude=0.0&longitude=0.0', reads: [['SearchMedicinesPharmaciesResModel', self]] },
  { name: 'favourite pharmacies', method: 'GET', path: 'user/favorites/stores', auth: true, reads: [['PharmaciesModel', (j) => listAt(j, 'favorite_stores')]] },
  { name: 'pharmacy detail', method: 'GET', path: 'user/pharmacy/1', reads: [['PharmaciesModel', (j) => [at(j, 'data')]]] },
  { name: 'pharmacy categories', method: 'GET', path: 'user/pharmacy/2/categories', reads: [['CategoriesModel', (j) => listAt(j, 'data')]] },
  { name: 'pharmacy products of a category', method: 'GET', path: 'user/pharmacy/1/products/31', reads: [['ProductModel', (j) => listAt(j, 'data')]] },
  { name: 'pharmacy products', method: 'GET', path: 'user/pharmacy/4/products/', reads: [['ProductModel', (j) => listAt(j, 'data')]] },
  { name: 'pharmacy search', method: 'GET', path: 'user/pharmacy/1/search?query=vit', reads: [['ProductModel', (j) => listAt(j, 'data')]] },
  { name: 'product detail', method: 'GET', path: 'user/product/1001', reads: [['ProductDetailResModel', self]] },
  { name: 'product detail at a pharmacy', method: 'GET', path: 'user/pharmacy/4/101/product', reads: [['ProductDetailResModel', self]] },
  { name: 'wishlist', method: 'GET', path: 'user/favorite-items', auth: true, reads: [['ProductModel', (j) => listAt(j, 'favorite_items').map((e) => at(e, 'item'))]] },
  { name: 'cart', method: 'GET', path: 'user/cart/items?user_id=1', auth: true, reads: [['CartResModel', self]] },
  { name: 'cart selection', method: 'POST', path: 'user/cart/selected-items', auth: true, body: { user_id: 1, selected_items: [1, 3] }, reads: [['CartResModel', self]] },
  {
    name: 'checkout details',
    method: 'POST',
    path: 'user/checkout',
    auth: true,
    body: { user_id: 1, tip: '5.00', coupon_code: 'WELCOME15', selected_items: [1, 2, 3] },
    reads: [['CheckoutResModel', self]],
  },
  { name: 'vouchers', method: 'GET', path: 'user/vouchers?user_id=1', auth: true, reads: [['VoucherModel', (j) => listAt(j, 'vouchers')]] },
  {
    name: 'placing an order',
    method: 'POST',
    path: 'user/order/create',
    auth: true,
    body: { user_id: 1, cart_items: [1, 2, 4], payment_method: 'Google Pay', coupon_code: 'SAVE20', tip: '10.0', address_id: '1', status: 'active' },
    reads: [['CheckoutSuccessOrderResModel', self]],
  },
  { name: 'delivery areas', method: 'GET', path: 'user/get-location-data', reads: [['AddressLocationResModel', self]] },
  { name: 'saved addresses', method: 'GET', path: 'user/addresses', auth: true, reads: [['DeliveryAddressModel', (j) => listAt(j, 'addresses')]] },
  {
    name: 'saving an address',
    method: 'POST',
    path: 'user/addresses/save',
    auth: true,
    body: { address_line1: 'Tahlia Street', address_line2: '----', phone: '', country_code: '+966', aditional_info: '', building: '', floor_no: '', flat_no: '', street: '', address_tag: 'apartment', state: null, postal_code: null, country: null, latitude: 24.7, longitude: 46.68, is_default: true, city: '', zip_code: '', area: '' },
    reads: [['DeliveryAddressModel', (j) => [at(j, 'address')]]],
  },
  { name: 'order history', method: 'GET', path: 'user/orders', auth: true, reads: [['AllOrdersResModel', self]] },
  { name: 'order detail with a return', method: 'GET', path: 'user/order/1044', auth: true, reads: [['OrderDetailResModel', self]] },
  { name: 'cancelled order detail', method: 'GET', path: 'user/order/1042', auth: true, reads: [['OrderDetailResModel', self]] },
  { name: 'tracking with a rider', method: 'GET', path: 'user/order/1046/tracking', auth: true, reads: [['TrackOrderResModel', self]] },
  { name: 'tracking without a rider', method: 'GET', path: 'user/order/1048/tracking', auth: true, reads: [['TrackOrderResModel', self]] },
  { name: 'cancellation reasons', method: 'GET', path: 'user/cancel-reasons', reads: [['CancelOrderResModel', self]] },
  { name: 'return reasons', method: 'GET', path: 'user/return-reasons', reads: [['ReturnOrderReasonResModel', self]] },
  { name: 'return breakdown', method: 'GET', path: 'user/returns/RTN-1044-01/breakdown', auth: true, reads: [['ReturnOrderBreakdownResModel', self]] },
  { name: 'help-centre categories', method: 'GET', path: 'user/faq/categories', reads: [['FaqCategoryResModel', self]] },
  { name: 'help-centre questions', method: 'GET', path: 'user/faq/category/3/questions', reads: [['FaqQuestionResModel', self]] },
  { name: 'payment methods and cards', method: 'GET', path: 'user/payment-methods-user?user_id=1', auth: true, reads: [['PaymentMethodsResModel', self]] },
];

describe.each(['en', 'ar'] as const)('replies in %s read by the records', (lang) => {
  // `it.for` passes the test context as a second argument, which `it.each` doesn't do; the skip
  // below needs it.
  it.for(rows)('$name', async (row, context) => {
    await row.prepare?.();
    const reply = await backendCall(row.method, row.path, { token: row.auth ? token : undefined, body: row.body, lang });
    // The reply text is the assertion message, so a failure shows what the backend answered and
    // not just the status.
    expect(reply.status, reply.text).toBe(200);
    const decoded = decodeJson(reply.text);
    // The filter also notes the missing names. With only `HomeAds` written, the home row would
    // keep two of its six reads (`ads` and `images`) and still run.
    const available = row.reads.filter(([name]) => {
      if (recordNamed(name)) return true;
      missingRecords.add(name);
      return false;
    });
    // Comes after the status check, so a row with no record yet still fails when its request isn't
    // answered with 200. Skipping ends the test here.
    if (available.length === 0) context.skip();
    for (const [name, select] of available) {
      const objects = select(decoded);
      // Without this check a wrong path or an empty seeded list would pass unnoticed, as the loop
      // below would have nothing to read.
      expect(objects.length, `${name} in ${row.path}`).toBeGreaterThan(0);
      // The non-null assertion holds because `available` was filtered with the same lookup.
      for (const object of objects) expect(() => recordNamed(name)!.fromJson(object), name).not.toThrow();
    }
  });
});

// Registered outside the language suites, so it runs once after both and prints one sorted list.
afterAll(() => {
  if (missingRecords.size > 0) console.info(`Records not written yet, their rows skipped: ${[...missingRecords].sort().join(', ')}`);
});
