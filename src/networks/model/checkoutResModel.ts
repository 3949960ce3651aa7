import { defineRecord, field } from '../json/jsonFields';
import { CheckOutStores } from './cartResModel';
import { CheckOutPaymentSummary } from './checkOutPaymentSummary';
import { ProductModel } from './productModel';
import { VoucherModel } from './voucherModel';

/** The fields of an address as the checkout and an order's detail send it. */
export const orderAddressFields = {
  id: field.number(),
  user_id: field.number(),
  address_name: field.any(),
  address_line1: field.text(),
  address_line2: field.text(),
  phone: field.text(),
  country_code: field.text(),
  building: field.text(),
  flat_no: field.text(),
  floor_no: field.text(),
  street: field.text(),
  aditional_info: field.text(),
  address_tag: field.text(),
  city: field.text(),
  state: field.any(),
  postal_code: field.any(),
  country: field.text(),
  latitude: field.text(),
  longitude: field.text(),
  is_default: field.number(),
  created_at: field.text(),
  updated_at: field.text(),
};

/** The default delivery address inside the checkout details. */
export class CheckOutDefaultAddress extends defineRecord('CheckOutDefaultAddress', orderAddressFields) {}

/** One rider-tip choice; the amount comes as text. */
export class Tips extends defineRecord('Tips', {
  id: field.number(),
  title: field.text(),
  amount: field.text(),
  description: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
}) {}

/** The fields of a payment method, at checkout and in the profile. */
export const paymentMethodFields = {
  id: field.number(),
  method_name: field.text(),
  is_enabled: field.number(),
  created_at: field.text(),
};

export class CheckOutPaymentMethods extends defineRecord('CheckOutPaymentMethods', paymentMethodFields) {}

/** A saved card offered at checkout, as the backend sends it. Never logged or stored on the device. */
export class CheckOutCreditCards extends defineRecord('CheckOutCreditCards', {
  id: field.number(),
  user_id: field.number(),
  card_number: field.text(),
  expiry_date: field.text(),
  card_holder_name: field.text(),
  cvv: field.text(),
  card_type: field.text(),
  is_save: field.number(),
  created_at: field.text(),
  updated_at: field.text(),
}) {}

/** The checkout details. */
export class CheckoutData extends defineRecord('CheckoutData', {
  stores: field.list(CheckOutStores),
  payment_summary: field.record(CheckOutPaymentSummary),
  coupon: field.record(VoucherModel),
  credit_cards: field.list(CheckOutCreditCards),
  payment_methods: field.list(CheckOutPaymentMethods),
  tips: field.list(Tips),
  default_address: field.record(CheckOutDefaultAddress),
  outOfStockItems: field.list(ProductModel),
}) {}

/** The reply of the checkout-details request. */
export class CheckoutResModel extends defineRecord('CheckoutResModel', {
  data: field.record(CheckoutData),
}) {}
