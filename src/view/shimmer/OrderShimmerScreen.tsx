/*
 * Draws the outline of the order history as a row of chips followed by cards from
 * buildShimmerOrderCard. The card height, the picture and the button height depend on bySize, so
 * they are worked out again on each render.
 */
import { observer } from 'mobx-react-lite';
import { bySize, h, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';
import './orderShimmer.css';

/**
 * times(4) is [0, 1, 2, 3], and these values become the card keys.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** One placeholder card: the picture beside a title and two short lines, then two lines and a button. */
function buildShimmerOrderCard(key: number) {
  // This is a plain function called while OrderShimmerScreen renders, not a component, so it must
  // put the key on its root element itself. One value sets both sides of the picture, keeping it
  // square.
  const picture = w(bySize(14, 9));
  return (
    <div key={key} className="order-shimmer__card" style={{ height: h(bySize(20, 16)) }}>
      <div className="shimmer-line">
        <ShimmerWidget height={picture} width={picture} radius={10} />
        <div className="shimmer-stack">
          <ShimmerWidget height={14} width={w(40)} />
          <div className="shimmer-row shimmer-row--tight">
            <ShimmerWidget height={10} width={w(16)} />
            <ShimmerWidget height={10} width={w(12)} />
          </div>
        </div>
      </div>
      <div className="shimmer-spread">
        <div className="shimmer-stack">
          <ShimmerWidget height={12} width={w(22)} />
          <ShimmerWidget height={10} width={w(16)} />
        </div>
        <ShimmerWidget height={bySize(36, 44)} width={w(30)} radius={100} />
      </div>
    </div>
  );
}

/** The orders tab while its history loads: three chip blocks and four cards. */
export const OrderShimmerScreen = observer(function OrderShimmerScreen() {
  // map also passes an index and the array to buildShimmerOrderCard, which takes only the first
  // argument. That is the value from times, so the four cards get keys 0 to 3.
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="order-shimmer">
      <div className="shimmer-column">
        <div className="shimmer-row shimmer-row--tight">
          {times(3).map((index) => (
            <ShimmerWidget key={index} height={32} width={w(20)} radius={100} />
          ))}
        </div>
        {times(4).map(buildShimmerOrderCard)}
      </div>
    </div>
  );
});
