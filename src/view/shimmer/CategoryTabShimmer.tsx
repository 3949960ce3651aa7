/*
 * Draws identical rows of a round picture and two text bars, using plain numbers instead of sizes
 * derived from the screen.
 */
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** The categories tab while its list loads: seven category rows. */
export function CategoryTabShimmer() {
  // The radius of 30 is half of the 60 side, which makes the picture block a circle.
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="category-tab-shimmer">
      <div className="shimmer-column">
        {Array.from({ length: 7 }, (_, index) => (
          <div key={index} className="shimmer-line">
            <ShimmerWidget height={60} width={60} radius={30} />
            <div className="shimmer-stack">
              <ShimmerWidget height={14} width={150} />
              <ShimmerWidget height={12} width={220} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
