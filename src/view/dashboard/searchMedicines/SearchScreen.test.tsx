/*
 * Runs the search flow through the real page host and navigator: from the dashboard to the start
 * screen, on to the results, and back to the dashboard by its bar. Replies come from a mock
 * server, and a test can hold them, replace them or record the requests. Each test begins with
 * fresh controllers and a fixed screen size, and the helpers that open a screen wait until it can
 * be used. The last group renders single result rows without navigation, to check how prices, fees
 * and chips follow from the JSON fields.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../../mocks/demoRequest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigatePage } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { recordRequests } from '../../../test/requestRecorder';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { SearchMedicinesController } from '../../../viewModel/searchMedicinesController';
import { MedicineWidget } from './widgets/MedicineWidget';
import { PharmaciesWidget } from './widgets/PharmaciesWidget';
import { PharmaciesModel } from '../../../networks/model/pharmaciesModel';
import { ProductModel } from '../../../networks/model/productModel';

/**
 * Looks inside the page on top of the stack, because pages below it may hold a search box or a tab
 * bar too. While the route isn't on top the selector gives null and the query throws, so a call
 * that may come too early belongs inside waitFor.
 */
const page = (route: string) => within(document.querySelector<HTMLElement>(`section.page--top[data-route="${route}"]`)!);
/**
 * A function rather than a stored element, so each use finds the field that is mounted at that
 * moment.
 */
const field = () => page('/search_screen').getByRole('searchbox');

beforeAll(async () => {
  // Loading the screens' modules up front keeps their import time out of the waits inside the
  // tests.
  await Promise.all([import('../DashboardScreen'), import('./SearchMedicinesScreenNew'), import('./SearchScreen')]);
});

beforeEach(async () => {
  await SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
  setScreenSizeForTest(390, 844);
  // New controllers for each test keep the results and the loading flags of one test out of the
  // next.
  putAppControllers();
});

/**
 * Opens the start screen on top of the dashboard, with the given texts as the stored recent
 * searches, and returns once its field can be found.
 */
async function openSearchStart(recent: string[] = []): Promise<void> {
  // The list is stored before the app is rendered, so the chips can be drawn from it as soon as
  // the screen opens.
  await SharedPreferenceUtils.setList(recent);
  navigator.start('/dashboard');
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  // The dashboard's code and its first loads come first; on a busy machine they take a while.
  await screen.findAllByRole('tab', {}, { timeout: 5000 });
  // Wrapped in act so that the state changes caused by the navigation are applied before the test
  // goes on.
  await act(() => navigatePage('/search_medicines'));
  await waitFor(() => expect(page('/search_medicines').getByRole('searchbox')).toBeInTheDocument(), { timeout: 5000 });
}

/** Holds the replies of one path until the test lets them go. */
function holdReplies(path: string): () => void {
  // A promise runs its executor at once, so `release` already is the resolve function when it is
  // returned below; the first value just satisfies the type checker.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(apiUrl(path), async () => {
      await held;
      // A handler that returns nothing lets the request fall through to the next one that matches,
      // so after the release the usual mock reply is sent.
      return undefined;
    }),
  );
  return release;
}

describe('the search start screen', () => {
  it('with no recent searches shows only the field and the top categories, their placeholder while they load', async () => {
    // The hold is set before the app opens, as a categories request answered earlier would end the
    // placeholder before it could be seen.
    const release = holdReplies('user/categories');
    await openSearchStart();
    const start = page('/search_medicines');
    expect(start.queryByText('Recent searches')).toBeNull();
    expect(start.getByText('Top categories')).toBeInTheDocument();
    expect(document.querySelector('[data-route="/search_medicines"] .shimmer-category-row')).not.toBeNull();
    release();
    expect(await start.findByText('Medicines', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('shows the recent chips in order; the delete icon removes one, the last removal hides the box, "clear_all" empties them', async () => {
    await openSearchStart(['para', 'zinc', 'Al Noor']);
    const start = page('/search_medicines');
    // Queried anew on each call: the same function first finds the box and later, after the last
    // chip is gone, gives null.
    const box = () => start.queryByRole('region', { name: 'Recent searches' });
    expect(within(box()!).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['para', 'zinc', 'Al Noor']);
    await userEvent.click(start.getByRole('button', { name: 'Remove zinc' }));
    // Checks the stored list and not just the chips, since a removal that changed the screen alone
    // would bring the text back on the next start.
    expect(SharedPreferenceUtils.getList()).toEqual(['para', 'Al Noor']);
    await userEvent.click(start.getByRole('button', { name: 'Clear all' }));
    expect(box()).toBeNull();
    expect(SharedPreferenceUtils.getList()).toEqual([]);
  });

  it('a chip searches its text at once and opens the results with it in the field, without touching the recent searches', async () => {
    const log = recordRequests();
    await openSearchStart(['para']);
    await userEvent.click(page('/search_medicines').getByRole('button', { name: 'para' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/search_screen'));
    await waitFor(() => expect(field()).toHaveValue('para'), { timeout: 3000 });
    expect(await page('/search_screen').findByRole('button', { name: 'Paracetamol 500 mg Tablets' }, { timeout: 3000 })).toBeInTheDocument();
    // One request in all: the chip sends it, and filling the field of the results screen with
    // 'para' must not send a second one.
    expect(log.count('user/search')).toBe(1);
    expect(SharedPreferenceUtils.getList()).toEqual(['para']);
  });
});

describe('the search results screen', () => {
  // Goes the way of a user, by tapping the read-only field, and waits until the autofocus of the
  // real field has landed before a test types.
  async function openResults(): Promise<void> {
    await openSearchStart();
    await userEvent.click(page('/search_medicines').getByRole('searchbox'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/search_screen'));
    await waitFor(() => expect(field()).toHaveFocus(), { timeout: 3000 });
  }

  it('shows the placeholder from the first keystroke, then pharmacies and products interleaved from a pharmacy', async () => {
    // With the reply held back the search can't finish, so the placeholder can be checked without
    // a race.
    const release = holdReplies('user/search');
    await openResults();
    await userEvent.type(field(), 'pharm');
    expect(document.querySelector('[data-route="/search_screen"] [aria-busy="true"]')).not.toBeNull();
    release();
    // The rows are counted after loading has ended; before that the placeholder stands in their
    // place.
    await waitFor(() => expect(SearchMedicinesController.to.isSearchLoading).toBe(false), { timeout: 2000 });
    const rows = page('/search_screen').getAllByRole('listitem');
    const { searchStores, searchItems } = SearchMedicinesController.to;
    // Every store and every item has a row, so the interleaving neither drops nor repeats a
    // result. With 3 stores and 4 items, for example, 7 rows are expected.
    expect(rows).toHaveLength(searchStores.length + searchItems.length);
    expect(rows[0]).toHaveTextContent(searchStores[0].name!);
  });

  it('a search with no match shows "no_results_found" only while the field holds text; clearing it gives an empty list', async () => {
    await openResults();
    await userEvent.type(field(), 'xyzzy');
    expect(await page('/search_screen').findByText('No results found', {}, { timeout: 2000 })).toBeInTheDocument();
    await userEvent.click(page('/search_screen').getByRole('button', { name: 'Close' }));
    // Waits for the loading to end first, because during it the message is missing anyway and the
    // next check would prove nothing.
    await waitFor(() => expect(SearchMedicinesController.to.isSearchLoading).toBe(false), { timeout: 2000 });
    expect(page('/search_screen').queryByText('No results found')).toBeNull();
    // The list itself is still drawn, just without rows, as the empty state needs text in the
    // field.
    expect(page('/search_screen').queryAllByRole('listitem')).toEqual([]);
  });

  it('a reply without "data" that says "Nothing here" is the empty state alone, not a failure', async () => {
    overrideEndpoint(server, 'GET', 'user/search', { body: { message: 'Nothing here', status: '0' } });
    await openResults();
    await userEvent.type(field(), 'para');
    expect(await page('/search_screen').findByText('No results found', {}, { timeout: 3000 })).toBeInTheDocument();
    // The missing button shows that the reply wasn't counted as a failure: with text in the field,
    // a failure would be drawn ahead of the empty state.
    expect(page('/search_screen').queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a failed search offers "try_again", which searches the same text again', async () => {
    overrideEndpoint(server, 'GET', 'user/search', { status: 500, body: { error: 'Server down' } });
    const log = recordRequests();
    await openResults();
    await userEvent.type(field(), 'para');
    const retry = await page('/search_screen').findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    // Takes the failing handler away, so the retry meets the usual reply and can show products.
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await page('/search_screen').findByRole('button', { name: 'Paracetamol 500 mg Tablets' }, { timeout: 2000 })).toBeInTheDocument();
    // The last recorded request is the one made by the retry, and it must still carry the text
    // typed before the failure.
    expect(new URL(log.sent.at(-1)!.url).searchParams.get('query')).toBe('para');
  });

  it("the bar marks the dashboard's tab, and a tap opens the dashboard on that tab", async () => {
    await openResults();
    const bar = page('/search_screen').getByRole('tablist');
    expect(within(bar).getByRole('tab', { selected: true })).toHaveTextContent('Home');
    await userEvent.click(within(bar).getByRole('tab', { name: 'Profile' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
    // A single page is left, so the tab tap went back to the dashboard instead of stacking a
    // second one over the search.
    expect(navigator.pages).toHaveLength(1);
    expect(await within(page('/dashboard').getByRole('tablist')).findByRole('tab', { selected: true })).toHaveTextContent('Profile');
  });
});

describe('the result rows', () => {
  // The chip follows the `discount` field and is not worked out from the two prices: 20 and 15
  // come with '10% off' because the field says 10. An empty discounted price counts as none, which
  // leaves 20 as the selling price with nothing struck out.
  it.each<[string, object, string[], string | null]>([
    ['a discount: 15 and a struck-out 20, with its chip', { price: '20', discounted_price: '15', discount: '10' }, ['15', '20', '10% off'], '20'],
    ['no discounted price: 20 alone', { price: '20', discounted_price: '' }, ['20'], null],
  ])('%s', (_name, prices, texts, struck) => {
    setScreenSizeForTest(390, 844);
    putAppControllers();
    render(<MedicineWidget product={ProductModel.fromJson({ id: 1, name: 'Zinc', stock: 0, ...prices })} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // A missing element turns into null, so one comparison covers both the struck price and its
    // absence.
    expect(document.querySelector('.price-text--old')?.textContent ?? null).toBe(struck);
    expect(screen.getByText('Out of stock')).toBeInTheDocument();
  });

  // The fee of '0' is the edge case: it is a stated fee and is struck out, while an undefined one
  // leaves the note alone.
  it.each<[string, unknown, string | null]>([
    ['a fee of 5 is struck out', '5', '5'],
    ['a fee of 0 is struck out too', '0', '0'],
    ['no fee: only the note', undefined, null],
  ])('%s before "Free for first order"', (_name, fee, struck) => {
    setScreenSizeForTest(390, 844);
    putAppControllers();
    render(<PharmaciesWidget pharmacy={PharmaciesModel.fromJson({ id: 1, name: 'Al Noor', is_open: 1, delivery_fee: fee })} />);
    expect(document.querySelector('.price-text--old')?.textContent ?? null).toBe(struck);
    expect(screen.getByText('Free for first order')).toBeInTheDocument();
    expect(screen.getByText('Open')).toBeInTheDocument();
  });
});
