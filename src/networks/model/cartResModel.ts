import { defineRecord, field } from '../json/jsonFields';
import { CheckOutPaymentSummary } from './checkOutPaymentSummary';
import { ProductModel } from './productModel';

/** One pharmacy's group of lines with its amounts, in the cart and in the checkout. */
export class CheckOutStores extends defineRecord('CheckOutStores', {
  store_id: field.number(),
  store_name: field.text(),
  store_image: field.text(),
  items: field.list(ProductModel),
  sub_total: field.number(),
  discount: field.number().or('item_discount').writtenAs('item_discount'),
  voucher_discount: field.number(),
  store_service_fee: field.number(),
  store_delivery: field.number(),
  tax: field.number().or('store_tax').writtenAs('store_tax'),
  store_tip: field.textForm(),
  total: field.number().or('store_total').writtenAs('store_total'),
}) {}

/** The reply of the cart requests. */
export class CartResModel extends defineRecord('CartResModel', {
  cart_items: field.list(CheckOutStores),
  payment_summary: field.record(CheckOutPaymentSummary),
  related_products: field.list(ProductModel),
  outOfStockItems: field.list(ProductModel),
}) {}
