/*
 * Runs JSON texts through decodeJson, a record's fromJson, its toJson and encodeJson, and compares
 * the resulting keys, values and error messages. The user tests share one full reply and one key
 * list, so a field added to or removed from UserModel has to be matched in both. The sign-in tests
 * splice a small user into several replies to pin down when their data is read and which keys are
 * left out on writing.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { LoginResModel } from './loginResModel';
import { OtpVerifyData, OtpVerifyResModel } from './otpVerifyResModel';
import { RequestOtpResModel } from './requestOtpResModel';
import { UserModel, storedUserDataText } from './userModel';

/**
 * Passing the expected text through the same codec drops the line breaks and spaces of the
 * literal, so a comparison fails on content and not on layout.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * The order counts as much as the names: it has to follow the order in which UserModel declares
 * its fields.
 */
const userKeys = [
  'id', 'f_name', 'l_name', 'phone', 'country_code', 'email', 'gender', 'image', 'is_phone_verified', 'email_verified_at',
  'password', 'remember_token', 'created_at', 'updated_at', 'interest', 'fcm_token', 'status', 'order_count', 'login_medium',
  'social_id', 'zone_id', 'wallet_balance', 'loyalty_point', 'ref_code', 'current_language_key', 'ref_by', 'temp_token',
  'module_ids', 'is_email_verified', 'is_from_pos', 'latitude', 'longitude', 'dob', 'is_push', 'is_newsletter',
];

// A profile reply: the user at the top level, in the backend's own order, with a key we do not read.
const profileReply = `{
  "id": 42, "f_name": "Lina", "l_name": "الحربي", "phone": "501234567", "country_code": "+966", "email": "lina@example.test",
  "gender": "female", "image": "https://cdn.example.test/users/42.png", "is_phone_verified": 1, "email_verified_at": null,
  "password": "$2y$10$hash", "remember_token": "r-token", "created_at": "2024-01-02T08:00:00.000000Z",
  "updated_at": "2024-05-02T10:00:00.000000Z", "interest": null, "fcm_token": "fcm-1", "status": 1, "order_count": 3,
  "login_medium": "otp", "social_id": null, "zone_id": 2, "wallet_balance": "0.00", "loyalty_point": "15", "ref_code": "LINA42",
  "current_language_key": "ar", "ref_by": null, "temp_token": "t-token", "module_ids": [1, 2], "is_email_verified": 0,
  "is_from_pos": 0, "latitude": "24.7136", "longitude": "46.6753", "dob": "1990-04-01", "is_push": 1.0, "is_newsletter": 0,
  "cart_count": 2
}`;

describe('UserModel', () => {
  it('reads a profile reply and writes its 35 keys back in order, numbers as written', () => {
    const json = UserModel.fromJson(decodeJson(profileReply)).toJson();
    // Comparing arrays is positional, so a field moved within UserModel fails here even when its
    // value is right.
    expect(Object.keys(json)).toEqual(userKeys);
    // "cart_count" is the last key of the reply, so cutting it together with its leading comma
    // leaves valid JSON. The texts must then match exactly, which also holds "is_push" to 1.0 and
    // not 1.
    expect(encodeJson(json)).toBe(compact(profileReply).replace(',"cart_count":2', ''));
  });

  it('writes 35 nulls for an empty object', () => {
    // A field that was never given is still written, as null, so the key list is the same as for a
    // full reply.
    const json = UserModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(userKeys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('stores its text without the password and tokens, and reads it back without them', () => {
    const user = UserModel.fromJson(decodeJson(profileReply));
    const stored = storedUserDataText(user);
    // The password is still on the record after the text was made: the filter applies to the
    // stored copy and leaves the user as it was.
    expect(user.toJson().password).toBe('$2y$10$hash');
    expect(Object.keys(decodeJson(stored) as object)).toEqual(userKeys.filter((key) => !['password', 'remember_token', 'temp_token'].includes(key)));
    expect(stored).toContain('"is_push":1.0');
    const restored = UserModel.fromJson(decodeJson(stored));
    // A key missing from the text reads as undefined on the record, although toJson would write it
    // as null.
    expect([restored.password, restored.remember_token, restored.temp_token]).toEqual([undefined, undefined, undefined]);
    expect(restored.f_name).toBe('Lina');
  });

  // Each row is decoded from text and not given as an object literal, because the messages tell an
  // integer from a real number and the codec is what keeps the two apart.
  it.each([
    ['{"id":"42"}', 'UserModel: "id" must be a number, got a text'],
    ['{"status":"1"}', 'UserModel: "status" must be a number, got a text'],
    ['{"phone":501234567}', 'UserModel: "phone" must be a text, got an integer'],
    ['{"latitude":24.7}', 'UserModel: "latitude" must be a text, got a real number'],
  ])('fails on %s', (text, message) => {
    expect(() => UserModel.fromJson(decodeJson(text))).toThrow(new TypeError(message));
  });
});

describe('sign-in replies', () => {
  // A fragment of JSON, spliced in without quotes so that it becomes a nested object in the
  // replies below.
  const user = '{"id":42,"f_name":"Lina"}';

  // Only the text "1" lets the data through: the rows with "0" and with no status carry a token,
  // yet none is read.
  it.each([
    ['status "1" with data', `{"message":"Verified","status":"1","data":{"token":"abc","user":${user}}}`, 'abc', 42],
    ['status "0" with data', `{"message":"Complete your profile","status":"0","data":{"token":"abc","user":${user}}}`, undefined, undefined],
    ['status "1" with null data', '{"message":"Verified","status":"1","data":null}', undefined, undefined],
    ['no status', `{"message":"Verified","data":{"token":"abc"}}`, undefined, undefined],
  ])('an OTP verification with %s', (_name, reply, token, userId) => {
    const verified = OtpVerifyResModel.fromJson(decodeJson(reply));
    expect(verified.data?.token).toBe(token);
    expect(verified.data?.user?.id).toBe(userId);
  });

  it('fails an OTP verification whose status is a number', () => {
    // The number 1 is not taken for the text "1", nor treated like another status that merely
    // skips the data: reading the whole reply fails.
    expect(() => OtpVerifyResModel.fromJson(decodeJson(`{"status":1,"data":{"token":"abc"}}`))).toThrow(
      new TypeError('OtpVerifyResModel: "status" must be a text, got an integer'),
    );
  });

  it('writes an OTP verification with and without data', () => {
    const reply = `{"message":"Verified","status":"1","data":{"token":"abc","user":${user}}}`;
    const written = encodeJson(OtpVerifyResModel.fromJson(decodeJson(reply)).toJson());
    // The prefix stops at the first field the small user lacks; the remaining fields follow it as
    // nulls.
    expect(written.startsWith('{"message":"Verified","status":"1","data":{"token":"abc","user":{"id":42,"f_name":"Lina","l_name":null')).toBe(true);
    // Without data its key is left out altogether, while the missing message is written as null.
    expect(encodeJson(OtpVerifyResModel.fromJson({ status: '0' }).toJson())).toBe('{"message":null,"status":"0"}');
  });

  it('writes the token and the user only when there is one, for both sign-in data records', () => {
    expect(new OtpVerifyData({ token: 'abc' }).toJson()).toEqual({ token: 'abc' });
    // An empty data object still gives a record: its token is written as null, but the user key is
    // omitted.
    expect(LoginResModel.fromJson({ data: {} }).data?.toJson()).toEqual({ token: null });
  });

  it('reads the profile completion data whatever the status', () => {
    // Status "0" does not hold the data back here, unlike in the OTP verification rows above.
    const completed = LoginResModel.fromJson(decodeJson(`{"message":"Saved","status":"0","data":{"token":"xyz","user":${user}}}`));
    expect(completed.data?.token).toBe('xyz');
    expect(completed.data?.user?.f_name).toBe('Lina');
  });

  it('reads and writes the OTP request reply', () => {
    const reply = '{"message":"OTP sent","user_id":42,"user_identifier":"+966501234567","status":"1"}';
    // Slicing off the opening brace lets the unknown key be put in front of the others. It must
    // vanish on writing, so the result equals the reply without it.
    expect(encodeJson(RequestOtpResModel.fromJson(decodeJson(`{"extra":true,${reply.slice(1)}`)).toJson())).toBe(reply);
    expect(() => RequestOtpResModel.fromJson({ status: 1 })).toThrow(TypeError);
  });
});
