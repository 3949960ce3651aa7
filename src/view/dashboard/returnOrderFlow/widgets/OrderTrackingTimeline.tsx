/*
 * Draws the steps of a return as a list, in the order in which they are given. It neither sorts
 * them nor works out the progress: a row's marker depends only on its own entry, so a ticked step
 * may follow an unticked one.
 */
import { observer } from 'mobx-react-lite';
import type { StatusTimeline } from '../../../../networks/model/returnOrderBreakdownResModel';
import { bySize, sp } from '../../../../utils/sizerExt';
import { Utils } from '../../../../utils/utils';
import './timeline.css';

/**
 * A twelve-hour clock with a day-half mark, so half past two in the afternoon has the hour 02 and
 * not 14.
 */
export const timelineDatePattern = 'dd MMM yyyy, hh:mm a';

/** A return's progress, one row per step: its label and date, and a marker joined to the next row's. */
export const OrderTrackingTimeline = observer(function OrderTrackingTimeline({ statusTimeline }: { statusTimeline: readonly StatusTimeline[] }) {
  // The connector is left out on the last row: of three steps, the rows 0 and 1 have one and row 2
  // has none. A single step has no connector, and an empty timeline gives an empty list.
  return (
    <ol className="timeline">
      {statusTimeline.map((entry, index) => {
        // Only a true flag counts; a missing one leaves the step unticked.
        const checked = entry.is_checked === true;
        return (
          <li key={index} className={checked ? 'timeline__row timeline__row--checked' : 'timeline__row'}>
            <span className="timeline__texts">
              <span className="timeline__label" style={{ fontSize: sp(bySize(10.5, 7)) }}>
                <bdi>{entry.label ?? ''}</bdi>
              </span>
              <span className="timeline__date" style={{ fontSize: sp(bySize(9, 6)) }}>
                <bdi>{Utils.localDateTime(entry.status_datetime, timelineDatePattern)}</bdi>
              </span>
            </span>
            <span className="timeline__marker">
              <span className="timeline__circle" aria-hidden="true">
                {checked && (
                  <svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
                    <path d="M5 12l5 5l10 -10" />
                  </svg>
                )}
              </span>
              {index < statusTimeline.length - 1 && <span className="timeline__connector" data-testid="timeline-connector" />}
            </span>
          </li>
        );
      })}
    </ol>
  );
});
