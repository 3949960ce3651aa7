import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GridScrolling } from './gridScrolling';
import './virtualProductGrid.css';

const screenRect = { width: 400, height: 900 };

export interface VirtualProductGridProps<T> {
  items: readonly T[];
  columns: number;
  cellHeight: number;
  /** Between the cells, both ways. */
  gap?: number;
  /** The box that scrolls the grid: a page around it, or null when the grid scrolls by itself. */
  scrollElement?: () => HTMLElement | null;
  itemKey: (item: T, index: number) => string;
  renderCell: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond the view at each end. */
  overscan?: number;
  className?: string;
  label?: string;
}

/**
 * A grid of equal cells of which only the rows near the view are drawn, so a long list costs what
 * a screenful does. It scrolls by itself, or within the page it stands on.
 */
export function VirtualProductGrid<T>({ items, columns, cellHeight, gap = 10, scrollElement, itemKey, renderCell, overscan = 2, className, label }: VirtualProductGridProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const rows = Math.ceil(items.length / columns);
  // A page drawn in the same commit as the grid has no element yet when the grid's layout effects
  // run, so the page's box is read once the commit is done.
  const [page, setPage] = useState<HTMLElement | null>(null);
  useEffect(() => setPage(scrollElement?.() ?? null), [scrollElement]);
  const scroller = () => (scrollElement ? page : own.current);

  // Where the grid starts within the page's scrolled content; what stands above it may still grow.
  useLayoutEffect(() => {
    const element = grid.current;
    if (!page || !element) return;
    const measure = () => setMargin(element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(page.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [page]);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: scroller,
    estimateSize: () => cellHeight + gap,
    overscan,
    scrollMargin: scrollElement ? margin : 0,
    initialRect: screenRect,
    // A box not laid out yet (or never, as in a test's document) draws a screenful.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : screenRect)),
  });

  const body = (
    <GridScrolling.Provider value={virtualizer.isScrolling}>
    <div ref={grid} className="virtual-grid__body" style={{ height: rows * (cellHeight + gap) }} role="list" aria-label={label}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        return (
          <div
            key={row.key}
            className="virtual-grid__row"
            style={{
              transform: `translateY(${row.start - (scrollElement ? margin : 0)}px)`,
              height: cellHeight,
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: gap,
            }}
          >
            {items.slice(first, first + columns).map((item, offset) => (
              <div key={itemKey(item, first + offset)} className="virtual-grid__cell" role="listitem">
                {renderCell(item, first + offset)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
    </GridScrolling.Provider>
  );
  if (scrollElement) return <div className={className}>{body}</div>;
  return (
    <div ref={own} className={className ? `virtual-grid__scroll ${className}` : 'virtual-grid__scroll'}>
      {body}
    </div>
  );
}
