import { useLayoutEffect, useRef } from 'react';

/**
 * An element's top within the scrolled content of its page (`page`, else the nearest
 * `[data-scroll-page]` around it), whatever the scroll position; null while it is not drawn.
 */
export function offsetInPage(element: HTMLElement | null | undefined, page?: HTMLElement | null): number | null {
  if (!element?.isConnected) return null;
  const scroller = page ?? element.closest<HTMLElement>('[data-scroll-page]');
  const origin = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
  return element.getBoundingClientRect().top - origin;
}

/**
 * The screen's half of a controller's positions: each time the controller asks (its `request`
 * count changes), `measure` runs once the page is laid out and hands it the numbers.
 */
export function useMeasureOnRequest(request: number, measure: () => void): void {
  const answered = useRef(request);
  useLayoutEffect(() => {
    if (answered.current === request) return;
    answered.current = request;
    measure();
  }, [request, measure]);
}
