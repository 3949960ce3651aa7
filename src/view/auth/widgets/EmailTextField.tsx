/*
 * Wraps CustomTextField with the settings an e-mail address needs, leaving the text, its change
 * handler and the validate and read-only switches to the screen that uses it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { ValidationType } from '../../../utils/enums';
import { fieldLimits } from '../../../utils/fieldLimits';
import { emailAllowPattern } from '../../../utils/regexes';
import { CustomTextField, type CustomTextFieldProps } from '../../../widgets/CustomTextField';

/** The sign-in road's e-mail field: its label, the characters it takes, a refused paste and its length. */
export const EmailTextField = observer(function EmailTextField(props: Pick<CustomTextFieldProps, 'controller' | 'validate' | 'readOnly' | 'onChanged'>) {
  // The caller's props are spread last and would win over the fixed ones; the Pick type keeps that
  // from happening, as none of its four names is set here.
  return (
    <CustomTextField
      label={tr('email_address')}
      hintText={tr('enter_your_email')}
      validationType={ValidationType.email}
      allowPattern={emailAllowPattern}
      refusePasteWith={tr('please_enter_valid_email')}
      maxLength={fieldLimits.email}
      keyboardType="email"
      {...props}
    />
  );
});
