/*
 * Repeats one row outline with no props or state; the pictures and bars take their widths from w,
 * while the bar heights are fixed.
 */
import { bySize, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** Ten wishlist rows while the list loads: a picture beside two text bars and three small blocks. */
export function WishlistShimmer() {
  // Worked out once per render and shared by all rows. Using it for both sides keeps the pictures
  // square whichever number bySize returns.
  const picture = w(bySize(24, 15));
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="wishlist-shimmer">
      <div className="shimmer-column">
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} className="shimmer-line">
            <ShimmerWidget height={picture} width={picture} radius={10} />
            <div className="shimmer-stack">
              <ShimmerWidget height={14} width={w(45)} />
              <ShimmerWidget height={12} width={w(30)} />
              <div className="shimmer-row shimmer-row--tight">
                {[0, 1, 2].map((block) => (
                  <ShimmerWidget key={block} height={10} width={w(12)} />
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
