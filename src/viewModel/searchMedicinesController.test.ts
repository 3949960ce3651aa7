/*
 * Drives SearchMedicinesController through typing, direct searches, closing and sign-out, and
 * checks which texts are sent, which replies reach the lists and which texts stay among the recent
 * searches. The helpers put a controller with a stubbed search call into the container, and a fake
 * clock moves past or short of the 300 ms debounce. Tests of overlapping searches hold replies
 * back and answer them in a chosen order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { PharmaciesModel } from '../networks/model/pharmaciesModel';
import { ProductModel } from '../networks/model/productModel';
import type { SearchApiService } from '../networks/services/repo/searchApiService';
import { ControlledReplies, replyWith } from '../test/controlledReply';
import { recordRequests } from '../test/requestRecorder';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { snackBarState } from '../utils/snackbar';
import { container } from './container';
import { interleave, SearchMedicinesController } from './searchMedicinesController';

/**
 * Wraps bare ids in the shape the controller reads: found([2], [3, 4]) gives one store under
 * data.stores and two items under data.items.
 */
const found = (stores: number[], items: number[]) => ({ data: { stores: stores.map((id) => ({ id })), items: items.map((id) => ({ id })) } });

/**
 * The cast lets a test stub just the one method the controller calls. Without an argument the
 * constructor's default makes a real SearchApiService.
 */
function putSearch(api?: Partial<SearchApiService>): SearchMedicinesController {
  return container.put(new SearchMedicinesController(api as SearchApiService | undefined));
}

function stubbed(body: unknown = found([1], [2])) {
  const search = vi.fn((_text: string, _lat: string, _lng: string) => Promise.resolve(replyWith(200, body)));
  return { search, controller: putSearch({ getSearchMedicinesPharmacies: search }) };
}

/**
 * Enters the text, then lets the pause pass; fake timers must be on already. A pause below 300 ms
 * leaves the search waiting, and the async advance also runs promise callbacks, so a stubbed reply
 * can land.
 */
const typed = async (controller: SearchMedicinesController, text: string, pause: number) => {
  controller.changeSearchStr(text);
  await vi.advanceTimersByTimeAsync(pause);
};

/**
 * Writes results as text such as "s2 i3 i4". The prefix comes from the class, because a store and
 * an item may carry the same id.
 */
const shape = (results: readonly unknown[]) => results.map((entry) => `${entry instanceof PharmaciesModel ? 's' : 'i'}${(entry as { id: number }).id}`).join(' ');

// Runs after a failed test too, so a faked setTimeout cannot leave later tests waiting on a clock
// that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('the interleaved results', () => {
  const stores = (n: number) => Array.from({ length: n }, (_, id) => new PharmaciesModel({ id }));
  const items = (n: number) => Array.from({ length: n }, (_, id) => new ProductModel({ id }));
  // With 3 stores and 5 items, indexes 0 to 2 give pairs, while 3 and 4 give items alone.
  it.each<[number, number, string]>([
    [3, 5, 's0 i0 s1 i1 s2 i2 i3 i4'],
    [5, 2, 's0 i0 s1 i1 s2 s3 s4'],
    [0, 3, 'i0 i1 i2'],
    [2, 0, 's0 s1'],
    [0, 0, ''],
  ])('%i stores and %i items give "%s"', (storeCount, itemCount, expected) => {
    expect(shape(interleave(stores(storeCount), items(itemCount)))).toBe(expected);
  });

  it('a search against the demo backend sends the text with "0.0" for an unknown position and fills the list from a store', async () => {
    const log = recordRequests();
    const controller = putSearch();
    controller.searchText = 'para';
    await controller.getSearchMedicinesPharmacies();
    expect(Object.fromEntries(new URL(log.sent[0].url).searchParams)).toEqual({ query: 'para', latitude: '0.0', longitude: '0.0' });
    expect(controller.searchResults.length).toBe(controller.searchStores.length + controller.searchItems.length);
    expect(controller.searchItems.length).toBeGreaterThan(0);
    expect(controller.isSearchLoading).toBe(false);
  });
});

describe('typing and the recent searches', () => {
  it('a pause of 400 ms and a longer word send two searches and keep both texts, the short one first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { search, controller } = stubbed();
    // "par" is typed at 200 ms and sent at 500; "para" is typed at 600 and sent at 900. "p" and
    // "pa" are replaced after 100 ms each, which cancels their timers.
    await typed(controller, 'p', 100);
    await typed(controller, 'pa', 100);
    await typed(controller, 'par', 400);
    await typed(controller, 'para', 100);
    expect(controller.isSearchLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(search.mock.calls.map(([text]) => text)).toEqual(['par', 'para']);
    expect(controller.recentSearches).toEqual(['par', 'para']);
    expect(SharedPreferenceUtils.getList()).toEqual(['par', 'para']);
    expect(controller.isSearchLoading).toBe(false);
  });

  it('the same text searched twice is first added and then removed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller } = stubbed();
    await typed(controller, 'zinc', 300);
    expect(controller.recentSearches).toEqual(['zinc']);
    // The second search finds "zinc" at index 0, and updateRecentSearchMedicines takes out a text
    // it already holds.
    await typed(controller, 'zinc', 300);
    expect(controller.recentSearches).toEqual([]);
  });

  it('an empty text empties the lists after 300 ms without a request and keeps the recent searches', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { search, controller } = stubbed();
    await typed(controller, 'zinc', 300);
    // Forgets the call made for "zinc", so the check below counts just what the empty text sends.
    search.mockClear();
    await typed(controller, '', 300);
    expect(search).not.toHaveBeenCalled();
    expect(controller.searchResults).toEqual([]);
    expect(controller.recentSearches).toEqual(['zinc']);
    expect(controller.isSearchLoading).toBe(false);
  });

  it('the recent searches survive a restart; "clear_all" empties them for the next start too', async () => {
    const store = new MemoryKeyValueStore();
    // Drops the controllers but keeps the store. Preferences have to be initialised before
    // putSearch, since the new controller takes its recent searches from them as it opens.
    const reopen = async () => {
      container.reset();
      await SharedPreferenceUtils.initializePreference({ settings: store, secrets: store });
      return putSearch();
    };
    let controller = await reopen();
    await controller.updateRecentSearchMedicines('para');
    await controller.updateRecentSearchMedicines('Zinc');
    controller = await reopen();
    expect(controller.recentSearches).toEqual(['para', 'Zinc']);
    // indexOf compares exactly, so "zinc" does not match "Zinc" and is added instead of removing
    // it.
    await controller.updateRecentSearchMedicines('zinc');
    expect(controller.recentSearches).toEqual(['para', 'Zinc', 'zinc']);
    await controller.clearRecentSearchMedicines();
    controller = await reopen();
    expect(controller.recentSearches).toEqual([]);
  });

  it.each([
    ['the controller closes', (c: SearchMedicinesController) => container.delete(c.constructor as typeof SearchMedicinesController)],
    ['sign-out resets it', (c: SearchMedicinesController) => c.reset()],
  ])('a pending search stores nothing once %s', async (_name, end) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { search, controller } = stubbed();
    await typed(controller, 'para', 100);
    end(controller);
    // Emptied after the end, so a text found later could only come from a timer that still fired.
    // That timer had 200 ms left, well within the 1000 ms that follow.
    await SharedPreferenceUtils.clearPreferences();
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).not.toHaveBeenCalled();
    expect(SharedPreferenceUtils.getList()).toEqual([]);
  });
});

describe('overlapping searches and failures', () => {
  it('only the newest search fills the lists and ends the placeholder; an older reply arriving last is dropped', async () => {
    const replies = new ControlledReplies();
    const controller = putSearch({ getSearchMedicinesPharmacies: replies.next });
    controller.searchText = 'pa';
    void controller.getSearchMedicinesPharmacies();
    // The first call has already copied "pa" before its first await, so changing the field here
    // does not alter that request.
    controller.searchText = 'para';
    void controller.getSearchMedicinesPharmacies();
    await replies.answer(0, found([1], [1]));
    expect(controller.searchResults).toEqual([]);
    expect(controller.isSearchLoading).toBe(true);
    await replies.answer(1, found([2], [3, 4]));
    expect(shape(controller.searchResults)).toBe('s2 i3 i4');
    expect(controller.isSearchLoading).toBe(false);
  });

  it('a reply for an earlier text arriving while the next keystroke waits neither fills the lists nor ends the placeholder', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const replies = new ControlledReplies();
    const controller = putSearch({ getSearchMedicinesPharmacies: replies.next });
    await typed(controller, 'pa', 300);
    // Request 0 went out for "pa" after its 300 ms. "par" has waited 100 ms, so its own search is
    // still 200 ms away when the old reply arrives.
    await typed(controller, 'par', 100);
    replies.answer(0, found([1], [])).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.searchResults).toEqual([]);
    expect(controller.isSearchLoading).toBe(true);
  });

  // The columns after the name are body, status, expected message and whether the search counts as
  // failed; a null message leaves the snack bar unchecked. A message without data is an answer,
  // while {} makes the reader return null, which is a failure.
  it.each<[string, unknown, number, string | null, boolean]>([
    ['a reply without data that says why: nothing found', { message: 'Nothing here' }, 200, 'Nothing here', false],
    ['a reply without data or message: a failure', {}, 200, 'Sorry, something went wrong. Please try again.', true],
    ['a failed request: a failure', { message: 'Server down' }, 500, null, true],
  ])('%s, the lists empty', async (_name, body, status, warning, failed) => {
    const controller = putSearch({ getSearchMedicinesPharmacies: () => Promise.resolve(replyWith(status, body)) });
    controller.searchText = 'para';
    await controller.getSearchMedicinesPharmacies();
    expect(controller.searchResults).toEqual([]);
    expect(controller.isSearchLoading).toBe(false);
    expect(controller.isSearchFailed).toBe(failed);
    if (warning !== null) expect(snackBarState.current?.message).toBe(warning);
  });
});
