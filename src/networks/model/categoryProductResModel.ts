import { defineRecord, field } from '../json/jsonFields';
import { CategoriesModel } from './categoryModel';
import { ProductModel } from './productModel';

/** The reply of the category-products request. */
export class CategoryProductResModel extends defineRecord('CategoryProductResModel', {
  categories_with_subcategories: field.list(CategoriesModel),
  items: field.list(ProductModel),
}) {}
