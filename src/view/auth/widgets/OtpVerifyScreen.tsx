/*
 * Takes the one-time code and shows where it was sent. The login type and the two text fields come
 * from the shared AuthController, so they must be set before this page opens. A completed code
 * goes straight to the controller's otpVerifyOnTap, without a button to confirm it. The resend
 * line below runs its own countdown, and the link beside the address closes the page so that the
 * entry can be corrected.
 */
import { observer } from 'mobx-react-lite';
import { useClosePage } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp } from '../../../utils/sizerExt';
import { AuthController } from '../../../viewModel/authController';
import { CustomOtpField } from '../../../widgets/CustomOtpField';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { Gap } from '../../../widgets/Gap';
import { AuthHeading } from './AuthHeading';
import { customAuthAppBar } from './customAuthAppBar';
import { ResendOtpTextWidget } from './ResendOtpTextWidget';
import '../../../widgets/sharedElements.css';
import './otpVerify.css';

/** The four-digit code sent to the phone number or e-mail address, and its resend line. */
const OtpVerifyScreen = observer(function OtpVerifyScreen() {
  const auth = AuthController.to;
  const closePage = useClosePage();
  const byEmail = auth.loginType === 'email';
  // For a phone login, '+966' and '501234567' give '+966 501234567'; for an e-mail login the
  // address is shown as typed.
  const sentTo = byEmail ? auth.emailController.text : `${auth.dialCode} ${auth.phoneController.text}`;
  const textSize = sp(bySize(11, 7));

  // The bdi element with dir ltr keeps the plus sign and digits in order when the surrounding text
  // runs from right to left.
  return (
    <div className="otp-verify">
      {customAuthAppBar()}
      <main className="otp-verify__body">
        <span className="otp-verify__icon">
          <CustomSvgImage path="assets/svg/otp_icon.svg" width={48} height={48} />
        </span>
        <Gap height={20} />
        <AuthHeading
          title={tr('enter_verification_code')}
          subtitle={tr(byEmail ? 'enter_your_code_that_was_send_to_your_email' : 'enter_your_code_that_was_send_to_your_number')}
        />
        <Gap height={6} />
        <p className="text-robotoMedium otp-verify__sent-to" style={{ fontSize: textSize }}>
          <bdi dir="ltr">{sentTo}</bdi>{' '}
          <button type="button" className="text-robotoMedium text-button" onClick={() => closePage()} style={{ fontSize: textSize }}>
            {tr(byEmail ? 'wrong_email' : 'wrong_number')}
          </button>
        </p>
        <Gap height={30} />
        <CustomOtpField label={tr('enter_verification_code')} onCompleted={(otp) => void auth.otpVerifyOnTap(otp)} />
        <Gap height={30} />
        <ResendOtpTextWidget />
      </main>
    </div>
  );
});

export default OtpVerifyScreen;
