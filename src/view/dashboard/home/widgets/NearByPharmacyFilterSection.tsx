/*
 * Shows the row of filter chips above the nearby pharmacies and turns each tap into a new filter
 * for HomeController. The chips are drawn from the controller's observable filter, so they restyle
 * themselves once it changes. The sheet chips wait for an answer and leave the filter alone when
 * none comes, while the two toggles flip their value at once. Both paths end in
 * applyPharmacyFilter, which receives a whole filter and not just the difference.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterModel } from '../../../../networks/model/filterModel';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { h, isTab, sp, w } from '../../../../utils/sizerExt';
import { HomeController } from '../../../../viewModel/homeController';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { showFilterBottomSheet } from '../../../../widgets/PharmacyFilterBottomSheet';
import { distanceFilterBottomSheet, showRatingFilterBottomSheet } from '../../../../widgets/SortBottomSheet';
import './homeWidgets.css';

const unselectedBorder = '#E5E7EB';

/**
 * The chips that open a sheet leave pressed undefined, and React then omits aria-pressed, so only
 * the two toggles are announced as on or off.
 */
function ContainerWidget({ isSelected = false, label, pressed, onTap, children }: { isSelected?: boolean; label: string; pressed?: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="filter-chip tap-feedback touch-target"
      aria-label={label}
      aria-pressed={pressed}
      style={{ height: h(3.5), paddingInline: w(3), borderColor: isSelected ? AppColors.primary : unselectedBorder }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The label and its arrow take the same colour from selected, matching the border that
 * ContainerWidget picks from isSelected.
 */
function ChipLabel({ text, selected, arrow = false }: { text: string; selected: boolean; arrow?: boolean }) {
  const color = selected ? AppColors.primary : AppColors.black45;
  return (
    <>
      <span className="filter-chip__label" style={{ fontSize: sp(isTab() ? 7 : 10), color }}>
        {text}
      </span>
      {arrow && <CustomSvgImage path="assets/svg/arrow_down.svg" width={16} height={16} color={color} />}
    </>
  );
}

/** The nearby pharmacies' chips: the filter sheet, the two sorts and the two toggles; each change reloads. */
export const NearByPharmacyFilterSection = observer(function NearByPharmacyFilterSection() {
  const home = HomeController.to;
  const filter = home.pharmacyFilter;
  // Reads home.pharmacyFilter again instead of the filter captured at render, because a sheet may
  // have been open for a while and a change made meanwhile must not be lost. With open24 already
  // true, a change of distance builds a filter holding both. The spread makes a new model and
  // leaves the current one untouched.
  const change = (changes: Partial<FilterModel>) => void home.applyPharmacyFilter(new FilterModel({ ...home.pharmacyFilter, ...changes }));
  const icon = w(isTab() ? 2.5 : 4);
  // Undefined and the empty string both count as not chosen, so a cleared sort looks the same as
  // one never set.
  const distanceSet = (filter.distance ?? '') !== '';
  const ratingSet = (filter.rating ?? '') !== '';
  return (
    <div className="filter-chips" role="toolbar" aria-label={tr('filters')}>
      <ContainerWidget
        label={tr('filters')}
        onTap={async () => {
          const result = await showFilterBottomSheet(home.pharmacyFilter);
          // A sheet closed without a result applies nothing and causes no reload.
          if (result) void home.applyPharmacyFilter(result);
        }}
      >
        <CustomSvgImage path="assets/svg/filter.svg" width={icon} height={icon} />
      </ContainerWidget>
      <ContainerWidget
        isSelected={distanceSet}
        label={tr('distance')}
        onTap={async () => {
          const id = await distanceFilterBottomSheet(home.pharmacyFilter.distance ?? '');
          // Compared with undefined and not tested for truth, because an empty id is a valid
          // answer that clears the distance.
          if (id !== undefined) change({ distance: id });
        }}
      >
        <ChipLabel text={tr('distance')} selected={distanceSet} arrow />
      </ContainerWidget>
      <ContainerWidget isSelected={filter.open24 === true} pressed={filter.open24 === true} label={`24/7 ${tr('open')}`} onTap={() => change({ open24: home.pharmacyFilter.open24 !== true })}>
        <ChipLabel text={`24/7 ${tr('open')}`} selected={filter.open24 === true} />
      </ContainerWidget>
      <ContainerWidget
        isSelected={ratingSet}
        label={tr('rating')}
        onTap={async () => {
          const id = await showRatingFilterBottomSheet(home.pharmacyFilter.rating ?? '');
          // As with the distance, an empty id is passed on to clear the rating, and undefined
          // changes nothing.
          if (id !== undefined) change({ rating: id });
        }}
      >
        <ChipLabel text={tr('rating')} selected={ratingSet} arrow />
      </ContainerWidget>
      <ContainerWidget
        isSelected={filter.freeDelivery === true}
        pressed={filter.freeDelivery === true}
        label={tr('free_delivery')}
        onTap={() => change({ freeDelivery: home.pharmacyFilter.freeDelivery !== true })}
      >
        <ChipLabel text={tr('free_delivery')} selected={filter.freeDelivery === true} />
      </ContainerWidget>
    </div>
  );
});
