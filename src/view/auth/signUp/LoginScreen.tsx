import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { navigator } from '../../../routes/navigator';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { ValidationType } from '../../../utils/enums';
import { hideKeyboard } from '../../../utils/keyboard';
import { debugPrint } from '../../../utils/logger';
import { isTab, sp } from '../../../utils/sizerExt';
import { openSansBoldOverLarge, robotoRegular, robotoRegularGrey7A } from '../../../utils/styles';
import { AuthController } from '../../../viewModel/authController';
import { AppForm } from '../../../widgets/AppForm';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { FormKey } from '../../../utils/formKey';
import { AuthOrRowWidget } from '../widgets/AuthOrRowWidget';
import { customAuthAppBar } from '../widgets/customAuthAppBar';
import { TermsCheckBox } from '../widgets/TermsCheckBox';

/** The routes below which the login screen has no back arrow (besides none at all). */
const withoutBackArrow = new Set(['', '/access_location', '/dashboard']);

const TermsRow = observer(function TermsRow({ auth }: { auth: AuthController }) {
  const id = useId();
  const link = { ...robotoRegular, color: AppColors.primary, textDecorationLine: 'underline' as const };
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: -10 }}>
      <TermsCheckBox checked={auth.isCheckTermCondition} onChanged={(value) => auth.changeCheckTermCondition(value)} labelledBy={id} />
      <span id={id} style={{ ...robotoRegular, fontSize: sp(isTab() ? 7 : 10.5), minWidth: 0 }}>
        {`${tr('i_agree_to_zorvik')} `}
        <span style={link}>{tr('term')}</span>
        {' & '}
        <span style={link}>{tr('conditions')}</span>
      </span>
    </div>
  );
});

/** Sign-in by a mobile number or an e-mail address, with the terms to accept. */
const LoginScreen = observer(function LoginScreen() {
  const [formKey] = useState(() => new FormKey());
  // The page below when this one opened; later pages on top do not change it.
  const [previousRoute] = useState(() => navigator.previousRouteName);
  debugPrint(`previousRoute:====> ${previousRoute}`);
  const auth = AuthController.to;
  const tablet = isTab();
  const showAppBar = !withoutBackArrow.has(previousRoute);

  const onContinue = () => {
    hideKeyboard();
    formKey.validate();
    void auth.sendOtpOnTap();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: AppColors.white }}>
      {showAppBar ? customAuthAppBar() : <span style={{ height: 'calc(20px + env(safe-area-inset-top, 0px))', flex: 'none' }} />}
      <main style={{ padding: '10px 15px 30px' }}>
        <AppForm formKey={formKey}>
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <CustomText text={`${tr('welcome_to')} ${tr('zorvik')}`} style={{ ...openSansBoldOverLarge, fontSize: sp(tablet ? 11 : 18) }} />
          </h1>
          <span style={{ display: 'block', height: 8 }} />
          <CustomText text={tr('continue_with_your_mobile_or_email')} style={{ ...robotoRegularGrey7A, fontSize: sp(tablet ? 7 : 11) }} />
          <span style={{ display: 'block', height: 30 }} />
          <CustomTextField
            label={tr('mobile_number')}
            hintText={tr('type_your_number_here')}
            validationType={ValidationType.pNumber}
            dialCode={auth.dialCode}
            allowPattern="[0-9]"
            validate={false}
            controller={auth.phoneController}
            onChanged={(text) => {
              if (text !== '' && auth.emailController.text !== '') auth.emailController.clear();
            }}
            onCountryChanged={(code) => {
              auth.changeDialCode(code);
              if (code !== '' && auth.emailController.text !== '') auth.emailController.clear();
            }}
          />
          <AuthOrRowWidget />
          <span style={{ display: 'block', height: 10 }} />
          <CustomTextField
            label={tr('email_address')}
            hintText={tr('enter_your_email')}
            validationType={ValidationType.email}
            allowPattern="([a-zA-Z0-9_@.])"
            validate={false}
            keyboardType="email"
            controller={auth.emailController}
            onChanged={(text) => {
              if (text !== '' && auth.phoneController.text !== '') auth.phoneController.clear();
            }}
          />
          <TermsRow auth={auth} />
          <span style={{ display: 'block', height: 30 }} />
          <FillCustomButton text={tr('continue')} onPressed={onContinue} />
        </AppForm>
      </main>
    </div>
  );
});

export default LoginScreen;
