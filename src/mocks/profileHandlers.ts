/*
 * Serves the help and policy texts and the customer's own push setting and payment cards. The
 * texts come from fixed seed lists and need no customer; the rest belongs to whoever `customerOf`
 * resolves, with cards kept in the shared `demoState()`. A new card passes number, expiry, CVV and
 * holder checks in that order, and the first failure ends the request before the store is touched.
 */
import { jsonReply } from './demoJson';
import { languageOf, text, textMatches } from './demoText';
import { savedCardRecord } from './demoRecords';
import { api, customerOf, idParam, jsonBody, queryOf, refusal, textValue } from './demoRequest';
import { demoState, nextId, timestamp } from './demoStore';
import { faqCategories, faqQuestions, paymentMethods, policyPages } from './seed/contentSeed';

const faqTime = '2026-06-01T08:00:00.000000Z';

/**
 * Adds the digits from the right, doubling each second one and taking 9 off a double above 9. For
 * "59": 9 stays, 5 becomes 10 and then 1, the sum is 10 and it passes. An empty string sums to 0
 * and would pass too, so the caller checks the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Names the brand from the leading digits and a minimum length; a number that fits no pattern is
 * still accepted and stored as `unknown`.
 */
function cardType(digits: string): string {
  if (/^4[0-9]{6,}$/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])[0-9]{5,}$/.test(digits)) return 'master';
  if (/^3[47][0-9]{5,}$/.test(digits)) return 'american';
  if (/^6(?:011|5[0-9]{2})[0-9]{3,}$/.test(digits)) return 'discover';
  return 'unknown';
}

/** "MM/YY", this month or later. */
function isFutureExpiry(value: string): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(value);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  const now = new Date();
  // `getUTCMonth` counts from 0, hence the + 1. In June 2026, "06/26" passes and "05/26" does not;
  // "13/30" fails on the month.
  return month >= 1 && month <= 12 && (year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1));
}

/**
 * Each entry becomes one GET handler below, so a further policy page needs only an entry here.
 */
const policyPaths = { 'user/terms-and-conditions': policyPages.terms, 'user/privacy-policy': policyPages.privacy, 'user/about-us': policyPages.about };

export const profileHandlers = [
  ...Object.entries(policyPaths).map(([path, page]) => api.get(path, ({ request }) => jsonReply({ data: { content: page[languageOf(request)] } }))),

  api.post('user/toggle-push', ({ request }) => {
    const customer = customerOf(request);
    customer.isPush = customer.isPush === 1 ? 0 : 1;
    customer.updatedAt = timestamp();
    // Read after the switch, so the message tells the new state.
    const message = customer.isPush === 1 ? text('Push notifications are on.', 'تم تشغيل الإشعارات.') : text('Push notifications are off.', 'تم إيقاف الإشعارات.');
    return jsonReply({ message: message[languageOf(request)] });
  }),

  api.get('user/faq/categories', ({ request }) => {
    const lang = languageOf(request);
    return jsonReply({ data: faqCategories.map((c) => ({ id: c.id, name: c.name[lang], description: c.description[lang], created_at: faqTime, updated_at: faqTime })) });
  }),

  api.get('user/faq/category/:id/questions', ({ request, params }) => {
    const lang = languageOf(request);
    const categoryId = idParam(params.id);
    if (!faqCategories.some((c) => c.id === categoryId)) throw refusal('Help centre category not found.', 404);
    const search = queryOf(request).get('query')?.trim() ?? '';
    // The empty search is tested apart, because `textMatches` finds nothing for it; without that
    // test a request with no `query` would list no questions.
    const found = faqQuestions.filter((q) => q.categoryId === categoryId && (search === '' || textMatches(q.question, search) || textMatches(q.answer, search)));
    return jsonReply({
      data: found.map((q) => ({
        id: q.id,
        faq_category_id: q.categoryId,
        question: q.question[lang],
        answer: q.answer[lang],
        link: q.link ?? null,
        created_at: faqTime,
        updated_at: faqTime,
      })),
    });
  }),

  api.get('user/payment-methods-user', ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    // Cards added without `is_save` stay in the store but are left out of `saved_cards`.
    return jsonReply({
      data: {
        payment_methods: paymentMethods.map((m) => ({ id: m.id, method_name: m.name[lang], is_enabled: m.enabled, created_at: '2026-01-01T08:00:00.000000Z' })),
        saved_cards: demoState().cards.filter((c) => c.userId === customer.id && c.isSave).map(savedCardRecord),
      },
    });
  }),

  api.post('user/credit-card/add', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    const digits = textValue(body.card_number).replace(/[\s-]/g, '');
    const expiry = textValue(body.expiry_date);
    const holder = textValue(body.card_holder_name);
    if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) throw refusal(text('The card number is not valid.', 'رقم البطاقة غير صالح.')[lang]);
    if (!isFutureExpiry(expiry)) throw refusal(text('The expiry date is not valid.', 'تاريخ الانتهاء غير صالح.')[lang]);
    if (!/^\d{3,4}$/.test(textValue(body.cvv))) throw refusal(text('The CVV is not valid.', 'رمز التحقق غير صالح.')[lang]);
    if (!holder) throw refusal(text('Enter the card holder’s name.', 'أدخل اسم حامل البطاقة.')[lang]);
    const state = demoState();
    // `true`, 1 and "true" count as yes; anything else, a missing field too, as no.
    const isSave = body.is_save === true || body.is_save === 1 || body.is_save === 'true';
    const existing = state.cards.find((c) => c.userId === customer.id && c.cardNumber === digits);
    // The CVV is checked and dropped: it is never stored.
    if (existing) {
      // Adding the same number again updates the card instead of doubling it. `isSave` can only
      // turn on: a saved card stays saved when it is added once more without the flag.
      Object.assign(existing, { expiryDate: expiry, holderName: holder, isSave: existing.isSave || isSave });
    } else {
      state.cards.push({ id: nextId('card'), userId: customer.id, cardNumber: digits, cardType: cardType(digits), expiryDate: expiry, holderName: holder, isSave, createdAt: timestamp() });
    }
    return jsonReply({ message: text('Your card was added.', 'تمت إضافة بطاقتك.')[lang] });
  }),

  api.delete('user/credit-card/delete/:id', ({ request, params }) => {
    const customer = customerOf(request);
    const state = demoState();
    // Id and owner must both match, so another customer's card gives the same 404 as an unknown
    // one.
    const index = state.cards.findIndex((c) => c.userId === customer.id && c.id === idParam(params.id));
    if (index < 0) throw refusal('Card not found.', 404);
    state.cards.splice(index, 1);
    return jsonReply({ message: text('Your card was deleted.', 'تم حذف بطاقتك.')[languageOf(request)] });
  }),
];
