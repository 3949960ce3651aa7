import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { navigator, type Page } from './navigator';

export const PageContext = createContext<Page | null>(null);

export function useCurrentPage(): Page | null {
  return useContext(PageContext);
}

/** The argument of the route this screen stands on (undefined when the route keeps none). */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(PageContext)?.args as T | undefined;
}

/** Installs the screen's own back-key handler while it is mounted. */
export function useBackHandler(handler: (() => void) | null): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== null;
  // Installed with the page's first commit, so a back key pressed as soon as it shows is its own.
  useLayoutEffect(() => {
    if (!page || !enabled) return;
    return navigator.addBackHandler(page.key, () => latest.current?.());
  }, [page, enabled]);
}

/** Closes the page this element stands on, with a result for an awaited push. */
export function useClosePage(): (result?: unknown) => void {
  const page = useContext(PageContext);
  return (result?: unknown) => {
    if (page) navigator.popPage(page.key, result);
  };
}
