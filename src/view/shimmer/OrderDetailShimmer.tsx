/*
 * Draws the outline of an order from top to bottom in one scrolling column, with no props and no
 * loading of its own. Rows that show a label and an amount go through SpreadRow, while the other
 * blocks are written out in place. Widths are mostly passed through w, and bar heights are plain
 * numbers.
 */
import { observer } from 'mobx-react-lite';
import { bySize, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';
import './orderShimmer.css';

/**
 * Gives the indexes to map over, so times(6) is [0, 1, 2, 3, 4, 5]; they double as React keys.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * start and end are arguments for w, whereas height is used as it is. For example, start 40, end
 * 20 and height 16 give bars of w(40) and w(20), both 16 high; without a height they are 12 high.
 */
function SpreadRow({ start, end, height = 12 }: { start: number; end: number; height?: number }) {
  return (
    <div className="shimmer-spread">
      <ShimmerWidget height={height} width={w(start)} />
      <ShimmerWidget height={height} width={w(end)} />
    </div>
  );
}

/** The order detail while it loads: header, address, lines, money summary and the closing lines. */
export const OrderDetailShimmer = observer(function OrderDetailShimmer() {
  // Used for both sides, so the header picture stays square whichever number bySize returns.
  const picture = w(bySize(18, 11));
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="order-detail-shimmer">
      <div className="shimmer-column">
        <div className="shimmer-line">
          <ShimmerWidget height={picture} width={picture} radius={10} />
          <div className="shimmer-stack">
            <ShimmerWidget height={14} width={w(45)} />
            <ShimmerWidget height={10} width={w(35)} />
            <ShimmerWidget height={10} width={w(25)} />
          </div>
        </div>
        <div className="shimmer-stack">
          {[30, 70, 55, 40].map((width, index) => (
            <ShimmerWidget key={index} height={12} width={w(width)} />
          ))}
        </div>
        {times(5).map((index) => (
          <div key={index} className="shimmer-line">
            <ShimmerWidget height={20} width={20} radius={6} />
            <div className="shimmer-stack order-shimmer__grow">
              <ShimmerWidget height={12} width={w(45)} />
              <ShimmerWidget height={10} width={w(25)} />
            </div>
            <ShimmerWidget height={12} width={w(14)} />
          </div>
        ))}
        {times(6).map((index) => (
          <SpreadRow key={index} start={28} end={14} />
        ))}
        <div className="order-shimmer__divider" />
        <SpreadRow start={40} end={20} height={16} />
        <ShimmerWidget height={12} width={w(60)} />
        <ShimmerWidget height={12} width={w(40)} />
      </div>
    </div>
  );
});
