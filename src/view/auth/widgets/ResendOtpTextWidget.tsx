/*
 * Shows either the remaining seconds or a resend button, depending on the ResendOtpCountdown of
 * this page, which also does the resending.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp } from '../../../utils/sizerExt';
import { ResendOtpCountdown } from '../../../viewModel/resendOtpCountdown';
import { usePageController } from '../../../viewModel/usePageController';
import '../../../widgets/sharedElements.css';
import './resendOtpTextWidget.css';

/** "Resend code in 59 s" counting down each second; at 0 a tap asks for a new code and restarts the count. */
export const ResendOtpTextWidget = observer(function ResendOtpTextWidget() {
  // The countdown belongs to the page, not to the module: it starts afresh for each opened code
  // screen and its interval ends when that screen closes.
  const countdown = usePageController(() => new ResendOtpCountdown());
  const remainingSeconds = countdown.remainingSeconds;
  const textSize = { fontSize: sp(bySize(11, 7)) };
  // The spaces around the number sit inside the template string because JSX drops whitespace at
  // line breaks; without them the count would stick to the words.
  return (
    <p className="text-robotoRegular resend-otp" style={textSize}>
      {tr('resend_code_in')}
      {remainingSeconds > 0 ? (
        <>
          <span className="resend-otp__count">{` ${remainingSeconds} `}</span>s
        </>
      ) : (
        <button type="button" className="text-robotoRegular text-button resend-otp__again" onClick={() => void countdown.resend()} style={textSize}>
          {' Resend again'}
        </button>
      )}
    </p>
  );
});
