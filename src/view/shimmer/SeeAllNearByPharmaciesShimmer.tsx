/*
 * Repeats ten full-width blocks. The grid's row height and the block height are both 210 and need
 * to change together for each block to fill its row.
 */
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** A list of pharmacy cards while it loads. */
export function SeeAllNearByPharmaciesShimmer() {
  return (
    <div className="shimmer-scroll" aria-busy="true">
      <div className="shimmer-column shimmer-grid" style={{ gridAutoRows: 210 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerWidget key={index} height={210} width="100%" />
        ))}
      </div>
    </div>
  );
}
