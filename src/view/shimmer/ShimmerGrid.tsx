import type { ReactNode } from 'react';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** A grid of placeholder blocks that never scrolls: what does not fit is cut off. */
export function ShimmerGrid({ columns, cellHeight, count, cell }: { columns: number; cellHeight: number; count: number; cell?: () => ReactNode }) {
  return (
    <div className="shimmer-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}>
      {Array.from({ length: count }, (_, index) => (cell ? <div key={index}>{cell()}</div> : <ShimmerWidget key={index} height={cellHeight} width="100%" />))}
    </div>
  );
}
