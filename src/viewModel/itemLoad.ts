import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { LoadSequence, type LoadTicket } from './loadSequence';

/** Where the newest load stands: none asked for yet, running with its placeholder, loaded, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadOptions {
  /** The item the load is for; another item than the one shown is cleared first. Default: the one shown. */
  itemId?: string;
  /** Clears what is shown first, as for another item (a list that starts empty at each opening). */
  fresh?: boolean;
  /** A refresh behind what is shown: the status stays as it is while it runs. */
  quiet?: boolean;
}

/** What a page keeps of a load, to show it again later. */
export interface KeptLoad<T> {
  readonly itemId: string | null;
  readonly value: T;
  readonly status: LoadStatus;
  readonly hasLoaded: boolean;
}

/**
 * What a screen shows of one item, loaded again and again. Only the reply of the newest load applies,
 * and only while no local change came after it started: such a reply alone sets the status, loaded or
 * failed, and only the newest load ends the loading status. A failed reload of the same item keeps
 * its value shown; another item starts with nothing shown, so a failure never shows one item under
 * another's name (nor lets an action act on it).
 */
export class ItemLoad<T> {
  value: T;
  status: LoadStatus = 'idle';
  /** The item asked for last, also while its load runs or after it failed. */
  itemId: string | null = null;
  private hasValue = false;
  private running = false;
  private readonly loads = new LoadSequence();

  constructor(
    private readonly empty: () => T,
    private readonly action: string,
  ) {
    this.value = empty();
    makeAutoObservable<ItemLoad<T>, 'empty' | 'action' | 'loads'>(this, {
      empty: false,
      action: false,
      loads: false,
      value: observableRef,
    });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** The newest load failed and nothing of its item is shown: the screen shows the failure. */
  get isLoadFailed(): boolean {
    return this.status === 'failed' && !this.hasValue;
  }

  /** The newest load failed, also when a value of its item loaded before is still shown. */
  get hasFailed(): boolean {
    return this.status === 'failed';
  }

  /** Whether a load is on its way, quiet ones included: the newest has not ended. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Whether a value of the item is shown: loaded, or put there by a local change. */
  get hasLoaded(): boolean {
    return this.hasValue;
  }

  /**
   * `read` gives the value of a reply, null after a failed call (already reported), or undefined
   * when a success reply lacks it ("sorry_something_went_wrong" is shown and nothing changes); it
   * runs only for a reply that applies, so it may change the controller's own state with it.
   * True when this load's value is the one shown now.
   */
  async load<R>(request: () => Promise<R>, read: (reply: R) => T | null | undefined, options: LoadOptions = {}): Promise<boolean> {
    const load = this.begin(options);
    let loaded = false;
    try {
      const reply = await request();
      if (!this.loads.applies(load)) return false;
      runInAction(() => {
        const value = read(reply);
        if (value === undefined) showSnackBar(tr('sorry_something_went_wrong'));
        if (value === null || value === undefined) return;
        this.value = value;
        this.hasValue = true;
        loaded = true;
      });
    } catch (error) {
      logCaughtException(this.action, error);
    } finally {
      runInAction(() => this.end(load, loaded));
    }
    return loaded;
  }

  /**
   * A load that starts a little later (a search waiting for its debounce): its status shows from
   * now, and replies of the loads before no longer apply.
   */
  pending(options: Omit<LoadOptions, 'quiet'> = {}): void {
    this.begin(options);
  }

  /** A local change: the value shown now; replies of the loads started before no longer apply. */
  set(value: T): void {
    this.loads.invalidate();
    this.value = value;
    this.hasValue = true;
    if (this.status !== 'loading') this.status = 'loaded';
  }

  /**
   * A local change that waits for a reply of its own: replies of the loads started before no longer
   * apply, nor does the change's reply once a load or another change came after it.
   */
  change(): LoadTicket {
    return this.loads.invalidate();
  }

  /** Whether a change's reply may still be stored. */
  applies(ticket: LoadTicket): boolean {
    return this.loads.applies(ticket);
  }

  keep(): KeptLoad<T> {
    return { itemId: this.itemId, value: this.value, status: this.status, hasLoaded: this.hasValue };
  }

  /** Shows what a page kept; replies of loads still running no longer apply. A kept load that was running is the caller's to send again. */
  restore(kept: KeptLoad<T>): void {
    this.loads.invalidate();
    this.itemId = kept.itemId;
    this.value = kept.value;
    this.hasValue = kept.hasLoaded;
    this.status = kept.status;
  }

  /** Forgets the item: replies of loads still running no longer apply. */
  reset(): void {
    this.loads.invalidate();
    this.clear();
    this.itemId = null;
    this.status = 'idle';
    this.running = false;
  }

  private begin({ itemId = this.itemId ?? '', fresh = false, quiet = false }: LoadOptions): LoadTicket {
    const load = this.loads.start();
    this.running = true;
    const cleared = fresh || itemId !== this.itemId;
    if (cleared) this.clear();
    this.itemId = itemId;
    if (!quiet) this.status = 'loading';
    else if (cleared && this.status !== 'loading') this.status = 'idle';
    return load;
  }

  private end(load: LoadTicket, loaded: boolean): void {
    if (this.loads.isNewest(load)) this.running = false;
    if (this.loads.applies(load)) this.status = loaded ? 'loaded' : 'failed';
    else if (this.loads.isNewest(load) && this.status === 'loading') this.status = this.hasValue ? 'loaded' : 'idle';
  }

  private clear(): void {
    this.value = this.empty();
    this.hasValue = false;
  }
}
