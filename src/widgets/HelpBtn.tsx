/*
 * Draws a small translated button whose press starts the category request first and the navigation
 * second, awaiting neither. The help centre can therefore open before its categories have arrived,
 * and the results of both calls are dropped here.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { bySize, sp } from '../utils/sizerExt';
import { ProfileController } from '../viewModel/profileController';
import { CustomText } from './CustomText';
import './sharedElements.css';
import './helpBtn.css';

/** The help chip: starts loading the help-centre categories and opens the help centre. */
export const HelpBtn = observer(function HelpBtn() {
  const openHelpCenter = () => {
    void ProfileController.to.getFaqCategory();
    void navigatePage('/help_center');
  };
  return (
    <button type="button" className="tap-feedback touch-target help-button" onClick={openHelpCenter}>
      <CustomText text={tr('help')} className="text-robotoMediumF12" style={{ fontSize: sp(bySize(11, 6)) }} />
    </button>
  );
});
