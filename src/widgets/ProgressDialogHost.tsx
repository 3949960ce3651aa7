import { observer } from 'mobx-react-lite';
import { ProgressDialog } from '../utils/progressDialog';
import { LoadingSpinner } from './LoadingSpinner';

/** The modal spinner; a tap on its barrier does nothing. */
export const ProgressDialogHost = observer(function ProgressDialogHost() {
  if (!ProgressDialog.isShown) return null;
  return (
    <div className="progress-dialog" aria-busy="true">
      <LoadingSpinner size={50} />
    </div>
  );
});
