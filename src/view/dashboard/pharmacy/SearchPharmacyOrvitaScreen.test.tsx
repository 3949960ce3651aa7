/*
 * Drives the pharmacy search page through the real navigator and PageHost, with requests counted
 * by a recorder. Before each test the controllers are put anew, a sign-in is stored, pharmacy 2 is
 * loaded and the dashboard is drawn; a test then pushes the search page on top and reads the
 * status line, the list items and the request count. Timers are faked only around the debounce and
 * given back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { recordRequests } from '../../../test/requestRecorder';
import { storeSignIn } from '../../../test/signedIn';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { PharmacyController } from '../../../viewModel/pharmacyController';

/**
 * Looks the field up anew at each call, so it still finds the right element after the page has
 * been closed and opened again.
 */
const field = () => screen.getByRole('searchbox', { name: 'Search in this pharmacy' });

/**
 * The push is not awaited; the search field appearing is what tells that the page is up.
 */
async function openSearch(): Promise<void> {
  act(() => {
    void navigator.push('/search_pharmacy_orvita', '2');
  });
  await screen.findByRole('searchbox', { name: 'Search in this pharmacy' });
}

beforeEach(async () => {
  // The size is set before anything is drawn, and the controllers are put before
  // PharmacyController.to is first used.
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn();
  await PharmacyController.to.getPharmacyDetail(2);
  navigator.start('/dashboard');
  render(<PageHost />);
});

afterEach(() => {
  // Gives the real clock back even when a test fails halfway or, like the clearing test, never
  // does it itself.
  vi.useRealTimers();
});

// The debounce's clock is the test's to move (events are fired directly: userEvent waits on timers);
// the request and its reply run on real time.
const holdTheClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('searching inside a pharmacy', () => {
  it('shows nothing for an empty field, the placeholder through the wait and the request, then the count and the cards', async () => {
    await openSearch();
    expect(screen.queryByRole('status')).toBeNull();
    overrideEndpoint(server, 'GET', 'user/pharmacy/:id/search', { delayMs: 400 });
    const log = recordRequests();
    // The clock must be held before the change, because a timer started earlier would run on real
    // time.
    holdTheClock();
    fireEvent.change(field(), { target: { value: 'para' } });
    expect(document.querySelector('[aria-busy="true"], .shimmer')).not.toBeNull();
    // The wait is 300 ms: nothing has been sent at 299, and the one further millisecond lets the
    // request go.
    vi.advanceTimersByTime(299);
    expect(log.count('user/pharmacy/2/search')).toBe(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const count = await screen.findByRole('status', {}, { timeout: 8000 });
    expect(log.count('user/pharmacy/2/search')).toBe(1);
    const found = PharmacyController.to.searchResults.length;
    expect(count).toHaveTextContent(`${found} results for para`);
    expect(screen.getAllByRole('listitem')).toHaveLength(found);
  });

  it('clearing the field hides the results and sends nothing', async () => {
    await openSearch();
    await userEvent.type(field(), 'zzz');
    expect(await screen.findByRole('status', {}, { timeout: 8000 })).toHaveTextContent('0 results for zzz');
    // Recording starts after the "zzz" search has ended, so the count holds only what clearing the
    // field causes.
    const log = recordRequests();
    holdTheClock();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('status')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(log.count('user/pharmacy/2/search')).toBe(0);
  });

  it('opens again with an empty field and no results', async () => {
    await openSearch();
    await userEvent.type(field(), 'para');
    await screen.findByRole('status', {}, { timeout: 8000 });
    act(() => {
      navigator.pop();
    });
    await openSearch();
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('three columns on a tablet', async () => {
    // Replaces the phone size from the set-up before the search page is first drawn.
    setScreenSizeForTest(800, 1280);
    await openSearch();
    await userEvent.type(field(), 'a');
    await screen.findByRole('status', {}, { timeout: 8000 });
    await waitFor(() => expect(document.querySelector<HTMLElement>('.virtual-grid__row')?.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))'));
  });
});
