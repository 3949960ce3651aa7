import { tr } from '../translation/languageTranslation';
import { emailPattern } from './regexes';

/** The form validators: no text when the value is valid, else the translated message. */
export const ValidationMethod = {
  validateUserName(value: string | null | undefined): string | null {
    return emailPattern.test(value ?? '') ? null : tr('please_enter_valid_email');
  },

  validatePassword(value: string | null | undefined): string | null {
    return (value ?? '').length > 7 ? null : tr('must_be_more_than_8_char');
  },
};
