/*
 * Draws a header with a single back button and hands it out through a plain function, so a screen
 * writes a call to customAuthAppBar() in its JSX and gets the observer component back as an
 * element.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { backArrowPath, CustomSvgImage } from '../../../widgets/CustomSvgImage';
import '../../../widgets/sharedElements.css';
import './customAuthAppBar.css';

/**
 * The button holds nothing but an icon, so the translated aria-label is the name a screen reader
 * announces.
 */
const AuthAppBar = observer(function AuthAppBar() {
  return (
    <header className="auth-app-bar">
      <div className="auth-app-bar__row">
        <button type="button" className="icon-button tap-feedback auth-app-bar__back" aria-label={tr('back')} onClick={() => goBack()}>
          <CustomSvgImage path={backArrowPath} color={AppColors.black} width={24} height={24} />
        </button>
      </div>
    </header>
  );
});

/** The sign-in screens' bar: white, flat, no title, a black back arrow that goes back one page. */
export function customAuthAppBar() {
  return <AuthAppBar />;
}
