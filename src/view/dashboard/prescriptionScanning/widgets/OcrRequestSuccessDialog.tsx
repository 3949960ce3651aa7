/*
 * Ends the prescription flow with a dialog that holds a fixed text and a single button. The dialog
 * is opened through the overlay layer and awaited; the button's close ends that wait, and only
 * then do the move to the dashboard and the cart reload begin.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../../routes/navigatePage';
import { overlays } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { isTab, sp, w } from '../../../../utils/sizerExt';
import { CartController } from '../../../../viewModel/cartController';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { Gap } from '../../../../widgets/Gap';
import './prescriptionDialogs.css';

export const ocrSuccessText =
  'Your prescription has been uploaded successfully. Auto OCR Feature will be covered in the coming phase. Request to continue ordering from the search feature';

export const OCRRequestSuccessWidget = observer(function OCRRequestSuccessWidget({ onBackToHome }: { onBackToHome: () => void }) {
  const tablet = isTab();
  // On a tablet the width is w(100) / 1.5, so a w(100) of 900 gives 600; otherwise no inline width
  // is set.
  return (
    <div className="ocr-success" style={{ width: tablet ? w(100) / 1.5 : undefined }}>
      <Gap height={tablet ? 20 : 10} />
      {/* A fixed English text in both languages. */}
      <p className="ocr-success__text" dir="ltr" lang="en" style={{ fontSize: sp(tablet ? 8 : 12) }}>
        {ocrSuccessText}
      </p>
      <Gap height={tablet ? 40 : 24} />
      <FillCustomButton text={tr('back_to_home_page')} onPressed={onBackToHome} />
    </div>
  );
});

/** The confirmation: neither the back key nor a tap outside closes it; its button goes home with a fresh cart. */
export async function ocrRequestSuccessDialog(): Promise<void> {
  await overlays.show((close) => <OCRRequestSuccessWidget onBackToHome={() => close(true)} />, { kind: 'dialog', barrierDismissible: false, backDismissible: false });
  // Neither this call nor the reload is awaited: the reload starts without waiting for the
  // navigation, and the returned promise does not tell when either has ended.
  void navigatePage('/dashboard');
  void CartController.to.reloadAfterOrder();
}
