/*
 * Assembles the outline of the home sheet from small stateless pieces: a banner, the category row,
 * and section titles each followed by tiles or list rows. The title and the category row are
 * exported so that other placeholders can reuse them.
 */
import { observer } from 'mobx-react-lite';
import { bySize, h, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

/**
 * Gives the indexes to map over, so times(3) is [0, 1, 2]; they double as React keys.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Fixed at 18 by 160, so the three section titles of the home outline look alike.
 */
export function ShimmerSectionTitle() {
  return <ShimmerWidget height={18} width={160} />;
}

/** A row of ten round category placeholders. */
export function CategoryRowShimmer() {
  // Hidden from assistive technology as pure decoration; the containers that use this row carry
  // aria-busy themselves.
  return (
    <div className="shimmer-row shimmer-category-row" aria-hidden="true">
      {times(10).map((index) => (
        <div key={index} className="shimmer-stack shimmer-stack--centre">
          <ShimmerWidget height={60} width={60} radius={30} />
          <ShimmerWidget height={10} width={60} />
        </div>
      ))}
    </div>
  );
}

/**
 * Used twice in the home outline, so a change here alters both product sections.
 */
function ProductTilesShimmer() {
  return (
    <div className="shimmer-row">
      {times(3).map((index) => (
        <div key={index} className="shimmer-stack">
          <ShimmerWidget height={100} width={100} />
          <ShimmerWidget height={10} width={80} />
          <ShimmerWidget height={10} width={60} />
        </div>
      ))}
    </div>
  );
}

/**
 * Returns a fragment, so both rows become direct children of the surrounding column and are spaced
 * by it.
 */
function ListRowsShimmer() {
  return (
    <>
      {times(2).map((index) => (
        <div key={index} className="shimmer-line">
          <ShimmerWidget height={80} width={80} />
          <div className="shimmer-stack">
            <ShimmerWidget height={12} width={120} />
            <ShimmerWidget height={12} width={180} />
          </div>
        </div>
      ))}
    </>
  );
}

/** The home sheet while its sections load. */
export const HomeScreenShimmer = observer(function HomeScreenShimmer() {
  // The banner is 30 narrower than w(100): if w(100) is 390, it is 360 wide.
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="home-shimmer">
      <div className="shimmer-column">
        <ShimmerWidget height={h(bySize(15, 18))} width={w(100) - 30} />
        <CategoryRowShimmer />
        <ShimmerSectionTitle />
        <ProductTilesShimmer />
        <ShimmerSectionTitle />
        <ListRowsShimmer />
        <ShimmerSectionTitle />
        <ProductTilesShimmer />
      </div>
    </div>
  );
});
