import { defineRecord, field } from '../json/jsonFields';

/** The fields of a subcategory, shared with the category of a product's detail. */
export const subcategoryFields = {
  id: field.number(),
  name: field.text(),
  image: field.text(),
  parent_id: field.number(),
  description_en: field.text(),
  name_ar: field.text(),
  description_ar: field.text(),
  position: field.any(),
  status: field.number(),
  created_at: field.any(),
  updated_at: field.any(),
  priority: field.number(),
  module_id: field.any(),
  slug: field.any(),
  featured: field.number(),
};

export class SubcategoryModel extends defineRecord('SubcategoryModel', subcategoryFields) {}
