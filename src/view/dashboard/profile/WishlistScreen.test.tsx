/*
 * Checks the wishlist screen against the demo back end: removing, clearing, and recovering from a
 * failed load. The screen does not start a load when it is rendered, so each test calls the
 * controller itself, as the profile menu does.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigator } from '../../../routes/navigator';
import { recordRequests } from '../../../test/requestRecorder';
import { storeSignIn } from '../../../test/signedIn';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { ProductController } from '../../../viewModel/productController';
import WishlistScreen from './WishlistScreen';

/**
 * Gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByRole('listitem');

// Sign-in is awaited before the page is pushed, so the requests that follow belong to a signed-in
// customer.
beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn();
  navigator.start('/dashboard');
  void navigator.push('/wishlist');
});

describe('the wishlist screen', () => {
  it('remove takes a product out after the quiet reload; clearing leaves the empty state without a reload', async () => {
    render(<WishlistScreen />);
    await act(() => ProductController.to.getWishlist());
    expect(rows()).toHaveLength(3);
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Recording starts once the removal and its reload have shown. The exact list below then
    // proves that clearing sends one request and no reload after it.
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await waitFor(() => expect(screen.getByText('No results found')).toBeInTheDocument());
    expect(log.paths()).toEqual(['user/favorite-item/clear']);
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });

  it('a failed load offers "try_again" instead of saying the wishlist is empty', async () => {
    render(<WishlistScreen />);
    overrideEndpoint(server, 'GET', 'user/favorite-items', { status: 422, body: { error: 'Down' } });
    await act(() => ProductController.to.getWishlist());
    expect(screen.queryByText('No results found')).toBeNull();
    // Drops the failing override, so the retry button meets the normal demo reply with its three
    // products.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
