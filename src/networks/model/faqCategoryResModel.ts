import { defineRecord, field } from '../json/jsonFields';

/** A help-centre category. */
export class FaqCategoryModel extends defineRecord('FaqCategoryModel', {
  id: field.number(),
  name: field.text(),
  description: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
}) {}

/** The reply of the help-centre categories request. */
export class FaqCategoryResModel extends defineRecord('FaqCategoryResModel', {
  data: field.list(FaqCategoryModel),
}) {}
