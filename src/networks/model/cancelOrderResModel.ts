import { defineRecord, field } from '../json/jsonFields';
import { reasonFields } from './returnOrderReasonResModel';

/** A reason for a cancellation; its Arabic wording must be a text. */
export class CancelOrderData extends defineRecord('CancelOrderData', reasonFields(field.text())) {}

/** The reply of the cancellation-reasons request. */
export class CancelOrderResModel extends defineRecord('CancelOrderResModel', {
  message: field.text(),
  status: field.text(),
  data: field.list(CancelOrderData),
}) {}
