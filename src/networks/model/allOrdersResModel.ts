import { defineRecord, field } from '../json/jsonFields';
import { OrderItemsModel } from './orderItemModel';

/** The fields of the pharmacy of an order, in the history and in the detail. */
export const orderStoreFields = {
  name: field.text(),
  cover_photo: field.text(),
};

export class OrderStore extends defineRecord('OrderStore', orderStoreFields) {}

/** One entry of the order history; amounts are texts as the backend sends them. */
export class OrderModel extends defineRecord('OrderModel', {
  id: field.number(),
  invoice_id: field.any(),
  user_id: field.number(),
  total_amount: field.text(),
  status: field.text(),
  payment_method: field.text(),
  coupon_code: field.any(),
  discount: field.text(),
  tax: field.textForm(),
  service_fee: field.text(),
  delivery_charges: field.text(),
  tip: field.text(),
  order_items: field.list(OrderItemsModel),
  store: field.record(OrderStore),
  created_at: field.text(),
  updated_at: field.text(),
}) {}

/** The reply of the order history. */
export class AllOrdersResModel extends defineRecord('AllOrdersResModel', {
  orders: field.list(OrderModel),
}) {}
