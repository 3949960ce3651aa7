/*
 * Drives the order-placed dialog through the overlay host, the navigator and the cart controller,
 * checking which gestures leave it open and what its two buttons do. Before each test the page
 * stack is put where a checkout ends, and openDialog then lays the dialog over it. Each test sets
 * the screen size before opening, because the dialog computes its sizes from it while rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { handleBackKey } from '../routes/backKey';
import { navigator } from '../routes/navigator';
import { OverlayHost } from '../routes/OverlayHost';
import { overlays } from '../routes/overlays';
import { recordRequests } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { setScreenSizeForTest } from '../utils/sizerExt';
import { putAppControllers } from '../viewModel/appControllers';
import { CartController } from '../viewModel/cartController';
import { showOrderPlacedSuccessDialog } from './orderPlacedSuccessDialog';

beforeEach(async () => {
  putAppControllers();
  await storeSignIn();
  navigator.start('/dashboard');
  // Two checkout pages above the dashboard give the buttons something to remove: the stack must
  // shrink from three pages to one.
  void navigator.push('/check_out');
  void navigator.push('/checkout_payment_method');
});

function openDialog(): void {
  render(<OverlayHost />);
  showOrderPlacedSuccessDialog();
}

describe('the order-placed dialog', () => {
  it('stays for the back key and a tap outside', async () => {
    setScreenSizeForTest(390, 844);
    openDialog();
    await screen.findByRole('heading', { name: 'Order placed' });
    handleBackKey();
    await userEvent.click(document.querySelector('.overlay')!);
    expect(screen.getByRole('heading', { name: 'Order placed' })).toBeInTheDocument();
    expect(overlays.stack).toHaveLength(1);
  });

  it.each([
    ['"order_status" opens the orders tab', 'Order status', 1],
    ['"back_to_home_page" opens the home tab', 'Back to home page', undefined],
  ])('%s and reloads the cart quietly', async (_name, button, tab) => {
    setScreenSizeForTest(390, 844);
    // A leftover quantity that the reload has to wipe out.
    CartController.to.productQntMap.set('999', 3);
    openDialog();
    // Recording starts once the dialog is open, so the count of 1 below covers only what the
    // button sets off.
    const log = recordRequests();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/dashboard']);
    expect(navigator.topPage?.args).toBe(tab);
    expect(overlays.stack).toHaveLength(0);
    expect(CartController.to.productQntMap.has('999')).toBe(false);
    expect(CartController.to.isCartLoading).toBe(false);
    await waitFor(() => expect(log.count('user/cart/items')).toBe(1));
  });

  it('is the width of the screen divided by 1.5 on a tablet', async () => {
    setScreenSizeForTest(800, 1280);
    openDialog();
    await screen.findByRole('heading', { name: 'Order placed' });
    // 800 / 1.5 is about 533.33, set inline in pixels.
    expect(document.querySelector<HTMLElement>('.order-placed')!.style.width).toBe(`${800 / 1.5}px`);
  });
});
