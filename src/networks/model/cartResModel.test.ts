/*
 * Covers the cart, checkout and placed-order replies, with the focus on where reading and writing
 * differ. Replies are decoded, read with fromJson and written with toJson, and the tests compare
 * keys, their order and the kind of each value. Some records accept one key and write another,
 * some turn amounts into texts, and others reject a value of the wrong kind. Changing a field's
 * kind, key or position in these models is likely to show up here first.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import type { JsonRecord, RecordReader } from '../json/jsonFields';
import { CartResModel, CheckOutStores } from './cartResModel';
import { CheckOutPaymentSummary } from './checkOutPaymentSummary';
import { CheckOutCreditCards, CheckOutDefaultAddress, CheckoutResModel, Tips } from './checkoutResModel';
import { CheckoutOrders, CheckoutSuccessOrderResModel, TotalSummary } from './checkoutSuccessOrderResModel';
import { VoucherModel } from './voucherModel';

/**
 * Normalises an expected text with the same codec as the output, which removes the fixture's
 * spacing but keeps its key order.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * The store group uses the short keys "discount", "tax" and "total", which are not the keys it is
 * written with. In the summary, only the service fee is already a text.
 */
const cartReply = `{
  "cart_items": [{"store_id": 7, "store_name": "Al Noor Pharmacy", "store_image": "s.png",
    "items": [{"cart_id": 88, "item_id": 101, "item_name": "Panadol", "inventory_id": 5001, "price": 12.0, "quantity": 2, "is_checked": true}],
    "sub_total": 24.0, "discount": 2.4, "voucher_discount": 0, "store_service_fee": 1.5, "store_delivery": 10, "tax": 3.24,
    "store_tip": 5, "total": 41.34}],
  "payment_summary": {"sub_total": 24.0, "item_discount": 2.4, "tax": 3.24, "service_fee": "1.50", "delivery_charges": 10,
    "voucher_discount": 0, "tip": 5, "total": 41.34, "total_with_tax": 41.34},
  "related_products": [{"id": 102, "name": "Panadol Night"}],
  "outOfStockItems": []
}`;

describe('cart reply', () => {
  it('reads the groups and the summary and writes them back with their own keys', () => {
    const cart = CartResModel.fromJson(decodeJson(cartReply));
    const written = encodeJson(cart.toJson());
    // Reading and writing are not symmetric for a group: "discount" 2.4 leaves as "item_discount",
    // "tax" as "store_tax" and "total" as "store_total". Amounts stay numbers, with 24.0 keeping
    // its decimal, except the tip, where 5 becomes "5".
    expect(written).toContain(
      '"sub_total":24.0,"item_discount":2.4,"voucher_discount":0,"store_service_fee":1.5,"store_delivery":10,"store_tax":3.24,"store_tip":"5","store_total":41.34}]',
    );
    // The summary goes the other way from a group: "item_discount" 2.4 is written as "discount",
    // and the amounts become texts, so 10 turns into "10". The voucher discount moves to the end.
    expect(written).toContain(
      '"payment_summary":{"sub_total":"24.0","discount":"2.4","tax":"3.24","service_fee":"1.50","delivery_charges":"10","tip":"5","total":"41.34","total_with_tax":"41.34","voucher_discount":"0"}',
    );
    expect(Object.keys(cart.toJson())).toEqual(['cart_items', 'payment_summary', 'related_products', 'outOfStockItems']);
    // A line's "item_id" and "item_name" are held as id and name, and its inventory id 5001
    // becomes a text.
    expect(cart.cart_items?.[0].items?.[0]).toMatchObject({ cart_id: 88, id: 101, name: 'Panadol', inventory_id: '5001', is_checked: true });
  });

  it('leaves the groups and the summary absent when the reply has none', () => {
    const cart = CartResModel.fromJson({ related_products: [] });
    expect(cart.cart_items).toBeUndefined();
    expect(cart.payment_summary).toBeUndefined();
    // Absent groups and summary must not turn into null: a null under either key would fail this
    // comparison.
    expect(cart.toJson()).toEqual({ related_products: [] });
  });

  // Both spellings are accepted on input, but only one is ever written, so a group that has been
  // written can be read again with its discount intact.
  it.each([
    ['"discount"', { discount: 5 }],
    ['"item_discount"', { item_discount: 5 }],
  ])('reads a group discount from %s and writes it as "item_discount"', (_name, reply) => {
    const json = CheckOutStores.fromJson(reply).toJson();
    expect(json.item_discount).toBe(5);
    expect(Object.keys(json)).not.toContain('discount');
  });

  it('writes a group without lines in the order of its fields, the tip as "null"', () => {
    // Comparing entries instead of the object makes the order count. Absent amounts are written as
    // null, the absent tip as the text "null", and the missing "items" has no entry at all.
    expect(Object.entries(CheckOutStores.fromJson({ tax: 1, total: 2 }).toJson())).toEqual([
      ['store_id', null], ['store_name', null], ['store_image', null], ['sub_total', null], ['item_discount', null],
      ['voucher_discount', null], ['store_service_fee', null], ['store_delivery', null], ['store_tax', 1], ['store_tip', 'null'],
      ['store_total', 2],
    ]);
  });

  // The second discount key is used when the first is null as well as when it is missing, so null
  // with 3 gives "3". With neither key present the result is the text "null", and an object is
  // held as its JSON text.
  it.each([
    ['"tax" absent', '{}', 'tax', 'null'],
    ['"total" 12.0', '{"total":12.0}', 'total', '12.0'],
    ['no discount at all', '{}', 'discount', 'null'],
    ['"discount" null and "item_discount" 3', '{"discount":null,"item_discount":3}', 'discount', '3'],
    ['an amount given as an object', '{"tip":{"value":5}}', 'tip', '{"value":5}'],
  ])('holds the summary text for %s', (_name, reply, key, expected) => {
    // Decoding from text matters for the 12.0 case: a plain JavaScript number would lose the
    // decimal and give "12".
    expect(CheckOutPaymentSummary.fromJson(decodeJson(reply))).toHaveProperty([key], expected);
  });

  // These fields convert nothing, even where a conversion looks obvious. The same key can also
  // differ between records: "total" must be a number in TotalSummary, while the payment summary
  // holds it as a text.
  it.each<[RecordReader<JsonRecord>, string, string]>([
    [CheckOutStores, '{"sub_total":"24.00"}', 'CheckOutStores: "sub_total" must be a number, got a text'],
    [CheckOutStores, '{"items":{"id":1}}', 'CheckOutStores: "items" must be a list, got a JSON object'],
    [Tips, '{"amount":5}', 'Tips: "amount" must be a text, got an integer'],
    [TotalSummary, '{"total":"41.34"}', 'TotalSummary: "total" must be a number, got a text'],
    [CheckoutOrders, '{"status":1}', 'CheckoutOrders: "status" must be a text, got an integer'],
    [VoucherModel, '{"status":1}', 'VoucherModel: "status" must be true or false, got an integer'],
  ])('fails on %o %s', (Record, reply, message) => {
    expect(() => Record.fromJson(decodeJson(reply))).toThrow(new TypeError(message));
  });
});

describe('checkout details', () => {
  // Holds all twenty-two address keys in writing order, nulls included, because a key left out
  // here would come back as null and break the round trip.
  const address =
    '{"id":12,"user_id":42,"address_name":null,"address_line1":"King Fahd Rd","address_line2":"Olaya","phone":"501234567",' +
    '"country_code":"+966","building":"12","flat_no":"4","floor_no":"2","street":"Tahlia","aditional_info":"Blue door",' +
    '"address_tag":"home","city":"Riyadh","state":null,"postal_code":12211,"country":"SA","latitude":"24.7136",' +
    '"longitude":"46.6753","is_default":1,"created_at":"2024-01-01","updated_at":"2024-01-02"}';
  // The customer id is a text that happens to contain a JSON list, hence the doubled backslashes.
  // It has to come back as that text and not as a decoded list.
  const voucher =
    '{"id":3,"title":"Welcome","code":"WELCOME10","start_date":"2024-01-01","expiry_date":"2026-01-01","min_purchase":"50",' +
    '"max_discount":"20","discount":"10","discount_type":"percent","coupon_type":"default","value":"10","limit":5,"status":true,' +
    '"created_at":null,"updated_at":null,"data":null,"total_uses":2,"module_id":1,"created_by":"admin","customer_id":"[\\"all\\"]",' +
    '"slug":null,"store_id":null,"description":"10% off your first order"}';
  const card =
    '{"id":1,"user_id":42,"card_number":"4111111111111111","expiry_date":"12/27","card_holder_name":"Lina","cvv":"123",' +
    '"card_type":"visa","is_save":1,"created_at":"2024-01-01","updated_at":"2024-01-01"}';
  // Unlike the cart fixture, this one uses the keys and kinds that the writers produce, such as
  // "store_tax" and a tip of "0", which is what lets the round trip match exactly. Its store has
  // no "items".
  const checkoutReply =
    `{"data":{"stores":[{"store_id":7,"store_name":"Al Noor","store_image":"s.png","sub_total":24.0,"item_discount":0,` +
    `"voucher_discount":0,"store_service_fee":1.5,"store_delivery":10,"store_tax":3.6,"store_tip":"0","store_total":39.1}],` +
    `"payment_summary":{"sub_total":"24.0","discount":"0","tax":"3.6","service_fee":"1.5","delivery_charges":"10","tip":"0",` +
    `"total":"39.1","total_with_tax":"39.1","voucher_discount":"0"},"coupon":${voucher},"credit_cards":[${card}],` +
    `"payment_methods":[{"id":1,"method_name":"cash","is_enabled":1,"created_at":"2024-01-01"}],` +
    `"tips":[{"id":1,"title":"Small","amount":"5","description":"Thank you","created_at":"2024-01-01","updated_at":"2024-01-01"}],` +
    `"default_address":${address},"outOfStockItems":[]}}`;

  it('reads the details and writes them back as they came', () => {
    expect(encodeJson(CheckoutResModel.fromJson(decodeJson(checkoutReply)).toJson())).toBe(compact(checkoutReply));
  });

  it('writes the default address with all twenty-two keys, any kind for its name, state and postal code', () => {
    // The list given as state passes through unchanged, which shows that the field accepts any
    // kind, and the id that was not sent is written as null.
    const json = CheckOutDefaultAddress.fromJson({ postal_code: 12211, state: ['x'] }).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ postal_code: 12211, state: ['x'], id: null });
  });

  it('writes a checkout card with "card_type" after "cvv"', () => {
    // An empty record still writes its keys, so no card data is needed to check their order.
    expect(Object.keys(CheckOutCreditCards.fromJson({}).toJson())).toEqual([
      'id', 'user_id', 'card_number', 'expiry_date', 'card_holder_name', 'cvv', 'card_type', 'is_save', 'created_at', 'updated_at',
    ]);
  });
});

describe('placed order reply', () => {
  const placedReply =
    '{"message":"Order placed","orders":[{"user_id":42,"store_id":7,"total_amount":39.1,"status":"pending","payment_method":"cash",' +
    '"coupon_code":null,"discount":0,"voucher":0,"tax":3.6,"service_fee":"1.50","delivery_charges":"10","tip":"0","address_id":12,' +
    '"updated_at":"2024-05-02","created_at":"2024-05-02","id":501,"qr_code_url":"https://example.test/qr/501.png",' +
    '"invoice_url":"https://example.test/invoices/501.pdf"}],"total_summary":{"sub_total":24.0,"discount":0,"tax":3.6,"tip":0,' +
    '"totalDelivery":10,"totalServiceFee":1.5,"totalVoucher":0,"total":39.1}}';

  it('writes the created orders with the never-read fees as null', () => {
    const placed = CheckoutSuccessOrderResModel.fromJson(decodeJson(placedReply));
    // The reply does carry these three fees, but reading skips them. Their keys stay in the output
    // with null, so "1.50" is lost on the way through while the tax and the other amounts survive.
    expect(encodeJson(placed.toJson())).toBe(compact(placedReply.replace('"service_fee":"1.50","delivery_charges":"10","tip":"0"', '"service_fee":null,"delivery_charges":null,"tip":null')));
    // In the record the skipped fee is undefined; it turns into null only when written.
    expect(placed.orders?.[0].service_fee).toBeUndefined();
  });

  it('reads only the mixed-case totals', () => {
    // The underscore spellings are not alternatives here: 10 is ignored in favour of 7, and the
    // service fee and voucher stay undefined although values were sent under the other names.
    const summary = TotalSummary.fromJson({ total_delivery: 10, total_service_fee: 1.5, total_voucher: 0, totalDelivery: 7 });
    expect([summary.totalDelivery, summary.totalServiceFee, summary.totalVoucher]).toEqual([7, undefined, undefined]);
  });

  // A missing message becomes null under its key, while null for the orders or the totals would
  // fail the comparison.
  it('always writes the message, and the orders and totals only when present', () => {
    expect(CheckoutSuccessOrderResModel.fromJson({}).toJson()).toEqual({ message: null });
  });
});
