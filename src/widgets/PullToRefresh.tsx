import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../translation/languageTranslation';
import { LoadingSpinner } from './LoadingSpinner';
import './pullToRefresh.css';

/** How far the content must be pulled down, in pixels, before letting go refreshes it. */
export const pullToRefreshDistance = 70;
const maxPull = 110;

/**
 * A vertical scroll area that a downward pull at its top refreshes: `onRefresh` runs once per pull
 * and the spinner stays while it runs.
 */
export function PullToRefresh({ onRefresh, children, className = '' }: { onRefresh: () => Promise<unknown>; children: ReactNode; className?: string }) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && !latest.current.refreshing ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.min(maxPull, Math.max(0, (event.touches[0].clientY - startY) * 0.6));
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < pullToRefreshDistance) return;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    element.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull at the top must not scroll or bounce the page as well.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing ? pullToRefreshDistance : pull;
  return (
    <div ref={area} className={`pull-to-refresh ${className}`}>
      {shown > 0 && (
        <div className="pull-to-refresh__indicator" style={{ height: shown }} aria-label={refreshing ? tr('refreshing') : undefined}>
          <span className="pull-to-refresh__spinner" style={{ opacity: Math.min(1, shown / pullToRefreshDistance) }}>
            <LoadingSpinner size={28} />
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
