/*
 * Checks how a return's breakdown and the reason lists for returns and cancellations are read and
 * written. Replies go through fromJson and toJson, and through decodeJson and encodeJson as well
 * where key order or number spelling matters. Accepted replies are compared with what is written
 * back, refused ones by their exact error.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { CancelOrderData, CancelOrderResModel } from './cancelOrderResModel';
import { ReturnOrderBreakdownData, ReturnOrderBreakdownItem, ReturnOrderBreakdownResModel, StatusTimeline } from './returnOrderBreakdownResModel';
import { ReturnOrderReasonData, ReturnOrderReasonResModel } from './returnOrderReasonResModel';

const compact = (text: string): string => encodeJson(decodeJson(text));

describe('return breakdown', () => {
  const breakdownReply =
    '{"message":"Return details","status":"1","data":{"return_id":7,"return_ref":"RET-0007","return_date":"2024-05-06",' +
    '"return_status":"approved","last_status_changed_at":"2024-05-07 09:00","rejection_reason":null,"items":[{"order_item_id":9001,' +
    '"item_name":"Panadol","item_image":"p.png","unit_price":12.0,"discount_per_unit":1.2,"vat_per_unit":1.62,"return_quantity":1,' +
    '"item_quantity":2,"item_subtotal":12.0,"item_discount":1.2,"item_vat":1.62,"item_total":12.42,"return_reason":"Damaged box",' +
    '"chemist_status":"accepted","chemist_reject_reason":null,"photos":["https://cdn.example.test/r/1.jpg"],"pack_form":"Box",' +
    '"pack_quantity":"24"}],"refund_summary":{"items_subtotal":12.0,"items_discount":1.2,"items_vat":1.62,"items_net":12.42,' +
    '"delivery_deduction":0,"total_refund_amount":12.42},"status_timeline":[{"status":"requested","label":"Requested",' +
    '"status_datetime":"2024-05-06 10:00","is_checked":true},{"status":"picked","label":"Picked up","status_datetime":null,"is_checked":false}]}}';

  it('reads a return with its lines, refund and timeline and writes it back', () => {
    // The reply is its own expected output, so its keys must stand in the order in which the
    // classes write them. Amounts stay numbers here, unlike a product's price: 12.0 must come back
    // as 12.0.
    expect(encodeJson(ReturnOrderBreakdownResModel.fromJson(decodeJson(breakdownReply)).toJson())).toBe(compact(breakdownReply));
  });

  // Absence and null both become an empty list, so callers can loop over photos without checking
  // for it first.
  it.each([
    ['without "photos"', {}],
    ['with "photos" null', { photos: null }],
  ])('holds an empty photo list for a line %s and writes it', (_name, reply) => {
    const item = ReturnOrderBreakdownItem.fromJson(reply);
    expect(item.photos).toEqual([]);
    expect(item.toJson().photos).toEqual([]);
  });

  it('writes neither lines nor timeline when the reply has none', () => {
    const json = ReturnOrderBreakdownData.fromJson({ return_id: 7 }).toJson();
    // Absent plain fields are still written, as null, but both lists and "refund_summary" leave
    // their keys out.
    expect(Object.keys(json)).toEqual(['return_id', 'return_ref', 'return_date', 'return_status', 'last_status_changed_at', 'rejection_reason']);
  });

  // The rows hold functions because a direct call would throw while the table is being built. An
  // amount sent as "12.00" is refused, not parsed.
  it.each([
    [() => ReturnOrderBreakdownItem.fromJson({ photos: ['a.jpg', 3] }), 'ReturnOrderBreakdownItem: "photos[1]" must be a text, got an integer'],
    [() => ReturnOrderBreakdownItem.fromJson({ unit_price: '12.00' }), 'ReturnOrderBreakdownItem: "unit_price" must be a number, got a text'],
    [() => ReturnOrderBreakdownData.fromJson({ return_status: 1 }), 'ReturnOrderBreakdownData: "return_status" must be a text, got an integer'],
    [() => ReturnOrderBreakdownData.fromJson({ items: {} }), 'ReturnOrderBreakdownData: "items" must be a list, got a JSON object'],
    [() => StatusTimeline.fromJson({ is_checked: 1 }), 'StatusTimeline: "is_checked" must be true or false, got an integer'],
    [() => StatusTimeline.fromJson({ is_checked: 'true' }), 'StatusTimeline: "is_checked" must be true or false, got a text'],
  ])('fails: %s', (readReply, message) => {
    expect(readReply).toThrow(new TypeError(message));
  });
});

describe('return and cancellation reasons', () => {
  it('reads and writes both reason lists', () => {
    const reply = '{"message":"Reasons","status":"1","data":[{"id":1,"reason_en":"Damaged item","reason_ar":"منتج تالف"}]}';
    expect(encodeJson(ReturnOrderReasonResModel.fromJson(decodeJson(reply)).toJson())).toBe(reply);
    expect(encodeJson(CancelOrderResModel.fromJson(decodeJson(reply)).toJson())).toBe(reply);
    // Without "data" the key is left out, while the two texts are written as null.
    expect(ReturnOrderReasonResModel.fromJson({}).toJson()).toEqual({ message: null, status: null });
  });

  it('keeps a numeric Arabic wording of a return reason, and fails it in a cancellation reason', () => {
    // In TypeScript source 5.0 is simply the number 5, so only the next check, which starts from
    // JSON text, can show that the ".0" survives.
    expect(ReturnOrderReasonData.fromJson({ id: 1, reason_ar: 5.0 }).toJson()).toEqual({ id: 1, reason_en: null, reason_ar: 5.0 });
    expect(encodeJson(ReturnOrderReasonData.fromJson(decodeJson('{"reason_ar":5.0}')).toJson())).toBe('{"id":null,"reason_en":null,"reason_ar":5.0}');
    // Both reason classes use the same keys, but this one insists on a text, so they are not
    // interchangeable.
    expect(() => CancelOrderData.fromJson({ reason_ar: 5 })).toThrow(new TypeError('CancelOrderData: "reason_ar" must be a text, got an integer'));
  });
});
