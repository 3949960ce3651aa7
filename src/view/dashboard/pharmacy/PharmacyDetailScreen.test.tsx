/*
 * Opens the pharmacy page on a mocked server and follows what a user can do there: go back while
 * it loads, read the facts, go to the cart or a category, retry a failed load and share. The setup
 * registers the controllers, stores a sign-in, places the page above the dashboard and swaps in a
 * recording share port. The helper draws the page before it loads the pharmacy, so each opening
 * runs through the change from placeholder to content. The last block checks the shared text
 * alone, without drawing anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { PharmaciesModel } from '../../../networks/model/pharmaciesModel';
import { DemoShare, setSharePort } from '../../../platform/share';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { storeSignIn } from '../../../test/signedIn';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { CartController } from '../../../viewModel/cartController';
import { CategoryController } from '../../../viewModel/categoryController';
import { container } from '../../../viewModel/container';
import { PharmacyController } from '../../../viewModel/pharmacyController';
import PharmacyDetailScreen from './PharmacyDetailScreen';
import { pharmacyShareText } from './widgets/PharmacyCoverPhoto';

/**
 * Made anew before each test, so the recorded shares of one test do not show up in the next.
 */
let share: DemoShare;

/**
 * The overlay host is drawn beside the page because the page is mounted here without the full page
 * host.
 */
async function openPharmacy(id: number): Promise<void> {
  render(
    <>
      <PharmacyDetailScreen />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    await PharmacyController.to.getPharmacyDetail(id);
    // The extra 50 ms leaves room for work that follows the detail reply, with its state changes
    // still inside act.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  container.put(new CategoryController());
  await storeSignIn();
  navigator.start('/dashboard');
  // The dashboard lies underneath, so the back button has a page to return to.
  void navigator.push('/pharmacy_detail');
  share = new DemoShare();
  setSharePort(share);
});

// Takes the recording port out again, so it does not stay set once the test is over.
afterEach(() => setSharePort(null));

describe('the pharmacy page', () => {
  it('the placeholder\'s back button works while the pharmacy loads', async () => {
    // The reply never comes, which holds the page on its placeholder for as long as the test
    // needs.
    overrideEndpoint(server, 'GET', 'user/pharmacy/:id', { delayMs: 'infinite' });
    render(<PharmacyDetailScreen />);
    act(() => void PharmacyController.to.getPharmacyDetail(2));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('/dashboard');
  });

  it('shows the facts, the fixed minimum order, the categories and the first category\'s products', async () => {
    await openPharmacy(2);
    const pharmacy = PharmacyController.to.pharmacyDetail;
    expect(screen.getByRole('heading', { name: pharmacy.name })).toBeInTheDocument();
    // The minimum order is a fixed figure on the page, so it is compared with a literal and not
    // with a field of the pharmacy.
    expect(screen.getByText('15.00')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Shop by categories' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
  });

  it('the view-cart bar counts the first pharmacy\'s lines and hides with an empty cart', async () => {
    // The cart is loaded first because opening the pharmacy is not relied on to fill it, and the
    // bar is absent while the cart is empty.
    await act(() => CartController.to.getCartItems());
    await openPharmacy(2);
    const lines = CartController.to.cartResModel.cart_items?.[0]?.items?.length ?? 0;
    const bar = screen.getByRole('button', { name: /View cart/ });
    // Badge and label are neighbouring elements with no space between their texts, so a count of 2
    // reads "2View cart".
    expect(bar).toHaveTextContent(`${lines}View cart`);
    await userEvent.click(bar);
    expect(navigator.currentRoute).toBe('/cart');
    // Emptying the controller must be enough to remove the bar, without drawing the page again.
    act(() => CartController.to.reset());
    expect(screen.queryByRole('button', { name: /View cart/ })).toBeNull();
  });

  it('a top-category tile opens its category at this pharmacy', async () => {
    await openPharmacy(2);
    await userEvent.click(screen.getByRole('button', { name: 'Men’s Daily Essentials' }));
    // The tile's title and the category it opens have different names, so the test compares the
    // category that was chosen and not the text that was tapped.
    expect(CategoryController.to.selectedCategory.name).toBe('Men’s Health');
    // The numeric id 2 is kept as the text "2", both in the filter and in the route argument.
    expect(CategoryController.to.selectedFilters.get('store_id')).toBe('2');
    expect([navigator.currentRoute, navigator.topPage?.args]).toEqual(['/category_product', '2']);
  });

  it('a failed open offers "try_again", which asks again', async () => {
    // With once set to false the error stays for repeated requests too, until the handlers are
    // reset just before the retry.
    overrideEndpoint(server, 'GET', 'user/pharmacy/:id', { status: 422, body: { error: 'Down' }, once: false });
    await openPharmacy(2);
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Shop by categories' })).toBeInTheDocument());
  });

  it('shares the pharmacy', async () => {
    await openPharmacy(2);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared).toEqual([pharmacyShareText(PharmacyController.to.pharmacyDetail)]);
  });
});

describe('the share text of a pharmacy', () => {
  // The second case pins two rules. Absent fields are written as the word "null", so a missing
  // street and city give "null, null". Latitude and longitude are encoded one by one: "&" becomes
  // %26, "=" becomes %3D and a space %20, while the comma between them stays as it is.
  it.each<[string, object, string]>([
    [
      'every field',
      { name: 'Al Noor', address_line1: 'King Fahd Rd', city: 'Riyadh', phone: '+966 1', email: 'a@b.c', rating: 4.5, delivery_time: '20 min', first_order: '10%', latitude: '24.7', longitude: '46.6' },
      '🏥 Al Noor\n📍 Address: King Fahd Rd, Riyadh\n📞 Phone: +966 1\n📧 Email: a@b.c\n⭐ Rating: 4.5\n🚚 Delivery Time: 20 min\n🎁 First Order Offer: 10%\n\nFind us on Maps: https://www.google.com/maps/search/?api=1&query=24.7,46.6\n',
    ],
    [
      'absent values, and a position that needs encoding',
      { name: 'صيدلية', latitude: '24.7&x=1', longitude: '46 6' },
      '🏥 صيدلية\n📍 Address: null, null\n📞 Phone: null\n📧 Email: null\n⭐ Rating: null\n🚚 Delivery Time: null\n🎁 First Order Offer: null\n\nFind us on Maps: https://www.google.com/maps/search/?api=1&query=24.7%26x%3D1,46%206\n',
    ],
  ])('%s', (_name, record, text) => {
    // The record goes through the model's fromJson first, so the text is checked against parsed
    // values and not the raw object.
    expect(pharmacyShareText(PharmaciesModel.fromJson(record))).toBe(text);
  });
});
