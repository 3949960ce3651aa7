import { observer } from 'mobx-react-lite';
import { ProgressDialog } from '../utils/progressDialog';

/** The modal spinner; a tap on its barrier does nothing. */
export const ProgressDialogHost = observer(function ProgressDialogHost() {
  if (!ProgressDialog.isShown) return null;
  return (
    <div className="progress-dialog" role="progressbar" aria-label="loading" aria-busy="true">
      <span className="progress-dialog__spinner" style={{ width: 50, height: 50, color: '#365B73' }} />
    </div>
  );
});
