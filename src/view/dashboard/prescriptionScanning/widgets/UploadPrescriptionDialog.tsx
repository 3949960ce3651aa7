/*
 * Shows a progress dialog driven by an UploadProgress object; no file is passed in or sent from
 * here. The indicator owns that object, starts it on mount and stops it on unmount. When it
 * reports completion, the dialog records the fact in a flag and closes. Closing in another way
 * settles the same promise, so the flag alone decides whether the confirmation follows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showAppDialog } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { isTab, sp } from '../../../../utils/sizerExt';
import { UploadProgress } from '../../../../viewModel/uploadProgress';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { Gap } from '../../../../widgets/Gap';
import { ocrRequestSuccessDialog } from './OcrRequestSuccessDialog';
import './prescriptionDialogs.css';

/** The bar and its percent; its ticks run while it is shown and stop when it goes. */
export const UploadPrescriptionProgressIndicator = observer(function UploadPrescriptionProgressIndicator({ onDone }: { onDone: () => void }) {
  // The lazy initial state builds one UploadProgress per mounted indicator. It keeps the onDone of
  // the first render, so a different onDone passed later has no effect.
  const [upload] = useState(() => new UploadProgress(onDone));
  // React may run an effect, clean it up and run it again on the same object, as strict mode does
  // in development, so start has to work after stop.
  useEffect(() => {
    upload.start();
    return () => upload.stop();
  }, [upload]);
  // Progress is a fraction of 1. At 0.456 the bar is 45.6% wide, while the value for assistive
  // technology is cut to the whole number 45.
  return (
    <div className="upload-progress">
      <div className="upload-progress__track" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.trunc(upload.progress * 100)}>
        <div className="upload-progress__bar" style={{ width: `${upload.progress * 100}%` }} />
      </div>
      <Gap height={10} />
      <span className="upload-progress__label">{upload.percentText}</span>
      <Gap height={30} />
    </div>
  );
});

function UploadDialog({ close, onDone }: { close: () => void; onDone: () => void }) {
  const tablet = isTab();
  return (
    <div className="upload-dialog">
      <CustomSvgImage path="assets/svg/upload.svg" width={48} height={48} />
      <Gap height={15} />
      <h2 className="plain-heading text-robotoMediumF16" style={{ fontSize: sp(tablet ? 9 : 14) }}>
        {tr('just_a_minute')}
      </h2>
      <Gap height={10} />
      <p className="text-robotoRegularGrey7A upload-dialog__text">{tr('your_file_is_uploading_right_now')}</p>
      <Gap height={30} />
      <UploadPrescriptionProgressIndicator onDone={onDone} />
      <FillCustomButton text={tr('cancel')} onPressed={close} />
      <Gap height={10} />
    </div>
  );
}

/** The simulated upload: "cancel", a tap outside or the back key stop it; a full bar opens the confirmation. */
export function uploadPrescriptionDialog(): void {
  // Belongs to one call, so each opening of the dialog starts as not finished.
  let finished = false;
  void showAppDialog((close) => (
    <UploadDialog
      close={() => close()}
      onDone={() => {
        // Marks this closing as a completed upload; cancel uses the same close without setting the
        // flag.
        finished = true;
        close();
      }}
    />
  )).then(() => {
    // Runs once the first dialog has settled, so the confirmation is opened after it and not on
    // top of it.
    if (finished) void ocrRequestSuccessDialog();
  });
}
