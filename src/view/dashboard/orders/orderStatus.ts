// What an order's status decides on the card and the detail; statuses are compared lower-cased and
// an absent one matches no named state.

/** The status as shown, untranslated: its first letter in upper case and the rest in lower case. */
export function statusLabel(status: string | undefined): string {
  const text = status ?? '';
  if (text.trim() === '') return text;
  const [first, ...rest] = [...text];
  return first.toUpperCase() + rest.join('').toLowerCase();
}

function stateOf(status: string | undefined): string | null {
  return status === undefined ? null : status.toLowerCase();
}

export type OrderCardAction = 'order_again' | 'track' | null;

/** The card's button: "order_again" for completed and rejected orders, none while pending, else "track". */
export function orderCardAction(status: string | undefined): OrderCardAction {
  const state = stateOf(status);
  if (state === 'completed' || state === 'rejected') return 'order_again';
  if (state === 'pending') return null;
  return 'track';
}

export type OrderDetailAction = 'cancel_order' | 'return_order' | 'repeat_order';

/** The detail's buttons in their order, by the state and whether the order has a return request. */
export function orderDetailActions(status: string | undefined, hasReturnRequest: boolean): OrderDetailAction[] {
  const state = stateOf(status);
  if (state === 'cancelled' || state === 'rejected') return [];
  if (!hasReturnRequest && (state === 'pending' || state === 'accepted')) return ['cancel_order', 'repeat_order'];
  if (!hasReturnRequest && (state === 'delivered' || state === 'completed')) return ['return_order', 'repeat_order'];
  return ['repeat_order'];
}

/** Remarks and rejection reasons are shown only on a cancelled or rejected order. */
export function isCancelledOrRejected(status: string | undefined): boolean {
  const state = stateOf(status);
  return state === 'cancelled' || state === 'rejected';
}

const paymentIcons: Readonly<Record<string, string>> = {
  'Apple Pay': 'assets/svg/apple_pay.svg',
  BNPL: 'assets/svg/bnpl_circle.svg',
  'Google Pay': 'assets/svg/google_pay.svg',
};

/** The icon of a payment method named exactly so; any other method shows the card. */
export function paymentIcon(method: string | undefined): string {
  return method !== undefined && Object.hasOwn(paymentIcons, method) ? paymentIcons[method] : 'assets/svg/card_outline.svg';
}

/**
 * The payment method as shown. A card number the backend put there is shown only masked, as every
 * card number is: "**** **** **** " and its last four digits.
 */
export function paymentMethodText(method: string | undefined): string {
  const text = method ?? '';
  const digits = text.replace(/[\s-]/g, '');
  return /^\d{12,19}$/.test(digits) ? `**** **** **** ${digits.slice(-4)}` : text;
}

/** Dates of the order card and the detail. */
export const orderDatePattern = 'dd MMM yyyy hh:mm a';
