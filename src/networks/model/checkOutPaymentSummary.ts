import { defineRecord, field } from '../json/jsonFields';

/** The money summary of cart and checkout: every amount held as text, "null" when absent. */
export class CheckOutPaymentSummary extends defineRecord(
  'CheckOutPaymentSummary',
  {
    sub_total: field.textForm(),
    discount: field.textForm().or('item_discount'),
    tax: field.textForm(),
    service_fee: field.textForm(),
    delivery_charges: field.textForm(),
    voucher_discount: field.textForm(),
    tip: field.textForm(),
    total: field.textForm(),
    total_with_tax: field.textForm(),
  },
  ['sub_total', 'discount', 'tax', 'service_fee', 'delivery_charges', 'tip', 'total', 'total_with_tax', 'voucher_discount'],
) {}
