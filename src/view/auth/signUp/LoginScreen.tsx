/*
 * Lets a customer sign in with either a phone number or an e-mail address, and starts the request
 * for a one-time code. Both texts, the dial code and the accepted terms live in the shared
 * AuthController rather than in component state, so the code screen can read the same values
 * later. The field handlers keep at most one of the two identifiers filled while the user types.
 * Continue closes the keyboard, validates the form and then hands over to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { navigator } from '../../../routes/navigator';
import { tr } from '../../../translation/languageTranslation';
import { ValidationType } from '../../../utils/enums';
import { hideKeyboard } from '../../../utils/keyboard';
import { debugPrint } from '../../../utils/logger';
import { bySize, sp } from '../../../utils/sizerExt';
import { AuthController } from '../../../viewModel/authController';
import { AppForm } from '../../../widgets/AppForm';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { FormKey } from '../../../utils/formKey';
import { PhoneNumberFormatter } from '../../../utils/inputFormatters';
import { fieldLimits } from '../../../utils/fieldLimits';
import { readInternationalNumber } from '../../../utils/phoneNumber';
import { AuthHeading } from '../widgets/AuthHeading';
import { EmailTextField } from '../widgets/EmailTextField';
import { AuthOrRowWidget } from '../widgets/AuthOrRowWidget';
import { customAuthAppBar } from '../widgets/customAuthAppBar';
import { TermsCheckBox } from '../widgets/TermsCheckBox';
import '../../../widgets/sharedElements.css';
import './login.css';

/**
 * Built once for the module, so every render passes the same array and formatter to the phone
 * field instead of new ones.
 */
const phoneFormatters = [new PhoneNumberFormatter(fieldLimits.phoneDigits)];

/** The routes below which the login screen has no back arrow (besides none at all). */
const withoutBackArrow = new Set(['', '/access_location', '/dashboard']);

/**
 * A component and observer of its own: isCheckTermCondition is read here and not in LoginScreen,
 * so ticking the box redraws this row without the form. The generated id ties the sentence to the
 * box as its accessible name.
 */
const TermsRow = observer(function TermsRow({ auth }: { auth: AuthController }) {
  const id = useId();
  return (
    <div className="login__terms">
      <TermsCheckBox checked={auth.isCheckTermCondition} onChanged={(value) => auth.changeCheckTermCondition(value)} labelledBy={id} />
      <span id={id} className="text-robotoRegular login__terms-text" style={{ fontSize: sp(bySize(10.5, 7)) }}>
        {`${tr('i_agree_to_zorvik')} `}
        <span className="text-robotoRegular login__terms-link">{tr('term')}</span>
        {' & '}
        <span className="text-robotoRegular login__terms-link">{tr('conditions')}</span>
      </span>
    </div>
  );
});

/** Sign-in by a mobile number or an e-mail address, with the terms to accept. */
const LoginScreen = observer(function LoginScreen() {
  // The initialiser function runs on the first render only, so the form keeps one key for as long
  // as the screen is mounted.
  const [formKey] = useState(() => new FormKey());
  // The page below when this one opened; later pages on top do not change it.
  const [previousRoute] = useState(() => navigator.previousRouteName);
  useEffect(() => {
    debugPrint(`previousRoute:====> ${previousRoute}`);
  }, [previousRoute]);
  const auth = AuthController.to;
  // An empty name means there is no page below. Opened on top of '/dashboard' the bar is left out
  // too; on top of a route not in the set it is drawn.
  const showAppBar = !withoutBackArrow.has(previousRoute);

  const onContinue = () => {
    hideKeyboard();
    formKey.validate();
    void auth.sendOtpOnTap();
  };

  return (
    <div className={showAppBar ? 'login' : 'login login--no-bar'}>
      {showAppBar && customAuthAppBar()}
      <main className="login__body">
        <AppForm formKey={formKey}>
          <AuthHeading title={`${tr('welcome_to')} ${tr('zorvik')}`} subtitle={tr('continue_with_your_mobile_or_email')} />
          <Gap height={30} />
          <CustomTextField
            label={tr('mobile_number')}
            hintText={tr('type_your_number_here')}
            validationType={ValidationType.pNumber}
            dialCode={auth.dialCode}
            inputFormatters={phoneFormatters}
            validate={false}
            controller={auth.phoneController}
            onChanged={(text) => {
              // Typing a number drops a typed e-mail address. The test for non-empty text matters:
              // emptying this field must not wipe the other one, and two handlers that clear each
              // other could otherwise go round in circles.
              if (text !== '' && auth.emailController.text !== '') auth.emailController.clear();
              auth.readPhoneNumber(readInternationalNumber);
            }}
            onCountryChanged={(code) => {
              // Picking a country counts as choosing the phone, so it clears the e-mail address
              // even before a digit is typed.
              auth.changeDialCode(code);
              if (code !== '' && auth.emailController.text !== '') auth.emailController.clear();
            }}
          />
          <AuthOrRowWidget />
          <Gap height={10} />
          <EmailTextField
            validate={false}
            controller={auth.emailController}
            onChanged={(text) => {
              // The mirror of the phone handler: the first character of an address removes the
              // number, while the chosen dial code stays.
              if (text !== '' && auth.phoneController.text !== '') auth.phoneController.clear();
            }}
          />
          <TermsRow auth={auth} />
          <Gap height={30} />
          <FillCustomButton text={tr('continue')} onPressed={onContinue} />
        </AppForm>
      </main>
    </div>
  );
});

export default LoginScreen;
