/*
 * Keeps at most one message on view in a MobX observable and hides it after four seconds.
 * showSnackBar passes text to the shared state, which translates the title, numbers the message
 * and starts its timer; callers that omit isError get the error form.
 */
import { makeAutoObservable } from 'mobx';
import { tr } from '../translation/languageTranslation';

export interface SnackBarMessage {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly isError: boolean;
}

export const snackBarDurationMs = 4000;

class SnackBarState {
  current: SnackBarMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;

  constructor() {
    makeAutoObservable<SnackBarState, 'timer' | 'nextId'>(this, { timer: false, nextId: false });
  }

  show(message: string, isError: boolean): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = { id: ++this.nextId, title: tr(isError ? 'warning' : 'success'), message, isError };
    const id = this.current.id;
    this.timer = setTimeout(() => this.hide(id), snackBarDurationMs);
  }

  hide(id?: number): void {
    // A timer hides only the message whose id it captured, while a call without an id hides
    // whatever is shown.
    if (id !== undefined && this.current?.id !== id) return;
    this.current = null;
  }
}

export const snackBarState = new SnackBarState();

/** The one floating message bar: a new one replaces whatever is shown. */
export function showSnackBar(message: string, options: { isError?: boolean } = {}): void {
  snackBarState.show(message, options.isError ?? true);
}
