import { defineRecord, field, isJsonObject, type FieldSpec } from '../json/jsonFields';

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

/** The reference of a return request just sent. */
export class ReturnRequestRefModel extends defineRecord('ReturnRequestRefModel', {
  return_ref: field.textFormOrAbsent(),
}) {}

/** The reply of a return request: "status" the text "1" when it was taken, its "message", and its reference under "data". */
export class ReturnRequestResModel extends defineRecord('ReturnRequestResModel', {
  status: field.any(),
  message: field.textFormOrAbsent(),
  data: field.record(ReturnRequestRefModel).readOnlyWhen((json) => isJsonObject(json.data)),
}) {}
