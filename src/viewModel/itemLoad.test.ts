/*
 * Drives `ItemLoad` with requests that the test answers by hand, in whatever order a case needs,
 * so overlapping loads can be checked without timers or a network. The table runs a short script
 * per case on a fresh `Harness`, then compares the status, the value and the three derived flags.
 * The tests after it cover the returned booleans, a thrown value that is no exception, and keeping
 * and restoring. Answers are addressed by the order in which requests were sent, counted from 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snackBarState } from '../utils/snackbar';
import { ItemLoad, type LoadOptions } from './itemLoad';

/**
 * Null stands for a failed call, undefined for a success reply that lacks its value; an `Error`
 * makes the request reject instead of resolve.
 */
type Reply = string | null | undefined | Error;

/** An item load whose requests answer when the test says: `answer(n, ...)` answers the n-th request sent. */
class Harness {
  readonly state = new ItemLoad<string>(() => '', 'TEST LOAD');
  /** What each load resolved to, in the order they were started. */
  readonly results: Array<Promise<boolean>> = [];
  /**
   * `load` sends its request before its first wait, so the entry for a load is here as soon as
   * `start` returns.
   */
  private readonly answers: Array<(reply: Reply) => void> = [];

  start(options?: LoadOptions): void {
    const request = () =>
      new Promise<Reply>((resolve, reject) => {
        this.answers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      });
    // The cast holds because an `Error` has rejected the request by then, so `read` gets a string,
    // null or undefined. The promise is stored, not awaited, which lets a case start a second load
    // while the first runs.
    this.results.push(this.state.load(request, (reply) => reply as string | null | undefined, options));
  }

  async answer(index: number, reply: Reply): Promise<void> {
    this.answers[index](reply);
    // Answering only queues the rest of `load`; a few microtask turns let its catch and finally
    // steps finish before the case looks at the state.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  }
}

beforeEach(() => snackBarState.hide());

describe('one repeated load', () => {
  // `kept` marks the failures that leave a value of the same item shown: there `hasFailed` is true
  // but `isLoadFailed` must be false.
  it.each<{ name: string; run: (h: Harness) => Promise<unknown> | void; status: string; value: string; kept?: true }>([
    { name: 'a reply shows its value', run: async (h) => (h.start(), await h.answer(0, 'A')), status: 'loaded', value: 'A' },
    { name: 'a first load that fails shows the failure', run: async (h) => (h.start(), await h.answer(0, null)), status: 'failed', value: '' },
    { name: 'a load that throws shows the failure', run: async (h) => (h.start(), await h.answer(0, new Error('broken'))), status: 'failed', value: '' },
    { name: 'while it runs the placeholder shows', run: (h) => h.start(), status: 'loading', value: '' },
    { name: 'a failed reload keeps the item shown', run: async (h) => (h.start(), await h.answer(0, 'A'), h.start(), await h.answer(1, null)), status: 'failed', value: 'A', kept: true },
    {
      name: 'a failed quiet reload keeps it shown too',
      run: async (h) => (h.start(), await h.answer(0, 'A'), h.start({ quiet: true }), await h.answer(1, null)),
      status: 'failed',
      value: 'A',
      kept: true,
    },
    {
      name: 'another item starts with nothing shown, also when it fails',
      // Item 'b' differs from 'a', so 'A' is cleared when the second load begins and its failure
      // finds nothing to keep.
      run: async (h) => (h.start({ itemId: 'a' }), await h.answer(0, 'A'), h.start({ itemId: 'b' }), await h.answer(1, null)),
      status: 'failed',
      value: '',
    },
    { name: 'a fresh load clears the same item', run: async (h) => (h.start(), await h.answer(0, 'A'), h.start({ fresh: true })), status: 'loading', value: '' },
    { name: 'the newest reply wins when it comes first', run: async (h) => (h.start(), h.start(), await h.answer(1, 'B'), await h.answer(0, 'A')), status: 'loaded', value: 'B' },
    { name: 'an older reply ending first keeps the placeholder', run: async (h) => (h.start(), h.start(), await h.answer(0, 'A')), status: 'loading', value: '' },
    { name: 'an older reply never covers a newer failure', run: async (h) => (h.start(), h.start(), await h.answer(1, null), await h.answer(0, 'A')), status: 'failed', value: '' },
    {
      name: 'a local change drops the reply of a load started before it',
      // `set` raises the version, so the second load's ticket no longer applies and 'B' is never
      // read. The status is 'loading' at that moment and `set` leaves it so; the end of that load,
      // still the newest run, turns it to 'loaded'.
      run: async (h) => (h.start(), await h.answer(0, 'A'), h.start(), h.state.set('S'), await h.answer(1, 'B')),
      status: 'loaded',
      value: 'S',
    },
    { name: 'a local change while the first load runs ends its placeholder with it', run: async (h) => (h.start(), h.state.set('S'), await h.answer(0, 'A')), status: 'loaded', value: 'S' },
    {
      name: 'a change whose reply a later load overtook is no longer stored',
      run: async (h) => {
        // The change takes version 1 and the load after it version 2, so `applies(change)` is
        // false and 'stale' is not stored.
        const change = h.state.change();
        h.start();
        await h.answer(0, 'A');
        if (h.state.applies(change)) h.state.set('stale');
      },
      status: 'loaded',
      value: 'A',
    },
    { name: 'a quiet reload keeps the status while it runs', run: async (h) => (h.start(), await h.answer(0, 'A'), h.start({ quiet: true })), status: 'loaded', value: 'A' },
    { name: 'a quiet reload after a failure can load', run: async (h) => (h.start(), await h.answer(0, null), h.start({ quiet: true }), await h.answer(1, 'B')), status: 'loaded', value: 'B' },
    { name: 'a load waiting for its debounce shows the placeholder and drops older replies', run: async (h) => (h.start(), h.state.pending(), await h.answer(0, 'A')), status: 'loading', value: '' },
    { name: 'a reset drops a running load', run: async (h) => (h.start(), h.state.reset(), await h.answer(0, 'A')), status: 'idle', value: '' },
  ])('$name', async ({ run, status, value, kept }) => {
    const h = new Harness();
    await run(h);
    expect([h.state.status, h.state.value]).toEqual([status, value]);
    // The screen shows the failure only with nothing of the item to show.
    expect([h.state.isLoading, h.state.hasFailed, h.state.isLoadFailed]).toEqual([status === 'loading', status === 'failed', status === 'failed' && !kept]);
  });

  it('a success reply without the value warns; true only for the load whose value is shown', async () => {
    const h = new Harness();
    h.start();
    await h.answer(0, undefined);
    expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
    h.start();
    h.start();
    await h.answer(2, 'C');
    await h.answer(1, 'B');
    // The first load got no value and the second was overtaken by the third, which answered before
    // it: false, false, true.
    expect(await Promise.all(h.results)).toEqual([false, false, true]);
  });

  it('a thrown value that is no exception passes on, after the load has ended', async () => {
    const state = new ItemLoad<string>(() => '', 'TEST LOAD');
    const notAnError = { reason: 'not an error' };
    const thrown = state.load(() => Promise.reject(notAnError as unknown as Error), () => 'A');
    // The value comes out of the catch block again, but the finally block still runs, so the
    // status does not stay at 'loading'.
    await expect(thrown).rejects.toBe(notAnError);
    expect(state.status).toBe('failed');
  });

  it('a kept load comes back whole, and replies of the loads before stay out', async () => {
    const h = new Harness();
    h.start({ itemId: 'a' });
    await h.answer(0, 'A');
    const kept = h.state.keep();
    h.start({ itemId: 'b' });
    // Item 'b' is still loading here. Restoring raises the version, so 'B' is dropped, and the end
    // of that load leaves the status alone because it is no longer 'loading'.
    h.state.restore(kept);
    await h.answer(1, 'B');
    expect([h.state.itemId, h.state.value, h.state.status, h.state.hasLoaded]).toEqual(['a', 'A', 'loaded', true]);
  });
});
