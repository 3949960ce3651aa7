/*
 * Draws the profile form on top of ProfileController, which owns the form key, the text fields,
 * the gender and the dial code. Edits go straight to that controller, so the form has no copy of
 * its own to keep in step and no submit step. Its one piece of local state fixes, at opening,
 * whether the phone number may be edited.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../translation/languageTranslation';
import { ValidationType } from '../../../utils/enums';
import { fieldLimits } from '../../../utils/fieldLimits';
import { nameAllowPattern } from '../../../utils/regexes';
import { bySize, sp } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { ProfileController } from '../../../viewModel/profileController';
import { AppForm } from '../../../widgets/AppForm';
import { CustomDropdown } from '../../../widgets/CustomDropdown';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { Gap } from '../../../widgets/Gap';

/**
 * The controller comes in as a prop, so these fields and the form around them work on the same
 * instance.
 */
const BirthDateFields = observer(function BirthDateFields({ controller }: { controller: ProfileController }) {
  // Each hint is also the React key of its field, so the three must stay distinct. The date is
  // held as three separate texts, and nothing here joins them or checks that they form a real
  // date.
  const parts = [
    { hint: 'DD', field: controller.dayController },
    { hint: 'MM', field: controller.monthController },
    { hint: 'YYYY', field: controller.yearController },
  ];
  // The inputs have their own labels switched off, so the fieldset's legend is what names the
  // group, and the hints tell the parts apart.
  return (
    <fieldset className="edit-profile__dob">
      <legend>
        <CustomText text={tr('dob')} className="text-robotoMedium" style={{ fontSize: sp(bySize(10, 8)) }} />
      </legend>
      <Gap height={5} />
      {/* Day, month and year stand in this order in both languages. */}
      <div className="edit-profile__dob-row" dir="ltr">
        {parts.map(({ hint, field }) => (
          <div key={hint} className="edit-profile__dob-part">
            <CustomTextField label="" showLabel={false} hintText={hint} allowPattern="[0-9]" keyboardType="number" controller={field} />
          </div>
        ))}
      </div>
      <Gap height={10} />
    </fieldset>
  );
});

/** The profile form: name, birth date, gender, the mobile number while the account has none, and the e-mail address to read. */
export const EditProfileFormWidget = observer(function EditProfileFormWidget() {
  // The phone text must already be in this controller when the form first mounts, because the
  // check below runs once and does not follow later changes.
  const controller = ProfileController.to;
  // Decided when the form opens: a stored number stays fixed, a missing one can be entered and corrected.
  const [hasPhone] = useState(() => controller.phoneController.text !== '');
  // Testing the phone text on each render instead would lock the field too early: with an empty
  // number, typing "5" would make the text non-empty and the input read-only after one digit. With
  // the stored answer, an account that opened without a number stays editable until the form is
  // mounted again.
  return (
    <AppForm formKey={controller.editProfileFormKey} className="edit-profile__form">
      <CustomTextField
        label={tr('full_name')}
        hintText={tr('enter_your_full_name')}
        allowPattern={nameAllowPattern}
        maxLength={fieldLimits.fullName}
        refusePasteWith={tr('please_enter_valid_name')}
        controller={controller.fullNameController}
      />
      <BirthDateFields controller={controller} />
      <CustomDropdown
        label={tr('gender')}
        showLabel
        hintText={tr('select_your_gender')}
        items={Utils.genderList}
        value={controller.gender}
        onChanged={(value) => controller.changeGender(value)}
      />
      <CustomTextField
        label={tr('mobile_number')}
        hintText={tr('type_your_number_here')}
        validationType={ValidationType.pNumber}
        allowPattern="[0-9]"
        keyboardType="phone"
        controller={controller.phoneController}
        dialCode={controller.dialCode}
        onCountryChanged={(code) => controller.changeDialCode(code)}
        readOnly={hasPhone}
      />
      {/* Shown only: the update does not change the e-mail address. */}
      <CustomTextField
        label={tr('email_address')}
        hintText={tr('enter_your_email')}
        keyboardType="email"
        validate={false}
        controller={controller.emailController}
        readOnly
      />
    </AppForm>
  );
});
