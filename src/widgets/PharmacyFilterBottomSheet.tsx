/*
 * Lets the user edit a pharmacy filter in a bottom sheet and returns the outcome as a promise.
 * showFilterBottomSheet hands the current filter to the sheet, which collects every choice in
 * local state and passes a result to the close callback only on apply or clear. Until then the
 * caller's filter is left as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FilterModel } from '../networks/model/filterModel';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { h, isTab, sp } from '../utils/sizerExt';
import { Utils } from '../utils/utils';
import { FillCustomButton } from './FillCustomButton';
import { FilterSheetTop } from './CategoryFilterBottomSheet';
import { SortOptionGroup } from './SortBottomSheet';
import './categoryFilterBottomSheet.css';
import './pharmacyFilterSheets.css';

/**
 * Holds no state: the parent supplies checked and must flip it in onToggle, or the row stays as it
 * is.
 */
function CheckRow({ title, checked, onToggle }: { title: string; checked: boolean; onToggle: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="sort-sheet__row tap-feedback" style={{ fontSize: sp(isTab() ? 7.5 : 12) }} onClick={onToggle}>
      <span>{title}</span>
      <span className="sort-sheet__check" aria-hidden="true" />
    </button>
  );
}

/**
 * The nearby-pharmacy filter sheet, on a copy of the filter: "apply" closes with the copy,
 * "clear_filter" with an empty filter, and any other way of closing with nothing.
 */
export const FilterBottomSheet = observer(function FilterBottomSheet({ initial, onClose }: { initial: FilterModel; onClose: (result?: FilterModel) => void }) {
  // The initializer runs once, on mount, so a different initial passed while the sheet is open
  // would not replace the edits.
  const [filter, setFilter] = useState(() => new FilterModel(initial));
  // Each change builds a new FilterModel over the latest state, so React sees a new object and the
  // other choices survive: picking a distance keeps the rating.
  const change = (changes: Partial<FilterModel>) => setFilter((current) => new FilterModel({ ...current, ...changes }));
  // Comparing with true makes an unset flag count as unchecked: the first tap turns undefined into
  // true, the next turns true into false.
  return (
    <div className="filter-sheet" style={{ height: h(100) - 100 }}>
      <FilterSheetTop onClose={() => onClose()} onClear={() => onClose(new FilterModel())} />
      <div className="pharmacy-filter-sheet__body">
        <SortOptionGroup titleKey="sort_by_rating" options={Utils.ratingFilterList} selectedId={filter.rating} onChoose={(rating) => change({ rating })} />
        <div className="sort-sheet__divider" />
        <SortOptionGroup titleKey="sort_by_distance" options={Utils.distanceFilterList} selectedId={filter.distance} onChoose={(distance) => change({ distance })} />
        <div className="sort-sheet__divider" />
        <CheckRow title={`${tr('open')} 24/7`} checked={filter.open24 === true} onToggle={() => change({ open24: filter.open24 !== true })} />
        <CheckRow title={tr('free_delivery')} checked={filter.freeDelivery === true} onToggle={() => change({ freeDelivery: filter.freeDelivery !== true })} />
      </div>
      <div className="filter-sheet__bottom">
        <FillCustomButton text={tr('apply')} onPressed={() => onClose(filter)} />
      </div>
    </div>
  );
});

/**
 * Callers must tell undefined, which means keep the present filter, from an empty FilterModel,
 * which means the user cleared it.
 */
export function showFilterBottomSheet(filter: FilterModel): Promise<FilterModel | undefined> {
  return showAppBottomSheet<FilterModel>((close) => <FilterBottomSheet initial={filter} onClose={close} />, { square: true });
}
