/*
 * Draws the outline of a product page in three stacked parts: a cover with a working back button,
 * a column of details and a bar with two button blocks. Cover, column and bar are siblings, and
 * only the middle one has the scroll class, so the other two stay outside the scrolling content.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../routes/navigatePage';
import { tr } from '../../translation/languageTranslation';
import { h, w } from '../../utils/sizerExt';
import { backArrowPath, CustomSvgImage } from '../../widgets/CustomSvgImage';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/** The product page while it loads; its back button works meanwhile. */
export const ProductDetailShimmer = observer(function ProductDetailShimmer() {
  // Cover and text sizes are fractions of the screen measures: with h(100) at 900 and w(100) at
  // 390, the cover is 300 high and the first two wide bars are 260 and 156. The button blocks take
  // w(30) and w(55), which leaves 15 of 100 for spacing. goBack is wrapped in an arrow function so
  // that it does not receive the click event as an argument.
  return (
    <div className="shimmer-page" aria-busy="true">
      <div className="shimmer-cover">
        <ShimmerWidget height={h(100) / 3} width={w(100)} radius={0} />
        <button type="button" className="icon-button shimmer-back tap-feedback" aria-label={tr('back')} onClick={() => goBack()}>
          <CustomSvgImage path={backArrowPath} width={22} height={22} />
        </button>
      </div>
      <div className="scroll-column shimmer-column">
        <ShimmerWidget height={20} width={(w(100) * 2) / 3} />
        <ShimmerWidget height={14} width={90} />
        <div className="shimmer-spread">
          <ShimmerWidget height={14} width={(w(100) * 2) / 5} />
          <ShimmerWidget height={14} width={70} />
        </div>
        <div className="shimmer-line">
          <ShimmerWidget height={50} width={50} radius={25} />
          <div className="shimmer-stack">
            <ShimmerWidget height={12} width={120} />
            <ShimmerWidget height={12} width={80} />
          </div>
        </div>
        {Array.from({ length: 4 }, (_, index) => (
          <ShimmerWidget key={index} height={120} width="100%" />
        ))}
      </div>
      <div className="shimmer-bar">
        <ShimmerWidget height={44} width={w(30)} radius={100} />
        <ShimmerWidget height={44} width={w(55)} radius={100} />
      </div>
    </div>
  );
});
