import { useCallback } from 'react';

const marked = new Set<string>();

/**
 * Marks in the page's performance timeline the first frame that draws the element and the pictures
 * it holds then, once per page load: a start's own record of when its first screen showed, which a
 * benchmark reads afterwards without running code of its own in the page.
 */
export function markFirstPaint(name: string, element: Element): void {
  if (marked.has(name) || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  marked.add(name);
  const pictures = [...element.querySelectorAll('img')]
    .filter((picture) => !picture.complete)
    .map(
      (picture) =>
        new Promise((settled) => {
          picture.addEventListener('load', settled, { once: true });
          picture.addEventListener('error', settled, { once: true });
        }),
    );
  void Promise.all(pictures).then(() => requestAnimationFrame(() => setTimeout(() => performance.mark(name))));
}

/** A ref that marks the first paint of the element it is put on. */
export function usePaintMark(name: string): (element: Element | null) => void {
  return useCallback((element: Element | null) => {
    if (element) markFirstPaint(name, element);
  }, [name]);
}
