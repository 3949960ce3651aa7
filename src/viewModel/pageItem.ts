import { reaction, type IReactionDisposer } from 'mobx';
import { navigator } from '../routes/navigator';
import { useCurrentPage } from '../routes/pageContext';
import type { Controller } from './container';
import { usePageController } from './usePageController';

/** One item that a controller shared by every page of a kind shows: what a page of that kind keeps. */
export interface SharedItem<T> {
  /** Everything the controller shows of its item now, whole or still loading. */
  keep(): T;
  /** Whether the controller still shows the kept item. */
  shows(kept: T): boolean;
  /** Shows a kept item again; one whose load had not ended is loaded again. */
  restore(kept: T): void;
  /** What the controller forgets when the page leaves. */
  close?(): void;
}

/**
 * A page's own item. While the page is on top it follows the controller (a load opened on the page
 * is the page's item); when it comes back on top and the controller holds another item, its own is
 * put back.
 */
export class PageItem<T> implements Controller {
  kept: T;
  private dispose: IReactionDisposer | null = null;

  constructor(
    pageKey: string,
    private readonly source: SharedItem<T>,
    private readonly isOnTop: () => boolean = () => navigator.topPage?.key === pageKey,
  ) {
    this.kept = source.keep();
  }

  onInit(): void {
    this.dispose = reaction(
      () => ({ onTop: this.isOnTop(), state: this.isOnTop() ? this.source.keep() : null }),
      ({ onTop, state }, before) => {
        if (!onTop || state === null) return;
        if (!before.onTop && !this.source.shows(this.kept)) this.source.restore(this.kept);
        else this.kept = state;
      },
    );
  }

  onClose(): void {
    this.dispose?.();
    this.dispose = null;
    this.source.close?.();
  }
}

/** Gives the screen's page its own item of a shared controller. */
export function usePageItem<T>(source: () => SharedItem<T>): void {
  const page = useCurrentPage();
  usePageController(() => new PageItem(page?.key ?? '', source()));
}
