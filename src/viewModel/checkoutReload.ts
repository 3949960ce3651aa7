import { logCaughtException } from '../utils/logger';

async function checkout() {
  const { CheckoutController } = await import('./checkoutController');
  return CheckoutController.to;
}

/**
 * Asks the checkout for its details again, without its loader, after a change made from another
 * screen (an address, a card). The checkout's code comes only when it is needed: the dashboard's
 * start, which loads the addresses and the cards, does not bring it.
 */
export function reloadCheckoutItems(): void {
  checkout()
    .then((controller) => controller.getCheckoutItem({ isLoading: false }))
    .catch((error: unknown) => logCaughtException('CHECKOUT RELOAD', error));
}

/** Reads the checkout details again the same way: the numbers of the cards they offer, or null when that failed. */
export async function reloadCheckoutCards(): Promise<string[] | null> {
  const controller = await checkout();
  if (!(await controller.getCheckoutItem({ isLoading: false }))) return null;
  return (controller.checkoutData.credit_cards ?? []).map((card) => card.card_number ?? '');
}
