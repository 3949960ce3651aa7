// Browser interfaces jsdom lacks, which the carousel and the pictures read: stand-ins (nothing is
// laid out here, so every observed element counts as in view).

class InertObserver {
  /**
   * Never calls back, so code waiting for a size change hears nothing.
   */
  observe(_target?: Element): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

class InViewObserver extends InertObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    super();
  }

  /**
   * Reports the target as visible before observe() returns, whereas a browser calls back later.
   * The box is empty, so only the intersection fields carry meaning.
   */
  override observe(target: Element): void {
    const box = new DOMRect(0, 0, 0, 0);
    const entry = { target, isIntersecting: true, intersectionRatio: 1, boundingClientRect: box, intersectionRect: box, rootBounds: null, time: 0 };
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

export function installMissingBrowserApis(): void {
  // Under plain Node there is no window to fill in.
  if (typeof window === 'undefined') return;
  // An interface already present is kept, so a second call changes nothing.
  window.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= InViewObserver as unknown as typeof IntersectionObserver;
  // No query matches, and listeners are dropped without ever being called.
  if (typeof window.matchMedia !== 'function') window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
