import { observer } from 'mobx-react-lite';
import { AppColors, withOpacity } from '../utils/appColors';
import { isTab } from '../utils/sizerExt';

/**
 * A carousel's row of page dots: the current page's a pill, the others round and paler. `block`
 * names the classes (`block__dots`, `block__dot`, `block__dot--current`) its stylesheet spaces.
 */
export const CarouselDots = observer(function CarouselDots({ block, count, current }: { block: string; count: number; current: number }) {
  const tablet = isTab();
  return (
    <div className={`${block}__dots`} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        const [width, height] = isCurrent ? (tablet ? [30, 12] : [25, 8]) : tablet ? [12, 12] : [8, 8];
        return (
          <span
            key={index}
            className={isCurrent ? `${block}__dot ${block}__dot--current` : `${block}__dot`}
            style={{ width, height, background: isCurrent ? AppColors.primary : withOpacity(AppColors.primary, 0.3) }}
          />
        );
      })}
    </div>
  );
});
