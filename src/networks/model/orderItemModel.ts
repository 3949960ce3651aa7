import { defineRecord, field } from '../json/jsonFields';

/** One line of an order, in the history and in the detail. */
export class OrderItemsModel extends defineRecord('OrderItemsModel', {
  item_id: field.number(),
  order_item_id: field.number(),
  item_name: field.text(),
  item_image: field.text(),
  item_tablets: field.text(),
  quantity: field.number(),
  price: field.text(),
  total: field.textForm(),
  rejection_reason: field.text(),
  pack_form: field.text(),
  pack_quantity: field.text(),
}) {}
