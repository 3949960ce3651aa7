/*
 * Checks how the product controller opens products, follows the scroll position, keeps the stepper
 * quantity and changes the wishlist. Tests about reply order or failure inject a stub API whose
 * replies they release by hand; the others go through the real API service to the mock server and
 * inspect the recorded requests. A fresh AuthController is put in place before each test, because
 * wishlist requests take the user id from it. Shared snack bar and navigator state is read or set
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { ProductDetailProductModel } from '../networks/model/productDetailResModel';
import type { ProductApiService } from '../networks/services/repo/productApiService';
import { navigator } from '../routes/navigator';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { AuthController } from './authController';
import { container } from './container';
import { detailMinusState, positionDelayMs, ProductController, sectionsOf } from './productController';

/**
 * Gives work that was started without a promise to await 20 ms of real time to finish. It relies
 * on setTimeout, so it must not be awaited while that function is faked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Without an argument the controller's default API service is used. With one, the stub needs just
 * the methods the test reaches; the cast hides the rest from the type checker.
 */
function putProduct(api?: Partial<ProductApiService>): ProductController {
  return container.put(new ProductController(api as ProductApiService | undefined), { permanent: true });
}

/**
 * The ids derive from one number so that each part of a reply can be traced to its product: id 2
 * gives inventory id 20 and another product with id 3.
 */
const detailReply = (id: number, name: string) => ({ data: { product: { id, name }, stores: [{ store_id: id, inventory_id: id * 10 }], other_products: [{ id: id + 1 }] } });

beforeEach(async () => {
  container.put(new AuthController(), { permanent: true });
  navigator.start('/dashboard');
  await settle();
});

describe('opening a product', () => {
  // Replies are answered by request index, so index 1 is the second open. It is answered first,
  // and the late reply to product 1 must then change neither the record, the stores nor the other
  // products.
  it('a superseded open never shows, whatever order the replies come in', async () => {
    const replies = new ControlledReplies();
    const product = putProduct({ getProductDetailRepo: replies.next });
    const first = product.getProductDetail('1');
    const second = product.getProductDetail('2');
    await replies.answer(1, detailReply(2, 'Second'));
    expect(product.productDetail.name).toBe('Second');
    expect(product.isProductDetailLoading).toBe(false);
    await replies.answer(0, detailReply(1, 'First'));
    // Both opens are awaited so that the late reply has been fully handled before the checks;
    // otherwise they could pass merely by running too early.
    await Promise.all([first, second]);
    expect(product.productDetail.name).toBe('Second');
    expect(product.productStores.map((s) => s.inventory_id)).toEqual([20]);
    expect(product.otherProducts.map((p) => p.id)).toEqual([3]);
  });

  it('a failed open after a loaded one shows the empty record and no offers of the previous product', async () => {
    const replies = new ControlledReplies();
    const product = putProduct({ getProductDetailRepo: replies.next });
    const first = product.getProductDetail('1');
    await replies.answer(0, detailReply(1, 'First'));
    await first;
    // Sets a quantity that must not outlive the open. At the end stepperQuantity falls back to 1,
    // where a surviving choice would give 4.
    product.setStepperQuantity('1', undefined, 4);
    const second = product.getProductDetail('2');
    expect(product.isProductDetailLoading).toBe(true);
    // Checked before the reply is released: a fresh load empties the shown product at once, so the
    // failure that follows has nothing old to uncover.
    expect([product.productDetail.id, product.productStores, product.otherProducts]).toEqual([undefined, [], []]);
    await replies.answer(1, { message: 'gone' }, 500);
    await second;
    expect(product.isProductDetailLoading).toBe(false);
    expect(product.productDetail.id).toBeUndefined();
    expect(product.productStores).toEqual([]);
    expect(product.stepperQuantity('1', undefined)).toBe(1);
  });

  // The reply can be read as a record, but with no `data` there is no product to build, so the
  // load stores nothing and the empty record stays.
  it('a reply without "data" warns and stores nothing', async () => {
    const replies = new ControlledReplies();
    const product = putProduct({ getProductDetailRepo: replies.next });
    const open = product.getProductDetail('1');
    await replies.answer(0, { status: true });
    await open;
    expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
    expect(product.productDetail.name).toBeUndefined();
  });

  it('asks the pharmacy\'s path when a pharmacy is given, the catalogue\'s otherwise', async () => {
    await storeSignIn();
    await settle();
    // Recording starts after the sign-in has settled, so the log holds just the two opens.
    const log = recordRequests();
    const product = putProduct();
    await product.getProductDetail('101');
    await product.getProductDetail('1001', { pharmacyId: '1' });
    // In the pharmacy path the pharmacy id comes before the product id: pharmacy 1, product 1001.
    expect(log.paths()).toEqual(['user/product/101', 'user/pharmacy/1/1001/product']);
    expect(product.productStores.length).toBeGreaterThan(0);
  });
});

describe('sections and the scroll spy', () => {
  it('only sections with a text, in screen order', () => {
    // The fields are given out of screen order on purpose. The result follows summarySections,
    // drops the empty molecule_name and maps the key storage_info to the tab storage_information.
    const product = new ProductDetailProductModel({ storage_info: 'Cool', composition: 'A', molecule_name: '' });
    expect(sectionsOf(product).map((s) => s.tab)).toEqual(['composition', 'storage_information']);
  });

  // The spy goes from the lowest section upwards and takes the first whose offset less 170 has
  // been reached. With offsets 500 and 1200 the limits are 330 and 1030, both inclusive. The four
  // sections left at 0 count as unmeasured; without that rule they would match at any scroll
  // offset.
  it.each<[string, number, string | null]>([
    ['above every section', 100, null],
    ['at composition less 170', 330, 'composition'],
    ['between the two', 900, 'composition'],
    ['at storage less 170', 1030, 'storage_information'],
    ['far below', 5000, 'storage_information'],
  ])('%s (%d) selects %s', (_name, pixels, tab) => {
    const product = putProduct();
    product.sectionOffsets.composition = 500;
    product.sectionOffsets.storage_information = 1200;
    expect(product.spiedTab(pixels)).toBe(tab);
  });

  it('a second after a product loads the screen is asked for the positions; one it could not measure keeps its offset', async () => {
    // The fakes go in before the open, because the position timer is started as soon as the load
    // ends. Promises are not faked, so the open can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const product = putProduct({ getProductDetailRepo: () => Promise.resolve(replyWith(200, detailReply(1, 'First'))) });
      await product.getProductDetail('1');
      const asked = product.positionRequest;
      // At 999 ms nothing may have been asked; the next millisecond reaches positionDelayMs and
      // raises the counter by one.
      vi.advanceTimersByTime(positionDelayMs - 1);
      expect(product.positionRequest).toBe(asked);
      vi.advanceTimersByTime(1);
      expect(product.positionRequest).toBe(asked + 1);
      product.storePositions({ info: 400, sections: { composition: 400 } });
      // Null means not measured, so both 400s stay, while side_effects takes its first value of
      // 900. Sections missing from the object keep their offsets as well.
      product.storePositions({ info: null, sections: { composition: null, side_effects: 900 } });
      expect([product.infoSectionOffset, product.sectionOffsets.composition, product.sectionOffsets.side_effects]).toEqual([400, 400, 900]);
    } finally {
      // Must run even when a check fails: the beforeEach above waits on setTimeout, which would
      // not fire by itself while faked.
      vi.useRealTimers();
    }
  });

  it('a new open forgets the offsets and the tab of the previous product', () => {
    // The reply is never released, so the checks see what the open does before its first await.
    // The offsets and the tab are reset there, not when the product arrives.
    const product = putProduct({ getProductDetailRepo: new ControlledReplies().next });
    product.sectionOffsets.composition = 500;
    product.infoSectionOffset = 300;
    product.changeSummaryTab('side_effects');
    void product.getProductDetail('2');
    expect([product.infoSectionOffset, product.sectionOffsets.composition, product.selectedSummaryTab]).toEqual([0, 0, 'composition']);
    // With the offsets back at 0 even a far scroll selects no tab, so old positions cannot steer
    // the new page.
    expect(product.spiedTab(5000)).toBeNull();
  });
});

describe('the detail stepper', () => {
  // Quantity 1 means two things: outside the cart there is nothing to lower, inside it the next
  // step down removes the item. From 2 upwards the cart no longer matters.
  it.each<[string, boolean, number, string]>([
    ['not in the cart, at 1', false, 1, 'disabled'],
    ['not in the cart, raised to 2', false, 2, 'minus'],
    ['in the cart at 1', true, 1, 'delete'],
    ['in the cart at 3', true, 3, 'minus'],
  ])('minus %s: %s', (_name, inCart, quantity, state) => {
    expect(detailMinusState(inCart, quantity)).toBe(state);
  });

  it('keeps the chosen quantity per product; another product or cart quantity starts from the cart', () => {
    const product = putProduct();
    // The choice is tied to product 7 at cart quantity 3. Once the cart says 4 the choice of 2 no
    // longer applies and 4 is shown; product 8, with no cart quantity, starts at 1.
    product.setStepperQuantity('7', 3, 2);
    expect(product.stepperQuantity('7', 3)).toBe(2);
    expect(product.stepperQuantity('7', 4)).toBe(4);
    expect(product.stepperQuantity('8', undefined)).toBe(1);
  });
});

describe('the wishlist', () => {
  // The change requests carry the signed-in user's id, so the sign-in must have settled before a
  // test sends one; the add request below expects user_id "1".
  beforeEach(async () => {
    await storeSignIn();
    await settle();
  });

  it('loads the items and their ids as text', async () => {
    const product = putProduct();
    await product.getWishlist();
    expect(product.wishlistIds).toEqual(product.wishlistProducts.map((p) => String(p.id)));
    expect(product.wishlistIds.length).toBe(3);
    expect([product.isWishlistLoading, product.isWishlistLoadFailed]).toEqual([false, false]);
  });

  // A loud load empties the list first, so its failure has no products to show. The ids are
  // replaced only when a reply with items has been read, and therefore survive.
  it('a failed loud load is a failure, not an empty wishlist; the hearts keep the known ids', async () => {
    const product = putProduct();
    await product.getWishlist();
    // This reference stays a true snapshot, because the controller assigns a new array for each
    // change rather than altering the old one.
    const ids = product.wishlistIds;
    overrideEndpoint(server, 'GET', 'user/favorite-items', { status: 422, body: { error: 'Down' } });
    await product.getWishlist();
    expect([product.wishlistProducts, product.isWishlistLoadFailed, product.wishlistIds]).toEqual([[], true, ids]);
  });

  it('a toggle removes a listed id and adds it back after each reply; the products stay until a load', async () => {
    const product = putProduct();
    await product.getWishlist();
    const [first] = product.wishlistIds;
    const log = recordRequests();
    const removing = product.updateWishlist(first);
    // The change is still on its way, and the id must remain listed: the controller waits for the
    // reply before it touches its list.
    expect(product.wishlistIds).toContain(first);
    await removing;
    expect(product.wishlistIds).not.toContain(first);
    expect(product.wishlistProducts.length).toBe(3);
    await product.updateWishlist(first);
    // Adding appends, so the id that stood first now stands last.
    expect(product.wishlistIds.at(-1)).toBe(first);
    expect(log.paths()).toEqual(['user/favorite-item/remove', 'user/favorite-item/add']);
    expect(await log.bodiesTo('user/favorite-item/add')).toEqual([{ user_id: '1', item_id: first }]);
    expect(snackBarState.current).toMatchObject({ message: 'Added to your wishlist.', isError: false });
  });

  // The item is marked busy before the first await, so the second call returns at once. Without
  // the mark both calls would find 1001 unlisted and each would send an add.
  it('a second tap on the same heart while its change is on its way sends nothing', async () => {
    const product = putProduct();
    const log = recordRequests();
    const one = product.updateWishlist('1001');
    const two = product.updateWishlist('1001');
    await Promise.all([one, two]);
    expect(log.count('user/favorite-item/add')).toBe(1);
  });

  // No wishlist is loaded here, so the ids start empty: [] means the local change was not applied,
  // ["1001"] that it was. A null message leaves the snack bar unchecked for that row.
  it.each<[string, { status?: number; body?: unknown }, string[] | null, string | null]>([
    ['a failed status changes nothing', { status: 422, body: { error: 'Down' } }, [], null],
    ['a reply without "message" shows the fallback', { body: { status: true } }, ['1001'], 'Product added to your wishlist'],
    ['a reply with "message" shows it', { body: { message: 'Saved!' } }, ['1001'], 'Saved!'],
  ])('%s', async (_name, override, ids, message) => {
    const product = putProduct();
    overrideEndpoint(server, 'POST', 'user/favorite-item/add', override);
    // Clears any earlier message, so that a match below must come from this call.
    snackBarState.current = null;
    await product.addWishlist('1001');
    expect(product.wishlistIds).toEqual(ids);
    if (message !== null) expect(snackBarState.current).toMatchObject({ message, isError: false });
  });

  // The clear empties the products and the ids itself after the reply, without loading the
  // wishlist again.
  it('clearing empties both lists', async () => {
    const product = putProduct();
    await product.getWishlist();
    await product.clearWishlist();
    expect([product.wishlistProducts, product.wishlistIds]).toEqual([[], []]);
  });
});
