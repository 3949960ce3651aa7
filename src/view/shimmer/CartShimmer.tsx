/*
 * Draws a still outline of the cart from ShimmerWidget blocks, with sizes worked out by w, h and
 * bySize during the render. It takes no props and loads nothing, so whoever renders it decides
 * when it gives way to the real content.
 */
import { observer } from 'mobx-react-lite';
import { bySize, h, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/**
 * Gives the indexes to map over, so times(3) is [0, 1, 2]. They can serve as React keys because
 * these rows are never reordered.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The cart while it loads: three lines, the other products, the summary. */
export const CartShimmer = observer(function CartShimmer() {
  // One value serves as both height and width, which keeps the picture block square whichever
  // number bySize returns.
  const square = w(bySize(16, 10));
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="cart-shimmer">
      <div className="shimmer-column">
        {times(3).map((index) => (
          <div key={index} className="shimmer-line">
            <ShimmerWidget height={square} width={square} radius={10} />
            <div className="shimmer-stack">
              <ShimmerWidget height={14} width={w(45)} />
              <ShimmerWidget height={10} width={w(25)} />
            </div>
            <ShimmerWidget height={28} width={w(16)} radius={100} />
          </div>
        ))}
        <ShimmerWidget height={16} width={w(35)} />
        <div className="shimmer-row">
          <ShimmerWidget height={h(bySize(24, 20))} width="50%" />
          <ShimmerWidget height={h(bySize(24, 20))} width="50%" />
        </div>
        <ShimmerWidget height={16} width={w(35)} />
        <ShimmerWidget height={h(8)} width="100%" />
        <ShimmerWidget height={16} width={w(35)} />
        {times(5).map((index) => (
          <ShimmerWidget key={index} height={12} width="100%" />
        ))}
      </div>
    </div>
  );
});
