/*
 * Tests the product page against a mocked server, from the controls a user sees to the request
 * bodies they cause. Most cases begin with showProduct, which overrides the product endpoint,
 * renders the page with an overlay host and loads the product through the shared controller. The
 * setup before each test signs in, pushes the product route and installs a share port that records
 * texts. The last group needs no page and calls the share text function directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { ProductDetailProductModel } from '../../../networks/model/productDetailResModel';
import { DemoShare, setSharePort } from '../../../platform/share';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { recordRequests } from '../../../test/requestRecorder';
import { startSignedIn } from '../../../test/signedIn';
import { CartController } from '../../../viewModel/cartController';
import { ProductController } from '../../../viewModel/productController';
import ProductDetailScreen from './ProductDetailScreen';
import { productShareText } from './widgets/ProductDetailUpperImageSliderWidget';

/**
 * Builds one pharmacy's offer. How many of these a test passes decides the add bar: none or one
 * gives the stepper, two or more give the single button.
 */
const offer = (store: number, inventory: number) => ({ store_id: store, name: `Pharmacy ${store}`, inventory_id: inventory, item_price: '12.00', price_with_discount: 10, is_open: true });

/**
 * The given product fields are spread after the defaults and so override them. Tests that look up
 * the cart under '1001' depend on the default id staying in place.
 */
async function showProduct(product: object, stores: object[]): Promise<void> {
  overrideEndpoint(server, 'GET', 'user/product/:id', { body: { data: { product: { id: 1001, name: 'Test tablets', ...product }, stores, other_products: [] } } });
  render(
    <>
      <ProductDetailScreen />
      <OverlayHost />
    </>,
  );
  // The load is awaited inside act, so the resulting state is rendered before the test makes its
  // first query.
  await act(() => ProductController.to.getProductDetail('1001'));
}

const quantity = () => screen.getByTestId('stepper-quantity').textContent;

let share: DemoShare;

beforeEach(async () => {
  await startSignedIn();
  // Puts the product route on top; the back button test below expects to land on '/dashboard'
  // after leaving it.
  void navigator.push('/product_detail');
  // A new recorder for each test, so `shared` holds just the texts of the test that is running.
  share = new DemoShare();
  setSharePort(share);
});

afterEach(() => setSharePort(null));

describe('the add bar', () => {
  it('with one pharmacy: the stepper at 1 with a grey minus that does nothing; plus has no bound; add sends the stepper\'s value', async () => {
    const log = recordRequests();
    await showProduct({}, [offer(1, 1001)]);
    const minus = screen.getByRole('button', { name: 'One less' });
    expect(minus).toBeDisabled();
    const plus = screen.getByRole('button', { name: 'One more' });
    // Starting from 1, three taps give 4, and that same number has to appear in the request body.
    for (let tap = 0; tap < 3; tap += 1) await userEvent.click(plus);
    expect(quantity()).toBe('4');
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await log.bodiesTo('user/cart/add')).toEqual([{ item_id: 1001, quantity: 4, user_id: 1 }]);
  });

  it('the chosen quantity survives a redraw; a change of the cart\'s quantity restarts it there', async () => {
    await showProduct({}, [offer(1, 1001)]);
    await userEvent.click(screen.getByRole('button', { name: 'One more' }));
    // The key 'x' is not this product's, so the cart state changes while the entry for '1001'
    // stays absent and the chosen 2 must hold.
    act(() => {
      CartController.to.productDetailShowHide.set('x', true);
    });
    expect(quantity()).toBe('2');
    act(() => {
      // The cart's new 3 replaces the 2 chosen on the stepper. The following tap on minus goes
      // from 3 to 2, which changes the stepper's number and does not take the removal path.
      CartController.to.productQntMap.set('1001', 3);
    });
    expect(quantity()).toBe('3');
    await userEvent.click(screen.getByRole('button', { name: 'One less' }));
    expect(quantity()).toBe('2');
  });

  it('in the cart at 1 the minus is the delete picture and takes the product out', async () => {
    const log = recordRequests();
    // An empty store list still gives the stepper, because the page switches to the single button
    // only above one store.
    await showProduct({}, []);
    act(() => {
      // Writes the quantity straight into the cart's map, so the log holds no add request and the
      // product counts as being in the cart.
      CartController.to.productQntMap.set('1001', 1);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from cart' }));
    // The removal is sent as a decrease with the id as text, whereas the add request above carries
    // the id as a number.
    expect(await log.bodiesTo('user/cart/update-quantity')).toEqual([{ item_id: '1001', quantity: 1, user_id: 1, operation: 'decrease' }]);
  });

  it('with several pharmacies one button opens the select-pharmacy sheet', async () => {
    await showProduct({}, [offer(1, 1001), offer(2, 1002)]);
    // With two offers there is no stepper at all. The sheet opened next is drawn by the
    // OverlayHost that showProduct renders beside the page.
    expect(screen.queryByTestId('stepper-quantity')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByRole('radiogroup', { name: 'Select pharmacy' })).toBeInTheDocument();
  });

  it.each([
    ['a refused load', { status: 422, body: { error: 'Not found' } }],
    ['a reply without "data"', { body: { message: 'ok' } }],
  ])('%s shows the failure, no record; "try_again" loads the product', async (_name, failure) => {
    overrideEndpoint(server, 'GET', 'user/product/:id', failure);
    render(<ProductDetailScreen />);
    await act(() => ProductController.to.getProductDetail('1001'));
    expect(screen.getByRole('alert')).toHaveTextContent('Sorry, something went wrong');
    // 'N/A' is the page's fallback for a missing name and 'In stock' its chip for a missing stock,
    // so finding either would mean that an empty record was drawn as a product.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('In stock')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    // Drops the failing override, so the retry is answered by the default handlers.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retried record comes from the default mock data, so the heading is compared with the
    // controller's name and not with a literal. The wait is longer than the library's usual one
    // second.
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 3000 })).toHaveTextContent(ProductController.to.productDetail.name!);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the page', () => {
  it('shows the placeholder with a working back button while loading', async () => {
    overrideEndpoint(server, 'GET', 'user/product/:id', { delayMs: 'infinite' });
    render(<ProductDetailScreen />);
    // The reply never comes, so the promise is discarded with void; awaiting it would hang the
    // test.
    act(() => void ProductController.to.getProductDetail('1001'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('/dashboard');
  });

  it('tabs only for the texts the product has; the stock chip; the hearts follow the wishlist', async () => {
    // The empty molecule_name must give no tab, just like the fields that are absent, which leaves
    // two tabs. A stock of 0 selects the "Out of stock" chip.
    await showProduct({ composition: '<p>A</p>', storage_info: 'Cool', molecule_name: '', stock: 0 }, [offer(1, 1001)]);
    const strip = screen.getAllByRole('tablist')[0];
    expect(within(strip).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Composition', 'Storage information']);
    expect(screen.getByText('Out of stock')).toBeInTheDocument();
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);
    // The pressed state is polled, since it need not have changed by the time the click returns.
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
  });

  it('shares the product\'s text', async () => {
    await showProduct({ price: '12', discounted_price: 10, description: 'D', category: [{ name: 'Pain' }], images: [{ image: 'https://cdn.zorv-demo.test/p.png' }] }, []);
    await userEvent.click(screen.getAllByRole('button', { name: 'Share' })[0]);
    // The text price '12' and the numeric 10 are both printed as they came, with no decimals or
    // currency added.
    expect(share.shared).toEqual(['🛒 Test tablets\n📦 Category: Pain\n💰 Price: 12 (Now: 10)\n📄 D\n\nView Product: https://cdn.zorv-demo.test/p.png\n']);
  });

  it('the need-help sheet closes only by its button', async () => {
    await showProduct({}, []);
    await userEvent.click(screen.getByRole('button', { name: /Need help/ }));
    expect(screen.getByText('WhatsApp')).toBeInTheDocument();
    // A click on another text must leave the sheet open, which the repeated check for 'WhatsApp'
    // confirms before Close is used.
    await userEvent.click(screen.getByText('Frequently asked questions'));
    expect(screen.getByText('WhatsApp')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });
});

describe('the share text of a product', () => {
  // The expected texts tell absent from empty: no category list prints null, while an empty list
  // prints nothing. Two categories are joined by a comma without a space, with null for the
  // unnamed one. Of the pictures 'u' and 'v' only the first is linked, and without pictures the
  // link stays blank.
  it.each<[string, object, string]>([
    ['without pictures', { name: 'N', category: [], price: '5', description: 'x' }, '🛒 N\n📦 Category: \n💰 Price: 5 (Now: null)\n📄 x\n\nView Product: \n'],
    ['without a category list', { name: 'N', images: [{ image: 'u' }, { image: 'v' }] }, '🛒 N\n📦 Category: null\n💰 Price: null (Now: null)\n📄 null\n\nView Product: u\n'],
    ['two categories, one unnamed', { name: 'ن', category: [{ name: 'A' }, {}], discounted_price: 7.5 }, '🛒 ن\n📦 Category: A,null\n💰 Price: null (Now: 7.5)\n📄 null\n\nView Product: \n'],
  ])('%s', (_name, record, text) => {
    expect(productShareText(ProductDetailProductModel.fromJson(record))).toBe(text);
  });
});
