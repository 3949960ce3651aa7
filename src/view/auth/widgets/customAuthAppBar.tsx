import { observer } from 'mobx-react-lite';
import { goBack } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { backArrowPath, CustomSvgImage } from '../../../widgets/CustomSvgImage';

const AuthAppBar = observer(function AuthAppBar() {
  return (
    <header style={{ flex: 'none', background: AppColors.white, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 56, paddingInlineStart: 4 }}>
        <button type="button" className="icon-button tap-feedback" aria-label={tr('back')} onClick={() => goBack()} style={{ width: 48, height: 48 }}>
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
