/*
 * Renders the cart against overridden server replies and checks what a user would see, what is
 * sent and which route is current. Each test begins signed in, with the dashboard's controllers
 * put in place. Tests then usually load a reply through one helper, start recording requests, and
 * click. The controllers are reached through their shared `to` instances, so a test can set up
 * state on the same objects the screen reads.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { recordRequests } from '../../../test/requestRecorder';
import { putDashboardControllers } from '../../../test/dashboardPage';
import { startSignedIn } from '../../../test/signedIn';
import { snackBarState } from '../../../utils/snackbar';
import { CartController } from '../../../viewModel/cartController';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { DashboardController } from '../../../viewModel/dashboardController';
import { dashboardPages } from '../dashboardPages';
import CartPage, { CartTab } from './CartScreen';

/**
 * Derives three different ids from one number, so an assertion shows which id the code used:
 * `line(2, …)` has `cart_id` 2, `id` 102 and `inventory_id` '502'. `extra` is spread last and
 * overrides any default.
 */
const line = (cartId: number, checked: boolean, extra: object = {}) => ({
  id: 100 + cartId,
  cart_id: cartId,
  inventory_id: `${500 + cartId}`,
  name: `Line ${cartId}`,
  pack_form: 'Tablets',
  pack_quantity: '20',
  price: '12.50',
  quantity: 1,
  is_checked: checked,
  ...extra,
});

const cartReply = (summary: object = {}, groups?: unknown[]) => ({
  cart_items: groups ?? [
    { store_id: 7, store_name: 'Nahdi Olaya', items: [line(1, true, { quantity: 3 }), line(2, false)] },
    { store_id: 8, store_name: 'Second Pharmacy', items: [line(3, true)] },
  ],
  payment_summary: { sub_total: '37.50', discount: '0', total_with_tax: '43.13', ...summary },
  related_products: [],
});

async function showCart(reply?: unknown, Screen = CartTab): Promise<void> {
  // The override has to be in place before rendering, because mounting the screen starts the
  // request. With no `reply`, whatever handler is already active answers.
  if (reply) overrideEndpoint(server, 'GET', 'user/cart/items', { body: reply });
  render(
    <>
      <Screen />
      <OverlayHost />
    </>,
  );
  // Once loading has ended, callers can use synchronous queries.
  await waitFor(() => expect(CartController.to.isCartLoading).toBe(false));
}

/**
 * Gives undefined when no message is present, so a comparison fails instead of throwing.
 */
const lastSnack = () => snackBarState.current?.message;

beforeEach(async () => {
  await startSignedIn();
  putDashboardControllers(dashboardPages);
});

describe('the cart screen', () => {
  it('shows the placeholder, then only the first pharmacy: its name under the title, its lines, the summary', async () => {
    // The 100 ms delay keeps the reply pending long enough for the synchronous placeholder check
    // right after rendering.
    overrideEndpoint(server, 'GET', 'user/cart/items', { body: cartReply(), delayMs: 100 });
    render(<CartTab />);
    expect(screen.getByTestId('cart-shimmer')).toBeInTheDocument();
    expect(await screen.findByRole('article', { name: 'Line 1' })).toBeInTheDocument();
    expect(screen.getByText('Nahdi Olaya')).toBeInTheDocument();
    expect(screen.queryByText('Line 3')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Clear cart' })).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: 'Line 2' })).getByRole('button', { name: /remove/i })).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: 'Line 1' })).getByText('3')).toBeInTheDocument();
  });

  // Only '5.25' is above zero. '0' is readable but no saving, and 'abc' has no readable value and
  // falls back to 0.
  it.each([
    ['a discount', '5.25', true],
    ['no discount', '0', false],
    ['an unreadable discount', 'abc', false],
  ])('with %s the bar %s the saving banner and the discount row', async (_name, discount, shown) => {
    await showCart(cartReply({ discount }));
    // Comparing presence with `shown` lets one body cover both outcomes; the banner and the row
    // must agree.
    expect(screen.queryByText(/saved on this order/) !== null).toBe(shown);
    expect(screen.queryByText('Discount') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Proceed to pay' })).toBeInTheDocument();
  });

  it('writes the amounts with two decimals, and nothing for one it cannot read', async () => {
    // Covers the forms an amount can take: '37.5' gains a digit, the number 12 becomes '12.00',
    // and the strings 'NaN' and 'null' yield empty text.
    await showCart(cartReply({ sub_total: '37.5', discount: '5', total_with_tax: 'NaN' }, [{ store_id: 7, items: [line(1, true, { price: 12 }), line(2, true, { price: 'null' })] }]));
    // Reads raw `textContent` because the library's text queries collapse whitespace by default,
    // which would hide the exact spacing around the amounts.
    const rows = [...document.querySelectorAll('.cart-summary__row')].map((row) => row.textContent);
    expect(rows).toEqual(['Subtotal 37.50', 'Discount-  5.00', 'Total ']);
    expect(document.querySelector('.cart-bar__saving')!.textContent).toBe(' 5.00 saved on this order');
    expect([...document.querySelectorAll('.cart-line .price-text')].map((price) => price.textContent)).toEqual(['12.00', '']);
  });

  it('refuses to untick the only ticked line; ticking another is sent', async () => {
    await showCart(cartReply());
    const log = recordRequests();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Line 1' }));
    expect(lastSnack()).toBe('Keep at least one product selected.');
    // The refusal happens before any request is made.
    expect(log.count('user/cart/selected-items')).toBe(0);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Line 2' }));
    // The body carries `cart_id` values, not product ids, and holds the line already ticked
    // together with the new one.
    expect(await log.bodiesTo('user/cart/selected-items')).toEqual([{ user_id: 1, selected_items: [1, 2] }]);
  });

  it('an empty cart shows its picture and texts, no clear action and no bar', async () => {
    await showCart({ cart_items: [] });
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to pay' })).toBeNull();
  });

  it('a failed first load shows the failure with "try_again", not the empty cart', async () => {
    overrideEndpoint(server, 'GET', 'user/cart/items', { status: 500, body: { error: 'Down' } });
    await showCart();
    expect(screen.getByRole('alert')).toHaveTextContent('Sorry');
    // A failed first load has no lines either, so this guards the order in which the screen tests
    // failure and emptiness.
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    // Drops the 500 override, so the retry is answered by the default handlers.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
  });

  it('a line opens its product without a pharmacy for the load, with the cart\'s pharmacy as the page\'s argument', async () => {
    await showCart(cartReply());
    // Recording starts after the cart has loaded, so the paths checked below come from the click.
    const log = recordRequests();
    await userEvent.click(screen.getByText('Line 2'));
    expect(navigator.currentRoute).toBe('/product_detail');
    // The numeric `store_id` 7 reaches the page as the string '7', while the product request uses
    // the line's `id`, 102.
    expect(navigator.topPage?.args).toBe('7');
    await waitFor(() => expect(log.paths()).toContain('user/product/102'));
    expect(log.paths().some((path) => path.startsWith('user/pharmacy/'))).toBe(false);
  });

  it('the tab\'s close selects home; the page\'s close goes back', async () => {
    // Starts from tab 3 so that ending on tab 2 proves the close button changed the selection.
    DashboardController.to.changeBottomPage(3);
    await showCart(cartReply());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(DashboardController.to.selectedIndex).toBe(2);
  });

  it('the "/cart" page closes back to the page under it', async () => {
    // Puts '/cart' above the dashboard first; without it there would be no page to close.
    void navigator.push('/cart');
    await showCart(cartReply(), CartPage);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
  });

  it('proceed to pay: refused while the cart lists an item out of stock; else the checkout opens loading the ticked lines without a tip', async () => {
    // `outOfStockItems` sits beside `cart_items` in the reply, and a single entry is enough to
    // block payment.
    await showCart({ ...cartReply(), outOfStockItems: [{ name: 'Panadol' }] });
    await userEvent.click(screen.getByRole('button', { name: 'Proceed to pay' }));
    expect(lastSnack()).toBe('Panadol out of stock this item');
    expect(navigator.currentRoute).toBe('/dashboard');

    overrideEndpoint(server, 'GET', 'user/cart/items', { body: cartReply() });
    // The reload is called directly on the controller rather than through a user event, so `act`
    // flushes the renders it causes.
    await act(() => CartController.to.getCartItems());
    // Leaves a tip of 9 behind, so the '0' in the request below shows that it was reset before
    // sending.
    CheckoutController.to.applyCustomTip('9');
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Proceed to pay' }));
    expect(navigator.currentRoute).toBe('/check_out');
    expect((await log.bodiesTo('user/checkout')).at(-1)).toEqual({ user_id: 1, tip: '0', coupon_code: '', selected_items: [1] });
  });
});
