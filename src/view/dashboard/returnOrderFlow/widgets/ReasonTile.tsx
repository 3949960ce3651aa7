/*
 * Draws a list of reasons to pick one from, for both the cancellation dialog and the return sheet.
 * ReasonTiles chooses between spinner, retry and tiles by the state of the load; the tiles come in
 * as children, and the caller keeps the selection.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ItemLoad } from '../../../../viewModel/itemLoad';
import { bySize, sp } from '../../../../utils/sizerExt';
import { CustomText } from '../../../../widgets/CustomText';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { LoadingSpinner } from '../../../../widgets/LoadingSpinner';
import '../../../../widgets/sharedElements.css';
import './returnSheets.css';

/** One reason as a radio tile; its English text is shown in every language. */
export function ReasonTile({ title, selected, onSelect }: { title: string; selected: boolean; onSelect: () => void }) {
  // A button in the role of a radio, so aria-checked has to carry the state. Tapping the selected
  // tile calls onSelect again and does not clear it.
  return (
    <button type="button" role="radio" aria-checked={selected} className="reason-tile tap-feedback" onClick={onSelect}>
      <span className={selected ? 'reason-tile__radio reason-tile__radio--selected' : 'reason-tile__radio'} />
      <span className="reason-tile__title">
        <CustomText text={title} className="text-robotoRegular bidi-plain" style={{ fontSize: sp(bySize(10.5, 7)) }} maxLines={5} />
      </span>
    </button>
  );
}

/** The reasons while they load (a spinner), after a failed load with none shown (try again), else the tiles. */
export const ReasonTiles = observer(function ReasonTiles({
  reasons,
  onRetry,
  label,
  children,
}: {
  /**
   * Only the length and the load state are read, so the kind of reason does not matter.
   */
  reasons: ItemLoad<readonly unknown[]>;
  onRetry: () => void;
  label: string;
  children: ReactNode;
}) {
  // Emptiness is checked too, so reasons already on show stay there during a reload.
  if (reasons.value.length === 0 && reasons.isLoading) {
    return (
      <div className="reason-tiles__waiting">
        <LoadingSpinner size={36} />
      </div>
    );
  }
  // A failed reload likewise keeps the old tiles. A load that succeeds with no reasons ends in an
  // empty group, without a retry.
  if (reasons.value.length === 0 && reasons.isLoadFailed) return <LoadFailure onRetry={onRetry} />;
  return (
    <div role="radiogroup" aria-label={label} className="reason-tiles">
      {children}
    </div>
  );
});
