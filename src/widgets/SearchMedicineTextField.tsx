/*
 * Draws a search input whose text lives in a controller passed in by the caller. Typing and the
 * clear button take the same path: the new text is written to the controller, then handed to
 * `onChanged`, and the field draws again from the controller. The component holds no text state of
 * its own, so a parent that changes the controller changes what is shown.
 */
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { isArabic, tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { h, isTab, sp, w } from '../utils/sizerExt';
import type { TextEditingController } from '../utils/textEditingController';
import { searchIcon } from '../routes/firstPictures';
import { CustomSvgImage } from './CustomSvgImage';
import './searchMedicineTextField.css';
import { fieldLimits } from '../utils/fieldLimits';

export interface SearchMedicineTextFieldProps {
  /** Only reacts to taps: no typing, no clear button. */
  readOnly: boolean;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Serves as both placeholder and accessible name; when left out, a translated default takes its
   * place.
   */
  hint?: string;
  /** A CSS box shadow; "none" for no shadow. */
  shadows?: string;
  borderColor?: string;
  /**
   * Runs on a click on the input itself, also when typing is allowed, but not on a tap of the
   * clear button.
   */
  onTap?: () => void;
  radius?: number;
  autofocus?: boolean;
}

/** The rounded search field of medicines and pharmacies; searches follow `onChanged`, there is no submit. */
export const SearchMedicineTextField = observer(function SearchMedicineTextField({
  readOnly,
  controller,
  onChanged,
  hint,
  shadows,
  borderColor,
  onTap,
  radius = 30,
  autofocus = false,
}: SearchMedicineTextFieldProps) {
  const tablet = isTab();
  const icon = w(tablet ? 2.5 : 4);
  // Read during render, because `observer` only follows what is read there.
  const text = controller.text;
  // The controller is set before the callback runs, so an `onChanged` that reads the controller
  // already finds the new text.
  const change = (value: string) => {
    controller.text = value;
    onChanged(value);
  };
  return (
    <div
      className="search-field"
      style={{
        height: h(5.5),
        borderRadius: radius,
        border: borderColor ? `1px solid ${borderColor}` : undefined,
        boxShadow: shadows ?? `0 0 8px ${AppColors.black12}`,
      }}
    >
      <CustomSvgImage path={searchIcon} width={icon} height={icon} />
      <input
        className="search-field__input"
        type="search"
        enterKeyHint="search"
        maxLength={fieldLimits.search}
        dir={isArabic() ? 'rtl' : 'ltr'}
        value={text}
        placeholder={hint ?? tr('search_medicines_pharmacies')}
        aria-label={hint ?? tr('search_medicines_pharmacies')}
        readOnly={readOnly}
        autoFocus={autofocus}
        onClick={onTap}
        onChange={(event: ChangeEvent<HTMLInputElement>) => change(event.target.value)}
        onKeyDown={(event) => {
          // Enter would otherwise submit a form standing around the field.
          if (event.key === 'Enter') event.preventDefault();
        }}
        style={{ fontSize: sp(tablet ? 7 : 12), ['--hint-size' as string]: `${sp(tablet ? 8 : 12)}px` }}
      />
      {!readOnly && text !== '' && (
        <button type="button" className="search-field__clear tap-feedback touch-target" aria-label={tr('close')} onClick={() => change('')}>
          <CustomSvgImage path="assets/svg/clear.svg" width={icon} height={icon} />
        </button>
      )}
    </div>
  );
});
