import { defineRecord, field } from '../json/jsonFields';
import { paymentMethodFields } from './checkoutResModel';

/** A payment method offered to the customer: the fields and writer of the checkout's method. */
export class PaymentMethods extends defineRecord('PaymentMethods', paymentMethodFields) {}

/** A saved card as the backend sends it. Never logged or stored on the device. */
export class SavedCards extends defineRecord('SavedCards', {
  id: field.number(),
  user_id: field.number(),
  card_number: field.text(),
  card_type: field.text(),
  expiry_date: field.text(),
  card_holder_name: field.text(),
  cvv: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
}) {}

export class PaymentMethodData extends defineRecord('PaymentMethodData', {
  payment_methods: field.list(PaymentMethods),
  saved_cards: field.list(SavedCards),
}) {}

/** The reply of the payment-methods request. */
export class PaymentMethodsResModel extends defineRecord('PaymentMethodsResModel', {
  data: field.record(PaymentMethodData),
}) {}
