import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { navigator, type Page } from './navigator';
import { PageContext } from './pageContext';
import { generateRoute } from './routeGenerator';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export const pageTransitionMs = 300;

/** Looks the screen up on each draw, so a screen whose code failed to load is loaded again. */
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
        <ScreenErrorBoundary name={page.name}>
          <Suspense fallback={<div className="page-loading" />}>
            <RouteScreen page={page} />
          </Suspense>
        </ScreenErrorBoundary>
      </PageContext.Provider>
    </section>
  );
});

/** Every page stays mounted while covered; the top one slides in from the right. */
export const PageHost = observer(function PageHost() {
  const hostRef = useRef<HTMLDivElement>(null);
  const leavingRef = useRef<HTMLDivElement>(null);
  const [enteringKey, setEnteringKey] = useState<string | null>(null);
  const pages = navigator.pages;
  const topKey = pages.at(-1)?.key ?? null;
  const previousTop = useRef<string | null>(topKey);

  // A leaving page's controllers are gone at once, so it slides out as a still copy of itself.
  useLayoutEffect(() => {
    navigator.beforeLeave = (key) => {
      if (key !== previousTop.current) return;
      const element = hostRef.current?.querySelector<HTMLElement>(`[data-page-key="${key}"]`);
      const layer = leavingRef.current;
      if (!element || !layer) return;
      const copy = element.cloneNode(true) as HTMLElement;
      copy.removeAttribute('data-page-key');
      copy.className = 'page page--top page--leave';
      copy.setAttribute('aria-hidden', 'true');
      copy.inert = true;
      layer.appendChild(copy);
      setTimeout(() => copy.remove(), pageTransitionMs + 50);
    };
    return () => {
      navigator.beforeLeave = null;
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
      <div className="page-leaving" ref={leavingRef} />
    </div>
  );
});
