import { defineRecord, field } from '../json/jsonFields';

/** A voucher (coupon): in the voucher list and as the checkout's applied coupon. */
export class VoucherModel extends defineRecord('VoucherModel', {
  id: field.number(),
  title: field.text(),
  code: field.text(),
  start_date: field.any(),
  expiry_date: field.text(),
  min_purchase: field.text(),
  max_discount: field.text(),
  discount: field.text(),
  discount_type: field.text(),
  coupon_type: field.text(),
  value: field.text(),
  limit: field.any(),
  status: field.flag(),
  created_at: field.any(),
  updated_at: field.any(),
  data: field.any(),
  total_uses: field.number(),
  module_id: field.any(),
  created_by: field.text(),
  customer_id: field.text(),
  slug: field.any(),
  store_id: field.any(),
  description: field.text(),
}) {}

/** The reply of the voucher list. */
export class VoucherResModel extends defineRecord('VoucherResModel', {
  vouchers: field.list(VoucherModel),
}) {}
