import { observer } from 'mobx-react-lite';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { isTab, sp } from '../utils/sizerExt';
import { robotoMediumF12 } from '../utils/styles';
import { ProfileController } from '../viewModel/profileController';
import { CustomText } from './CustomText';
import './sharedElements.css';

/** The help chip: starts loading the help-centre categories and opens the help centre. */
export const HelpBtn = observer(function HelpBtn() {
  const openHelpCenter = () => {
    void ProfileController.to.getFaqCategory();
    void navigatePage('/help_center');
  };
  return (
    <button
      type="button"
      className="tap-feedback"
      onClick={openHelpCenter}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        margin: '13px 15px',
        padding: '3px 15px',
        border: `1px solid ${AppColors.grey7A}`,
        borderRadius: 4,
        background: 'transparent',
        color: AppColors.black,
        font: 'inherit',
      }}
    >
      <CustomText text={tr('help')} style={{ ...robotoMediumF12, fontSize: sp(isTab() ? 6 : 11) }} />
    </button>
  );
});
