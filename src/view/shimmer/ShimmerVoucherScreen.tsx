/*
 * Draws the outline of the voucher list from fixed heights, with full-width blocks apart from the
 * title bar, and keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/**
 * Gives the indexes to map over, so times(4) is [0, 1, 2, 3]; they double as React keys.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The vouchers while they load: the promo field, a title and four cards. */
export const ShimmerVoucherScreen = observer(function ShimmerVoucherScreen() {
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="voucher-shimmer">
      <div className="shimmer-column">
        <ShimmerWidget height={70} width="100%" />
        <ShimmerWidget height={16} width={200} />
        {times(4).map((index) => (
          <ShimmerWidget key={index} height={200} width="100%" />
        ))}
      </div>
    </div>
  );
});
