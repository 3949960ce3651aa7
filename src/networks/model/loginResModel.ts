import { defineRecord, field } from '../json/jsonFields';
import { tokenAndUserFields } from './otpVerifyResModel';

export class LoginData extends defineRecord('LoginData', tokenAndUserFields) {}

/** The reply to the completion of a new profile; "data" is read whatever the status. */
export class LoginResModel extends defineRecord('LoginResModel', {
  message: field.text(),
  status: field.text(),
  data: field.record(LoginData),
}) {}
