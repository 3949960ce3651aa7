import { defineRecord, field } from '../json/jsonFields';

/** The reply to a request for a one-time code. */
export class RequestOtpResModel extends defineRecord('RequestOtpResModel', {
  message: field.text(),
  user_id: field.number(),
  user_identifier: field.text(),
  status: field.text(),
}) {}
