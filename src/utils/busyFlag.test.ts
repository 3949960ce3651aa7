/*
 * Checks that overlapping runs of one flag never carry out a second action, and that the flag
 * frees itself on success and on failure. Promises settled by hand keep a run open for as long as
 * a test needs.
 */
import { describe, expect, it } from 'vitest';
import { BusyFlag } from './busyFlag';
import { ProgressDialog } from './progressDialog';

/**
 * The executor runs during construction, so both functions are set before they are returned.
 */
function controlled(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BusyFlag', () => {
  it('ignores a start while one runs, shows the progress dialog again until it ends, then runs the next', async () => {
    const flag = new BusyFlag();
    const first = controlled();
    let runs = 0;
    const running = flag.run(() => {
      runs += 1;
      return first.promise;
    });
    // Hides the dialog as the back key may, so the ignored start below has something to show
    // again.
    ProgressDialog.dismissAll();
    await flag.run(() => {
      runs += 1;
      return Promise.resolve();
    });
    // The second action was never called: runs stays at 1.
    expect([runs, flag.isBusy, ProgressDialog.isShown]).toEqual([1, true, true]);

    first.resolve();
    await running;
    expect([flag.isBusy, ProgressDialog.isShown]).toEqual([false, false]);
    await flag.run(() => {
      runs += 1;
      return Promise.resolve();
    });
    expect(runs).toBe(2);
  });

  it('is free again after a run that failed, and passes the failure on', async () => {
    const flag = new BusyFlag();
    const first = controlled();
    const running = flag.run(() => first.promise);
    first.reject(new Error('lost'));
    await expect(running).rejects.toThrow('lost');
    expect(flag.isBusy).toBe(false);
  });
});
