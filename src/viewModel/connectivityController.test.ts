/*
 * Drives a ConnectivityController with a hand-run monitor, so each test decides whether a state
 * read or a report comes first. Starting the controller subscribes it and leaves one read pending
 * until the test answers it. Reports go straight to the subscribed listener and need no waiting.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityMonitor } from '../platform/network';
import { ConnectivityController } from './connectivityController';

/** A monitor whose state reads answer when the test says, and whose reports the test sends. */
class FakeMonitor implements ConnectivityMonitor {
  listener: ((connected: boolean) => void) | null = null;
  /**
   * Settlers of the pending reads, oldest first; an Error rejects its read.
   */
  private answers: Array<(connected: boolean | Error) => void> = [];

  current(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  /**
   * Settles the oldest pending read, then yields to the microtask queue so that the controller's
   * recheck has resumed before the caller's expectations run. At least one read must be pending.
   */
  async answer(connected: boolean | Error): Promise<void> {
    this.answers.shift()!(connected);
    await Promise.resolve();
    await Promise.resolve();
  }
}

function started(): { controller: ConnectivityController; monitor: FakeMonitor } {
  const monitor = new FakeMonitor();
  const controller = new ConnectivityController(monitor);
  controller.onInit();
  return { controller, monitor };
}

describe('ConnectivityController', () => {
  it.each([
    { name: 'started offline shows the guard at once', state: false, shown: false },
    { name: 'started online shows none', state: true, shown: true },
    { name: 'a state that cannot be read keeps the start value', state: new Error('no plugin'), shown: true },
  ])('$name', async ({ state, shown }) => {
    const { controller, monitor } = started();
    expect(controller.isConnected).toBe(true);
    await monitor.answer(state);
    expect(controller.isConnected).toBe(shown);
  });

  it('a report that comes while the state is read wins over the older read', async () => {
    const { controller, monitor } = started();
    // Raises the report count from 0 to 1 while the first read still holds 0, so its late false is
    // dropped.
    monitor.listener!(true);
    await monitor.answer(false);
    expect(controller.isConnected).toBe(true);
    monitor.listener!(false);
    expect(controller.isConnected).toBe(false);
  });

  it('"try_again" reads the state again; closing stops the reports', async () => {
    const { controller, monitor } = started();
    // Uses up the read begun by onInit; otherwise the next answer would settle that one and
    // awaiting recheck would hang.
    await monitor.answer(false);
    const recheck = controller.recheck();
    await monitor.answer(true);
    await recheck;
    expect(controller.isConnected).toBe(true);
    controller.onClose();
    expect(monitor.listener).toBeNull();
  });
});
