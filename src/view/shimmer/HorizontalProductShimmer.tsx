/*
 * Repeats one result row ten times, using fixed sizes and no state, with a text side on the left
 * and a square picture at the end.
 */
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** The search results while they load: ten result rows. */
export function HorizontalProductShimmer() {
  // The inline gap of 30 takes precedence over a normal gap rule in the stylesheet for this
  // column. Inside a row, the outer stack keeps its three text lines together as one child,
  // opposite the picture.
  return (
    <div className="shimmer-scroll" aria-busy="true">
      <div className="shimmer-column" style={{ gap: 30 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} className="shimmer-spread">
            <div className="shimmer-stack">
              <div className="shimmer-line">
                <ShimmerWidget height={20} width={20} radius={6} />
                <ShimmerWidget height={14} width={140} />
              </div>
              <ShimmerWidget height={12} width={180} />
              <div className="shimmer-line">
                <ShimmerWidget height={18} width={50} />
                <ShimmerWidget height={18} width={40} />
                <ShimmerWidget height={18} width={60} />
              </div>
            </div>
            <ShimmerWidget height={60} width={60} />
          </div>
        ))}
      </div>
    </div>
  );
}
