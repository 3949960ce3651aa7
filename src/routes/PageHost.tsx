import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { navigator, type Page } from './navigator';
import { PageContext } from './pageContext';
import { forgetFailedScreen, generateRoute } from './routeGenerator';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export const pageTransitionMs = 300;

/** The route's one screen; after a failed fetch of its code, "try_again" fetches it anew. */
function RouteScreen({ page }: { page: Page }) {
  const Screen = generateRoute(page.name);
  return <Screen arg={page.args} />;
}

const PageView = observer(function PageView({ page, state }: { page: Page; state: 'top' | 'below' | 'covered' }) {
  const entering = useRef(navigator.pages.length > 1);
  return (
    <section
      className={`page page--${state}${entering.current ? ' page--enter' : ''}`}
      data-page-key={page.key}
      data-route={page.name}
      aria-hidden={state === 'top' ? undefined : true}
      inert={state !== 'top'}
      onAnimationEnd={() => (entering.current = false)}
    >
      <PageContext.Provider value={page}>
        <ScreenErrorBoundary name={page.name} onRetry={() => forgetFailedScreen(page.name)}>
          <Suspense fallback={<div className="page-loading" />}>
            <RouteScreen page={page} />
          </Suspense>
        </ScreenErrorBoundary>
      </PageContext.Provider>
    </section>
  );
});

/**
 * Every page stays mounted while covered, keeping its state and scroll places; a covered page is
 * not laid out or painted. The top one slides in from the right, and a leaving top page slides out
 * as it was drawn.
 */
export const PageHost = observer(function PageHost() {
  const hostRef = useRef<HTMLDivElement>(null);
  const [enteringKey, setEnteringKey] = useState<string | null>(null);
  const pages = navigator.pages;
  const topKey = pages.at(-1)?.key ?? null;
  const previousTop = useRef<string | null>(topKey);

  // A leaving page's controllers are gone at once and React removes its section at once. The
  // section itself stays for the slide-out instead of a copy, so a page of thousands of elements
  // leaves at the cost of a page of ten: nothing is copied, laid out again or drawn anew.
  useLayoutEffect(() => {
    const host = hostRef.current!;
    const leaving = new Set<Node>();
    navigator.beforeLeave = (key) => {
      if (key !== previousTop.current) return;
      const element = host.querySelector<HTMLElement>(`:scope > [data-page-key="${key}"]`);
      if (!element) return;
      element.removeAttribute('data-page-key');
      element.className = 'page page--leave';
      element.setAttribute('aria-hidden', 'true');
      element.inert = true;
      leaving.add(element);
    };
    const removeChild = host.removeChild.bind(host);
    host.removeChild = <T extends Node>(child: T): T => {
      if (!leaving.delete(child)) return removeChild(child);
      setTimeout(() => child.parentNode === host && removeChild(child), pageTransitionMs + 50);
      return child;
    };
    return () => {
      navigator.beforeLeave = null;
      Reflect.deleteProperty(host, 'removeChild');
    };
  }, []);

  useEffect(() => {
    if (topKey && previousTop.current !== topKey && pages.length > 1) {
      setEnteringKey(topKey);
      const timer = setTimeout(() => setEnteringKey(null), pageTransitionMs);
      previousTop.current = topKey;
      return () => clearTimeout(timer);
    }
    previousTop.current = topKey;
  }, [topKey, pages.length]);

  return (
    <div className="page-host" ref={hostRef}>
      {pages.map((page, index) => {
        const fromTop = pages.length - 1 - index;
        const state = fromTop === 0 ? 'top' : fromTop === 1 && enteringKey === topKey ? 'below' : 'covered';
        return <PageView key={page.key} page={page} state={state} />;
      })}
    </div>
  );
});
