import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ResponseModel } from '../networks/responseModel';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { LoadSequence } from './loadSequence';

/**
 * What a screen shows of one item, loaded again and again: only the newest reply applies and only
 * it clears the loading flag. Loading another item clears what was shown first, so a failed load
 * never shows one item under another's name (nor lets an action act on it); a failed reload of the
 * same item keeps it shown.
 */
export class ItemLoad<T> {
  value: T;
  isLoading = false;
  /** The newest load failed and nothing of this item has loaded: the screen shows the failure. */
  isLoadFailed = false;
  /** The item asked for last, also while its load runs or after it failed. */
  itemId: string | null = null;
  private hasValue = false;
  private readonly loads = new LoadSequence();

  constructor(
    private readonly empty: () => T,
    private readonly action: string,
  ) {
    this.value = empty();
    makeAutoObservable<ItemLoad<T>, 'empty' | 'action' | 'hasValue' | 'loads'>(this, {
      empty: false,
      action: false,
      hasValue: false,
      loads: false,
      value: observableRef,
    });
  }

  /**
   * `read` gives the value of a reply, null after a failed call (already reported), or undefined
   * when a success reply lacks it ("sorry_something_went_wrong" is shown and nothing changes).
   * True when this load's value is the one shown now.
   */
  async load(itemId: string, request: () => Promise<ResponseModel>, read: (response: ResponseModel) => T | null | undefined): Promise<boolean> {
    const load = this.loads.start();
    if (itemId !== this.itemId) this.clear();
    this.itemId = itemId;
    this.isLoading = true;
    this.isLoadFailed = false;
    let loaded = false;
    try {
      const response = await request();
      if (!this.loads.applies(load)) return false;
      const value = read(response);
      if (value === undefined) showSnackBar(tr('sorry_something_went_wrong'));
      if (value !== null && value !== undefined) {
        runInAction(() => {
          this.value = value;
          this.hasValue = true;
        });
        loaded = true;
      }
    } catch (error) {
      logCaughtException(this.action, error);
    } finally {
      runInAction(() => {
        if (this.loads.applies(load)) this.isLoadFailed = !loaded && !this.hasValue;
        if (this.loads.isNewest(load)) this.isLoading = false;
      });
    }
    return loaded;
  }

  /** Forgets the item: replies of loads still running no longer apply. */
  reset(): void {
    this.loads.invalidate();
    this.clear();
    this.itemId = null;
    this.isLoading = false;
    this.isLoadFailed = false;
  }

  private clear(): void {
    this.value = this.empty();
    this.hasValue = false;
  }
}
