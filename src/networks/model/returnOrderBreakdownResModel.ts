import { defineRecord, field } from '../json/jsonFields';

/** One returned line; its amounts are numbers and "photos" is always a list. */
export class ReturnOrderBreakdownItem extends defineRecord('ReturnOrderBreakdownItem', {
  order_item_id: field.number(),
  item_name: field.text(),
  item_image: field.text(),
  unit_price: field.number(),
  discount_per_unit: field.number(),
  vat_per_unit: field.number(),
  return_quantity: field.number(),
  item_quantity: field.number(),
  item_subtotal: field.number(),
  item_discount: field.number(),
  item_vat: field.number(),
  item_total: field.number(),
  return_reason: field.text(),
  chemist_status: field.text(),
  chemist_reject_reason: field.text(),
  photos: field.textList(),
  pack_form: field.text(),
  pack_quantity: field.text(),
}) {}

/** The refund of a return. */
export class ReturnOrderBreakdownRefundSummary extends defineRecord('ReturnOrderBreakdownRefundSummary', {
  items_subtotal: field.number(),
  items_discount: field.number(),
  items_vat: field.number(),
  items_net: field.number(),
  delivery_deduction: field.number(),
  total_refund_amount: field.number(),
}) {}

/** One step of a return's progress. */
export class StatusTimeline extends defineRecord('StatusTimeline', {
  status: field.text(),
  label: field.text(),
  status_datetime: field.text(),
  is_checked: field.flag(),
}) {}

/** One return request with its lines, refund and timeline. */
export class ReturnOrderBreakdownData extends defineRecord('ReturnOrderBreakdownData', {
  return_id: field.number(),
  return_ref: field.text(),
  return_date: field.text(),
  return_status: field.text(),
  last_status_changed_at: field.text(),
  rejection_reason: field.text(),
  items: field.list(ReturnOrderBreakdownItem),
  refund_summary: field.record(ReturnOrderBreakdownRefundSummary),
  status_timeline: field.list(StatusTimeline),
}) {}

/** The reply of the return-breakdown request. */
export class ReturnOrderBreakdownResModel extends defineRecord('ReturnOrderBreakdownResModel', {
  message: field.text(),
  status: field.text(),
  data: field.record(ReturnOrderBreakdownData),
}) {}
