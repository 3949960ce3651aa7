/*
 * Tests the virtual grid in two ways: drawn inside a scrolling page, and through the pure function
 * that picks which cells stay drawn at rest. The first renders a real page and scrolls it; the
 * second is a table of cell sets that needs no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { nextDrawnCells, VirtualProductGrid } from './VirtualProductGrid';

/**
 * With two columns these make 200 rows, far more than a screenful, so the grid has to leave most
 * of them out.
 */
const items = Array.from({ length: 400 }, (_, index) => `Product ${index}`);

/** A page that scrolls the grid it stands on, both drawn in one commit as a screen whose data was already here. */
function ScrolledPage() {
  const body = useRef<HTMLDivElement>(null);
  // Kept stable because the grid reads the page's box in an effect that depends on this function;
  // a new one each render would run that effect again each time.
  const scrollElement = useCallback(() => body.current, []);
  return (
    <div ref={body} data-testid="page">
      <VirtualProductGrid items={items} columns={2} cellHeight={190} scrollElement={scrollElement} itemKey={(item) => item} renderCell={(item) => <span>{item}</span>} />
    </div>
  );
}

describe('VirtualProductGrid', () => {
  it('follows the scroll of a page drawn in the same commit', () => {
    render(<ScrolledPage />);
    expect(screen.getByText('Product 0')).toBeInTheDocument();
    const page = screen.getByTestId('page');
    act(() => {
      // A row takes 200 px, the 190 px cell and the default gap of 10. Scrolling by 100 rows puts
      // row 100 at the top, and its first item is 100 * 2 = 200.
      page.scrollTop = 200 * 100;
      fireEvent.scroll(page);
    });
    // The first product must be gone as well, otherwise a grid that draws everything would pass.
    expect(screen.queryByText('Product 0')).toBeNull();
    expect(screen.getByText('Product 200')).toBeInTheDocument();
  });
});

describe('the cells drawn ahead while the grid rests', () => {
  const cells = (...list: number[]) => new Set(list);
  it.each([
    { name: 'a first rest draws the view and the next cell on the side it moved to', drawn: cells(), view: [10, 13], forward: true, next: [10, 11, 12, 13, 14] },
    { name: 'moving back, the cell before the view comes first', drawn: cells(10, 11, 12, 13), view: [10, 13], forward: false, next: [9, 10, 11, 12, 13] },
    { name: 'at the end of the list the other side is drawn', drawn: cells(96, 97, 98, 99), view: [96, 99], forward: true, next: [95, 96, 97, 98, 99] },
    { name: 'the cells left far behind go at once, while one comes in', drawn: cells(0, 1, 2, 10, 11, 12, 13), view: [10, 13], forward: true, next: [10, 11, 12, 13, 14] },
    { name: 'after a long fling, nothing of the old window is left', drawn: cells(0, 1, 2, 3, 4, 5), view: [60, 63], forward: true, next: [60, 61, 62, 63, 64] },
    { name: 'behind the view only a few cells stay', drawn: cells(6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17), view: [10, 13], forward: true, next: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17] },
    { name: 'turning back, the side it came from is drawn ahead', drawn: cells(8, 9, 10, 11, 12, 13, 14, 15, 16, 17), view: [10, 13], forward: false, next: [7, 8, 9, 10, 11, 12, 13, 14, 15] },
    { name: 'everything near drawn: nothing changes', drawn: cells(8, 9, 10, 11, 12, 13, 14, 15, 16, 17), view: [10, 13], forward: true, next: null },
  ])('$name', ({ drawn, view: [first, last], forward, next }) => {
    // With the view at 10 to 13 going forward, the allowed window is 10 - 2 = 8 to 13 + 4 = 17.
    // From a drawn set of 6 to 17, cells 6 and 7 go; from an empty one, the view joins and 14 is
    // the nearest missing cell. At 96 to 99 cell 100 is past the end, so 95 comes in.
    const result = nextDrawnCells(drawn, { first, last }, { ahead: 4, behind: 2, count: 100, forward });
    // Sorted because a set keeps insertion order; a null result passes through and is compared as
    // null.
    expect(result && [...result].sort((a, b) => a - b)).toEqual(next);
  });
});
