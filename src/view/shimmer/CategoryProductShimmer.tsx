import { observer } from 'mobx-react-lite';
import { h, isTab } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import { CategoryRowShimmer } from './HomeScreenShimmer';
import { ShimmerGrid } from './ShimmerGrid';
import './shimmer.css';

/** Ten product blocks, 2 columns on phones and 4 on tablets. */
export const ProductGridShimmer = observer(function ProductGridShimmer() {
  const tablet = isTab();
  return (
    <div aria-busy="true" data-testid="product-grid-shimmer">
      <ShimmerGrid columns={tablet ? 4 : 2} cellHeight={h(tablet ? 22 : 28)} count={10} />
    </div>
  );
});

/** The category products screen while its first reply loads: category row, chips and grid. */
export function CategoryProductShimmer() {
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="category-product-shimmer">
      <div className="shimmer-column">
        <CategoryRowShimmer />
        <div className="shimmer-row shimmer-row--tight">
          {Array.from({ length: 6 }, (_, index) => (
            <ShimmerWidget key={index} height={30} width={80} radius={15} />
          ))}
        </div>
        <ProductGridShimmer />
      </div>
    </div>
  );
}
