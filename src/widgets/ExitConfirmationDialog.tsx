/*
 * Shows a dialog with a cancel and an exit button and turns its outcome into a promise of a
 * boolean. Cancel closes the dialog with false through the `close` function that showAppDialog
 * hands to the builder, which settles the awaited result. Exit takes another path: it calls
 * exitApp directly and does not close the dialog itself.
 */
import { observer } from 'mobx-react-lite';
import { exitApp } from '../platform/appLifecycle';
import { showAppDialog } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { CustomText } from './CustomText';
import './exitConfirmationDialog.css';

const ExitConfirmationDialog = observer(function ExitConfirmationDialog({ onCancel }: { onCancel: () => void }) {
  return (
    <div className="exit-dialog">
      <h2 className="exit-dialog__title">
        <CustomText text={tr('confirm_exit')} className="text-robotoMediumF16" />
      </h2>
      <CustomText text={tr('are_you_sure_you_want_to_exit')} className="text-robotoRegular" />
      <div className="exit-dialog__actions">
        <button type="button" className="exit-dialog__action tap-feedback" onClick={onCancel}>
          <CustomText text={tr('cancel')} className="text-robotoMediumBlack" />
        </button>
        <button type="button" className="exit-dialog__action tap-feedback" onClick={() => exitApp()}>
          <CustomText text={tr('exit')} className="text-robotoMediumBlack" />
        </button>
      </div>
    </div>
  );
});

/** Asks before the app ends; "exit" ends it at once. True only when the dialog closes with true. */
export async function showExitConfirmationDialog(): Promise<boolean> {
  const result = await showAppDialog<boolean>((close) => <ExitConfirmationDialog onCancel={() => close(false)} />, {
    barrierDismissible: false,
  });
  // The strict comparison turns every result but true, undefined included, into false, so a caller
  // always gets a real boolean.
  return result === true;
}
