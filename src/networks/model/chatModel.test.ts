/*
 * Pins how the help-centre, payment and chat records read a decoded reply and write it back. A
 * reply text passes through decodeJson, a record's fromJson, toJson and encodeJson, and the result
 * is compared with the text it came from, so key order counts as much as values. Other cases feed
 * values of the wrong kind and expect a TypeError that names the record, the key, the wanted kind
 * and the kind received.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { ChatModel } from './chatModel';
import { CheckOutPaymentMethods } from './checkoutResModel';
import { FaqCategoryResModel } from './faqCategoryResModel';
import { FaqQuestionModel, FaqQuestionResModel } from './faqQuestionResModel';
import { PaymentMethods, PaymentMethodsResModel, SavedCards } from './paymentMethodsResModel';

/**
 * Sends the expected text through the same codec as the result, so a difference in layout can't
 * fail a comparison while a changed value or key order still does.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

describe('help centre', () => {
  it('reads the categories and writes them back', () => {
    // Compared without compact, so this text must stay free of spaces and keep its keys in the
    // order FaqCategoryModel declares them.
    const reply = '{"data":[{"id":1,"name":"Orders","description":"Questions about orders","created_at":"2024-01-01","updated_at":"2024-01-02"}]}';
    expect(encodeJson(FaqCategoryResModel.fromJson(decodeJson(reply)).toJson())).toBe(reply);
    expect(FaqCategoryResModel.fromJson({}).data).toBeUndefined();
  });

  it('writes a question with "link" before "answer"', () => {
    // Here "answer" comes before "link", the reverse of the written order, which shows that the
    // order comes from the record and not from the reply.
    const reply =
      '{"data":[{"id":3,"faq_category_id":1,"question":"كيف أتتبع طلبي؟","answer":"<p>Open <b>Orders</b></p>","link":null,' +
      '"created_at":"2024-01-01","updated_at":"2024-01-02"}]}';
    const json = FaqQuestionResModel.fromJson(decodeJson(reply)).toJson();
    // Key names are compared as an array because toEqual ignores the order of an object's keys.
    expect(Object.keys((json.data as object[])[0])).toEqual(['id', 'faq_category_id', 'question', 'link', 'answer', 'created_at', 'updated_at']);
    expect(() => FaqQuestionModel.fromJson({ question: 3 })).toThrow(new TypeError('FaqQuestionModel: "question" must be a text, got an integer'));
  });
});

describe('payment methods and saved cards', () => {
  const reply =
    '{"data":{"payment_methods":[{"id":1,"method_name":"cash","is_enabled":1,"created_at":"2024-01-01"}],' +
    '"saved_cards":[{"id":4,"user_id":42,"card_number":"4111-xxxx-xxxx-1111","card_type":"visa","expiry_date":"12/27",' +
    '"card_holder_name":"Lina","cvv":"***","created_at":"2024-01-01","updated_at":"2024-01-01"}]}}';

  it('reads the methods and cards and writes them back', () => {
    expect(encodeJson(PaymentMethodsResModel.fromJson(decodeJson(reply)).toJson())).toBe(compact(reply));
    // Even an empty record writes its keys: id, user_id, card_number, then card_type at index 3,
    // where CheckOutCreditCards has expiry_date.
    expect(Object.keys(new SavedCards().toJson())[3]).toBe('card_type');
  });

  it('shares the checkout method writer and fails on a text "is_enabled"', () => {
    const method = { id: 1, method_name: 'cash', is_enabled: 1 };
    expect(PaymentMethods.fromJson(method).toJson()).toEqual(CheckOutPaymentMethods.fromJson(method).toJson());
    expect(() => PaymentMethods.fromJson({ is_enabled: '1' })).toThrow(new TypeError('PaymentMethods: "is_enabled" must be a number, got a text'));
  });
});

describe('ChatModel', () => {
  it('writes a new message as seven fields, "isRead" false and the time in whole milliseconds', () => {
    const message = new ChatModel({ senderId: '42', receiverId: 'Admin', messageType: 'text', message: 'مرحبا' });
    // Months count from 0 in Date.UTC, so 4 is May and the result is 1714644000000.
    message.time = Date.UTC(2024, 4, 2, 10, 0, 0);
    message.messageId = 'msg-1';
    expect(Object.entries(message.toJson())).toEqual([
      ['senderId', '42'], ['receiverId', 'Admin'], ['messageId', 'msg-1'], ['messageType', 'text'], ['message', 'مرحبا'],
      ['time', 1714644000000], ['isRead', false],
    ]);
  });

  it('reads a document field map; a document without "isRead" reads absent and writes false', () => {
    const document = { senderId: '77', receiverId: '42', messageId: 'm2', messageType: 'text', message: 'On my way', time: 1714644000000 };
    const read = ChatModel.fromJson(document);
    // Reading leaves the flag undefined; the false appears on writing, so a document read and
    // written back gains a key.
    expect(read.isRead).toBeUndefined();
    expect(read.toJson()).toEqual({ ...document, isRead: false });
  });

  // Nothing is converted: half a millisecond, the text 'false' and a numeric id are each refused.
  it.each([
    [{ time: 1714644000000.5 }, 'ChatModel: "time" must be an integer, got a real number'],
    [{ isRead: 'false' }, 'ChatModel: "isRead" must be true or false, got a text'],
    [{ senderId: 42 }, 'ChatModel: "senderId" must be a text, got an integer'],
  ])('fails on %o', (document, message) => {
    expect(() => ChatModel.fromJson(document)).toThrow(new TypeError(message));
  });
});
