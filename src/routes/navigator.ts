import { makeAutoObservable } from 'mobx';
import { container } from '../viewModel/container';
import { routeTable } from './routeTable';

export interface Page {
  readonly key: string;
  readonly name: string;
  /** What the screen reads as its route argument; undefined when the route keeps none. */
  readonly args: unknown;
}

type BackHandler = () => void;

let nextKey = 0;

/** The app's page stack: every page stays mounted while covered; the top one is shown. */
class Navigator {
  pages: Page[] = [];
  previousRouteName = '';
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  /** Called with a page's key just before it leaves the stack (the page host animates it out). */
  beforeLeave: ((key: string) => void) | null = null;

  constructor() {
    makeAutoObservable<Navigator, 'results' | 'backHandlers'>(this, { results: false, backHandlers: false, beforeLeave: false });
  }

  get currentRoute(): string {
    return this.pages.at(-1)?.name ?? '';
  }

  get topPage(): Page | undefined {
    return this.pages.at(-1);
  }

  private makePage(name: string, args: unknown): Page {
    const argMode = routeTable[name]?.argMode ?? 'none';
    return { key: `page-${++nextKey}`, name, args: argMode === 'none' ? undefined : args };
  }

  /** Puts the first route of the app; no transition, no previous route. */
  start(name: string, args?: unknown): void {
    this.removePages(this.pages);
    this.pages = [this.makePage(name, args)];
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const page = this.makePage(name, args);
    this.previousRouteName = this.currentRoute;
    this.pages.push(page);
    return new Promise((resolve) => this.results.set(page.key, resolve as (result: unknown) => void));
  }

  /** Replaces the whole stack with one new page. */
  replaceStack(name: string, args?: unknown): void {
    const old = this.pages;
    this.previousRouteName = old[0]?.name ?? '';
    this.pages = [this.makePage(name, args)];
    this.removePages(old);
  }

  /** Closes the top page with a result; the bottom page is never popped. */
  pop(result?: unknown): boolean {
    if (this.pages.length < 2) return false;
    const page = this.pages[this.pages.length - 1];
    this.pages = this.pages.slice(0, -1);
    this.previousRouteName = this.currentRoute;
    this.removePages([page], result);
    return true;
  }

  /** Closes the page with this key, wherever it stands. */
  popPage(key: string, result?: unknown): void {
    if (this.topPage?.key === key) {
      this.pop(result);
      return;
    }
    const page = this.pages.find((p) => p.key === key);
    if (!page || this.pages.length < 2) return;
    this.pages = this.pages.filter((p) => p !== page);
    this.removePages([page], result);
  }

  private removePages(pages: readonly Page[], result?: unknown): void {
    for (const page of [...pages].reverse()) {
      this.beforeLeave?.(page.key);
      this.backHandlers.delete(page.key);
      container.releaseScope(page.key);
      const resolve = this.results.get(page.key);
      this.results.delete(page.key);
      resolve?.(result);
    }
  }

  /** A page's own back-key handler; the last one added wins. Returns the removal. */
  addBackHandler(pageKey: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(pageKey) ?? [];
    list.push(handler);
    this.backHandlers.set(pageKey, list);
    return () => {
      const current = this.backHandlers.get(pageKey);
      if (!current) return;
      const index = current.lastIndexOf(handler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** The back key for pages: the top page's handler, else pop. False when nothing took it. */
  handleBack(): boolean {
    const top = this.topPage;
    if (!top) return false;
    const handler = this.backHandlers.get(top.key)?.at(-1);
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  /** Test helper. */
  reset(): void {
    this.removePages(this.pages);
    this.pages = [];
    this.previousRouteName = '';
  }
}

export const navigator = new Navigator();
container.setScopeProvider(() => navigator.topPage?.key ?? null);
