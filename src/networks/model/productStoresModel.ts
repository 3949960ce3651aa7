import { defineRecord, field } from '../json/jsonFields';

/** One pharmacy's offer of one product. */
export class ProductStoresModel extends defineRecord(
  'ProductStoresModel',
  {
    store_id: field.number(),
    name: field.text(),
    logo: field.text(),
    item_price: field.textFormOrAbsent(),
    inventory_id: field.number().or('item_id').writtenAs('item_id'),
    price_with_discount: field.number(),
    discount: field.number(),
    is_open: field.openState(),
  },
  ['store_id', 'name', 'logo', 'item_price', 'inventory_id', 'is_open', 'price_with_discount', 'discount'],
) {}
