/*
 * Runs the checkout, payment choice, voucher and add-card screens against a mock server, with the
 * real controllers behind them. A test usually overrides an endpoint, loads data through a
 * controller, renders a screen and then acts as a customer would. Results are read from the page,
 * from controller state and from the requests that recordRequests logs. The controllers are
 * reached through their shared "to" instances, so the setup before each test has to finish before
 * anything is rendered.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { overrideEndpoint } from '../../mocks/overrideEndpoint';
import { navigator } from '../../routes/navigator';
import { OverlayHost } from '../../routes/OverlayHost';
import { PageContext } from '../../routes/pageContext';
import { recordRequests } from '../../test/requestRecorder';
import { startSignedIn } from '../../test/signedIn';
import { setCurrentLocale } from '../../translation/languageTranslation';
import { snackBarState } from '../../utils/snackbar';
import { CartController } from '../../viewModel/cartController';
import { CheckoutController } from '../../viewModel/checkoutController';
import { container } from '../../viewModel/container';
import { ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import AddNewCardScreen from './AddNewCardScreen';
import CheckOutPaymentMethodsScreen from './CheckOutPaymentMethodsScreen';
import CheckOutScreen from './CheckOutScreen';
import VouchersScreen, { voucherValidUntil } from './VouchersScreen';

/**
 * The checkout reply the tests share. Keys in extra are spread last and replace a whole top-level
 * entry, so a payment_summary passed here must bring every amount the test needs. The lists mix
 * cases on purpose: tips with and without a fraction, wallet names in two languages, a method that
 * gets no row, and a card with a short number and an unknown type.
 */
const details = (extra: object = {}) => ({
  data: {
    stores: [{ store_id: 1, items: [{ cart_id: 1 }] }],
    tips: [
      { id: 1, amount: '5.00' },
      { id: 2, amount: '10.50' },
    ],
    default_address: { id: 5, address_line1: 'King Fahd Road', address_line2: 'Building 12' },
    payment_methods: [{ method_name: 'Google Pay' }, { method_name: 'جوجل باي' }, { method_name: 'Cash on delivery' }, { method_name: 'BNPL' }],
    credit_cards: [
      { card_number: '4111111111111111', card_type: 'visa' },
      { card_number: '5555555555554444', card_type: 'master' },
      { card_number: '123', card_type: 'unknown' },
    ],
    payment_summary: { sub_total: '20.00', voucher_discount: '3.00', delivery_charges: '0.00', service_fee: '2.00', tax: '3.15', discount: '1.00', tip: '0.00', total_with_tax: '24.15' },
    ...extra,
  },
});

/**
 * Gives the children a page context without navigating, for a screen that behaves differently by
 * its route arguments.
 */
function inRoute(name: string, args: unknown, children: ReactNode) {
  return <PageContext.Provider value={{ key: 'test-page', name, args }}>{children}</PageContext.Provider>;
}

/**
 * Renders first and loads afterwards, so the screen lives through the change from loading to
 * loaded. Passing null skips the override and keeps the one the test has set itself.
 */
async function showCheckout(reply: object | null = details()): Promise<void> {
  if (reply) overrideEndpoint(server, 'POST', 'user/checkout', { body: reply });
  render(
    <>
      <CheckOutScreen />
      <OverlayHost />
    </>,
  );
  // Awaited inside act, so the redraws caused by the reply are done before the caller makes its
  // first assertion.
  await act(() => CheckoutController.to.getCheckoutItem());
}

/**
 * A query, not a get: it returns null when the bar is absent, which several tests assert. The
 * pattern covers the labels of both the checkout and the payment choice.
 */
const payBar = () => screen.queryByRole('button', { name: /Proceed to pay|Pay now/ });
/**
 * Compares the whole trimmed text, so "5" does not also match "7.50". The class check keeps other
 * buttons with the same text out.
 */
const chip = (text: string) => screen.getAllByRole('button', { pressed: undefined }).find((b) => b.classList.contains('tip-chip') && b.textContent?.trim() === text)!;

// Signing in comes first, as the cart is then requested for that customer. Awaiting the cart also
// means its request is over before a test starts to record.
beforeEach(async () => {
  await startSignedIn();
  container.put(new ProfilePaymentMethodController());
  await CartController.to.getCartItems();
});

describe('the checkout screen', () => {
  it('shows its placeholder without the pay bar while the details load', async () => {
    // The delay holds the reply back long enough for the placeholder to be seen.
    overrideEndpoint(server, 'POST', 'user/checkout', { body: details(), delayMs: 150 });
    render(<CheckOutScreen />);
    // Deliberately not awaited: waiting here would finish the load and the placeholder would be
    // gone before the next line.
    act(() => void CheckoutController.to.getCheckoutItem());
    expect(screen.getByTestId('checkout-shimmer')).toBeInTheDocument();
    expect(payBar()).toBeNull();
    expect(await screen.findByText('King Fahd Road')).toBeInTheDocument();
    expect(payBar()).toHaveTextContent('Proceed to pay');
    expect(screen.getByText('Arriving in approx. 34 mins')).toBeInTheDocument();
  });

  it('a failed first load shows the failure with "try_again" and no pay bar', async () => {
    overrideEndpoint(server, 'POST', 'user/checkout', { status: 500, body: { error: 'Down' } });
    // Null keeps the status 500 reply above; a default reply would override it with a good one.
    await showCheckout(null);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(payBar()).toBeNull();
    // Removes the failing override, so the retry reaches the standard mock reply. That is why the
    // address now reads "King Fahd Road, Al Olaya" and not the one from details().
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('King Fahd Road, Al Olaya')).toBeInTheDocument();
    expect(payBar()).toBeInTheDocument();
  });

  it('every summary row shows, with the first-order badge', async () => {
    await showCheckout();
    const rows = [...document.querySelectorAll('.checkout-summary__row')].map((row) => row.textContent);
    // textContent joins neighbouring elements without a gap, hence "Delivery feeFirst order". The
    // order of the rows is part of the check, and so are rows with a zero amount, which stay
    // visible.
    expect(rows).toEqual(['Subtotal 20.00', 'Coupon discount-  3.00', 'Delivery feeFirst order 0.00', 'Service fee 2.00', 'VAT 3.15', 'Discount-  1.00', 'Rider tip 0.00']);
  });

  it('tip chips: one marks and unmarks; a custom amount is the marked chip after them; tapping it takes it off', async () => {
    await showCheckout();
    // The reply says "5.00" but the chip reads "5"; a whole amount loses its decimals, while
    // "10.50" keeps them.
    await userEvent.click(chip('5'));
    expect(chip('5')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip('5'));
    expect(chip('5')).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const sheet = within(screen.getByRole('dialog'));
    const field = sheet.getByRole('textbox', { name: 'Custom tip' });
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // Typed key by key: the letter is refused, the first point is kept and the second refused,
    // which leaves 7.51.
    await userEvent.type(field, 'a7.5.1');
    expect(field).toHaveValue('7.51');
    await userEvent.clear(field);
    await userEvent.type(field, '7.5');
    await userEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    const labels = [...document.querySelectorAll('.tip-chip')].map((b) => b.textContent?.trim());
    // The custom amount sits after the offered tips and before the "Custom" button, and is written
    // with two decimals although 7.5 was typed.
    expect(labels).toEqual(['5', '10.50', '7.50', 'Custom']);
    expect(chip('7.50')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip('7.50'));
    expect(CheckoutController.to.selectedTip).toEqual({ kind: 'none' });
    // Left are 5, 10.50 and "Custom": taking the mark off a custom amount removes its chip, unlike
    // an offered tip, which stays.
    expect(document.querySelectorAll('.tip-chip')).toHaveLength(3);
  }, 15_000);

  it('"apply" on an empty custom field applies a custom tip of 0; a dismissed sheet changes nothing', async () => {
    await showCheckout();
    // Recording starts after the first load, so the log holds only what the tip causes.
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    // The kind is custom, not none: an empty field still counts as a choice, with the amount
    // written as "0.0".
    expect(CheckoutController.to.selectedTip).toEqual({ kind: 'custom', amount: '0.0' });
    expect(((await waitFor(async () => (await log.bodiesTo('user/checkout')).at(-1))) as { tip: string }).tip).toBe('0.0');
  });

  it('the custom tip takes Arabic-Indic digits and the Arabic decimal point', async () => {
    await showCheckout();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const sheet = within(screen.getByRole('dialog'));
    // The field converts while typing, so the Arabic digits and decimal sign are already 7.5
    // before "Apply" is pressed.
    await userEvent.type(sheet.getByRole('textbox', { name: 'Custom tip' }), '٧٫٥');
    expect(sheet.getByRole('textbox', { name: 'Custom tip' })).toHaveValue('7.5');
    await userEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    expect(chip('7.50')).toHaveAttribute('aria-pressed', 'true');
  });

  it('writes every amount with two decimals: an unreadable one as nothing, the coupon discount as 0, a negative discount with one minus', async () => {
    // One hard case per row: the word null, plain letters, a number far too large, a real number
    // instead of a string, one decimal, and a value that is already negative.
    await showCheckout(
      details({ payment_summary: { sub_total: 'null', voucher_discount: 'abc', delivery_charges: '1e+308', service_fee: 2, tax: '89.0', discount: '-50.49', tip: '', total_with_tax: '10.5' } }),
    );
    const amounts = [...document.querySelectorAll('.checkout-summary__row .summary-row__amount')].map((amount) => amount.textContent);
    // In row order: the subtotal "null" shows no figure, yet the unreadable coupon discount falls
    // back to 0.00. The huge delivery fee is left out too, the numeric 2 becomes 2.00, and the
    // discount of -50.49 keeps one minus because the row writes its own.
    expect(amounts).toEqual([' ', '-  0.00', ' ', ' 2.00', ' 89.00', '-  50.49', ' ']);
    expect(document.querySelector('.checkout-summary__total')!.textContent).toBe('Total 10.50');
    expect(document.querySelector('.checkout-bar__total')!.textContent).toBe('Total  (incl. VAT) 10.50');
  });

  it('the custom tip takes at most 4 digits before the point and 2 after, refuses a longer paste, and is sent as typed', async () => {
    await showCheckout();
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Custom tip' });
    // The digits 5 and 6 are refused as the whole part is full at 1234; the point is still
    // accepted, then 7 and 8, and the 9 is refused as a third decimal.
    await userEvent.type(field, '123456.789');
    expect(field).toHaveValue('1234.78');
    await userEvent.clear(field);
    await userEvent.click(field);
    // An overlong paste is refused as a whole, not cut down to its first four digits, so the field
    // stays empty.
    await userEvent.paste('99999999999999999999999');
    expect(field).toHaveValue('');
    await userEvent.type(field, '0020.50');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    // Leading zeros and the trailing zero are gone from the request, 0020.50 going out as 20.5,
    // while the chip still writes two decimals.
    expect(((await waitFor(async () => (await log.bodiesTo('user/checkout')).at(-1))) as { tip: string }).tip).toBe('20.5');
    expect(chip('20.50')).toHaveAttribute('aria-pressed', 'true');
  });

  // Columns: the case name, the coupon in the reply, the exact text of the row, and whether a
  // currency symbol is drawn. A percentage keeps its figure as sent, whereas an amount gets two
  // decimals.
  it.each([
    ['a percentage coupon: no currency symbol, the percent sign', { discount: '15', discount_type: 'percentage' }, '-  15 %', false],
    ['an amount coupon: the currency symbol', { discount: '20', discount_type: 'amount' }, '-  20.00 ', true],
    ['no coupon', undefined, 'Apply now', false],
  ])('the coupon row with %s', async (_name, coupon, text, symbol) => {
    await showCheckout(details({ coupon }));
    const value = document.querySelector('.checkout-coupon__value')!;
    expect(value.textContent).toBe(text);
    // The symbol has no text to look for, so it is recognised by a picture element or by the value
    // having more than one child.
    expect(value.querySelector('.svg-image, img, [data-path]') !== null || value.children.length > 1).toBe(symbol);
  });
});

describe('the payment choice', () => {
  // Loads before rendering, the reverse of showCheckout: this screen only reads checkout data
  // already in the controller.
  async function showMethods(reply: object = details()): Promise<void> {
    overrideEndpoint(server, 'POST', 'user/checkout', { body: reply });
    await CheckoutController.to.getCheckoutItem();
    render(
      <>
        <CheckOutPaymentMethodsScreen />
        <OverlayHost />
      </>,
    );
  }
  // Wallets and cards share one radio group, so this returns both in page order, wallets first.
  const radios = () => screen.getAllByRole('radio').map((radio) => radio.textContent);

  it('lists the wallets of the app\'s language and the masked cards; a choice is marked', async () => {
    await showMethods();
    // Of four methods two get a row in English: the Arabic name and "Cash on delivery" are left
    // out. A mask shows the last four digits, and 123, being shorter, appears whole after the
    // stars.
    expect(radios()).toEqual(['Google Pay', 'Buy now, pay later', '**** **** **** 1111', '**** **** **** 4444', '**** **** **** 123']);
    // Skips the two wallet rows, leaving the three cards. The card of unknown type falls back to
    // the Visa picture.
    const pictures = screen.getAllByRole('radio').slice(2).map((radio) => radio.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([expect.stringContaining('visa_card.png'), expect.stringContaining('master_card.png'), expect.stringContaining('visa_card.png')]);
    await userEvent.click(screen.getByRole('radio', { name: '**** **** **** 1111' }));
    // The choice is kept as the full number; the mask exists on screen only.
    expect(CheckoutController.to.selectedPaymentMethod).toBe('4111111111111111');
    expect(screen.getByRole('radio', { name: '**** **** **** 1111' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Google Pay' })).toHaveAttribute('aria-checked', 'false');
  });

  it('in Arabic only the Arabic name gets the wallet row, and choosing it stores that name', async () => {
    // Set before the load and the render, so the rows are built in Arabic from the start.
    setCurrentLocale('ar_SA');
    await showMethods();
    expect(radios().slice(0, 1)).toEqual(['جوجل باي']);
    await userEvent.click(screen.getByRole('radio', { name: 'جوجل باي' }));
    expect(CheckoutController.to.selectedPaymentMethod).toBe('جوجل باي');
  });

  it('with no methods and no cards only the headings and the add button show', async () => {
    // Undefined replaces the lists, and JSON leaves undefined keys out, so the reply arrives
    // without them.
    await showMethods(details({ payment_methods: undefined, credit_cards: undefined }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Payment methods', 'Debit or credit card']);
    expect(screen.getByRole('button', { name: 'Add a new debit or credit card' })).toBeInTheDocument();
  });

  it('"pay_now" without a choice asks for a payment method; the add-card row opens an empty form', async () => {
    await showMethods();
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(snackBarState.current?.message).toBe('Please choose a payment method.');
    // Old text is planted in the controller so that the last assertion proves the add button
    // empties the form.
    ProfilePaymentMethodController.to.cardNumberController.text = '4242';
    await userEvent.click(screen.getByRole('button', { name: 'Add a new debit or credit card' }));
    expect(navigator.currentRoute).toBe('/add_new_card');
    expect(ProfilePaymentMethodController.to.cardNumberController.text).toBe('');
  });
});

describe('the vouchers screen', () => {
  // The argument names the page the customer came from, and it alone decides between the two forms
  // of the screen tested below.
  const showVouchers = (args: string) => render(inRoute('/vouchers', args, <VouchersScreen />));

  it('from the checkout: the placeholder, the promo field, the cards with apply; applying marks the card', async () => {
    // Only a delay is given, without a body; the mock's usual vouchers still arrive, just late
    // enough for the placeholder to show.
    overrideEndpoint(server, 'GET', 'user/vouchers', { delayMs: 100 });
    showVouchers('/check_out');
    expect(screen.getByTestId('voucher-shimmer')).toBeInTheDocument();
    const welcome = await screen.findByRole('article', { name: 'WELCOME15' });
    expect(screen.getByRole('heading', { name: 'Applicable coupons' })).toBeInTheDocument();
    await userEvent.click(within(welcome).getByRole('button', { name: 'Apply' }));
    // Applying goes through the server, so the frame is waited for and not expected straight after
    // the tap.
    await waitFor(() => expect(welcome).toHaveClass('voucher-card--applied'));
    expect(within(welcome).getByText('Applied')).toBeInTheDocument();
    await userEvent.click(within(welcome).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Applied')).toBeNull());
  });

  it('the promo field sends what is typed', async () => {
    showVouchers('/check_out');
    await screen.findAllByRole('article');
    // Starts once the cards are there, which keeps the loading of the list out of the log.
    const log = recordRequests();
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter a promo code' }), 'NOPE');
    // Each voucher card can have its own "Apply"; the first in page order belongs to the promo
    // field.
    await userEvent.click(screen.getAllByRole('button', { name: 'Apply' })[0]);
    await waitFor(() => expect(log.sent.some((r) => r.url.includes('coupon_code=NOPE&status=1'))).toBe(true));
  });

  it('from the profile: no field, no heading, no buttons, but the applied frame', async () => {
    // Set straight on the controller, before rendering, because this form of the screen has no
    // button to apply a coupon with.
    CheckoutController.to.couponCode = 'WELCOME15';
    showVouchers('/product_detail');
    const welcome = await screen.findByRole('article', { name: 'WELCOME15' });
    expect(welcome).toHaveClass('voucher-card--applied');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Applicable coupons' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Apply|Remove/ })).toHaveLength(0);
  });

  it('a failed first load offers "try_again", not "no coupons"; it loads the list', async () => {
    overrideEndpoint(server, 'GET', 'user/vouchers', { status: 500, body: { error: 'Down' } });
    showVouchers('/check_out');
    // Waits up to three seconds, beyond the library's default of one, because the failure message
    // takes longer to appear.
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    // A failed load and an empty list must stay distinct, or a customer would be told there are no
    // coupons when the list was never read.
    expect(screen.queryByText('You have no coupons yet.')).toBeNull();
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByRole('article', { name: 'WELCOME15' })).toBeInTheDocument();
  });

  it('an empty list says so below the field; a card reads by its discount type; no readable expiry, no validity line', async () => {
    overrideEndpoint(server, 'GET', 'user/vouchers', { body: { vouchers: [] } });
    showVouchers('/check_out');
    expect(await screen.findByText('You have no coupons yet.')).toBeInTheDocument();
    server.resetHandlers();
    overrideEndpoint(server, 'GET', 'user/vouchers', {
      body: {
        vouchers: [
          { code: 'P15', discount: '15', discount_type: 'percentage', expiry_date: '2027-03-31' },
          { code: 'A20', discount: '20.5', discount_type: 'amount', expiry_date: 'soon' },
        ],
      },
    });
    // The screen stays mounted, so this reload also shows that it moves from the empty message to
    // cards. act is needed since the load is started outside any user event.
    await act(() => CheckoutController.to.getAllVouchers());
    const percent = screen.getByRole('article', { name: 'P15' });
    // A percentage keeps its figure and adds the sign, while 20.5 as an amount is written 20.50.
    // The expiry "soon" is no date, so that card drops the validity line and does not print a
    // wrong one.
    expect(percent).toHaveTextContent('15%off');
    expect(percent).toHaveTextContent('Save up to 15%');
    expect(percent).toHaveTextContent('Valid Until 31 Mar 2027');
    const amount = screen.getByRole('article', { name: 'A20' });
    expect(amount).toHaveTextContent('20.50off');
    expect(amount).toHaveTextContent('Save up to SAR 20.50');
    expect(amount).not.toHaveTextContent('Valid Until');
    expect(amount).toHaveTextContent('N/A');
  });

  // Expects an ISO date at the start: a time part is ignored, outer spaces are trimmed and the day
  // keeps two digits, as in 05 Dec 2026. A day-first date such as 31/03/2027 gives null, not a
  // guess.
  it.each([
    ['2027-03-31', 'Valid Until 31 Mar 2027'],
    ['2026-12-05T10:00:00', 'Valid Until 05 Dec 2026'],
    [' 2027-01-31 ', 'Valid Until 31 Jan 2027'],
    ['31/03/2027', null],
    ['', null],
    [undefined, null],
  ])('the expiry %j reads %j', (expiry, text) => {
    expect(voucherValidUntil(expiry)).toBe(text);
  });
});

describe('adding a card during checkout', () => {
  // Builds the route stack of a checkout, with the payment choice under the card form. The form
  // leaves out its save switch over the profile's cards, and the tests below need that switch.
  async function showAddCard(): Promise<void> {
    await CheckoutController.to.getCheckoutItem();
    void navigator.push('/checkout_payment_method');
    void navigator.push('/add_new_card');
    render(
      <>
        <AddNewCardScreen />
        <OverlayHost />
      </>,
    );
  }
  // Some input is meant to be trimmed: the code has a fifth digit, and the name starts with a
  // space and ends with a point.
  async function fill(): Promise<void> {
    await userEvent.type(screen.getByRole('textbox', { name: 'Card number' }), '4242424242424242');
    await userEvent.type(screen.getByRole('textbox', { name: 'Expiry date' }), '1230');
    await userEvent.type(screen.getByRole('textbox', { name: 'CVV' }), '12345');
    await userEvent.type(screen.getByRole('textbox', { name: 'Name on the card' }), ' Layla H.');
  }

  it('an empty form sends nothing and shows "required" under each field', async () => {
    await showAddCard();
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One message for each of the four fields; the switch has nothing to validate.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(log.count('user/credit-card/add')).toBe(0);
  });

  // The switch starts off, so the first case never touches it and the second taps it once.
  it.each([
    ['off', false],
    ['on', true],
  ])('with the switch %s the card is sent with "is_save" %s; then the checkout reloads quietly and the number and code are cleared', async (_name, save) => {
    await showAddCard();
    await fill();
    if (save) await userEvent.click(screen.getByRole('switch'));
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('Your card was added.'));
    // What the fields held is tidied for sending: the number loses its dashes, the code is four
    // digits long, and the name has neither its leading space nor its point. The card type is not
    // asked for on the form but is still sent, here visa for a number starting with 4.
    expect(await log.bodiesTo('user/credit-card/add')).toEqual([
      { user_id: 1, card_number: '4242424242424242', expiry_date: '12/30', cvv: '1234', card_holder_name: 'Layla H', card_type: 'visa', is_save: save },
    ]);
    // The log began after the form was filled, so this one request is the refresh that follows the
    // save.
    await waitFor(() => expect(log.count('user/checkout')).toBe(1));
    expect(CheckoutController.to.isLoading).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'CVV' })).toHaveValue('');
    // The expiry date survives, as clearing after a save covers the number and the code only.
    expect(screen.getByRole('textbox', { name: 'Expiry date' })).toHaveValue('12/30');
  }, 15_000);

  it('after "your card was added" the emptied number and code say nothing until the customer types again', async () => {
    await showAddCard();
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('Your card was added.'));
    expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveValue('');
    // The two fields were emptied by the controller, not by the customer, so they must not
    // complain right under the success message.
    expect(screen.queryByText('Required')).toBeNull();
    // Typing and deleting one digit makes validation speak again, and only for the field that was
    // touched: the emptied code field stays silent, hence a single message.
    await userEvent.type(screen.getByRole('textbox', { name: 'Card number' }), '4');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Card number' }));
    expect(screen.getAllByText('Required')).toHaveLength(1);
  }, 15_000);

  // The CVV row uses Persian digits and the others Arabic-Indic ones. Masks and length limits
  // still apply after the conversion, so the fifth digit of the code is dropped.
  it.each([
    ['Card number', '٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢', '4242-4242-4242-4242'],
    ['Expiry date', '١٢٣٠', '12/30'],
    ['CVV', '۱۲۳۴۵', '1234'],
  ])('the %s takes Arabic-Indic and Persian digits as 0 to 9', async (field, typed, kept) => {
    await showAddCard();
    await userEvent.type(screen.getByRole('textbox', { name: field }), typed);
    expect(screen.getByRole('textbox', { name: field })).toHaveValue(kept);
  });

  it('a save whose reply is lost is not sent again: the checkout is read again, and the new card in it tells the customer it was added', async () => {
    await showAddCard();
    await fill();
    // The mock handles the request but its answer never arrives, so the app cannot tell directly
    // whether the card was stored.
    overrideEndpoint(server, 'POST', 'user/credit-card/add', { dropReply: true });
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBarState.current).toMatchObject({ message: 'Your card was added.', isError: false }));
    // Exactly one add request: repeating it could store the card twice. The single checkout
    // request is how the app finds out what happened.
    expect(log.count('user/credit-card/add')).toBe(1);
    expect(log.count('user/checkout')).toBe(1);
    // The new number among the offered methods is the evidence on which the success message rests.
    expect(CheckoutController.to.offeredPaymentMethods).toContain('4242424242424242');
    expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveValue('');
  }, 15_000);

  it('a second tap while the save runs is ignored', async () => {
    await showAddCard();
    await fill();
    overrideEndpoint(server, 'POST', 'user/credit-card/add', { delayMs: 100 });
    const log = recordRequests();
    const controller = ProfilePaymentMethodController.to;
    // Both calls go straight to the controller in the same turn, before the button could be
    // redrawn as disabled. The guard inside saveCardOnTap is therefore what keeps the count at
    // one.
    await Promise.all([controller.saveCardOnTap({ isFromCheckoutFlow: true }), controller.saveCardOnTap({ isFromCheckoutFlow: true })]);
    expect(log.count('user/credit-card/add')).toBe(1);
  }, 15_000);
});
