/** The most characters each kind of field takes; the field itself refuses more. */
export const fieldLimits = {
  /** Digits of a phone number, its country's code included. */
  phoneDigits: 15,
  email: 254,
  name: 50,
  /** A first name, a blank and a last name. */
  fullName: 101,
  /** A reason typed in a dialog: about four lines of it. */
  reason: 200,
  search: 100,
  quantity: 5,
} as const;
