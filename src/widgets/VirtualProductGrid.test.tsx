import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { VirtualProductGrid } from './VirtualProductGrid';

const items = Array.from({ length: 400 }, (_, index) => `Product ${index}`);

/** A page that scrolls the grid it stands on, both drawn in one commit as a screen whose data was already here. */
function ScrolledPage() {
  const body = useRef<HTMLDivElement>(null);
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
      page.scrollTop = 200 * 100;
      fireEvent.scroll(page);
    });
    expect(screen.queryByText('Product 0')).toBeNull();
    expect(screen.getByText('Product 200')).toBeInTheDocument();
  });
});
