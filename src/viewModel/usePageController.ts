import { useLayoutEffect, useState } from 'react';
import { useCurrentPage } from '../routes/pageContext';
import { container, type Controller } from './container';

const readied = new WeakSet<object>();

/**
 * The one way a screen brings its route-scoped controller: put while the page is drawn (tied to
 * that page, also when another page already covers it), and its `onReady` run once the page is committed. That is before the browser paints
 * it, so the page's first requests are on their way while it does.
 */
export function usePageController<T extends object>(make: () => T): T {
  const page = useCurrentPage();
  const [controller] = useState(() => container.within(page?.key ?? null, () => container.put(make())));
  useLayoutEffect(() => {
    if (readied.has(controller)) return;
    readied.add(controller);
    (controller as Controller).onReady?.();
  }, [controller]);
  return controller;
}
