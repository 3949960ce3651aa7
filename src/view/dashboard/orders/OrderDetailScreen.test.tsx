/*
 * Checks the order detail page against mocked responses: which actions a state allows, what the
 * money and return blocks write, how loading and failing look, and what the buttons start. Most
 * tests go through showOrder, which sets the response, renders the page and then loads order 7
 * through OrderController. The controller, the snackbar and the download store are shared outside
 * the component, so they are reset around each test. The payment table calls its two helpers
 * directly and renders nothing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { real } from '../../../mocks/demoJson';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { OrderItemsModel } from '../../../networks/model/orderItemModel';
import { setDownloadStore, type DownloadStore } from '../../../platform/fileSystem';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { inDeviceTimeZone } from '../../../test/deviceZone';
import { startSignedIn } from '../../../test/signedIn';
import { snackBarState } from '../../../utils/snackbar';
import { container } from '../../../viewModel/container';
import { OrderController } from '../../../viewModel/orderController';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import OrderDetailScreen from './OrderDetailScreen';
import { paymentIcon, paymentMethodText } from './orderStatus';

/**
 * Uses the query form, so a page without buttons gives an empty list and does not throw.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * Keeps only the three order actions, in page order, so the invoice button and others do not
 * disturb the comparison.
 */
const actions = () => buttons().filter((name) => ['Cancel order', 'Return order', 'Repeat order'].includes(name ?? ''));

/**
 * The endpoint is overridden before the load, or the default mock order would answer. The id 7
 * comes first in the object, so a test may replace it through its own fields. OverlayHost is
 * rendered along with the page because the dialogs appear there and not inside the screen.
 */
async function showOrder(order: object, returnSummary?: object): Promise<void> {
  overrideEndpoint(server, 'GET', 'user/order/:id', { body: { order: { id: 7, ...order }, return_summary: returnSummary } });
  render(
    <>
      <OrderDetailScreen />
      <OverlayHost />
    </>,
  );
  // Awaiting act lets the response arrive and the page redraw before the caller's first assertion.
  await act(() => OrderController.to.getOrderDetail('7'));
}

inDeviceTimeZone('Asia/Riyadh');

// A new OrderController drops the order loaded by the previous test, and hiding the snackbar stops
// an old message from satisfying a later check.
beforeEach(async () => {
  await startSignedIn();
  void navigator.push('/order_detail');
  container.put(new OrderController());
  snackBarState.hide();
});

// The download tests install a store of their own, which must not outlive them.
afterEach(() => {
  setDownloadStore(null);
});

describe('the actions by state', () => {
  const returned = { return_id: 3, return_ref: 'RTN-3', return_status: 'Requested', return_date: '2026-12-12T09:00:00Z' };
  // A return request removes both cancelling and returning, leaving the repeat action, as the two
  // rows with a summary show. Cancelled and rejected orders offer nothing, with or without a
  // request. "Completed" is written with a capital to show that case does not matter, and an
  // unknown or missing status falls back to repeating only.
  it.each<[string | undefined, object | undefined, string[]]>([
    ['pending', undefined, ['Cancel order', 'Repeat order']],
    ['accepted', undefined, ['Cancel order', 'Repeat order']],
    ['delivered', undefined, ['Return order', 'Repeat order']],
    ['Completed', undefined, ['Return order', 'Repeat order']],
    ['delivered', returned, ['Repeat order']],
    ['pending', returned, ['Repeat order']],
    ['active', undefined, ['Repeat order']],
    [undefined, undefined, ['Repeat order']],
    ['cancelled', undefined, []],
    ['rejected', returned, []],
  ])('%j (return request: %j) offers %j', async (status, returnSummary, shown) => {
    await showOrder({ status }, returnSummary);
    expect(actions()).toEqual(shown);
    // The invoice button is expected in every row, independent of the state.
    expect(screen.getByRole('button', { name: 'Download invoice' })).toBeInTheDocument();
    // The return block depends on the summary alone, so it shows even for the rejected order that
    // has no actions.
    expect(document.querySelector('.order-detail__return') !== null).toBe(returnSummary !== undefined);
  });
});

describe('what the detail shows', () => {
  // The line carries a rejection reason in every row of the table, so a delivered order proves
  // that the reason is hidden and not merely absent.
  const lines = [{ order_item_id: 1, item_name: 'Soap', quantity: 2, total: 8.5, rejection_reason: 'Out of stock' }];

  it.each<[string, boolean]>([
    ['cancelled', true],
    ['rejected', true],
    ['delivered', false],
  ])('a %s order shows the remarks and the lines\' rejection reasons: %s', async (status, shown) => {
    await showOrder({ status, remarks: 'The pharmacy closed early.', order_items: lines });
    expect(screen.queryByText('The pharmacy closed early.') !== null).toBe(shown);
    expect(screen.queryByText('Out of stock') !== null).toBe(shown);
  });

  it('the header date and the return block\'s dates are in the device\'s zone; an absent date shows nothing, not now', async () => {
    // The first date ends in Z and is moved to UTC+3, so 11:05 becomes 02:05 PM. The second has no
    // zone and is taken as local time, so 10:05 stays 10:05 AM. The return date is left out on
    // purpose.
    await showOrder({ status: 'delivered', created_at: '2026-12-15T11:05:00.000000Z' }, { return_id: 3, return_ref: 'RTN-3', last_status_changed_at: '2026-12-13 10:05:00' });
    expect(screen.getByText('15 Dec 2026 02:05 PM')).toBeInTheDocument();
    const block = within(document.querySelector<HTMLElement>('.order-detail__return')!);
    expect(block.getByText('RTN-3')).toBeInTheDocument();
    expect(block.getByText('13 Dec 2026 10:05 AM')).toBeInTheDocument();
    // Comparing the whole text shows that the first date label is followed directly by the second:
    // the absent date adds nothing, where a fallback to the current time would show up here.
    expect(document.querySelector('.order-detail__return')!.textContent).toBe('Return request ID: RTN-3Date: Date: 13 Dec 2026 10:05 AM');
  });

  it('the money block: amounts with two decimals, an absent tip shows the symbol and nothing, the struck amounts and the badge', async () => {
    await showOrder({
      status: 'delivered',
      payment_method: 'BNPL',
      payment_summary: { sub_total: real(96), discount: '2.90', delivery_charges: '7.00', service_fee: '2.00', total: '109.36' },
    });
    // Starts from the label and climbs to its row, so each amount is checked next to its own
    // label.
    const row = (label: string) => screen.getByText(label).closest('.order-summary__row')!;
    expect(row('Subtotal').textContent).toBe('Subtotal96.00');
    expect(row('Discount').querySelector('.price-text--old')).toHaveTextContent('2.90');
    expect(row('Free delivery').querySelector('.price-text--old')).toHaveTextContent('7.00');
    expect(within(row('Free delivery') as HTMLElement).getByText('First order')).toBeInTheDocument();
    // The tip is missing from the response, so the row keeps its currency symbol, an svg without
    // text, and the next check finds only the label.
    expect(row('Rider tip').querySelector('.price-text svg')).not.toBeNull();
    expect(row('Rider tip').textContent).toBe('Rider tip');
    expect(document.querySelector('.order-summary__payment > img')).toHaveAttribute('src', 'assets/svg/bnpl_circle.svg');
  });

  it('the money block and the lines write two decimals, a negative discount with its one minus, nothing for what it cannot read', async () => {
    // Each field tries another kind of input: "-50.49" keeps its single minus, "38.5" gains a zero
    // and becomes 38.50, and "abc", "1e+308" and "null" give no amount at all. The second line has
    // no total.
    await showOrder({
      order_items: [{ quantity: 1, item_name: 'Soap', total: '89.0' }, { quantity: 1, item_name: 'Cream' }],
      payment_summary: { sub_total: real(89), discount: '-50.49', delivery_charges: 'abc', service_fee: '1e+308', tip: 'null', total: '38.5' },
    });
    const rows = [...document.querySelectorAll('.order-summary__row')].map((row) => row.textContent);
    // The delivery row still carries its "First order" badge although its amount could not be
    // read, which is why the two texts touch.
    expect(rows).toEqual(['Subtotal89.00', 'Discount-50.49', 'Free deliveryFirst order', 'Service fee', 'Rider tip', 'Total (incl. VAT)38.50']);
    // The line without a total keeps its price element, with empty text, so the count stays at
    // two.
    expect([...document.querySelectorAll('.order-detail__line .price-text')].map((price) => price.textContent)).toEqual(['89.00', '']);
  });

  // Names are matched exactly, so "apple pay" in lower case gets the general card icon and keeps
  // its own text. A value of 16 digits, with or without spaces, shows only its last four, as in
  // 4111 1111 1111 1234 giving **** **** **** 1234. "Card 1234" is too short for that and stays as
  // it is.
  it.each<[string | undefined, string, string]>([
    ['Apple Pay', 'assets/svg/apple_pay.svg', 'Apple Pay'],
    ['apple pay', 'assets/svg/card_outline.svg', 'apple pay'],
    ['BNPL', 'assets/svg/bnpl_circle.svg', 'BNPL'],
    ['Google Pay', 'assets/svg/google_pay.svg', 'Google Pay'],
    [undefined, 'assets/svg/card_outline.svg', ''],
    ['4111111111111111', 'assets/svg/card_outline.svg', '**** **** **** 1111'],
    ['4111 1111 1111 1234', 'assets/svg/card_outline.svg', '**** **** **** 1234'],
    ['Card 1234', 'assets/svg/card_outline.svg', 'Card 1234'],
  ])('paid with %j: the icon %s and the text %j', (method, icon, text) => {
    expect(paymentIcon(method)).toBe(icon);
    expect(paymentMethodText(method)).toBe(text);
  });
});

describe('loading and failing', () => {
  it('shows the placeholder while the order loads', async () => {
    // The delay of 200 ms keeps the response pending long enough for the placeholder to be seen;
    // no body is given, so the mock's usual order 1045 is what arrives.
    overrideEndpoint(server, 'GET', 'user/order/:id', { delayMs: 200 });
    render(<OrderDetailScreen />);
    // The promise is dropped on purpose: awaiting it would finish the load before the placeholder
    // is checked.
    act(() => void OrderController.to.getOrderDetail('1045'));
    expect(screen.getByTestId('order-detail-shimmer')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'City Health Pharmacy' })).toBeInTheDocument();
  });

  it('a failed load of another order shows "try_again" and no action on the order shown before', async () => {
    // Order 7 is loaded first so that there are cancel and repeat actions which the failed load
    // has to take away; otherwise a tap could act on the wrong order.
    await showOrder({ status: 'pending' });
    overrideEndpoint(server, 'GET', 'user/order/:id', { networkError: true });
    await act(() => OrderController.to.getOrderDetail('1047'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(actions()).toEqual([]);
    // Removes the overrides, so the retry reaches the default mock.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The heading belongs to order 1047, which shows that the retry asks for the order that failed
    // and not for the one displayed before it.
    expect(await screen.findByRole('heading', { name: 'Wellness Corner Pharmacy' })).toBeInTheDocument();
    expect(actions()).toEqual(['Cancel order', 'Repeat order']);
  });
});

describe('the buttons', () => {
  it('"return_order" empties the lines chosen before and opens the return screen with the order\'s lines', async () => {
    await showOrder({ status: 'delivered', order_items: [{ order_item_id: 11, item_name: 'Soap', quantity: 1 }] });
    ReturnOrderController.to.updateSelectedItem('99', { reason: 'x', qnt: '1', photos: ['a.jpg'] });
    await userEvent.click(screen.getByRole('button', { name: 'Return order' }));
    expect(ReturnOrderController.to.selectedReasonMap.size).toBe(0);
    expect(navigator.currentRoute).toBe('/return_order_screen');
    const lines = navigator.topPage?.args as OrderItemsModel[];
    // The route argument must hold OrderItemsModel instances and not plain objects, so the class
    // is checked along with the fields.
    expect(lines.map((line) => [line instanceof OrderItemsModel, line.order_item_id, line.item_name])).toEqual([[true, 11, 'Soap']]);
  });

  it('"cancel_order" opens the cancellation dialog', async () => {
    await showOrder({ status: 'pending' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel order' }));
    // The search stays inside the dialog, because the page behind it has a cancel button with
    // similar wording.
    expect(within(screen.getByRole('dialog')).getByText('Are you sure you want to cancel this order?')).toBeInTheDocument();
  });

  // Each row replaces only the store functions that matter to it; the empty object in the last row
  // keeps the defaults, under which the download succeeds.
  it.each<[string, Partial<DownloadStore>, string]>([
    ['a refused permission', { sdkVersion: () => Promise.resolve(30), requestPermission: () => Promise.resolve('denied') }, 'Please allow storage access to download the file.'],
    ['a failed save', { save: () => Promise.reject(new Error('disk full')) }, 'Sorry, something went wrong. Please try again.'],
    ['a saved file', {}, 'Invoice downloaded successfully. You can find it in your Download folder.'],
  ])('"download_invoice" with %s says so', async (_name, store, message) => {
    // Records the file names that reach the default save, so a test can tell a real save from a
    // mere success message.
    const saved: string[] = [];
    setDownloadStore({
      // These defaults come before the spread of store, so a row's own functions win over them.
      sdkVersion: () => Promise.resolve(null),
      requestPermission: () => Promise.resolve('granted'),
      checkPermission: () => Promise.resolve('granted'),
      openAppSettings: () => Promise.resolve(),
      downloadFolder: () => Promise.resolve(null),
      save: (_folder, fileName) => {
        saved.push(fileName);
        return Promise.resolve();
      },
      ...store,
    });
    await showOrder({ status: 'delivered', invoice_url: 'https://cdn.zorv-demo.test/demo-invoices/invoice-7.pdf' });
    await userEvent.click(screen.getByRole('button', { name: 'Download invoice' }));
    // The click returns before the download has ended, so the message is polled for.
    await vi.waitFor(() => expect(snackBarState.current?.message).toBe(message));
    // Nothing is recorded in the two failing rows: a refused permission stops before saving, and a
    // failing save replaces the function that records.
    expect(saved).toEqual(store.save || store.requestPermission ? [] : ['invoice-7.pdf']);
  });
});
