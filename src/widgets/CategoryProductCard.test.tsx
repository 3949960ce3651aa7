/*
 * Renders the two product cards in a real component tree, taps them as a user would, and checks
 * the text on screen, the route reached and the requests sent. The setup signs a customer in and
 * opens the dashboard before it starts recording, so a test's log begins empty. Tests that cause
 * traffic while preparing their own state swap in a fresh log before rendering. Helpers build
 * products from JSON, and most checks turn on which id reaches the server: the product's own or
 * that of a pharmacy's offer.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../networks/json/jsonCodec';
import { ProductModel } from '../networks/model/productModel';
import { navigator } from '../routes/navigator';
import { OverlayHost } from '../routes/OverlayHost';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { setCurrentLocale } from '../translation/languageTranslation';
import { setScreenSizeForTest } from '../utils/sizerExt';
import { snackBarState } from '../utils/snackbar';
import { putAppControllers } from '../viewModel/appControllers';
import { CartController } from '../viewModel/cartController';
import { CategoryProductCard } from './CategoryProductCard';
import { ProductCard } from './ProductCard';

/**
 * Replaced before each test, and again inside tests that fill the cart or sign out first, so
 * assertions see only what the tap itself caused.
 */
let log: RequestLog;
/**
 * Waits a real 30 ms so that pending promises and short timers can finish before the log or the
 * screen is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The inventory id is what the cart expects as item_id, so the tests give it a value that can be
 * told apart from the store id.
 */
const offer = (storeId: number, inventoryId: number, name: string) => ({ store_id: storeId, inventory_id: inventoryId, name, item_price: '20', price_with_discount: 15, is_open: 1 });
/**
 * Goes through JSON text, the app's decoder and fromJson, so a card gets a model built the way a
 * decoded reply would build it. The extra fields are spread last and win: { stock: 0 } replaces
 * the default stock of 5.
 */
const product = (stores: object[], extra: object = {}) =>
  ProductModel.fromJson(decodeJson(JSON.stringify({ id: 1001, name: 'Paracetamol 500 mg', pack_form: 'Box', pack_quantity: 24, price: '20', discounted_price: 15, stock: 5, stores, ...extra })));

/**
 * The overlay host stands beside the card because the pharmacy sheet is drawn there, not inside
 * the card.
 */
function renderCard(element: React.ReactElement) {
  return render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}

beforeEach(async () => {
  // A phone size, which decides the card's width. The size test below sets its own values after
  // this.
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn('omar');
  navigator.start('/dashboard');
  await settle();
  // Recording starts after the wait, so requests from signing in and opening the dashboard stay
  // out. The checks for an empty list of paths depend on this order.
  log = recordRequests();
});

describe('CategoryProductCard', () => {
  it('shows the stock and discount chips, the prices, the first pharmacy and "+N"', () => {
    // Three pharmacies give the first one's name and "+2", since the chip counts the further ones:
    // 3 - 1 = 2. The discount arrives as the text "12.5" and is shown with two decimals.
    renderCard(<CategoryProductCard product={product([offer(1, 1001, 'Al Noor'), offer(2, 1002, 'Shifa'), offer(3, 1003, 'Wellness')], { discount: '12.5' })} />);
    // The "+2" text is wrapped in the characters for a left-to-right isolate and its end, which
    // keep the plus sign before the number in Arabic text. The match is exact, so they must be
    // present here too.
    for (const text of ['In stock', '12.50% off', 'Box 24', '15', '20', 'Al Noor', '\u2066+2\u2069']) expect(screen.getByText(text)).toBeInTheDocument();
    // Of the two prices, 20 is the one marked as old and 15 the one now asked.
    expect(screen.getByText('20').closest('.price-text')).toHaveClass('price-text--old');
  });

  // Only a stock of 0 reads as sold out; a null stock counts as available.
  it.each<[string, object, string]>([
    ['stock 0', { stock: 0 }, 'Out of stock'],
    ['no stock given', { stock: null }, 'In stock'],
  ])('with %s shows its stock chip', (_name, extra, chip) => {
    renderCard(<CategoryProductCard product={product([], extra)} />);
    expect(screen.getByText(chip)).toBeInTheDocument();
  });

  it('with one pharmacy adds its offer at once; with none the "+" does nothing', async () => {
    renderCard(
      <>
        <CategoryProductCard product={product([offer(4, 1002, 'Al Noor')])} />
        <CategoryProductCard product={product([], { id: 1005, name: 'Nothing sold' })} />
      </>,
    );
    // Both cards name their button alike, so they are told apart by document order.
    const [single, none] = screen.getAllByRole('button', { name: 'Add to cart' });
    // The card without offers is tapped first, while the log is still empty, so a request from it
    // could not be mistaken for one from the other card.
    await userEvent.click(none);
    expect(log.paths()).toEqual([]);
    await userEvent.click(single);
    await settle();
    // The id sent is the offer's 1002, not the product's 1001.
    expect(await log.bodiesTo('user/cart/add')).toEqual([{ item_id: 1002, quantity: 1, user_id: 2 }]);
  });

  it('with several pharmacies opens the sheet: "please_select_pharmacy" first, then the chosen offer and quantity; it stays open', async () => {
    // The key 1001 matches the first offer's inventory id, while the product's id is 77 here, so
    // the 3 shown in the sheet is not looked up by product id.
    CartController.to.productQntMap.set('1001', 3);
    renderCard(<CategoryProductCard product={product([offer(1, 1001, 'Al Noor'), offer(2, 1002, 'Shifa')], { id: 77 })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Select pharmacy' })).toBeInTheDocument();
    expect(within(sheet).getByText('3')).toBeInTheDocument();
    // No pharmacy is chosen yet, so this tap must end in the message and send nothing.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add to cart' }));
    expect(snackBarState.current?.message).toBe('Please select a pharmacy');
    expect(log.paths()).toEqual([]);

    await userEvent.click(within(sheet).getByRole('radio', { name: /Shifa/ }));
    expect(within(sheet).getByRole('radio', { name: /Shifa/ })).toHaveAttribute('aria-checked', 'true');
    // Four taps would take 3 below 1, yet the count must stop at 1.
    for (let tap = 0; tap < 4; tap += 1) await userEvent.click(within(sheet).getByRole('button', { name: 'One less' }));
    expect(within(sheet).getByText('1')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'One more' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add to cart' }));
    await settle();
    // One tap on "One more" raises the floor of 1 to 2, and the id is that of the chosen second
    // offer.
    expect(await log.bodiesTo('user/cart/add')).toEqual([{ item_id: 1002, quantity: 2, user_id: 2 }]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // At 1 the minus removes the item and the add button comes back; at 2 it lowers the count to 1,
  // where the minus turns into the remove button.
  it.each<[number, string, string]>([
    [1, 'Remove from cart', 'Add to cart'],
    [2, 'One less', 'Remove from cart'],
  ])('in the cart at %i: the stepper\'s minus is "%s", and after it "%s" shows', async (quantity, minus, after) => {
    await CartController.to.productAddToCart(1001, quantity);
    await settle();
    // Filling the cart above sends its own request, so the log is renewed to hold only the
    // decrease.
    log = recordRequests();
    renderCard(<CategoryProductCard product={product([offer(1, 1001, 'Al Noor')])} />);
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.getByText(String(quantity))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: minus }));
    await settle();
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
    // The quantity sent is the step taken off, not what remains: it is 1 whether the cart held 1
    // or 2.
    expect(await log.bodiesTo('user/cart/update-quantity')).toEqual([{ item_id: '1001', quantity: 1, user_id: 2, operation: 'decrease' }]);
  });

  it('a tap opens the product detail: the offer of the card\'s pharmacy when several sell it', async () => {
    renderCard(<CategoryProductCard product={product([offer(1, 1001, 'Al Noor'), offer(4, 1004, 'Wellness')])} pharmacyId="4" />);
    await userEvent.click(screen.getByRole('button', { name: 'Paracetamol 500 mg' }));
    expect(navigator.topPage).toMatchObject({ name: '/product_detail', args: '4' });
    // The path pairs pharmacy 4 with that pharmacy's own inventory id 1004; the first offer's 1001
    // would mean the wrong pharmacy was used.
    await waitFor(() => expect(log.paths()).toEqual(['user/pharmacy/4/1004/product']));
  });

  it('a guest\'s "+" opens sign-in and sends nothing', async () => {
    const { AuthController } = await import('../viewModel/authController');
    await AuthController.to.logout();
    // Renewed after signing out, so only the guest's tap is measured.
    log = recordRequests();
    renderCard(<CategoryProductCard product={product([offer(1, 1001, 'Al Noor')])} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(navigator.currentRoute).toBe('/login');
    // Only cart paths are checked, so requests made by the sign-in page would not fail the test.
    expect(log.paths().filter((path) => path.startsWith('user/cart'))).toEqual([]);
  });

  it.each([
    { width: 390, height: 844, shows: 'two cards and part of a third', fits: (cards: number) => cards > 2 && cards < 3 },
    { width: 800, height: 1280, shows: 'four whole cards', fits: (cards: number) => Math.abs(cards - 4) < 1e-9 },
  ])('a $width x $height screen shows $shows in a row', ({ width, height, fits }) => {
    setScreenSizeForTest(width, height);
    const { container } = renderCard(<CategoryProductCard product={product([])} />);
    // Dividing the screen width by the card's inline width gives the cards per row: about 2.35 on
    // the phone and 4 on the larger screen, compared with a tiny tolerance because of
    // floating-point division.
    expect(fits(width / parseFloat((container.querySelector('.product-card') as HTMLElement).style.width))).toBe(true);
  });
});

describe('ProductCard', () => {
  it('adds the product itself, whatever pharmacies it lists, and opens it at its pharmacy', async () => {
    setCurrentLocale('en_US');
    // The offers carry 1009 and 1010, so neither can be confused with the product's own id 1001 in
    // the request.
    const { container } = renderCard(<ProductCard product={product([offer(1, 1009, 'Al Noor'), offer(2, 1010, 'Shifa')])} pharmacyId="2" />);
    const cards = 390 / parseFloat((container.querySelector('.product-card') as HTMLElement).style.width);
    expect(cards > 2 && cards < 3).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await userEvent.click(screen.getByRole('button', { name: 'Paracetamol 500 mg' }));
    await settle();
    // Unlike the category card, this one sends the product's own id and opens no pharmacy sheet,
    // though two pharmacies are listed.
    expect(await log.bodiesTo('user/cart/add')).toEqual([{ item_id: 1001, quantity: 1, user_id: 2 }]);
    expect(navigator.topPage).toMatchObject({ name: '/product_detail', args: '2' });
    expect(log.paths()).toContain('user/pharmacy/2/1001/product');
  });
});
