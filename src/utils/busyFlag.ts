import { makeAutoObservable, runInAction } from 'mobx';
import { ProgressDialog } from './progressDialog';

/**
 * One run at a time of an action that must not be carried out twice. A start while one runs is
 * ignored; it shows the progress dialog again until the running one ends, since the back key may
 * have hidden it.
 */
export class BusyFlag {
  isBusy = false;
  private closeWaiting: Array<() => void> = [];

  constructor() {
    makeAutoObservable<BusyFlag, 'closeWaiting'>(this, { closeWaiting: false });
  }

  run(action: () => Promise<void>): Promise<void> {
    if (this.isBusy) {
      this.closeWaiting.push(ProgressDialog.acquire());
      return Promise.resolve();
    }
    this.isBusy = true;
    let running: Promise<void>;
    try {
      running = action();
    } catch (error) {
      running = Promise.reject(error as Error);
    }
    return running.finally(() => {
      for (const close of this.closeWaiting.splice(0)) close();
      runInAction(() => {
        this.isBusy = false;
      });
    });
  }
}
