/*
 * Draws the filter groups as radio lists and hands the choice back to whoever opened the sheet.
 * The groups come from the category controller, while the choices stay in local state as a map
 * from group key to option text. Nothing reaches the opener while options are being tapped:
 * closing with a map delivers a result, and closing without one means that nothing was decided.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { textForm } from '../networks/json/jsonCodec';
import { isJsonObject } from '../networks/json/jsonFields';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { h, isTab, sp } from '../utils/sizerExt';
import { CategoryController } from '../viewModel/categoryController';
import { CustomSvgImage } from './CustomSvgImage';
import { FillCustomButton } from './FillCustomButton';
import { CloseIcon } from './InlineIcons';
import './categoryFilterBottomSheet.css';

/**
 * Holds at most one value per group key, so a second choice in a group replaces the first.
 */
export type ChosenFilters = Map<string, unknown>;

/** One filter group of the options reply: its heading and its option texts, "N/A" for what has none. */
export function filterGroupOf(value: unknown): { title: string; options: string[] } {
  // A value that is not an object is read as an empty group, giving the title "N/A" and no options
  // instead of an error.
  const group = isJsonObject(value) ? value : {};
  const title = typeof group.title === 'string' ? group.title : 'N/A';
  // Empty entries keep their place: a list of three with one null still gives three options, one
  // of them "N/A". Anything but an array gives none.
  const options = Array.isArray(group.data) ? group.data.map((option: unknown) => (option === null || option === undefined ? 'N/A' : textForm(option))) : [];
  return { title, options };
}

/**
 * Opens the category filter sheet on a copy of the chosen filters. It resolves to that copy after
 * "apply", to an empty map after "clear_filter", and to nothing when it is closed any other way.
 */
export function showCategoryFilterBottomSheet(selectedFilters: ReadonlyMap<string, unknown>): Promise<ChosenFilters | undefined> {
  // The copy keeps the caller's map as it was, whatever is chosen before the sheet closes.
  const working = new Map(selectedFilters);
  return showAppBottomSheet<ChosenFilters>((close) => <CategoryFilterBottomSheet initial={working} onClose={close} />, { square: true });
}

/** A filter sheet's top row: the close button, the heading "filters" and the link "clear_filter". */
export function FilterSheetTop({ onClose, onClear }: { onClose: () => void; onClear: () => void }) {
  const tablet = isTab();
  return (
    <div className="filter-sheet__top">
      <button type="button" className="icon-button filter-sheet__icon tap-feedback" aria-label={tr('close')} onClick={onClose}>
        <CloseIcon size={22} color={AppColors.black} />
      </button>
      <h2 className="filter-sheet__title" style={{ fontSize: sp(tablet ? 8 : 13) }}>
        {tr('filters')}
      </h2>
      <button type="button" className="filter-sheet__clear" style={{ fontSize: sp(tablet ? 7 : 11) }} onClick={onClear}>
        {tr('clear_filter')}
      </button>
    </div>
  );
}

export const CategoryFilterBottomSheet = observer(function CategoryFilterBottomSheet({
  initial,
  onClose,
}: {
  initial: ChosenFilters;
  onClose: (result?: ChosenFilters) => void;
}) {
  const options = CategoryController.to.filterOptions;
  // `initial` is read on the first render only; a different map passed later would not replace the
  // choices.
  const [workingFilters, setWorkingFilters] = useState(initial);
  // Groups known at the first render start open. A group whose key appears later starts closed,
  // since its key is not in this list.
  const [expandedKeys, setExpandedKeys] = useState(() => Object.keys(options));
  const tablet = isTab();
  const text = sp(tablet ? 7 : 11);
  // A new map is made for each choice because React skips the update when state keeps the same
  // reference. Tapping the chosen option again leaves it chosen.
  const choose = (key: string, option: string) => setWorkingFilters((current) => new Map(current).set(key, option));
  const toggle = (key: string) => setExpandedKeys((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  // The smaller height wins: with `h(100)` at 844 the terms are 744 and 474.75, so the sheet is
  // 474.75 high. The first term is the smaller one only when `h(100)` is below about 229.
  return (
    <div className="filter-sheet" style={{ height: Math.min(h(100) - 100, (h(100) * 9) / 16) }}>
      <FilterSheetTop onClose={() => onClose()} onClear={() => onClose(new Map())} />
      <div className="filter-sheet__groups">
        {Object.entries(options).map(([key, value]) => {
          const group = filterGroupOf(value);
          const open = expandedKeys.includes(key);
          return (
            <div key={key} className="filter-sheet__group" role="radiogroup" aria-label={group.title}>
              <div className="filter-sheet__heading">
                <span className="filter-sheet__group-title" dir="auto" style={{ fontSize: text }}>
                  {group.title}
                </span>
                <button type="button" className="icon-button filter-sheet__icon tap-feedback" aria-expanded={open} aria-label={group.title} onClick={() => toggle(key)}>
                  <span className={open ? undefined : 'mirror-in-rtl'}>
                    <CustomSvgImage path={open ? 'assets/svg/arrow_down.svg' : 'assets/svg/arrow_right.svg'} width={20} height={20} color={open ? AppColors.primary : AppColors.black45} />
                  </span>
                </button>
              </div>
              {open &&
                group.options.map((option, index) => {
                  // Strict comparison with the option's text: a stored value that is not a string
                  // marks no option. Options with equal text in one group, such as two "N/A", are
                  // marked together, and the index in the element key keeps them apart for React.
                  const chosen = workingFilters.get(key) === option;
                  return (
                    <button
                      key={`${option}-${index}`}
                      type="button"
                      role="radio"
                      aria-checked={chosen}
                      className="filter-sheet__option tap-feedback"
                      onClick={() => choose(key, option)}
                    >
                      <span className={`filter-sheet__radio${chosen ? ' filter-sheet__radio--chosen' : ''}`} />
                      <span className="filter-sheet__option-text" dir="auto" style={{ fontSize: text }}>
                        {option}
                      </span>
                    </button>
                  );
                })}
            </div>
          );
        })}
      </div>
      <div className="filter-sheet__bottom">
        <FillCustomButton text={tr('apply')} onPressed={() => onClose(workingFilters)} />
      </div>
    </div>
  );
});
