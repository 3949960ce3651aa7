import { observer } from 'mobx-react-lite';
import { h, isTab } from '../../utils/sizerExt';
import { ShimmerGrid } from './ShimmerGrid';

/** A product grid while it loads: 2 columns on phones and 3 on tablets. The count is not used. */
export const SeeAllNearBySpecialOffersShimmer = observer(function SeeAllNearBySpecialOffersShimmer(_props: { count?: number }) {
  const tablet = isTab();
  return (
    <div className="shimmer-column" aria-busy="true">
      <ShimmerGrid columns={tablet ? 3 : 2} cellHeight={h(tablet ? 23 : 28)} count={10} />
    </div>
  );
});
