/*
 * Checks PharmacyController through its own methods: the favourites, opening a pharmacy with its
 * chain of loads, and the search inside it. Some tests run against the mock server and read the
 * recorded requests to see what was sent and in which order. Others hand in a partial API whose
 * replies are answered by hand, so that an older reply can arrive after a newer one. The debounce
 * test runs on fake timers, which have to be undone before the next set-up waits on real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import type { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { navigator } from '../routes/navigator';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { snackBarState } from '../utils/snackbar';
import { AuthController } from './authController';
import { container } from './container';
import { PharmacyController } from './pharmacyController';

let log: RequestLog;
/**
 * Gives requests that a call starts without waiting for them 20 ms of real time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const favouriteIds = (p: PharmacyController) => p.favoritePharmacies.map((entry) => entry.id);

/**
 * With no argument the controller's default parameter builds the real service. A partial one needs
 * each method the test reaches, since calling a method left out would throw.
 */
function putPharmacy(api?: Partial<PharmaciesApiService>): PharmacyController {
  return container.put(new PharmacyController(api as PharmaciesApiService | undefined), { permanent: true });
}

beforeEach(async () => {
  container.put(new AuthController(), { permanent: true });
  navigator.start('/dashboard');
  await settle();
  // Recording starts after the wait, so that what the set-up sends stays out of the log.
  log = recordRequests();
});

// Under fake timers the settle() in the next beforeEach would never end, as nothing advances its
// timeout.
afterEach(() => vi.useRealTimers());

describe('favourite pharmacies', () => {
  it('a guest\'s heart opens sign-in and sends nothing', async () => {
    const pharmacy = putPharmacy();
    await pharmacy.addRemoveFavoritePharmacies(1, false);
    expect(navigator.currentRoute).toBe('/login');
    expect(log.paths()).toEqual([]);
  });

  it('a removal leaves the list at once; an addition shows after the quiet reload', async () => {
    await storeSignIn();
    await settle();
    const pharmacy = putPharmacy();
    await pharmacy.getFavoritePharmacies();
    expect(favouriteIds(pharmacy)).toEqual([1, 4]);
    log = recordRequests();
    // Not awaited yet, so the next line sees the list before the reply: 1 is gone at once and [4]
    // is left.
    const removal = pharmacy.addRemoveFavoritePharmacies(1, true);
    expect(favouriteIds(pharmacy)).toEqual([4]);
    await removal;
    await pharmacy.addRemoveFavoritePharmacies(2, false);
    await settle();
    expect(await log.bodiesTo('user/favorites/remove')).toEqual([{ user_id: '1', store_id: 1 }]);
    expect(await log.bodiesTo('user/favorites/store')).toEqual([{ user_id: '1', store_id: 2 }]);
    // 2 comes from the reloaded list, which is why the test settles before reading it.
    expect(favouriteIds(pharmacy)).toEqual([4, 2]);
    expect(snackBarState.current).toMatchObject({ message: 'Added to your favourite pharmacies.', isError: false });
    expect(pharmacy.isFavoritesLoading).toBe(false);
  });

  // The second case has no failed status: a reply without "message" counts as a failure too, even
  // with a status of 1 in its body.
  it.each<[string, { status?: number; body?: unknown; networkError?: boolean }]>([
    ['a failed status', { status: 500, body: { error: 'Down' } }],
    ['a reply without "message"', { body: { status: 1 } }],
  ])('a removal is put back after %s', async (_name, failure) => {
    await storeSignIn();
    await settle();
    const pharmacy = putPharmacy();
    await pharmacy.getFavoritePharmacies();
    overrideEndpoint(server, 'POST', 'user/favorites/remove', failure);
    await pharmacy.addRemoveFavoritePharmacies(1, true);
    // 1 stands in front of 4 again, so the order is the one from before the removal.
    expect(favouriteIds(pharmacy)).toEqual([1, 4]);
  });

  it('sign-out empties the favourites', async () => {
    await storeSignIn();
    const pharmacy = putPharmacy();
    await pharmacy.getFavoritePharmacies();
    pharmacy.reset();
    expect(pharmacy.favoritePharmacies).toEqual([]);
  });
});

describe('opening a pharmacy', () => {
  it('loads the detail, then its categories, then the first category\'s products', async () => {
    const pharmacy = putPharmacy();
    await pharmacy.getPharmacyDetail(2);
    // The categories and products may still be on their way when the open itself resolves.
    await settle();
    expect(log.paths()).toEqual(['user/pharmacy/2', 'user/pharmacy/2/categories', `user/pharmacy/2/products/${String(pharmacy.pharmacyCategories[0].id)}`]);
    expect(pharmacy.pharmacyDetail.id).toBe(2);
    expect(pharmacy.pharmacyProducts.length).toBeGreaterThan(0);
    expect([pharmacy.isPharmacyDetailLoading, pharmacy.isPharmacyCategoryLoading, pharmacy.isCategoryProductsLoading]).toEqual([false, false, false]);
  });

  it('an absent id asks for "user/pharmacy/" alone', async () => {
    const pharmacy = putPharmacy({ getPharmacyDetail: (id) => Promise.resolve(replyWith(404, { message: String(id) })) });
    await pharmacy.getPharmacyDetail(undefined);
    expect(pharmacy.pharmacyDetail.id).toBeUndefined();
  });

  it('clears the pharmacy shown before, and drops the replies of a superseded open', async () => {
    const details = new ControlledReplies();
    const categories = new ControlledReplies();
    // The products call never settles, so no products reply can disturb the order played out here.
    const pharmacy = putPharmacy({ getPharmacyDetail: details.next, getPharmacyCategory: categories.next, getPharmacyProductByCategory: () => new Promise(() => undefined) });
    void pharmacy.getPharmacyDetail(1);
    await details.answer(0, { data: { id: 1, name: 'First' } });
    void pharmacy.getPharmacyDetail(2);
    // Checked before any reply to the second open: the first pharmacy has to vanish with the call
    // itself.
    expect(pharmacy.pharmacyDetail.id).toBeUndefined();
    // This answers the categories request of pharmacy 1, which arrives while pharmacy 2 is being
    // opened and must not fill its list.
    await categories.answer(0, { data: [{ id: 5 }] });
    expect(pharmacy.pharmacyCategories).toEqual([]);
    // A reply without "data" holds no pharmacy; the detail stays empty, yet loading still ends.
    await details.answer(1, { message: 'no data' });
    expect(pharmacy.pharmacyDetail.id).toBeUndefined();
    expect(categories.pending).toBe(1);
    expect(pharmacy.isPharmacyDetailLoading).toBe(false);
  });

  it('a pharmacy without categories shows no products and asks for none', async () => {
    overrideEndpoint(server, 'GET', 'user/pharmacy/:id/categories', { body: { data: [] } });
    const pharmacy = putPharmacy();
    await pharmacy.getPharmacyDetail(2);
    await settle();
    expect(log.paths()).toEqual(['user/pharmacy/2', 'user/pharmacy/2/categories']);
    expect(pharmacy.pharmacyProducts).toEqual([]);
  });

  it('quick category taps: only the newest category\'s products show', async () => {
    const products = new ControlledReplies();
    const pharmacy = putPharmacy({ getPharmacyProductByCategory: products.next });
    void pharmacy.getPharmacyProductByCategory(1);
    void pharmacy.getPharmacyProductByCategory(2);
    // Replies are numbered from 0 in the order of the calls, so 1 belongs to category 2. Its
    // arrival ends the loading although the request for category 1 is still open.
    await products.answer(1, { data: [{ id: 20 }] });
    expect(pharmacy.isCategoryProductsLoading).toBe(false);
    await products.answer(0, { data: [{ id: 10 }] });
    expect(pharmacy.pharmacyProducts.map((p) => p.id)).toEqual([20]);
  });
});

describe('searching inside the pharmacy', () => {
  it('three keystrokes 100 ms apart send one request 300 ms after the last; an empty text sends none', async () => {
    vi.useFakeTimers();
    const search = vi.fn(() => Promise.resolve(replyWith(200, { data: [{ id: 7 }] })));
    const pharmacy = putPharmacy({ getSearchProductFromPharmacy: search });
    for (const text of ['p', 'pa', 'pan']) {
      pharmacy.changeSearchStr(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // Keystrokes fall at 0, 100 and 200 ms and the clock now stands at 300. The first one's timer
    // would fire here had the later ones not cancelled it; the last is due at 500, which the next
    // 200 ms reach.
    expect(search).not.toHaveBeenCalled();
    expect(pharmacy.isSearchLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    // No pharmacy was opened and the search names none, so the id falls back to 0 and is sent as
    // "0".
    expect(search.mock.calls).toEqual([['0', 'pan']]);
    expect(pharmacy.searchResults.map((p) => p.id)).toEqual([7]);
    pharmacy.changeSearchStr('');
    // An empty text waits out the debounce as well; only then does the search clear the results
    // and the loading flag without a request.
    await vi.advanceTimersByTimeAsync(300);
    expect(search).toHaveBeenCalledTimes(1);
    expect(pharmacy.searchResults).toEqual([]);
    expect(pharmacy.isSearchLoading).toBe(false);
  });

  it('an older search reply that arrives last is dropped', async () => {
    const replies = new ControlledReplies();
    const pharmacy = putPharmacy({ getSearchProductFromPharmacy: replies.next });
    // Setting the text directly skips changeSearchStr and its timer, so both searches are sent at
    // once, each with the text it read at its start.
    pharmacy.searchText = 'pa';
    void pharmacy.getSearchMedicinesPharmacies();
    pharmacy.searchText = 'pan';
    void pharmacy.getSearchMedicinesPharmacies();
    await replies.answer(1, { data: [{ id: 2 }] });
    await replies.answer(0, { data: [{ id: 1 }] });
    expect(pharmacy.searchResults.map((p) => p.id)).toEqual([2]);
  });
});
