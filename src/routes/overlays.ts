import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface Overlay {
  readonly key: string;
  readonly kind: OverlayKind;
  /** A tap on the barrier closes it (with no result). */
  readonly barrierDismissible: boolean;
  /** The back key closes it; when false the back key does nothing while it is on top. */
  readonly backDismissible: boolean;
  readonly barrierColor?: string;
  readonly fullScreen?: boolean;
  /** A sheet with square top corners. */
  readonly square?: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

let nextKey = 0;

/** Dialogs and bottom sheets shown above the pages; they are not routes. */
class Overlays {
  stack: Overlay[] = [];
  private readonly results = new Map<string, (result: unknown) => void>();

  constructor() {
    makeAutoObservable<Overlays, 'results'>(this, { results: false });
  }

  show<T = unknown>(
    render: Overlay['render'],
    options: { kind?: OverlayKind; barrierDismissible?: boolean; backDismissible?: boolean; barrierColor?: string; fullScreen?: boolean; square?: boolean } = {},
  ): Promise<T | undefined> {
    const overlay: Overlay = {
      key: `overlay-${++nextKey}`,
      kind: options.kind ?? 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor,
      fullScreen: options.fullScreen,
      square: options.square,
      render,
    };
    this.stack.push(overlay);
    return new Promise((resolve) => this.results.set(overlay.key, resolve as (result: unknown) => void));
  }

  close(key: string, result?: unknown): void {
    const index = this.stack.findIndex((o) => o.key === key);
    if (index < 0) return;
    this.stack.splice(index, 1);
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  /** The back key closes the top overlay (unless it stays for the back key); false when none is open. */
  closeTop(): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (top.backDismissible) this.close(top.key);
    return true;
  }

  get isEmpty(): boolean {
    return this.stack.length === 0;
  }

  reset(): void {
    for (const overlay of [...this.stack]) this.close(overlay.key);
  }
}

export const overlays = new Overlays();

export function showAppDialog<T = unknown>(
  render: Overlay['render'],
  options: { barrierDismissible?: boolean; barrierColor?: string; fullScreen?: boolean } = {},
): Promise<T | undefined> {
  return overlays.show<T>(render, { ...options, kind: 'dialog' });
}

export function showAppBottomSheet<T = unknown>(
  render: Overlay['render'],
  options: { barrierDismissible?: boolean; backDismissible?: boolean; square?: boolean } = {},
): Promise<T | undefined> {
  return overlays.show<T>(render, { ...options, kind: 'sheet' });
}
