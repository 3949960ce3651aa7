import { defineRecord, field } from '../json/jsonFields';
import { UserModel } from './userModel';

/** The token and the user of a successful sign-in; shared with the profile completion's reply. */
export const tokenAndUserFields = {
  token: field.text(),
  user: field.record(UserModel),
};

export class OtpVerifyData extends defineRecord('OtpVerifyData', tokenAndUserFields) {}

/** The reply to the verification of a code: "1" signed in (with data), "0" a profile to complete. */
export class OtpVerifyResModel extends defineRecord('OtpVerifyResModel', {
  message: field.text(),
  status: field.text(),
  data: field.record(OtpVerifyData).readOnlyWhen((json) => json.status === '1'),
}) {}
