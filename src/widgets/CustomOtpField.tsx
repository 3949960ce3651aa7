/*
 * Collects a one-time code in a single input drawn as separate cells. Each change is turned into
 * western digits, kept as the field's value, and compared with the required length; a full code is
 * reported to the caller at once, without a submit step. The cells only draw the slots that the
 * input library derives from that value.
 */
import { OTPInput, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { westernDigits } from '../utils/digits';
import { bySize, h, sp } from '../utils/sizerExt';
import './customOtpField.css';

/**
 * Serves both as the input's maximum length and as the length that triggers completion, so the two
 * cannot drift apart.
 */
export const otpLength = 4;
// An Arabic keyboard types Arabic-Indic or Persian digits: they are taken as 0 to 9.
const anyDigits = '^[0-9\u0660-\u0669\u06F0-\u06F9]+$';

/**
 * An empty slot has a null character and may show the drawn caret. The digit is keyed by its
 * character, so changing it mounts a new element.
 */
function OtpCell({ slot }: { slot: SlotProps }) {
  const filled = slot.char !== null;
  return (
    <span className="otp-field__cell" data-active={slot.isActive} data-filled={filled} style={{ width: h(8), height: h(6) }}>
      {filled ? (
        <span key={slot.char} className="otp-field__digit text-robotoMedium" style={{ fontSize: sp(bySize(14, 9)) }}>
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

  const onChange = (typed: string) => {
    // Converted before storing, so the cells and the caller see 0 to 9 whichever keyboard typed
    // them.
    const next = westernDigits(typed);
    setValue(next);
    // Shorter input is only stored. The value is not cleared after completion, so deleting a digit
    // and typing another reports the code again.
    if (next.length !== otpLength) return;
    onCompleted(next);
    inputRef.current?.blur();
  };

  // Pasted text is converted and stripped of everything but digits first: "12-34" becomes "1234",
  // which the digits-only pattern would otherwise refuse.
  return (
    <OTPInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      maxLength={otpLength}
      pattern={anyDigits}
      pasteTransformer={(pasted) => westernDigits(pasted).replace(/\D/g, '')}
      inputMode="numeric"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-label={label}
      containerClassName="otp-field"
      render={({ slots }) => (
        <div className={bySize('otp-field__cells', 'otp-field__cells otp-field__cells--tablet')} dir="ltr">
          {slots.map((slot, index) => (
            <OtpCell key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
});
