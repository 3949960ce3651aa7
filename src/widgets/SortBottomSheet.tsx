/*
 * Lets the user pick one sort option in a bottom sheet and returns its id as a promise. The show
 * functions open a sheet for rating or distance; both draw the same inner widget with their own
 * heading and option list. A tap on a row only changes the sheet's local choice, and the apply
 * button passes that choice to the close callback, which settles the promise.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { isTab, sp } from '../utils/sizerExt';
import { Utils, type SortOption } from '../utils/utils';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { FillCustomButton } from './FillCustomButton';
import './pharmacyFilterSheets.css';

/** One single-choice row: its title medium black and its radio filled when chosen, else grey. */
export function SortOptionRow({ option, chosen, onChoose }: { option: SortOption; chosen: boolean; onChoose: () => void }) {
  // Holds no state: the parent decides `chosen`, and `aria-checked` carries it to assistive
  // technology, as the drawn radio is hidden from it.
  return (
    <button type="button" role="radio" aria-checked={chosen} className="sort-sheet__row tap-feedback" style={{ fontSize: sp(isTab() ? 7.5 : 12) }} onClick={onChoose}>
      <span>{tr(option.title)}</span>
      <span className="sort-sheet__radio" aria-hidden="true" />
    </button>
  );
}

/** A sort heading and its rows. */
export function SortOptionGroup({ titleKey, options, selectedId, onChoose }: { titleKey: string; options: readonly SortOption[]; selectedId: string | undefined; onChoose: (id: string) => void }) {
  // Rows are matched by option id, so an undefined or unknown `selectedId` leaves them all
  // unchosen. The translated title is used twice, as the visible heading and as the group's
  // accessible name.
  return (
    <div className="sort-sheet__group" role="radiogroup" aria-label={tr(titleKey)}>
      <h3 className="sort-sheet__heading" style={{ fontSize: sp(isTab() ? 8 : 13) }}>
        {tr(titleKey)}
      </h3>
      {options.map((option) => (
        <SortOptionRow key={option.id} option={option} chosen={option.id === selectedId} onChoose={() => onChoose(option.id)} />
      ))}
    </div>
  );
}

/**
 * The shared body of both sheets, which keeps a draft of the choice until "apply" is tapped.
 */
const SortBottomSheetWidget = observer(function SortBottomSheetWidget({
  titleKey,
  options,
  selectedId,
  onClose,
}: {
  titleKey: string;
  options: readonly SortOption[];
  selectedId: string;
  /**
   * Called with the id by "apply"; the optional argument also allows closing without a result.
   */
  onClose: (id?: string) => void;
}) {
  // Starts from the caller's current id, so applying without a tap returns that same id. Row taps
  // change only this copy, and the caller's value stays as it was until the promise gives a new
  // one.
  const [chosen, setChosen] = useState(selectedId);
  return (
    <div className="sort-sheet">
      <div className="sort-sheet__handle">
        <BottomSheetSmallDivider />
      </div>
      <SortOptionGroup titleKey={titleKey} options={options} selectedId={chosen} onChoose={setChosen} />
      <div className="sort-sheet__divider" />
      <div className="sort-sheet__bottom">
        <FillCustomButton text={tr('apply')} onPressed={() => onClose(chosen)} />
      </div>
    </div>
  );
});

export function RatingBottomSheetWidget({ selectedId, onClose }: { selectedId: string; onClose: (id?: string) => void }) {
  return <SortBottomSheetWidget titleKey="sort_by_rating" options={Utils.ratingFilterList} selectedId={selectedId} onClose={onClose} />;
}

export function DistanceBottomSheetWidget({ selectedId, onClose }: { selectedId: string; onClose: (id?: string) => void }) {
  return <SortBottomSheetWidget titleKey="sort_by_distance" options={Utils.distanceFilterList} selectedId={selectedId} onClose={onClose} />;
}

/** The rating sort sheet: the chosen id after "apply" (the current one when none was chosen), else nothing. */
export function showRatingFilterBottomSheet(currentId: string): Promise<string | undefined> {
  // The sheet's `close` goes straight in as `onClose`, so the id given by "apply" becomes the
  // promise's value.
  return showAppBottomSheet<string>((close) => <RatingBottomSheetWidget selectedId={currentId} onClose={close} />);
}

/** The distance sort sheet, the same for "distance". */
export function distanceFilterBottomSheet(currentId: string): Promise<string | undefined> {
  return showAppBottomSheet<string>((close) => <DistanceBottomSheetWidget selectedId={currentId} onClose={close} />);
}
