import { observer } from 'mobx-react-lite';
import { useId, useMemo, useRef, useState, type ChangeEvent, type ClipboardEvent, type CompositionEvent } from 'react';
import { currentLocale, tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { ValidationType } from '../utils/enums';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NoLeadingSpaceFormatter,
  textValue,
  WesternDigitsFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../utils/inputFormatters';
import { defaultAllowPattern } from '../utils/regexes';
import { bySize, h, sp } from '../utils/sizerExt';
import { ValidationMethod } from '../utils/validationMethod';
import { CountryFlag, showCountryPickerDialog } from './CountryPickerDialog';
import { selectCountry, type CountryCode } from './countryCodes';
import { CustomText } from './CustomText';
import { Gap } from './Gap';
import { useFieldValidation } from './formContext';
import { ChevronDownIcon } from './InlineIcons';
import { TextEditingController } from '../utils/textEditingController';
import './sharedElements.css';
import './formField.css';
import './customTextField.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface CustomTextFieldProps {
  /** Drawn above the field; an empty label also drops the gap under the field. */
  label: string;
  showLabel?: boolean;
  hintText?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** Validation runs unless this is exactly false. */
  validate?: boolean;
  validationType?: ValidationType;
  /** The characters that may be typed, as a regular expression. */
  allowPattern?: string | RegExp;
  maxLength?: number;
  /** When given, used instead of the filters built from the pattern. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Read-only also means disabled and filled grey. */
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  maxLines?: number;
  /** The dialling code of the phone prefix. */
  dialCode?: string;
  onCountryChanged?: (dialCode: string) => void;
  /**
   * A paste holding a character that `allowPattern` does not take is refused whole, rather than
   * kept with characters dropped, and this message shows under the field until its next change.
   */
  refusePasteWith?: string;
}

const westernDigits = new WesternDigitsFormatter();

/**
 * The filters a field applies, in their order. The default pattern means no filter but the length
 * limit; every other field first turns the digits an Arabic or Persian keyboard types into 0 to 9.
 */
export function fieldFormatters(
  inputFormatters: readonly TextInputFormatter[] | undefined,
  allowPattern: string | RegExp,
  maxLength: number | undefined,
): readonly TextInputFormatter[] {
  const limit = maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)];
  if (inputFormatters) return [westernDigits, ...inputFormatters, ...limit];
  if (allowPattern === defaultAllowPattern) return limit;
  return [westernDigits, new NoLeadingSpaceFormatter(), ...limit, FilteringTextInputFormatter.allow(allowPattern)];
}

/** A field's message for its text: "required" when empty, then the e-mail or password rule. */
export function fieldError(text: string, validate: boolean | undefined, validationType: ValidationType | undefined): string | null {
  if (validate === false) return null;
  if (text === '') return tr('required');
  if (validationType === ValidationType.email) return ValidationMethod.validateUserName(text);
  if (validationType === ValidationType.password) return ValidationMethod.validatePassword(text);
  return null;
}

function currentValue(element: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = element.value.length;
  return { text: element.value, selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end } };
}

/** The text field of every form. */
export const CustomTextField = observer(function CustomTextField({
  label,
  showLabel = true,
  hintText,
  controller: givenController,
  onChanged,
  validate,
  validationType,
  allowPattern = defaultAllowPattern,
  maxLength,
  inputFormatters,
  readOnly = false,
  keyboardType = 'text',
  maxLines = 1,
  dialCode,
  onCountryChanged,
  refusePasteWith,
}: CustomTextFieldProps) {
  const id = useId();
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const [focused, setFocused] = useState(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const filters = useMemo(() => fieldFormatters(inputFormatters, allowPattern, maxLength), [inputFormatters, allowPattern, maxLength]);
  const allowFilter = useMemo(() => FilteringTextInputFormatter.allow(allowPattern), [allowPattern]);
  const { error, markInteracted, refuse } = useFieldValidation(() => fieldError(controller.text, validate, validationType));

  const textSize = sp(bySize(12, 8));
  const multiLine = maxLines >= 2;
  const isPhone = validationType === ValidationType.pNumber;
  // A phone number does not mirror: its field runs left to right, the dialling code on its left.
  const direction = isPhone || currentLocale.get().split('_')[0] === 'en' ? 'ltr' : 'rtl';
  const outline = error !== null ? 'field-outline field-outline--error' : focused ? 'field-outline field-outline--focused' : 'field-outline';

  const commit = (element: HTMLInputElement | HTMLTextAreaElement, oldValue: TextEditingValue) => {
    const typed = currentValue(element);
    const kept = filters.length ? applyFormatters(filters, oldValue, typed) : typed;
    if (kept.text !== typed.text || kept.selection.end !== typed.selection.end) {
      element.value = kept.text;
      element.setSelectionRange(kept.selection.start, kept.selection.end);
    }
    const changed = kept.text !== controller.text;
    controller.setValue(kept);
    markInteracted();
    if (changed) onChanged?.(kept.text);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Filters wait until the keyboard has finished composing a word.
    if ((event.nativeEvent as InputEvent).isComposing) {
      beforeComposition.current ??= controller.value;
      const composed = currentValue(event.currentTarget);
      const changed = composed.text !== controller.text;
      controller.setValue(composed);
      markInteracted();
      if (changed) onChanged?.(composed.text);
      return;
    }
    commit(event.currentTarget, beforeComposition.current ?? controller.value);
    beforeComposition.current = null;
  };

  const handlePaste = (event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (refusePasteWith === undefined) return;
    const pasted = westernDigits.formatEditUpdate(controller.value, textValue(event.clipboardData.getData('text/plain'))).text;
    if (allowFilter.keepsWhole(pasted)) return;
    event.preventDefault();
    refuse(refusePasteWith);
  };

  const handleCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (beforeComposition.current === null) return;
    commit(event.currentTarget, beforeComposition.current);
    beforeComposition.current = null;
  };

  const common = {
    id,
    className: `text-field__input text-robotoRegularF16${isPhone ? ' text-field__input--phone' : ''}`,
    dir: direction,
    value: controller.text,
    placeholder: hintText,
    readOnly,
    disabled: readOnly,
    'aria-label': showLabel && label ? undefined : label || hintText,
    'aria-invalid': error !== null || undefined,
    'aria-describedby': error !== null ? `${id}-error` : undefined,
    onChange: handleChange,
    onPaste: handlePaste,
    onCompositionEnd: handleCompositionEnd,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: { fontSize: textSize, padding: `${h(1.8)}px 15px` },
  };

  return (
    <div className="form-field">
      {showLabel && (
        <>
          <label htmlFor={id}>
            <CustomText text={label} className="text-robotoMedium" style={{ fontSize: sp(bySize(10, 8)) }} />
          </label>
          <Gap height={5} />
        </>
      )}
      <div className="form-field__body">
        <div
          dir={direction}
          className={`text-field__box ${outline}${multiLine ? ' text-field__box--multiline' : ''}${readOnly ? ' text-field__box--read-only' : ''}`}
        >
          {isPhone && (
            <PhonePrefix dialCode={dialCode ?? '+966'} readOnly={readOnly} onCountryChanged={onCountryChanged} />
          )}
          {multiLine ? (
            <textarea {...common} rows={maxLines} enterKeyHint="enter" inputMode={inputModes[keyboardType]} />
          ) : (
            <input
              {...common}
              type="text"
              enterKeyHint="done"
              inputMode={isPhone ? 'numeric' : inputModes[keyboardType]}
              onKeyDown={(event) => {
                if (event.key === 'Enter') event.currentTarget.blur();
              }}
            />
          )}
        </div>
        {error !== null && (
          <span id={`${id}-error`} className="form-field__error">
            {error}
          </span>
        )}
      </div>
      {label !== '' && <Gap height={10} />}
    </div>
  );
});

/** The phone prefix: the flag that opens the country picker, an arrow, a divider and the dialling code. */
const PhonePrefix = observer(function PhonePrefix({
  dialCode,
  readOnly,
  onCountryChanged,
}: {
  dialCode: string;
  readOnly: boolean;
  onCountryChanged?: (dialCode: string) => void;
}) {
  const [pick, setPick] = useState<{ country: CountryCode; forDialCode: string } | null>(null);
  // A picked country stays shown while the dialling code is the one it was picked at or its own.
  const selected =
    pick && (pick.forDialCode === dialCode || pick.country.dialCode === dialCode) ? pick.country : selectCountry(dialCode);

  const openPicker = async () => {
    const country = await showCountryPickerDialog();
    if (!country) return;
    setPick({ country, forDialCode: dialCode });
    onCountryChanged?.(country.dialCode);
  };

  return (
    <span className="phone-prefix">
      <button
        type="button"
        className="icon-button tap-feedback phone-prefix__flag"
        aria-label={`${selected.englishName} ${selected.dialCode}`}
        aria-haspopup="dialog"
        disabled={readOnly}
        onClick={() => void openPicker()}
      >
        <CountryFlag country={selected} />
      </button>
      <span className="tap-feedback phone-prefix__code-row">
        <ChevronDownIcon size={18} color={AppColors.black45} />
        <span className="phone-prefix__divider" />
        <span dir="ltr" className="text-robotoRegularF16 phone-prefix__code" style={{ fontSize: sp(bySize(12, 7)) }}>
          {`${dialCode} `}
        </span>
      </span>
    </span>
  );
});
