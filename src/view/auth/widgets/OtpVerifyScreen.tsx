import { observer } from 'mobx-react-lite';
import { useClosePage } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { isTab, sp } from '../../../utils/sizerExt';
import { openSansBoldOverLarge, robotoMedium, robotoRegularGrey7A } from '../../../utils/styles';
import { AuthController } from '../../../viewModel/authController';
import { CustomOtpField } from '../../../widgets/CustomOtpField';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { customAuthAppBar } from './customAuthAppBar';
import { ResendOtpTextWidget } from './ResendOtpTextWidget';

/** The four-digit code sent to the phone number or e-mail address, and its resend line. */
const OtpVerifyScreen = observer(function OtpVerifyScreen() {
  const auth = AuthController.to;
  const closePage = useClosePage();
  const tablet = isTab();
  const byEmail = auth.loginType === 'email';
  const sentTo = byEmail ? auth.emailController.text : `${auth.dialCode} ${auth.phoneController.text}`;
  const textSize = sp(tablet ? 7 : 11);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: AppColors.white }}>
      {customAuthAppBar()}
      <main style={{ display: 'flex', flexDirection: 'column', padding: '10px 15px 30px' }}>
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 100, height: 100, borderRadius: '50%', background: '#F4FAFF' }}
        >
          <CustomSvgImage path="assets/svg/otp_icon.svg" width={48} height={48} />
        </span>
        <span style={{ height: 20, flex: 'none' }} />
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <CustomText text={tr('enter_verification_code')} style={{ ...openSansBoldOverLarge, fontSize: sp(tablet ? 11 : 18) }} />
        </h1>
        <span style={{ height: 8, flex: 'none' }} />
        <CustomText
          text={tr(byEmail ? 'enter_your_code_that_was_send_to_your_email' : 'enter_your_code_that_was_send_to_your_number')}
          style={{ ...robotoRegularGrey7A, fontSize: textSize }}
        />
        <span style={{ height: 6, flex: 'none' }} />
        <p style={{ margin: 0, ...robotoMedium, fontSize: textSize, overflowWrap: 'anywhere' }}>
          <bdi dir="ltr">{sentTo}</bdi>{' '}
          <button
            type="button"
            onClick={() => closePage()}
            style={{ ...robotoMedium, fontSize: textSize, color: AppColors.primary, margin: 0, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            {tr(byEmail ? 'wrong_email' : 'wrong_number')}
          </button>
        </p>
        <span style={{ height: 30, flex: 'none' }} />
        <CustomOtpField label={tr('enter_verification_code')} onCompleted={(otp) => void auth.otpVerifyOnTap(otp)} />
        <span style={{ height: 30, flex: 'none' }} />
        <ResendOtpTextWidget />
      </main>
    </div>
  );
});

export default OtpVerifyScreen;
