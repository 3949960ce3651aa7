/*
 * Shows the one current message held in the shared snack bar state, and nothing when there is
 * none. A tap hides it.
 */
import { observer } from 'mobx-react-lite';
import { snackBarState } from '../utils/snackbar';
import { bySize, sp } from '../utils/sizerExt';
import './snackBarHost.css';

/** The floating bar at the top: red for a warning, green for a success. */
export const SnackBarHost = observer(function SnackBarHost() {
  const bar = snackBarState.current;
  if (!bar) return null;
  // The id as key gives each new message a fresh element, and hiding by id names the very bar that
  // was tapped.
  return (
    <div
      key={bar.id}
      className={`snackbar ${bar.isError ? 'snackbar--error' : 'snackbar--success'}`}
      role={bar.isError ? 'alert' : 'status'}
      onClick={() => snackBarState.hide(bar.id)}
    >
      <div className="snackbar__title" style={{ fontSize: sp(bySize(12, 8)) }}>
        {bar.title}
      </div>
      <div className="snackbar__message" dir="auto" style={{ fontSize: sp(bySize(11, 7)) }}>
        {bar.message}
      </div>
    </div>
  );
});
