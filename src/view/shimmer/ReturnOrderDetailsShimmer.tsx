/*
 * Draws the outline of a return: product cards first, then amount rows, a divider and a timeline.
 * The card and the timeline row are exported, so they can also be shown outside the full page,
 * while SummaryRow stays private. Each piece works out its own sizes through w and h and keeps no
 * state.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';
import './orderShimmer.css';

/**
 * Gives the indexes to map over, so times(2) is [0, 1]; they double as React keys.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** One returned line: picture, texts and amounts, two lines, two photos and the verdict box. */
export function ReturnProductCardShimmer() {
  // The four amount bars are keyed by index because the width 18 occurs twice, so using the width
  // as key would produce duplicates. The picture and its texts share one inner line, which sets
  // them against the amounts as a single child.
  return (
    <div className="shimmer-stack order-shimmer__block">
      <div className="shimmer-spread order-shimmer__full">
        <div className="shimmer-line">
          <ShimmerWidget height={h(12)} width={w(22)} radius={10} />
          <div className="shimmer-stack">
            <ShimmerWidget height={12} width={w(35)} />
            <ShimmerWidget height={10} width={w(30)} />
            <ShimmerWidget height={10} width={w(22)} />
          </div>
        </div>
        <div className="shimmer-stack">
          {[18, 15, 12, 18].map((width, index) => (
            <ShimmerWidget key={index} height={8} width={w(width)} />
          ))}
        </div>
      </div>
      <ShimmerWidget height={10} width={w(80)} />
      <ShimmerWidget height={10} width={w(25)} />
      <div className="shimmer-row shimmer-row--tight">
        <ShimmerWidget height={h(10)} width={w(20)} />
        <ShimmerWidget height={h(10)} width={w(20)} />
      </div>
      <div className="order-shimmer__box shimmer-spread order-shimmer__full">
        <ShimmerWidget height={10} width={w(40)} />
        <ShimmerWidget height={10} width={w(25)} />
      </div>
    </div>
  );
}

/** One timeline row: the label over the date, and the marker over its line. */
export function TimelineItemShimmer() {
  // The marker's radius equals its side, more than the half needed for a circle, so it stays round
  // at any value of w(5). The connector's height is h(8), and changing it changes the distance
  // between the markers.
  return (
    <div className="shimmer-spread">
      <div className="shimmer-stack">
        <ShimmerWidget height={12} width={w(45)} />
        <ShimmerWidget height={10} width={w(35)} />
      </div>
      <div className="shimmer-stack shimmer-stack--centre">
        <ShimmerWidget height={w(5)} width={w(5)} radius={w(5)} />
        <span className="order-shimmer__connector" style={{ height: h(8) }} />
      </div>
    </div>
  );
}

/**
 * Here start and end are arguments for w, and height is used unchanged and has no default. Start
 * 45, end 25 and height 16 give the larger closing row.
 */
function SummaryRow({ start, end, height }: { start: number; end: number; height: number }) {
  return (
    <div className="shimmer-spread">
      <ShimmerWidget height={height} width={w(start)} />
      <ShimmerWidget height={height} width={w(end)} />
    </div>
  );
}

/** The return detail while its breakdown loads. */
export const ReturnOrderDetailsShimmer = observer(function ReturnOrderDetailsShimmer() {
  // The two 12 high rows come before the 16 high one, so the last amount stands out as the total
  // would.
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="return-order-details-shimmer">
      <div className="shimmer-column">
        {times(2).map((index) => (
          <ReturnProductCardShimmer key={index} />
        ))}
        <SummaryRow start={30} end={20} height={12} />
        <SummaryRow start={30} end={20} height={12} />
        <SummaryRow start={45} end={25} height={16} />
        <div className="order-shimmer__divider" />
        <ShimmerWidget height={14} width={w(50)} />
        {times(6).map((index) => (
          <TimelineItemShimmer key={index} />
        ))}
      </div>
    </div>
  );
});
