import { defineRecord, field, type FieldSpec } from '../json/jsonFields';

/** The fields of a return or cancellation reason; only the kind of the Arabic wording differs. */
export function reasonFields<T>(reasonAr: FieldSpec<T>) {
  return { id: field.number(), reason_en: field.text(), reason_ar: reasonAr };
}

/** A reason for a return; its Arabic wording is held whatever its kind. */
export class ReturnOrderReasonData extends defineRecord('ReturnOrderReasonData', reasonFields(field.any())) {}

/** The reply of the return-reasons request. */
export class ReturnOrderReasonResModel extends defineRecord('ReturnOrderReasonResModel', {
  message: field.text(),
  status: field.text(),
  data: field.list(ReturnOrderReasonData),
}) {}
