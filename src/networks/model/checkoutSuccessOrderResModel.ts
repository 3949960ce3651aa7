import { defineRecord, field } from '../json/jsonFields';

/** The totals of the orders just placed. */
export class TotalSummary extends defineRecord('TotalSummary', {
  sub_total: field.number(),
  discount: field.number(),
  tax: field.number(),
  tip: field.number(),
  totalDelivery: field.number(),
  totalServiceFee: field.number(),
  totalVoucher: field.number(),
  total: field.number(),
}) {}

/** One order created by placing the order; three amounts are never read and write as null. */
export class CheckoutOrders extends defineRecord('CheckoutOrders', {
  user_id: field.number(),
  store_id: field.number(),
  total_amount: field.number(),
  status: field.text(),
  payment_method: field.text(),
  coupon_code: field.any(),
  discount: field.number(),
  voucher: field.number(),
  tax: field.number(),
  service_fee: field.any().notRead().writtenWith(() => null),
  delivery_charges: field.any().notRead().writtenWith(() => null),
  tip: field.any().notRead().writtenWith(() => null),
  address_id: field.number(),
  updated_at: field.text(),
  created_at: field.text(),
  id: field.number(),
  qr_code_url: field.text(),
  invoice_url: field.text(),
}) {}

/** The reply of placing an order: one order per pharmacy. */
export class CheckoutSuccessOrderResModel extends defineRecord('CheckoutSuccessOrderResModel', {
  message: field.text(),
  orders: field.list(CheckoutOrders),
  total_summary: field.record(TotalSummary),
}) {}
