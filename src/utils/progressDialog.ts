import { makeAutoObservable } from 'mobx';

/**
 * The modal spinner around requests. It is its own overlay, not a dialog: each opener closes only
 * what it opened, so it never closes another dialog, sheet or page.
 */
class ProgressDialogState {
  private open = new Set<number>();
  private legacy: number[] = [];
  private nextToken = 0;

  constructor() {
    makeAutoObservable<ProgressDialogState, 'nextToken' | 'legacy'>(this, { nextToken: false, legacy: false });
  }

  get isShown(): boolean {
    return this.open.size > 0;
  }

  /** Opens one showing; the returned function closes exactly that one (a second call does nothing). */
  acquire(): () => void {
    const token = ++this.nextToken;
    this.open.add(token);
    return () => this.release(token);
  }

  release(token: number): void {
    this.open.delete(token);
  }

  /** Flag form: true opens, false closes the latest open made by this form (nothing when none). */
  showProgressDialog(flag: boolean): void {
    if (flag) {
      this.acquire();
      this.legacy.push(this.nextToken);
      return;
    }
    while (this.legacy.length) {
      const token = this.legacy.pop()!;
      if (this.open.has(token)) {
        this.release(token);
        return;
      }
    }
  }

  /** The back key hides it and forgets every open showing. */
  dismissAll(): void {
    this.open.clear();
    this.legacy = [];
  }
}

export const ProgressDialog = new ProgressDialogState();
