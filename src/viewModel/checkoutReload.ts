import { logCaughtException } from '../utils/logger';

/**
 * Asks the checkout for its details again, without its loader, after a change made from another
 * screen (an address, a card). The checkout's code comes only when it is needed: the dashboard's
 * start, which loads the addresses and the cards, does not bring it.
 */
export function reloadCheckoutItems(): void {
  import('./checkoutController')
    .then(({ CheckoutController }) => CheckoutController.to.getCheckoutItem({ isLoading: false }))
    .catch((error: unknown) => logCaughtException('CHECKOUT RELOAD', error));
}
