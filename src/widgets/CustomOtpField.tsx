import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppColors, withOpacity } from '../utils/appColors';
import { h, isTab, sp } from '../utils/sizerExt';
import { robotoMedium } from '../utils/styles';
import './customOtpField.css';

export const otpLength = 4;

function OtpCell({ slot, tablet }: { slot: SlotProps; tablet: boolean }) {
  const filled = slot.char !== null;
  const border = slot.isActive ? AppColors.primary : filled ? withOpacity(AppColors.primary, 0.8) : '#E8E8E8';
  return (
    <span
      className="otp-field__cell"
      data-active={slot.isActive}
      data-filled={filled}
      style={{
        width: h(8),
        height: h(6),
        margin: tablet ? '0 20px' : 0,
        border: `1px solid ${border}`,
        background: filled && !slot.isActive ? withOpacity(AppColors.primary, 0.8) : AppColors.white,
      }}
    >
      {filled ? (
        <span
          key={slot.char}
          className="otp-field__digit"
          style={{ ...robotoMedium, fontSize: sp(tablet ? 9 : 14), color: slot.isActive ? AppColors.black : AppColors.white }}
        >
          {slot.char}
        </span>
      ) : (
        slot.hasFakeCaret && <span className="otp-field__caret" />
      )}
    </span>
  );
}

/** The four-digit one-time-code field: digits only, the number keyboard and the platform's code autofill. */
export const CustomOtpField = observer(function CustomOtpField({ onCompleted, label }: { onCompleted: (otp: string) => void; label?: string }) {
  const [value, setValue] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const tablet = isTab();

  const onChange = (next: string) => {
    setValue(next);
    if (next.length !== otpLength) return;
    onCompleted(next);
    inputRef.current?.blur();
  };

  return (
    <OTPInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      maxLength={otpLength}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
      inputMode="numeric"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-label={label}
      containerClassName="otp-field"
      render={({ slots }) => (
        <div className="otp-field__cells" dir="ltr" style={{ justifyContent: tablet ? 'center' : 'space-evenly' }}>
          {slots.map((slot, index) => (
            <OtpCell key={index} slot={slot} tablet={tablet} />
          ))}
        </div>
      )}
    />
  );
});
