import './gap.css';

/**
 * Empty room between elements: a fixed height (in a column), a fixed width (in a row), or with
 * `flex` all the room left over, shared with the other flexible gaps.
 */
export function Gap({ height, width, flex = false }: { height?: number; width?: number; flex?: boolean }) {
  const sized = height !== undefined || width !== undefined;
  return <span aria-hidden="true" className={flex ? 'gap gap--flex' : 'gap'} style={sized ? { height, width } : undefined} />;
}
