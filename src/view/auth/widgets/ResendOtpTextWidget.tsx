import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp } from '../../../utils/sizerExt';
import { AuthController } from '../../../viewModel/authController';
import '../../../widgets/sharedElements.css';
import './resendOtpTextWidget.css';

export const resendSeconds = 60;

/** "Resend code in 59 s" counting down each second; at 0 a tap asks for a new code and restarts the count. */
export const ResendOtpTextWidget = observer(function ResendOtpTextWidget() {
  const [remainingSeconds, setRemainingSeconds] = useState(resendSeconds);
  const remaining = useRef(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(false);
  const resending = useRef(false);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startTimer = () => {
    stopTimer();
    remaining.current = resendSeconds;
    setRemainingSeconds(resendSeconds);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      setRemainingSeconds(remaining.current);
      if (remaining.current <= 0) stopTimer();
    }, 1000);
  };

  useEffect(() => {
    shown.current = true;
    startTimer();
    return () => {
      shown.current = false;
      stopTimer();
    };
    // The count starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async () => {
    if (remaining.current > 0 || resending.current) return;
    resending.current = true;
    try {
      await AuthController.to.sendOtpOnTap({ isResendOtp: true });
    } finally {
      resending.current = false;
    }
    // A reply that arrives after the screen closed starts no count.
    if (shown.current) startTimer();
  };

  const textSize = { fontSize: sp(bySize(11, 7)) };
  return (
    <p className="text-robotoRegular resend-otp" style={textSize}>
      {tr('resend_code_in')}
      {remainingSeconds > 0 ? (
        <>
          <span className="resend-otp__count">{` ${remainingSeconds} `}</span>s
        </>
      ) : (
        <button type="button" className="text-robotoRegular text-button resend-otp__again" onClick={() => void resend()} style={textSize}>
          {' Resend again'}
        </button>
      )}
    </p>
  );
});
