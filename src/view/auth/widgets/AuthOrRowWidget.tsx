import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { CustomText } from '../../../widgets/CustomText';
import './authOrRowWidget.css';

/** A thin line, the word "or", and a second line sharing the width. */
export const AuthOrRowWidget = observer(function AuthOrRowWidget() {
  return (
    <div className="auth-or-row">
      <span className="auth-or-row__line" />
      <span className="auth-or-row__word">
        <CustomText text={tr('or')} className="text-robotoMediumGrey7A" />
      </span>
      <span className="auth-or-row__line" />
    </div>
  );
});
