import { defineRecord, field } from '../json/jsonFields';

/** A question with its answer and an optional link; written with "link" before "answer". */
export class FaqQuestionModel extends defineRecord(
  'FaqQuestionModel',
  {
    id: field.number(),
    faq_category_id: field.number(),
    question: field.text(),
    answer: field.text(),
    link: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
  },
  ['id', 'faq_category_id', 'question', 'link', 'answer', 'created_at', 'updated_at'],
) {}

/** The reply of the help-centre questions request. */
export class FaqQuestionResModel extends defineRecord('FaqQuestionResModel', {
  data: field.list(FaqQuestionModel),
}) {}
