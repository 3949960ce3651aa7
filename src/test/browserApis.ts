// Browser interfaces jsdom lacks, which the carousel reads: inert stand-ins (nothing is laid out here).

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installMissingBrowserApis(): void {
  if (typeof window === 'undefined') return;
  window.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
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
