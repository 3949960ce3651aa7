import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GridScrolling } from './gridScrolling';
import './virtualProductGrid.css';

const screenRect = { width: 400, height: 900 };
/** How far beyond the view cells are drawn while the grid rests, in view heights: ahead on the side it moves to, and behind. */
const drawnAhead = 1.5;
const drawnBehind = 0.5;
const noCells: ReadonlySet<number> = new Set();

/**
 * The cells kept drawn, one turn further while the grid rests: the cells in view join, every cell
 * beyond `ahead` cells of the view on the side the grid last moved to, or `behind` cells on the
 * side it came from, goes, and the nearest missing cell within them comes in (ahead first). Null
 * when nothing is left to change.
 */
export function nextDrawnCells(
  drawn: ReadonlySet<number>,
  view: { first: number; last: number },
  { ahead, behind, count, forward }: { ahead: number; behind: number; count: number; forward: boolean },
): ReadonlySet<number> | null {
  const first = Math.max(0, view.first - (forward ? behind : ahead));
  const last = Math.min(count - 1, view.last + (forward ? ahead : behind));
  // Leaving costs little and must keep up with the flings, so all far cells go at once.
  const next = new Set([...drawn].filter((cell) => cell >= first && cell <= last));
  for (let cell = Math.max(0, view.first); cell <= Math.min(count - 1, view.last); cell += 1) next.add(cell);
  for (let step = 1; step <= Math.max(ahead, behind); step += 1) {
    const missing = (forward ? [view.last + step, view.first - step] : [view.first - step, view.last + step]).find((cell) => cell >= first && cell <= last && !next.has(cell));
    if (missing !== undefined) {
      next.add(missing);
      break;
    }
  }
  return next.size === drawn.size && [...next].every((cell) => drawn.has(cell)) ? null : next;
}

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
export function VirtualProductGrid<T>({ items, columns, cellHeight, gap = 10, scrollElement, itemKey, renderCell, overscan = 1, className, label }: VirtualProductGridProps<T>) {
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

  // Cells drawn ahead while the grid rests, so that a fling scrolls cells that are drawn already
  // rather than drawing each in its scroll event.
  const [drawn, setDrawn] = useState(noCells);
  const forward = useRef(true);
  const rangeExtractor = useCallback(
    (range: Range) => [...new Set([...defaultRangeExtractor(range), ...[...drawn].map((cell) => Math.floor(cell / columns))])].filter((row) => row < range.count).sort((a, b) => a - b),
    [drawn, columns],
  );
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: scroller,
    estimateSize: () => cellHeight + gap,
    overscan,
    rangeExtractor,
    scrollMargin: scrollElement ? margin : 0,
    initialRect: screenRect,
    // A box not laid out yet (or never, as in a test's document) draws a screenful.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : screenRect)),
  });

  const virtualRows = virtualizer.getVirtualItems();
  if (virtualizer.scrollDirection) forward.current = virtualizer.scrollDirection === 'forward';
  const range = virtualizer.range;
  // The rows the view needs now, drawn whole; the others only show their drawn cells.
  const needed = new Set(range ? defaultRangeExtractor({ ...range, overscan, count: rows }) : []);
  const viewFirst = range ? range.startIndex * columns : undefined;
  const viewLast = range ? Math.min(items.length, (range.endIndex + 1) * columns) - 1 : undefined;
  const viewHeight = virtualizer.scrollRect?.height ?? screenRect.height;
  const cellsIn = (views: number) => Math.ceil((views * viewHeight) / (cellHeight + gap)) * columns;
  const ahead = cellsIn(drawnAhead);
  const behind = cellsIn(drawnBehind);
  const resting = !virtualizer.isScrolling;
  useEffect(() => {
    if (!resting || viewFirst === undefined || viewLast === undefined) return;
    const next = nextDrawnCells(drawn, { first: viewFirst, last: viewLast }, { ahead, behind, count: items.length, forward: forward.current });
    if (!next) return;
    // A cell a frame, so that a rest stays smooth.
    const frame = requestAnimationFrame(() => setDrawn(next));
    return () => cancelAnimationFrame(frame);
  }, [resting, viewFirst, viewLast, drawn, ahead, behind, items.length]);

  const body = (
    <GridScrolling.Provider value={virtualizer.isScrolling}>
    <div ref={grid} className="virtual-grid__body" style={{ height: rows * (cellHeight + gap) }} role="list" aria-label={label}>
      {virtualRows.map((row) => {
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
            {items.slice(first, first + columns).map((item, offset) =>
              needed.has(row.index) || drawn.has(first + offset) ? (
                <div key={itemKey(item, first + offset)} className="virtual-grid__cell" role="listitem">
                  {renderCell(item, first + offset)}
                </div>
              ) : (
                <div key={itemKey(item, first + offset)} className="virtual-grid__cell" />
              ),
            )}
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
