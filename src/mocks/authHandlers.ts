/*
 * Answers the demo backend's sign-in, sign-up and profile requests from the shared demo state.
 * Verifying a code gives a known customer a token; an unknown identifier is noted in
 * verifiedIdentifiers instead, and profile/save needs such a note to create an account. Phone
 * numbers and e-mail addresses are compared by a normalized key, so different spellings of one
 * number lead to the same customer. The later profile requests find their customer through
 * customerOf.
 */
import { jsonReply } from './demoJson';
import { languageOf, text } from './demoText';
import { userRecord } from './demoRecords';
import { api, bearerToken, customerOf, jsonBody, numberValue, refusal, textValue } from './demoRequest';
import { demoState, nextId, timestamp, type Customer } from './demoStore';
import { demoOtpCode } from './seed/accountSeed';

const genders = ['male', 'female', 'other'];

function isEmail(value: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
}

/** The digits of a phone number without its dial code: "+966 501234567" and "0501234567" give "501234567". */
export function phoneKey(value: string): string {
  // Everything up to the last space counts as the dial code, so the number itself has to be
  // written without spaces.
  const number = value.includes(' ') ? value.slice(value.lastIndexOf(' ') + 1) : value;
  // Text without digits, or with zeros only, gives the empty key, which callers treat as no
  // identifier.
  return number.replace(/\D/g, '').replace(/^0+/, '');
}

function identifierKey(identifier: string): string {
  // The @ alone decides whether the text is handled as an e-mail address or a phone number.
  return identifier.includes('@') ? identifier.trim().toLowerCase() : phoneKey(identifier);
}

function customerByIdentifier(identifier: string): Customer | undefined {
  const key = identifierKey(identifier);
  if (key === '') return undefined;
  // Stored phone numbers go through phoneKey as well, so both sides have the same form. A customer
  // without an e-mail address yields undefined here, which equals no key.
  return demoState().customers.find((c) => (identifier.includes('@') ? c.email?.toLowerCase() === key : c.phone !== null && phoneKey(c.phone) === key));
}

function issueToken(customer: Customer): string {
  // Browsers offer randomUUID in secure contexts only; a page on plain http from another host
  // takes the Math.random branch.
  const random = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : Math.random().toString(36).slice(2);
  const token = `demo-${customer.id}-${random}`;
  // Each sign-in adds an entry, so several tokens can lead to one customer at the same time.
  demoState().tokens[token] = customer.id;
  return token;
}

function checkRole(body: Record<string, unknown>): void {
  if (textValue(body.role) !== 'user') throw refusal('This app signs in customers only.');
}

/** A date of birth as the profile form writes it ("1990-1-1"), a real date in the past. */
function isBirthDate(value: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over, so the parts are compared again: "1990-2-30" becomes 2
  // March and is refused. It also maps years 0 to 99 to the 1900s, so "0050" fails the year
  // comparison. The earliest year accepted is 1901.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date.getTime() < Date.now() && year > 1900;
}

function phoneTakenByOther(phone: string, customerId: number): boolean {
  // The customer's own record is left out, so saving a profile with an unchanged number is not
  // refused.
  return demoState().customers.some((c) => c.id !== customerId && c.phone !== null && phoneKey(c.phone) === phoneKey(phone));
}

export const authHandlers = [
  api.post('user/otp/request', async ({ request }) => {
    const body = await jsonBody(request);
    checkRole(body);
    const identifier = textValue(body.identifier);
    if (identifierKey(identifier) === '' || (identifier.includes('@') && !isEmail(identifier))) {
      throw refusal('Enter a valid phone number or e-mail address.');
    }
    // An unknown identifier is not an error: the reply then carries status '0' and a null user_id.
    const customer = customerByIdentifier(identifier);
    return jsonReply({
      message: text(`We sent a one-time code to ${identifier}`, `أرسلنا رمز التحقق إلى ${identifier}`)[languageOf(request)],
      user_id: customer?.id ?? null,
      user_identifier: identifier,
      status: customer ? '1' : '0',
    });
  }),

  api.post('user/otp/verify', async ({ request }) => {
    const body = await jsonBody(request);
    checkRole(body);
    const lang = languageOf(request);
    const identifier = textValue(body.identifier);
    // A wrong code gets an ordinary reply with status '2' rather than a refusal. Further down, '0'
    // means a correct code without an account and '1' a completed sign-in.
    if (textValue(body.otp) !== demoOtpCode || identifierKey(identifier) === '') {
      return jsonReply({ message: text('The code is not correct.', 'الرمز غير صحيح.')[lang], status: '2' });
    }
    const customer = customerByIdentifier(identifier);
    if (!customer) {
      const state = demoState();
      // The key is stored, not the text as typed, so that profile/save can match another spelling;
      // verifying twice keeps one entry.
      if (!state.verifiedIdentifiers.includes(identifierKey(identifier))) state.verifiedIdentifiers.push(identifierKey(identifier));
      return jsonReply({ message: text('Code verified. Complete your profile to continue.', 'تم التحقق من الرمز. أكمل ملفك الشخصي للمتابعة.')[lang], status: '0' });
    }
    return jsonReply({
      message: text('Signed in successfully.', 'تم تسجيل الدخول بنجاح.')[lang],
      status: '1',
      data: { token: issueToken(customer), user: userRecord(customer) },
    });
  }),

  // Creates the account of a phone number or e-mail address whose code was verified just before.
  api.post('user/profile/save', async ({ request }) => {
    const body = await jsonBody(request);
    const state = demoState();
    const phone = textValue(body.phone);
    const email = textValue(body.email).toLowerCase();
    // Built in the same form that verify stores, with the e-mail address in lower case and the
    // phone number as its key. An empty field is dropped.
    const keys = [phone ? phoneKey(phone) : '', email].filter((k) => k !== '');
    // One verified key is enough when both a phone number and an e-mail address are given.
    if (!keys.some((k) => state.verifiedIdentifiers.includes(k))) throw refusal('Verify your phone number or e-mail address first.');
    const fName = textValue(body.f_name);
    const lName = textValue(body.l_name);
    const gender = textValue(body.gender);
    if (!fName || !lName) throw refusal('Enter your first and last name.');
    if (email && !isEmail(email)) throw refusal('Enter a valid e-mail address.');
    if (gender && !genders.includes(gender)) throw refusal('Choose male, female or other.');
    // Both are looked up, so a match on either one stops a second account.
    if ((email && customerByIdentifier(email)) || (phone && customerByIdentifier(phone))) {
      throw refusal('An account with this phone number or e-mail address already exists.');
    }
    const now = timestamp();
    const customer: Customer = {
      id: nextId('customer'),
      fName,
      lName,
      phone: phone ? phoneKey(phone) : null,
      countryCode: textValue(body.country_code) || null,
      email: email || null,
      gender: gender || null,
      image: null,
      dob: null,
      isPush: 1,
      isNewsletter: 0,
      language: languageOf(request),
      latitude: null,
      longitude: null,
      fcmToken: null,
      createdAt: now,
      updatedAt: now,
    };
    state.customers.push(customer);
    // The per-customer tables are keyed by customer id, and a new customer starts with an empty
    // list in each.
    state.carts[customer.id] = [];
    state.wishlists[customer.id] = [];
    state.favouritePharmacies[customer.id] = [];
    // Creating the account uses up its verified keys; the other customers' pending ones stay.
    state.verifiedIdentifiers = state.verifiedIdentifiers.filter((k) => !keys.includes(k));
    return jsonReply({
      message: text('Your profile was saved.', 'تم حفظ ملفك الشخصي.')[languageOf(request)],
      status: '1',
      data: { token: issueToken(customer), user: userRecord(customer) },
    });
  }),

  api.get('user/profile', ({ request }) => jsonReply(userRecord(customerOf(request)))),

  api.post('user/profile/saveFCM', async ({ request }) => {
    const customer = customerOf(request);
    const body = await jsonBody(request);
    // An empty or missing token clears the stored one.
    customer.fcmToken = textValue(body.fcm_token) || null;
    return jsonReply({ message: text('Device registered.', 'تم تسجيل الجهاز.')[languageOf(request)] });
  }),

  api.post('user/profile/location', async ({ request }) => {
    const customer = customerOf(request);
    const body = await jsonBody(request);
    const latitude = numberValue(body.latitude);
    const longitude = numberValue(body.longitude);
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw refusal('The position is not valid.');
    }
    // The range check works on the parsed numbers, while the record keeps the coordinates as text.
    customer.latitude = textValue(body.latitude);
    customer.longitude = textValue(body.longitude);
    customer.updatedAt = timestamp();
    return jsonReply({ message: text('Your location was saved.', 'تم حفظ موقعك.')[languageOf(request)] });
  }),

  api.post('user/profile/update', async ({ request }) => {
    const customer = customerOf(request);
    const body = await jsonBody(request);
    const fName = textValue(body.f_name);
    const lName = textValue(body.l_name);
    const phone = textValue(body.phone);
    const gender = textValue(body.gender);
    const dob = textValue(body.dob);
    if (!fName || !lName) throw refusal('Enter your first and last name.');
    if (gender && !genders.includes(gender)) throw refusal('Choose male, female or other.');
    if (dob && !isBirthDate(dob)) throw refusal('The date of birth is not valid.');
    if (phone && phoneTakenByOther(phone, customer.id)) throw refusal('This phone number belongs to another account.');
    // Names are always replaced, but an empty gender, birth date, phone or country code keeps the
    // stored value, so this request cannot clear them.
    Object.assign(customer, {
      fName,
      lName,
      gender: gender || customer.gender,
      dob: dob || customer.dob,
      phone: phone ? phoneKey(phone) : customer.phone,
      countryCode: textValue(body.country_code) || customer.countryCode,
      updatedAt: timestamp(),
    });
    return jsonReply({ message: text('Your profile was updated.', 'تم تحديث ملفك الشخصي.')[languageOf(request)] });
  }),

  api.post('user/change-language', async ({ request }) => {
    const customer = customerOf(request);
    const language = textValue((await jsonBody(request)).language);
    // After this check the value can index the texts, so the reply comes in the newly chosen
    // language rather than the request's.
    if (language !== 'en' && language !== 'ar') throw refusal('The language must be "en" or "ar".');
    customer.language = language;
    return jsonReply({ message: text('The language was changed.', 'تم تغيير اللغة.')[language] });
  }),

  api.post('user/logout', ({ request }) => {
    const customer = customerOf(request);
    // Only the token of this request is removed; the customer's other tokens stay in the table.
    delete demoState().tokens[bearerToken(request)];
    return jsonReply({ message: text(`Goodbye, ${customer.fName ?? ''}`.trim(), `إلى اللقاء ${customer.fName ?? ''}`.trim())[languageOf(request)] });
  }),
];
