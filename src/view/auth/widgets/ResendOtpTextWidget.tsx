import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { isTab, sp } from '../../../utils/sizerExt';
import { robotoRegular } from '../../../utils/styles';
import { AuthController } from '../../../viewModel/authController';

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

  const textStyle = { ...robotoRegular, fontSize: sp(isTab() ? 7 : 11) };
  const brand = { color: AppColors.primary };
  return (
    <p style={{ margin: 0, textAlign: 'center', ...textStyle }}>
      {tr('resend_code_in')}
      {remainingSeconds > 0 ? (
        <>
          <span style={brand}>{` ${remainingSeconds} `}</span>s
        </>
      ) : (
        <button
          type="button"
          onClick={() => void resend()}
          style={{ ...textStyle, ...brand, margin: 0, padding: 0, border: 0, background: 'transparent', cursor: 'pointer', whiteSpace: 'pre' }}
        >
          {' Resend again'}
        </button>
      )}
    </p>
  );
});
