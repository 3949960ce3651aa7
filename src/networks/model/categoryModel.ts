import { defineRecord, field } from '../json/jsonFields';
import { SubcategoryModel } from './subcategoryModel';

/** A product category with its subcategories. */
export class CategoriesModel extends defineRecord('CategoriesModel', {
  id: field.number(),
  name: field.text(),
  image: field.text(),
  parent_id: field.number(),
  description: field.text(),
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
  is_selected: field.any(),
  subcategories: field.list(SubcategoryModel),
}) {}
