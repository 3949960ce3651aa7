/*
 * Runs the three list screens with their real controllers against mocked endpoints, each test
 * starting from a signed-in session. The screens do not load their own data, so a test renders
 * first and then calls the controller's load inside act, or sets the list directly. An endpoint
 * override has to be in place before the request it should answer, which is why some tests replace
 * the reply halfway through.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint } from '../../../../mocks/overrideEndpoint';
import { DeliveryAddressModel } from '../../../../networks/model/deliveryAddressModel';
import { navigator } from '../../../../routes/navigator';
import { OverlayHost } from '../../../../routes/OverlayHost';
import { recordRequests } from '../../../../test/requestRecorder';
import { startSignedIn } from '../../../../test/signedIn';
import { AddressController } from '../../../../viewModel/addressController';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { ProductController } from '../../../../viewModel/productController';
import FavoritePharmaciesScreen from './FavoritePharmaciesScreen';
import SavedAddressScreen from './SavedAddressScreen';
import WishlistScreen from './WishlistScreen';

/**
 * The query form returns an empty array when there are no rows, so a test can also assert that the
 * list is empty.
 */
const rows = () => screen.queryAllByRole('listitem');
/**
 * The spread comes last and reaches only the nested item: wished({ id: 5011 }) has item.id 5011
 * while item_id stays 9. A test can thus tell which of the two ids a request used.
 */
const wished = (product: object) => ({ id: 1, user_id: 1, item_id: 9, item: { id: 9, name: 'Soap', store: { name: 'Al Noor' }, ...product } });

beforeEach(async () => {
  await startSignedIn();
});

describe('the wishlist', () => {
  it('shows its placeholder while it loads, then one row per offer', async () => {
    // The delay holds the reply back long enough for the placeholder to be seen.
    overrideEndpoint(server, 'GET', 'user/favorite-items', { delayMs: 100 });
    render(<WishlistScreen />);
    // The promise is dropped with void, so act returns while the load is still pending; awaiting
    // it would skip the loading state.
    act(() => void ProductController.to.getWishlist());
    expect(screen.getByTestId('wishlist-shimmer').querySelectorAll('.shimmer-line')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Clear wishlist' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Clear wishlist' })).toBeInTheDocument();
    expect(rows().length).toBeGreaterThan(0);
  });

  // Prices are compared by amount, not by spelling: "25" and "25.00" count as equal and give one
  // price. A discount of "0" gives no chip, and 12.5 is written with two decimals.
  it.each<[string, object, string[], string | null]>([
    ['a discount', { price: '25', discounted_price: '20', discount: '12.5' }, ['20', '25'], '12.50% off'],
    ['the same price written otherwise', { price: '25', discounted_price: '25.00', discount: '0' }, ['25'], null],
    ['no discounted price', { price: '25' }, ['25'], null],
  ])('a product with %s (%j) shows the prices %j and the chip %j', async (_name, product, prices, chip) => {
    overrideEndpoint(server, 'GET', 'user/favorite-items', { body: { favorite_items: [wished(product)] } });
    render(<WishlistScreen />);
    await act(() => ProductController.to.getWishlist());
    const [row] = rows();
    expect([...row.querySelectorAll('.price-text')].map((price) => price.textContent)).toEqual(prices);
    expect(row.querySelector('.discount-box')?.textContent ?? null).toBe(chip);
    expect(within(row).getByText('Al Noor')).toBeInTheDocument();
  });

  it('removing the last product ends with the empty state; a failed first load shows "try_again"', async () => {
    overrideEndpoint(server, 'GET', 'user/favorite-items', { once: true, body: { favorite_items: [wished({ id: 5011 })] } });
    render(<WishlistScreen />);
    await act(() => ProductController.to.getWishlist());
    // Recording starts after the first load, so the log holds what the tap on "Remove" sends.
    const log = recordRequests();
    // This empty reply answers the reload that follows the removal; it must be set before the
    // click.
    overrideEndpoint(server, 'GET', 'user/favorite-items', { body: { favorite_items: [] } });
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    // The expected 5011 is the id of the nested product, not the 9 in item_id.
    expect(await log.bodiesTo('user/favorite-item/remove')).toEqual([{ user_id: '1', item_id: '5011' }]);
    expect(screen.queryByRole('button', { name: 'Clear wishlist' })).toBeNull();

    // The list is already empty here, so this also shows that the failure view takes precedence
    // over the empty text.
    overrideEndpoint(server, 'GET', 'user/favorite-items', { networkError: true });
    await act(() => ProductController.to.getWishlist());
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('"clear_wishlist" clears at once, without a confirmation', async () => {
    render(<WishlistScreen />);
    await act(() => ProductController.to.getWishlist());
    await userEvent.click(screen.getByRole('button', { name: 'Clear wishlist' }));
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    // The ids are checked besides the visible list, as clearing has to empty both.
    expect(ProductController.to.wishlistIds).toEqual([]);
  });
});

describe('the favourite pharmacies', () => {
  it('shows their placeholder, the cards, and the empty text once none is left', async () => {
    overrideEndpoint(server, 'GET', 'user/favorites/stores', { delayMs: 100 });
    render(<FavoritePharmaciesScreen />);
    act(() => void PharmacyController.to.getFavoritePharmacies());
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await waitFor(() => expect(PharmacyController.to.favoritePharmacies.length).toBeGreaterThan(0));
    // Replaced only after the first load has filled the list, so the next load takes the screen
    // from cards to the empty text.
    overrideEndpoint(server, 'GET', 'user/favorites/stores', { body: { favorite_stores: [] } });
    await act(() => PharmacyController.to.getFavoritePharmacies());
    expect(screen.getByText('You have no favourite pharmacies yet')).toBeInTheDocument();
  });

  it('a first load that fails shows the failure, not "none"', async () => {
    overrideEndpoint(server, 'GET', 'user/favorites/stores', { networkError: true });
    render(<FavoritePharmaciesScreen />);
    await act(() => PharmacyController.to.getFavoritePharmacies());
    // Both texts are checked, because a failed load also leaves the list empty and could pass for
    // "no favourites".
    expect(screen.queryByText('You have no favourite pharmacies yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

describe('the saved addresses', () => {
  it('lists each address with its edit and delete icons; with none only the add button shows', async () => {
    const view = render(<SavedAddressScreen />);
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeInTheDocument();
    // Without the unmount the second render would put another copy of the screen beside the first,
    // and the row queries would see both.
    view.unmount();
    // The list is observable state, and MobX expects changes to it to happen inside an action.
    runInAction(() => {
      AddressController.to.deliveryAddressList = [new DeliveryAddressModel({ id: 4, address_line1: 'King Fahd Road' }), new DeliveryAddressModel({ id: 5 })];
    });
    render(<SavedAddressScreen />);
    // The second address has an id and nothing else; its row must be blank rather than show
    // "undefined".
    expect(rows().map((row) => row.textContent)).toEqual(['King Fahd Road', '']);
    await userEvent.click(screen.getByRole('button', { name: 'Edit King Fahd Road' }));
    expect(navigator.currentRoute).toBe('/selected_address');
  });

  it.each([
    ['Add from Google Map', '/add_address', false],
    ['Add manually', '/saved_address', true],
  ])('"add_new_address" clears the form and asks how: %s leads to %s (form sheet: %s)', async (choice, route, formSheet) => {
    // The manual choice opens a sheet and does not navigate, so the start route has to be known to
    // show that it stays the same.
    navigator.start('/saved_address');
    // The screen draws no dialog itself, so OverlayHost is rendered next to it to make the sheets
    // appear.
    render(
      <>
        <SavedAddressScreen />
        <OverlayHost />
      </>,
    );
    // An address is selected beforehand so that clearing has something to remove; otherwise the
    // undefined id below would prove nothing.
    runInAction(() => AddressController.to.selectAddressForDetail(new DeliveryAddressModel({ id: 4 })));
    await userEvent.click(screen.getByRole('button', { name: 'Add new address' }));
    expect(AddressController.to.addressForDetail.id).toBeUndefined();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: choice }));
    // The choice sheet must be gone before dialogs are counted, or it would be counted along with
    // the form sheet.
    await waitFor(() => expect(screen.queryByRole('button', { name: choice })).toBeNull());
    expect(navigator.currentRoute).toBe(route);
    expect(screen.queryAllByRole('dialog')).toHaveLength(formSheet ? 1 : 0);
  });
});
