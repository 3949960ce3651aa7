/*
 * Checks how the order history, order detail and tracking replies are read into records and
 * written back as JSON. Most tests send a reply through decodeJson and fromJson, then compare the
 * result of toJson with the expected text or keys. Together they fix which fields are strict about
 * their kind, which turn a value into text, and which keys are left out when absent. The key order
 * of the output counts as part of the contract in the tests that compare encoded text or key
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { AllOrdersResModel, OrderModel } from './allOrdersResModel';
import { CheckOutDefaultAddress } from './checkoutResModel';
import { Address, OrderDetailModel, OrderDetailResModel, ReturnSummary } from './orderDetailResModel';
import { OrderItemsModel } from './orderItemModel';
import { TrackOrderResModel } from './trackOrderResModel';

/**
 * Sends an expected text through the same decoder and encoder as the output, so the comparison
 * depends on content and key order and not on how the fixture is laid out.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * One order line shared by the history and detail fixtures. Its price is a text while its total is
 * the number 24.0; the detail fixture swaps that total for the text "24.00".
 */
const line =
  '{"item_id":101,"order_item_id":9001,"item_name":"Panadol","item_image":"p.png","item_tablets":"24 tablets","quantity":2,' +
  '"price":"12.00","total":24.0,"rejection_reason":null,"pack_form":"Box","pack_quantity":"24"}';

describe('order history', () => {
  const historyReply =
    `{"orders":[{"id":501,"invoice_id":7001,"user_id":42,"total_amount":"39.10","status":"delivered","payment_method":"cash",` +
    `"coupon_code":null,"discount":"0.00","tax":3.6,"service_fee":"1.50","delivery_charges":"10.00","tip":"0.00",` +
    `"order_items":[${line}],"store":{"name":"Al Noor","cover_photo":"c.png"},"created_at":"2024-05-02","updated_at":"2024-05-03"}]}`;

  it('reads the orders and writes them back, the tax and line total as texts', () => {
    const history = AllOrdersResModel.fromJson(decodeJson(historyReply));
    // The two replacements are the only differences allowed between input and output. The number
    // 24.0 has to become "24.0" and not "24", so its decimal must survive decoding.
    expect(encodeJson(history.toJson())).toBe(compact(historyReply.replace('"tax":3.6', '"tax":"3.6"').replace('"total":24.0', '"total":"24.0"')));
  });

  // A missing tax is held as the text "null", not as undefined or null, so a check for an absent
  // value would not catch it.
  it.each([
    ['{"tax":5}', '5'],
    ['{}', 'null'],
  ])('holds the tax of %s as the text %s and writes it so', (reply, tax) => {
    const order = OrderModel.fromJson(decodeJson(reply));
    expect(order.tax).toBe(tax);
    expect(order.toJson().tax).toBe(tax);
  });

  // An absent list leaves its key out of the output altogether, where an absent plain field may be
  // written as null.
  it('keeps a missing order list absent and writes an empty object', () => {
    expect(AllOrdersResModel.fromJson({}).orders).toBeUndefined();
    expect(encodeJson(AllOrdersResModel.fromJson({}).toJson())).toBe('{}');
  });

  // Two fields of the same record treat numbers differently: the total turns 12.5 into "12.5",
  // while the price refuses 12 and names the record, the key and the kind it got.
  it('holds a line total as text but fails on a price given as a number', () => {
    expect(OrderItemsModel.fromJson({ total: 12.5 }).total).toBe('12.5');
    expect(() => OrderItemsModel.fromJson({ price: 12 })).toThrow(new TypeError('OrderItemsModel: "price" must be a text, got an integer'));
  });
});

describe('order detail', () => {
  const detailReply =
    `{"order":{"id":501,"invoice_id":"INV-501","user_id":42,"total_amount":"39.10","status":"delivered","remarks":"Call first",` +
    `"payment_method":"card","coupon_code":"WELCOME10","discount":"2.40","tax":"3.60","service_fee":"1.50","delivery_charges":"10.00",` +
    `"tip":"5.00","address":{"id":12,"user_id":42,"address_name":"Home","address_line1":"King Fahd Rd","address_line2":null,` +
    `"phone":"501234567","country_code":"+966","building":"12","flat_no":"4","floor_no":"2","street":"Tahlia","aditional_info":null,` +
    `"address_tag":"home","city":"Riyadh","state":null,"postal_code":12211,"country":"SA","latitude":"24.7136","longitude":"46.6753",` +
    `"is_default":1,"created_at":"2024-01-01","updated_at":"2024-01-02"},"order_items":[${line.replace('"total":24.0', '"total":"24.00"')}],` +
    `"store":{"name":"Al Noor","cover_photo":"c.png"},"payment_summary":{"sub_total":24.0,"discount":"2.40","tax":"3.60",` +
    `"service_fee":"1.50","delivery_charges":"10.00","tip":"5.00","total":"39.10"},"created_at":"2024-05-02","updated_at":"2024-05-03",` +
    `"invoice_url":"https://example.test/invoices/501.pdf"},"return_summary":{"return_id":7,"return_ref":"RET-0007",` +
    `"return_date":"2024-05-06","return_status":"requested","last_status_changed_at":"2024-05-06 10:00"}}`;

  it('reads the detail with its address, summary and return and writes it back', () => {
    // No replacement is needed here because the fixture already has the kinds and the key order
    // that the writers produce, down to the line total as a text.
    expect(encodeJson(OrderDetailResModel.fromJson(decodeJson(detailReply)).toJson())).toBe(compact(detailReply));
  });

  it('writes the order address with the checkout address\'s writer', () => {
    const address = { id: 12, postal_code: 12211, latitude: '24.7136' };
    // This equality ignores key order and undefined values, so it proves the same keys and values
    // for both records but not the same order.
    expect(Address.fromJson(address).toJson()).toEqual(CheckOutDefaultAddress.fromJson(address).toJson());
  });

  // Each case is a function because the read itself throws. The return id comes from decoded text
  // since a 7.0 written in TypeScript is simply 7, which would pass as an integer; the decoder
  // keeps the two apart.
  it.each([
    [() => OrderDetailModel.fromJson({ invoice_id: 7001 }), 'OrderDetailModel: "invoice_id" must be a text, got an integer'],
    [() => ReturnSummary.fromJson(decodeJson('{"return_id":7.0}')), 'ReturnSummary: "return_id" must be an integer, got a real number'],
    [() => OrderDetailResModel.fromJson({ return_summary: [] }), 'OrderDetailResModel: "return_summary" must be a JSON object, got a list'],
    [() => OrderDetailModel.fromJson({ total_amount: 39.1 }), 'OrderDetailModel: "total_amount" must be a text, got a real number'],
  ])('fails: %s', (readReply, message) => {
    expect(readReply).toThrow(new TypeError(message));
  });

  // The history takes any kind for this id and keeps the number 7001 as it is, while the detail
  // record rejects the same value. Code that handles both must not assume a text.
  it('accepts a numeric invoice id in the history', () => {
    expect(OrderModel.fromJson({ invoice_id: 7001 }).invoice_id).toBe(7001);
  });
});

describe('order tracking', () => {
  it('reads the rider, the address and the pharmacy and writes them in its own order', () => {
    const reply =
      '{"data":{"order_id":501,"delivery_guy_name":"Omar","transport_number_plate":"ABC 123","transport_type":"bike",' +
      '"contact_number":"+966500000000","delivery_guy_image":"r.png","delivery_guy_id":77,"delivery_address":{"id":12,' +
      '"latitude":"24.7136","longitude":"46.6753"},"store":{"id":7,"name":"Al Noor","latitude":"24.70","longitude":"46.68","is_open":1},' +
      '"is_feedback":0,"order_date":"2024-05-02"}}';
    const json = TrackOrderResModel.fromJson(decodeJson(reply)).toJson().data as Record<string, unknown>;
    // The reply puts "store" before "is_feedback" and "order_date" last, yet the output has the
    // order date first, then the store, then the feedback flag. The writer sets the order, not the
    // input.
    expect(Object.keys(json)).toEqual([
      'order_id', 'delivery_guy_name', 'transport_number_plate', 'transport_type', 'contact_number', 'delivery_guy_image',
      'delivery_guy_id', 'delivery_address', 'order_date', 'store', 'is_feedback',
    ]);
    // The rider id arrives as the number 77 and leaves as a text.
    expect(json.delivery_guy_id).toBe('77');
    // Only three address fields were sent, so the count shows that absent address fields are still
    // written.
    expect(Object.keys(json.delivery_address as object)).toHaveLength(24);
  });

  it('writes "is_feedback" right after "order_date" without a pharmacy, and the rider id "null" when absent', () => {
    const json = TrackOrderResModel.fromJson({ data: { order_id: 501 } }).toJson().data as Record<string, unknown>;
    // With no store in the reply its key is left out, not written as null, so the feedback flag
    // moves up next to the order date.
    expect(Object.keys(json).slice(-2)).toEqual(['order_date', 'is_feedback']);
    expect(json.delivery_guy_id).toBe('null');
  });
});
