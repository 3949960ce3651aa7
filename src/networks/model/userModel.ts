/*
 * Reads and writes the customer's record, checking the kind of its declared fields on reading, and
 * derives from it the text kept on the device. The secrets stay readable on the record in memory
 * and are dropped only on the way to that text.
 */
import { encodeJson } from '../json/jsonCodec';
import { defineRecord, field } from '../json/jsonFields';

/** The signed-in customer. */
export class UserModel extends defineRecord('UserModel', {
  id: field.number(),
  f_name: field.text(),
  l_name: field.text(),
  phone: field.text(),
  country_code: field.text(),
  email: field.text(),
  gender: field.text(),
  image: field.text(),
  is_phone_verified: field.number(),
  email_verified_at: field.any(),
  password: field.text(),
  remember_token: field.any(),
  created_at: field.text(),
  updated_at: field.text(),
  interest: field.any(),
  fcm_token: field.any(),
  status: field.number(),
  order_count: field.number(),
  login_medium: field.any(),
  social_id: field.any(),
  zone_id: field.any(),
  wallet_balance: field.text(),
  loyalty_point: field.text(),
  ref_code: field.any(),
  current_language_key: field.text(),
  ref_by: field.any(),
  temp_token: field.any(),
  module_ids: field.any(),
  is_email_verified: field.number(),
  is_from_pos: field.number(),
  latitude: field.text(),
  longitude: field.text(),
  dob: field.text(),
  is_push: field.number(),
  is_newsletter: field.number(),
}) {}

/**
 * A further secret field added to UserModel would be stored unless its key is listed here too.
 */
const keptOffDevice: ReadonlySet<string> = new Set(['password', 'remember_token', 'temp_token']);

/** The text stored as "USER_DATA": the user's JSON without its password and tokens. */
export function storedUserDataText(user: UserModel): string {
  // Builds a new object and keeps the order of the keys; the 35 keys of a user become 32.
  const stored = Object.fromEntries(Object.entries(user.toJson()).filter(([key]) => !keptOffDevice.has(key)));
  return encodeJson(stored);
}
