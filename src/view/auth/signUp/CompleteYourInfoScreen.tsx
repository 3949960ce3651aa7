/*
 * Shows the profile form and passes its values on to the shared `AuthController`. The name and
 * e-mail fields write straight into the controller's text controllers, while the gender is held
 * here for display and copied to the controller when it changes. Saving runs the form's validators
 * through `formKey` and hands over to the controller only when they pass; skipping navigates on
 * without validating or saving.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { hideKeyboard } from '../../../utils/keyboard';
import { fieldLimits } from '../../../utils/fieldLimits';
import { nameAllowPattern } from '../../../utils/regexes';
import { bySize, sp } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { AuthController } from '../../../viewModel/authController';
import { AppForm } from '../../../widgets/AppForm';
import { CustomDropdown } from '../../../widgets/CustomDropdown';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { FormKey } from '../../../utils/formKey';
import { AuthHeading } from '../widgets/AuthHeading';
import { EmailTextField } from '../widgets/EmailTextField';
import '../../../widgets/sharedElements.css';
import './completeYourInfo.css';

/** A new customer's name, gender and e-mail address; "skip_for_now" goes on as a guest. */
const CompleteYourInfoScreen = observer(function CompleteYourInfoScreen() {
  // Built once through the state initialiser, so every render passes the same key to the form and
  // `onSave` validates the form that is mounted.
  const [formKey] = useState(() => new FormKey());
  // Nothing is chosen when the screen opens, whatever the controller holds.
  const [chosenGender, setChosenGender] = useState<string | undefined>(undefined);
  const auth = AuthController.to;

  const onSave = () => {
    hideKeyboard();
    // Stops an incomplete form before any request; the fields then show their own messages.
    if (!formKey.validate()) return;
    // Not awaited: the controller carries on by itself, and the tap handler returns at once.
    void auth.completeInfoOnTap();
  };

  // The name fields filter typed characters by `allowPattern`, while a paste with a forbidden
  // character is refused whole with the `refusePasteWith` message. The e-mail field is locked
  // after an e-mail sign-in, since that address is the one the code was sent to.
  return (
    <main className="complete-info">
      <AppForm formKey={formKey}>
        <AuthHeading title={tr('complete_your_info')} subtitle={tr('enjoy_a_better_experience')} />
        <Gap height={30} />
        <CustomTextField
          label={tr('first_name')}
          hintText={tr('enter_your_first_name')}
          allowPattern={nameAllowPattern}
          refusePasteWith={tr('please_enter_valid_name')}
          maxLength={fieldLimits.name}
          controller={auth.firstNameController}
        />
        <CustomTextField
          label={tr('last_name')}
          hintText={tr('enter_your_last_name')}
          allowPattern={nameAllowPattern}
          refusePasteWith={tr('please_enter_valid_name')}
          maxLength={fieldLimits.name}
          controller={auth.lastNameController}
        />
        <CustomDropdown
          label={tr('gender')}
          showLabel
          hintText={tr('select_your_gender')}
          items={Utils.genderList}
          value={chosenGender}
          onChanged={(value) => {
            // Both writes are needed: the local state makes the dropdown show the choice, and the
            // controller holds what is saved.
            setChosenGender(value);
            auth.changeGender(value);
          }}
        />
        <EmailTextField controller={auth.emailController} readOnly={auth.loginType === 'email'} />
        <Gap height={20} />
        <FillCustomButton text={tr('save')} onPressed={onSave} />
        <Gap height={10} />
        <button type="button" className="tap-feedback touch-target complete-info__skip" onClick={() => void navigatePage('/access_location')}>
          <CustomText text={tr('skip_for_now')} className="text-robotoMediumPrimary" style={{ fontSize: sp(bySize(11, 7)) }} />
        </button>
      </AppForm>
    </main>
  );
});

export default CompleteYourInfoScreen;
