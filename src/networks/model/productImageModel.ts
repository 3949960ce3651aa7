import { defineRecord, field } from '../json/jsonFields';

/** One picture of a product. */
export class ProductImagesModel extends defineRecord('ProductImagesModel', {
  id: field.number(),
  item_id: field.number(),
  image: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
}) {}
