/*
 * Draws the outline of a pharmacy page: a cover with a working back button, a wide block, a row of
 * chips and a grid of product cards. ShimmerGrid lays out the cells and calls the given cell
 * function to fill each one.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../routes/navigatePage';
import { tr } from '../../translation/languageTranslation';
import { h, isTab, w } from '../../utils/sizerExt';
import { backArrowPath, CustomSvgImage } from '../../widgets/CustomSvgImage';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import { ShimmerGrid } from './ShimmerGrid';
import './shimmer.css';

/**
 * Passed to ShimmerGrid in place of its default single block. The picture takes the full cell
 * width, while the text bars keep fixed widths.
 */
function ProductShimmerCard() {
  return (
    <div className="shimmer-card">
      <ShimmerWidget height={100} width="100%" />
      <ShimmerWidget height={10} width={60} />
      <ShimmerWidget height={10} width={100} />
      <ShimmerWidget height={10} width={120} />
    </div>
  );
}

/** The pharmacy page while it loads; its back button works meanwhile. */
export const PharmacyDetailShimmer = observer(function PharmacyDetailShimmer() {
  // Decides the column count and the row height together: 5 columns of h(18) on tablets, otherwise
  // 3 of h(23). The six cards therefore fill two rows of three, or one row of five plus a single
  // card.
  const tablet = isTab();
  return (
    <div className="shimmer-scroll" aria-busy="true">
      <div className="shimmer-cover">
        <ShimmerWidget height={h(25)} width={w(100)} radius={0} />
        <button type="button" className="icon-button shimmer-back tap-feedback" aria-label={tr('back')} onClick={() => goBack()}>
          <CustomSvgImage path={backArrowPath} width={22} height={22} />
        </button>
      </div>
      <div className="shimmer-column">
        <ShimmerWidget height={50} width={w(100) - 30} />
        <div className="shimmer-row shimmer-row--tight">
          {Array.from({ length: 4 }, (_, index) => (
            <ShimmerWidget key={index} height={20} width={100} />
          ))}
        </div>
        <ShimmerGrid columns={tablet ? 5 : 3} cellHeight={h(tablet ? 18 : 23)} count={6} cell={() => <ProductShimmerCard />} />
      </div>
    </div>
  );
});
