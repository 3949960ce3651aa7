/*
 * Checks the orders tab against a mocked server, from the rules that map a status to its buttons
 * up to loading, filtering, failure and opening the detail. Every test starts signed in with the
 * dashboard's controllers registered, because the screen and its helpers reach them through their
 * shared instances. Most screen tests go through one helper that optionally replaces the server's
 * history, draws the tab and then loads. The request log is started after that first load where a
 * test counts what a tap sends.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigator } from '../../../routes/navigator';
import { recordRequests } from '../../../test/requestRecorder';
import { inDeviceTimeZone } from '../../../test/deviceZone';
import { putDashboardControllers } from '../../../test/dashboardPage';
import { startSignedIn } from '../../../test/signedIn';
import { DashboardController } from '../../../viewModel/dashboardController';
import { OrderController } from '../../../viewModel/orderController';
import { dashboardPages } from '../dashboardPages';
import { orderCardAction, orderDetailActions, statusLabel } from './orderStatus';
import OrderDetailScreen from './OrderDetailScreen';
import OrdersScreen from './OrdersScreen';

/**
 * Builds a server record with usable defaults; extra is spread last, so a test can replace a field
 * such as created_at, even with undefined.
 */
const order = (id: number, status: string | undefined, extra: object = {}) => ({ id, status, total_amount: '12.50', store: { name: `Pharmacy ${id}` }, created_at: '2026-12-20T17:40:00.000000Z', ...extra });
const cards = () => screen.queryAllByRole('article');
/**
 * The pattern ends with $, so id 1 does not also match "Order ID: 1046". The search then covers
 * the whole card around the button that was found.
 */
const cardOf = (id: number) => within(screen.getByRole('button', { name: new RegExp(`Order ID: ${id}$`) }).closest('article')!);

/**
 * Without a list the handlers already in place answer, which lets a test set its own failure
 * first. An empty list would still count as given and replace the history.
 */
async function showOrders(orders?: unknown[]): Promise<void> {
  if (orders) overrideEndpoint(server, 'GET', 'user/orders', { body: { orders } });
  render(<OrdersScreen />);
  await act(() => OrderController.to.getAllOrders());
}

// Pins the zone, as the expected dates depend on it: Riyadh is three hours ahead of UTC, so 17:40Z
// reads 08:40 PM.
inDeviceTimeZone('Asia/Riyadh');

beforeEach(async () => {
  await startSignedIn();
  putDashboardControllers(dashboardPages);
});

describe('what an order\'s status decides', () => {
  // The columns are the status, its label, the card's button, the detail's buttons without a
  // return request, and those with one. Mixed case such as "ACCEPTED" must act like "accepted",
  // while a blank status keeps its spaces as the label and falls through to "track".
  it.each<[string | undefined, string, string | null, string[], string[]]>([
    ['completed', 'Completed', 'order_again', ['return_order', 'repeat_order'], ['repeat_order']],
    ['rejected', 'Rejected', 'order_again', [], []],
    ['pending', 'Pending', null, ['cancel_order', 'repeat_order'], ['repeat_order']],
    ['ACCEPTED', 'Accepted', 'track', ['cancel_order', 'repeat_order'], ['repeat_order']],
    ['active', 'Active', 'track', ['repeat_order'], ['repeat_order']],
    ['Delivered', 'Delivered', 'track', ['return_order', 'repeat_order'], ['repeat_order']],
    ['cancelled', 'Cancelled', 'track', [], []],
    [undefined, '', 'track', ['repeat_order'], ['repeat_order']],
    ['  ', '  ', 'track', ['repeat_order'], ['repeat_order']],
  ])('%j: the chip "%s", the card\'s %j, the detail\'s %j (with a return %j)', (status, label, card, detail, withReturn) => {
    expect(statusLabel(status)).toBe(label);
    expect(orderCardAction(status)).toBe(card);
    expect(orderDetailActions(status, false)).toEqual(detail);
    expect(orderDetailActions(status, true)).toEqual(withReturn);
  });
});

describe('the orders tab', () => {
  it('shows the placeholder with its chip blocks while the history loads, then a card per order', async () => {
    // The reply is held back for 200 ms so the placeholder can be inspected before the cards
    // replace it.
    overrideEndpoint(server, 'GET', 'user/orders', { delayMs: 200 });
    render(<OrdersScreen />);
    // The void callback keeps act from waiting for the load; awaiting it here would skip past the
    // placeholder.
    act(() => void OrderController.to.getAllOrders());
    const placeholder = screen.getByTestId('order-shimmer');
    expect(placeholder.querySelectorAll('.shimmer-column > .shimmer-row > .shimmer')).toHaveLength(3);
    expect(placeholder.querySelectorAll('.order-shimmer__card')).toHaveLength(4);
    expect(await screen.findAllByRole('article')).toHaveLength(8);
    expect(screen.queryByTestId('order-shimmer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Orders', level: 1 })).toBeInTheDocument();
  });

  it('each card shows the action of its state, the status in its colours, and the pending note', async () => {
    await showOrders([order(1, 'completed'), order(2, 'rejected'), order(3, 'pending'), order(4, 'DELIVERED'), order(5, 'cancelled')]);
    // A card without either button gives null, which keeps the list lined up with the orders: the
    // third entry is the pending one.
    expect(cards().map((card) => within(card).queryByRole('button', { name: /Track|Order again/ })?.textContent ?? null)).toEqual([
      'Order again',
      'Order again',
      null,
      'Track',
      'Track',
    ]);
    expect(cardOf(3).getByText('We will notify you soon, once order will confirm.')).toBeInTheDocument();
    // Counting over all five cards shows that the note belongs to the pending order alone.
    expect(cards().filter((card) => card.textContent?.includes('We will notify you soon'))).toHaveLength(1);
    const delivered = cardOf(4).getByText('Delivered');
    // The background is the text colour with an alpha of 1A, which is 26 of 255 or about a tenth.
    expect(delivered).toHaveStyle({ color: '#3784FB', background: '#3784FB1A' });
    expect(cardOf(5).getByText('Cancelled')).toHaveStyle({ color: '#EF5A56' });
    expect(cardOf(1).getByText('Completed')).toHaveStyle({ color: '#34A853' });
  });

  it('shows dates in the device\'s zone and nothing for an absent or unreadable one; an absent line total shows nothing', async () => {
    // The three records cover a readable date whose line has no total, an absent date, and a text
    // that is no date.
    await showOrders([
      order(1, 'active', { order_items: [{ order_item_id: 9, item_name: 'Soap', quantity: 2 }] }),
      order(2, 'active', { created_at: undefined }),
      order(3, 'active', { created_at: 'soon' }),
    ]);
    expect(cardOf(1).getByText('20 Dec 2026 08:40 PM')).toBeInTheDocument();
    // The date element must still be there but hold no text, so a missing date does not turn into
    // a word such as "null" or "Invalid Date".
    expect(cards()[1].querySelector('.order-card__date')).toHaveTextContent(/^$/);
    expect(cards()[2].querySelector('.order-card__date')).toHaveTextContent(/^$/);
    // The lines are drawn once the item button is tapped, so the list is opened before its text
    // and the missing total are checked.
    await userEvent.click(cardOf(1).getByRole('button', { name: /1 Items/ }));
    expect(cardOf(1).getByText('2 Soap')).toBeInTheDocument();
    expect(cards()[0].textContent).not.toContain('null');
  });

  it('the chips filter without a request; a chip with nothing in it shows the empty state, whose button opens home', async () => {
    await showOrders();
    // Recording begins after the first load, so that request is not counted below.
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Active' }));
    expect(screen.getByRole('button', { name: 'Active' })).toHaveAttribute('aria-pressed', 'true');
    // The Active chip covers more than the status of that name: pending and accepted orders belong
    // to it too.
    expect(cards().map((card) => card.querySelector('.order-status-chip')?.textContent)).toEqual(['Pending', 'Accepted', 'Active']);
    // The new history holds one active order, which leaves the Cancelled chip with nothing to
    // show.
    overrideEndpoint(server, 'GET', 'user/orders', { body: { orders: [order(1, 'active')] } });
    await act(() => OrderController.to.getAllOrders());
    await userEvent.click(screen.getByRole('button', { name: 'Cancelled' }));
    expect(screen.getByText('There are no orders here yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
    // The single request is the reload made by the test itself, so neither chip tap has sent one.
    expect(log.paths().filter((path) => path.startsWith('user/'))).toEqual(['user/orders']);
    await userEvent.click(screen.getByRole('button', { name: 'Explore available pharmacies' }));
    expect(DashboardController.to.selectedIndex).toBe(2);
  });

  it('an open list of lines closes again when another chip is chosen', async () => {
    await showOrders();
    await userEvent.click(cardOf(1046).getByRole('button', { name: /3 Items/ }));
    expect(cardOf(1046).getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Active' }));
    // Ending on the chip it began with shows that the open state is lost by the change itself and
    // not merely hidden by the other filter.
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(cardOf(1046).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a failed first load shows "try_again", not the empty state; trying again shows the orders', async () => {
    overrideEndpoint(server, 'GET', 'user/orders', { networkError: true });
    // Called without a list, so the network error set above stays in force for this load.
    await showOrders();
    expect(screen.getByRole('alert')).toHaveTextContent('Sorry, something went wrong. Please try again.');
    expect(screen.queryByText('There are no orders here yet')).toBeNull();
    // Drops the failing override, so the retry gets the default history of eight orders.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('article')).toHaveLength(8);
  });

  it('a card\'s tap starts the detail load and opens the detail, whose page starts both reason loads', async () => {
    await showOrders();
    const log = recordRequests();
    // Sorted because the two reason loads may be sent in either order, and limited to user paths
    // so other requests do not matter.
    const sent = () => log.paths().filter((path) => path.startsWith('user/')).sort();
    await userEvent.click(cardOf(1045).getByRole('button', { name: /City Health Pharmacy/ }));
    expect(navigator.currentRoute).toBe('/order_detail');
    expect(OrderController.to.openedOrderId).toBe('1045');
    // The detail request is already out before the detail page is drawn, so it comes from the tap
    // and not from the page.
    expect(sent()).toEqual(['user/order/1045']);
    // No page host is mounted in this test, so the detail page is drawn by hand to set off its own
    // loads.
    render(<OrderDetailScreen />);
    await waitFor(() => expect(sent()).toEqual(['user/cancel-reasons', 'user/order/1045', 'user/return-reasons']));
  });
});
