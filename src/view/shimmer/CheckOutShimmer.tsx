/*
 * Builds a still outline of the checkout from ShimmerWidget blocks, top to bottom in one column.
 * Heights are fixed numbers, while most of the shorter widths go through w. It has no props or
 * state.
 */
import { observer } from 'mobx-react-lite';
import { w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/**
 * times(5) is [0, 1, 2, 3, 4]. The two lists below can both use these as keys, since React needs
 * keys to be unique only within one array.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The checkout while its details load: the address card, the tiles, the coupon and the amounts. */
export const CheckOutShimmer = observer(function CheckOutShimmer() {
  // In each tile row the picture and title are wrapped in a line of their own, so the spread row
  // has just two children: that pair and the end bar.
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="checkout-shimmer">
      <div className="shimmer-column">
        <div className="shimmer-stack">
          <ShimmerWidget height={150} width="100%" radius={12} />
          <div className="shimmer-line">
            <ShimmerWidget height={60} width={60} radius={10} />
            <div className="shimmer-stack">
              <ShimmerWidget height={12} width={w(35)} />
              <ShimmerWidget height={10} width={w(25)} />
            </div>
            <ShimmerWidget height={24} width={w(14)} />
          </div>
        </div>
        <ShimmerWidget height={16} width={w(35)} />
        {times(5).map((index) => (
          <div key={index} className="shimmer-spread">
            <div className="shimmer-line">
              <ShimmerWidget height={36} width={36} radius={8} />
              <ShimmerWidget height={12} width={w(35)} />
            </div>
            <ShimmerWidget height={12} width={w(15)} />
          </div>
        ))}
        <ShimmerWidget height={16} width={w(35)} />
        <ShimmerWidget height={80} width="100%" />
        <ShimmerWidget height={16} width={w(35)} />
        {times(5).map((index) => (
          <ShimmerWidget key={index} height={12} width="100%" />
        ))}
      </div>
    </div>
  );
});
