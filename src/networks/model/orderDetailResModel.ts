import { defineRecord, field } from '../json/jsonFields';
import { orderStoreFields } from './allOrdersResModel';
import { orderAddressFields } from './checkoutResModel';
import { OrderItemsModel } from './orderItemModel';

/** The delivery address inside an order's detail: the fields and writer of the checkout's address. */
export class Address extends defineRecord('Address', orderAddressFields) {}

export class OrderDetailStore extends defineRecord('OrderDetailStore', orderStoreFields) {}

/** The money summary of one order; the sub-total is a number, the rest texts. */
export class OrderDetailPaymentSummaryModel extends defineRecord('OrderDetailPaymentSummaryModel', {
  sub_total: field.number(),
  discount: field.text(),
  tax: field.textForm(),
  service_fee: field.text(),
  delivery_charges: field.text(),
  tip: field.text(),
  total: field.text(),
}) {}

/** The return request of an order, when there is one. */
export class ReturnSummary extends defineRecord('ReturnSummary', {
  return_id: field.integer(),
  return_ref: field.text(),
  return_date: field.text(),
  return_status: field.text(),
  last_status_changed_at: field.text(),
}) {}

/** One order in full. */
export class OrderDetailModel extends defineRecord('OrderDetailModel', {
  id: field.number(),
  invoice_id: field.text(),
  user_id: field.number(),
  total_amount: field.text(),
  status: field.text(),
  remarks: field.text(),
  payment_method: field.text(),
  coupon_code: field.text(),
  discount: field.text(),
  tax: field.textForm(),
  service_fee: field.text(),
  delivery_charges: field.text(),
  tip: field.text(),
  address: field.record(Address),
  order_items: field.list(OrderItemsModel),
  store: field.record(OrderDetailStore),
  payment_summary: field.record(OrderDetailPaymentSummaryModel),
  created_at: field.text(),
  updated_at: field.text(),
  invoice_url: field.text(),
}) {}

/** The reply of the order detail. */
export class OrderDetailResModel extends defineRecord('OrderDetailResModel', {
  order: field.record(OrderDetailModel),
  return_summary: field.record(ReturnSummary),
}) {}
