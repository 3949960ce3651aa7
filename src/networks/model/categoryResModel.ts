import { defineRecord, field } from '../json/jsonFields';
import { CategoriesModel } from './categoryModel';

/** The reply of the all-categories request. */
export class CategoryResModel extends defineRecord('CategoryResModel', {
  categories: field.list(CategoriesModel),
}) {}
