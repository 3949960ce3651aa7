/*
 * Draws a page whose look depends on one controller value, the path of the chosen picture. While
 * the path is the empty string the page offers an upload area; once it is set, the picture takes
 * that place and a continue button appears at the bottom. The button in the empty area and a tap
 * on the picture call the same controller method, so a picture can be replaced by tapping it.
 * Continue opens the upload dialog, which is handed nothing from this page.
 */
import { observer } from 'mobx-react-lite';
import { localPictureSrc } from '../../../platform/imagePicker';
import { tr } from '../../../translation/languageTranslation';
import { isTab, sp } from '../../../utils/sizerExt';
import { PrescriptionController } from '../../../viewModel/prescriptionController';
import { usePageController } from '../../../viewModel/usePageController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { uploadPrescriptionDialog } from './widgets/UploadPrescriptionDialog';
import './prescriptionScanning.css';

/** The upload area before a picture is chosen: a dashed rounded border around the call to upload. */
function UploadHere({ controller }: { controller: PrescriptionController }) {
  // Needs no observer wrapper: rendering reads nothing from the controller, which is used only
  // when the button is tapped.
  return (
    <div className="upload-area upload-area--empty">
      <svg className="upload-area__dashes" aria-hidden="true">
        <rect x="0.5" y="0.5" rx="10" ry="10" />
      </svg>
      <CustomSvgImage path="assets/svg/upload.svg" width={48} height={48} />
      <Gap height={10} />
      <span className="text-robotoMedium">{tr('upload_your_prescription_here')}</span>
      <Gap height={20} />
      <div className="upload-area__button">
        <FillCustomButton text={tr('upload_here')} onPressed={() => void controller.uploadHereOnTap()} />
      </div>
    </div>
  );
}

/** The prescription flow's first screen: the chosen picture, or the call to upload one. */
const PrescriptionScanningScreens = observer(function PrescriptionScanningScreens() {
  // The hook gets a factory instead of an instance, so a redraw does not by itself construct
  // another controller.
  const controller = usePageController(() => new PrescriptionController());
  // Both conditions below test this one value, so they agree within a render: '' gives the upload
  // area and no continue button, and any other path gives the picture together with the button.
  const path = controller.prescriptionImagePath;
  const tablet = isTab();
  return (
    <main className="prescription">
      {customAppBar(tr('prescription'))}
      <div className="prescription__body">
        <Gap height={20} />
        <p className="text-robotoMediumF16 prescription__title" style={{ fontSize: sp(tablet ? 9 : 14) }}>
          {tr('please_upload_valid_prescription_image')}
        </p>
        <Gap height={10} />
        <p className="text-robotoRegularGrey7A prescription__hint">{tr('always_upload_a_clear_copy')}</p>
        <Gap height={20} />
        {path === '' ? (
          <UploadHere controller={controller} />
        ) : (
          <button type="button" className="upload-area upload-area--picture tap-feedback" aria-label={tr('upload_here')} onClick={() => void controller.uploadHereOnTap()}>
            <img className="upload-area__picture" src={localPictureSrc(path)} alt={tr('prescription')} draggable={false} />
          </button>
        )}
      </div>
      {path !== '' && (
        <div className="prescription__bottom">
          <FillCustomButton text={tr('continue')} onPressed={uploadPrescriptionDialog} />
        </div>
      )}
    </main>
  );
});

export default PrescriptionScanningScreens;
