/*
 * Runs the payment method controller against the mock server while replies are lost or fail, and
 * compares three things: what the server's store holds, what the controller lists and what the
 * customer is told. A save must go out once and be settled by reading the cards again, whereas a
 * delete may go out twice. The setup signs a customer in and opens the payment methods page,
 * because the controller reads the user id and the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoState } from '../mocks/demoStore';
import { server } from '../mocks/node';
import { overrideEndpoint, type EndpointOverride } from '../mocks/overrideEndpoint';
import { navigator } from '../routes/navigator';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { putAppControllers } from './appControllers';
import { container } from './container';
import { ProfilePaymentMethodController } from './profilePaymentMethodController';

let log: RequestLog;
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };
/**
 * The numbers in the mock server's store, which is the truth the controller's own list is compared
 * with.
 */
const laylaCards = () => demoState().cards.filter((card) => card.userId === 1).map((card) => card.cardNumber);
const listed = (controller: ProfilePaymentMethodController) => (controller.paymentMethodData.saved_cards ?? []).map((card) => card.card_number);

beforeEach(async () => {
  putAppControllers();
  await storeSignIn();
  navigator.start('/dashboard');
  void navigator.push('/payment_methods');
  snackBarState.hide();
  // Started last, after the sign-in, so that the counts in the tests concern the card requests.
  log = recordRequests();
});

function putCards(): ProfilePaymentMethodController {
  return container.put(new ProfilePaymentMethodController(), { permanent: true });
}

describe('a card saved from the profile whose outcome is unknown', () => {
  it.each<[string, EndpointOverride, boolean, { message: string; isError: boolean }]>([
    ['a lost reply after it was saved', { dropReply: true }, true, { message: 'Your card was added.', isError: false }],
    ['a 500 after it was saved', { carryOut: true, status: 500, body: { message: 'Server Error' } }, true, { message: 'Your card was added.', isError: false }],
    ['no reply, nothing saved', { networkError: true }, false, { message: 'Something went wrong.', isError: true }],
    ['a 500, nothing saved', { status: 500, body: { message: 'Server Error' } }, false, { message: 'The server ran into a problem. Please try again later.', isError: true }],
  ])('%s: it is sent once, the cards are read again, and the customer told the truth', async (_name, override, saved, told) => {
    const controller = putCards();
    // Puts the payment methods page second from the top, which is how the controller recognises an
    // add-card screen opened from the profile and sends the card as one to save.
    void navigator.push('/profile_add_new_card');
    // Typed with dashes, while the controller strips them before sending; that is why the store
    // and the list are searched for the plain digits.
    controller.cardNumberController.text = '4242-4242-4242-4242';
    controller.expiryDateController.text = '12/40';
    controller.cvvController.text = '123';
    controller.cardHolderNameController.text = 'Layla H';
    overrideEndpoint(server, 'POST', 'user/credit-card/add', override);
    await controller.saveCardOnTap();
    expect(log.count('user/credit-card/add')).toBe(1);
    // The last request is the reading of the cards, which shows that the outcome was looked up
    // after the failed save and not guessed from the error.
    expect(log.paths().at(-1)).toBe('user/payment-methods-user');
    expect(laylaCards().includes('4242424242424242')).toBe(saved);
    expect(listed(controller).includes('4242424242424242')).toBe(saved);
    expect(snackbar()).toEqual(told);
    // Saved: the number and the code leave the form; not saved: the customer may try again as typed.
    expect(controller.cardNumberController.text).toBe(saved ? '' : '4242-4242-4242-4242');
  });
});

describe('deleting a card', () => {
  it.each<[string, EndpointOverride, { message: string; isError: boolean } | null]>([
    ['a lost reply whose second sending is refused: it was deleted, no refusal shown', { dropReply: true, once: true }, null],
    ['a lost reply that did nothing, then a second sending that deletes it', { networkError: true, once: true }, { message: 'Your card was deleted.', isError: false }],
  ])('%s', async (_name, override, told) => {
    const controller = putCards();
    await controller.getPaymentMethods();
    controller.setSelectedSavedCard(controller.paymentMethodData.saved_cards![0]);
    void navigator.push('/card_detail');
    // With "once" set, the override affects the first sending alone; the second reaches the
    // ordinary mock handler. In the first row the card is already gone by then, so that handler
    // refuses.
    overrideEndpoint(server, 'DELETE', 'user/credit-card/delete/:id', override);
    await controller.deleteCreditCard();
    expect(log.count('user/credit-card/delete/1')).toBe(2);
    expect(laylaCards()).toEqual(['5555555555554444']);
    // Polled because after an accepted delete the controller starts the reload without awaiting
    // it, so the list may still be the old one when deleteCreditCard() resolves.
    await expect.poll(() => listed(controller)).toEqual(['5555555555554444']);
    expect(navigator.currentRoute).toBe('/payment_methods');
    // Null means that no message is showing: a card found gone by the second reading closes the
    // detail page silently.
    expect(snackbar()).toEqual(told);
  });
});
