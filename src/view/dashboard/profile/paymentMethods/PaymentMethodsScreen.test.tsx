/*
 * Follows the profile's payment methods from the list to card detail, deletion and adding a card,
 * through real routes and controllers with mocked endpoints. Most tests open the list with a
 * shared helper that pushes the route, renders the page host and runs the load. Because pages open
 * over one another and their code loads lazily, the tests look inside the top page and wait for
 * both the route and the content.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint } from '../../../../mocks/overrideEndpoint';
import { navigator } from '../../../../routes/navigator';
import { PageHost } from '../../../../routes/PageHost';
import { recordRequests } from '../../../../test/requestRecorder';
import { startSignedIn } from '../../../../test/signedIn';
import { maskedCardNumber } from '../../../../utils/cardDisplay';
import { snackBarState } from '../../../../utils/snackbar';
import { setCurrentLocale } from '../../../../translation/languageTranslation';
import { container } from '../../../../viewModel/container';
import { ProfilePaymentMethodController } from '../../../../viewModel/profilePaymentMethodController';
import PaymentMethodsScreen from './PaymentMethodsScreen';

/**
 * Cash on delivery is enabled yet must not be listed, and Apple Pay is disabled yet must be,
 * without "Connected". The card number is given in full so that the tests can check it never
 * reaches the page.
 */
const methods = {
  data: {
    payment_methods: [
      { method_name: 'Google Pay', is_enabled: 1 },
      { method_name: 'Apple Pay', is_enabled: 0 },
      { method_name: 'Cash on delivery', is_enabled: 1 },
    ],
    saved_cards: [{ id: 1, card_number: '4111111111111111', card_type: 'visa', card_holder_name: 'LAYLA HADDAD', expiry_date: '08/28', created_at: '2026-10-02T10:20:00.000000Z', cvv: '123' }],
  },
};

/**
 * Without a reply the default mock handlers answer. The load is called here because pushing the
 * route is not relied on to start it, and the heading is awaited last because the screen's code
 * arrives lazily. The title is a parameter since it changes with the language.
 */
async function openPaymentMethods(reply?: object, title = 'Payment methods'): Promise<void> {
  if (reply) overrideEndpoint(server, 'GET', 'user/payment-methods-user', { body: reply });
  void navigator.push('/payment_methods');
  render(<PageHost />);
  await act(() => ProfilePaymentMethodController.to.getPaymentMethods());
  await screen.findByRole('heading', { name: title, hidden: true });
}

// The routes load their screens lazily; loading the code once up front keeps each wait short.
beforeAll(() => Promise.all([import('./CardDetailScreen'), import('./ProfileAddNewCardScreen')]));

/**
 * A function rather than a constant, since the top page changes with navigation. Restricting
 * queries to it keeps text on a covered page from matching.
 */
const top = () => within(document.querySelector<HTMLElement>('section.page--top')!);

beforeEach(async () => {
  await startSignedIn();
  // A new controller for each test, so cards, form text or a failure from the previous test cannot
  // leak in; the "first load" cases depend on that.
  container.put(new ProfilePaymentMethodController());
});

describe('the profile\'s payment methods', () => {
  // At most the last four digits show: "123" has fewer and appears whole after the mask. An empty
  // or undefined number gives empty text, not a bare mask.
  it.each([
    ['4111111111111111', '**** **** **** 1111'],
    ['123', '**** **** **** 123'],
    ['', ''],
    [undefined, ''],
  ])('the card number %j shows as %j', (number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });

  it('a failed first load offers "try_again", not an empty list', async () => {
    overrideEndpoint(server, 'GET', 'user/payment-methods-user', { status: 500, body: { error: 'Down' } });
    await openPaymentMethods();
    const retry = await top().findByRole('button', { name: 'Try again' });
    // Removing the failing override lets the retry reach the default handlers, whose card ends in
    // 1111.
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await top().findByText('**** **** **** 1111', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('shows the placeholder while loading, then the known methods with "connected", the cards and the add row', async () => {
    overrideEndpoint(server, 'GET', 'user/payment-methods-user', { body: methods, delayMs: 100 });
    render(<PaymentMethodsScreen />);
    act(() => void ProfilePaymentMethodController.to.getPaymentMethods());
    expect(screen.getByTestId('payment-methods-shimmer')).toBeInTheDocument();
    await screen.findByText('Google Pay');
    const rows = [...document.querySelectorAll('.profile-card-row')].map((row) => row.textContent);
    // textContent joins name and status without a space, hence "Google PayConnected". The exact
    // list also proves the order and the absence of cash on delivery.
    expect(rows).toEqual(['Google PayConnected', 'Apple Pay', '**** **** **** 1111', 'Add a new card']);
    expect(document.body).not.toHaveTextContent('4111111111111111');
  });

  it('in Arabic lists the wallets by the Arabic names the backend sends', async () => {
    // The language is set before the page opens, as the helper waits for the Arabic heading.
    setCurrentLocale('ar_SA');
    await openPaymentMethods(undefined, 'طرق الدفع');
    const rows = [...document.querySelectorAll('section.page--top .profile-card-row')].map((row) => row.textContent);
    // Only the first three rows are compared, because cards and the add row follow them.
    expect(rows.slice(0, 3)).toEqual(['جوجل بايمتصل', 'أبل بايمتصل', 'اشترِ الآن وادفع لاحقًامتصل']);
  });

  it('a card opens its detail; delete closes it and the list reloads without it', async () => {
    await openPaymentMethods();
    await userEvent.click(top().getByRole('button', { name: '**** **** **** 1111' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/card_detail'));
    // The route can change before the lazy screen is drawn. Each attempt therefore looks up the
    // top page again, and getByText throws until the card detail is there; the queries of that
    // page are then returned.
    const detail = await waitFor(() => {
      const shown = top();
      shown.getByText('Visa');
      return shown;
    });
    expect(detail.getByText('LAYLA HADDAD')).toBeInTheDocument();
    expect(detail.getByText('02-10-2026')).toBeInTheDocument();
    expect(detail.getByText('08/28')).toBeInTheDocument();
    expect(document.body).not.toHaveTextContent('4111111111111111');
    // Started after the detail has opened, so the log covers the deletion and what follows it.
    const log = recordRequests();
    await userEvent.click(detail.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/payment_methods'));
    expect(log.sent.map((r) => `${r.method} ${r.path}`)).toContain('DELETE user/credit-card/delete/1');
    expect(snackBarState.current?.message).toBe('Your card was deleted.');
    // The list is reloaded asynchronously after the page closes, so the missing card has to be
    // waited for.
    await waitFor(() => expect(top().queryByRole('button', { name: '**** **** **** 1111' })).toBeNull());
  });

  it('a card added from the profile is always saved, without a switch, and the list reloads', async () => {
    await openPaymentMethods();
    await userEvent.click(top().getByRole('button', { name: 'Add a new card' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/profile_add_new_card'));
    const form = await waitFor(() => {
      const shown = top();
      shown.getByRole('textbox', { name: 'Card number' });
      return shown;
    });
    expect(form.queryByRole('switch')).toBeNull();
    // Typing into the form is covered by the checkout's add-card tests.
    const controller = ProfilePaymentMethodController.to;
    // The fields are set through the controller, inside act so that the form renders the new
    // values before "Save" is pressed. The number is given with dashes, and the request below is
    // expected to carry the card type "master".
    act(() => {
      controller.cardNumberController.text = '5555-5555-5555-4444';
      controller.expiryDateController.text = '11/29';
      controller.cvvController.text = '321';
      controller.cardHolderNameController.text = 'Layla';
    });
    // The opening load came before this point, so a count of exactly 1 is the reload after saving.
    const log = recordRequests();
    await userEvent.click(form.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(log.count('user/payment-methods-user')).toBe(1), { timeout: 3000 });
    expect(((await log.bodiesTo('user/credit-card/add'))[0] as { is_save: boolean; card_type: string })).toMatchObject({ is_save: true, card_type: 'master' });
    // Saving from the profile must not start a checkout.
    expect(log.count('user/checkout')).toBe(0);
  });

  it('a failed load keeps the last methods and cards', async () => {
    await openPaymentMethods(methods);
    // The failure is set only after one good load. With cards already held, the list must stay,
    // unlike the failed first load, which shows "try_again".
    overrideEndpoint(server, 'GET', 'user/payment-methods-user', { status: 500, body: { error: 'Down' } });
    await act(() => ProfilePaymentMethodController.to.getPaymentMethods());
    expect(top().getByRole('button', { name: '**** **** **** 1111' })).toBeInTheDocument();
  });
});
