import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { ValidationType } from '../../../utils/enums';
import { hideKeyboard } from '../../../utils/keyboard';
import { isTab, sp } from '../../../utils/sizerExt';
import { openSansBoldOverLarge, robotoMediumPrimary, robotoRegularGrey7A } from '../../../utils/styles';
import { Utils } from '../../../utils/utils';
import { AuthController } from '../../../viewModel/authController';
import { AppForm } from '../../../widgets/AppForm';
import { CustomDropdown } from '../../../widgets/CustomDropdown';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { FormKey } from '../../../utils/formKey';

/** A new customer's name, gender and e-mail address; "skip_for_now" goes on as a guest. */
const CompleteYourInfoScreen = observer(function CompleteYourInfoScreen() {
  const [formKey] = useState(() => new FormKey());
  // Nothing is chosen when the screen opens, whatever the controller holds.
  const [chosenGender, setChosenGender] = useState<string | undefined>(undefined);
  const auth = AuthController.to;
  const tablet = isTab();

  const onSave = () => {
    hideKeyboard();
    if (!formKey.validate()) return;
    void auth.completeInfoOnTap();
  };

  return (
    <main style={{ minHeight: '100%', padding: 'calc(30px + env(safe-area-inset-top, 0px)) 15px 30px', background: AppColors.white }}>
      <AppForm formKey={formKey}>
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <CustomText text={tr('complete_your_info')} style={{ ...openSansBoldOverLarge, fontSize: sp(tablet ? 11 : 18) }} />
        </h1>
        <span style={{ display: 'block', height: 8 }} />
        <CustomText text={tr('enjoy_a_better_experience')} style={{ ...robotoRegularGrey7A, fontSize: sp(tablet ? 7 : 11) }} />
        <span style={{ display: 'block', height: 30 }} />
        <CustomTextField
          label={tr('first_name')}
          hintText={tr('enter_your_first_name')}
          allowPattern="[a-zA-Z]"
          controller={auth.firstNameController}
        />
        <CustomTextField
          label={tr('last_name')}
          hintText={tr('enter_your_last_name')}
          allowPattern="[a-zA-Z]"
          controller={auth.lastNameController}
        />
        <CustomDropdown
          label={tr('gender')}
          showLabel
          hintText={tr('select_your_gender')}
          items={Utils.genderList}
          value={chosenGender}
          onChanged={(value) => {
            setChosenGender(value);
            auth.changeGender(value);
          }}
        />
        <CustomTextField
          label={tr('email_address')}
          hintText={tr('enter_your_email')}
          validationType={ValidationType.email}
          allowPattern="([a-zA-Z0-9_@.])"
          keyboardType="email"
          controller={auth.emailController}
          readOnly={auth.loginType === 'email'}
        />
        <span style={{ display: 'block', height: 20 }} />
        <FillCustomButton text={tr('save')} onPressed={onSave} />
        <span style={{ display: 'block', height: 10 }} />
        <button
          type="button"
          className="tap-feedback"
          onClick={() => void navigatePage('/access_location')}
          style={{ display: 'block', margin: '0 auto', padding: '10px 16px', border: 0, borderRadius: 8, background: 'transparent', font: 'inherit' }}
        >
          <CustomText text={tr('skip_for_now')} style={{ ...robotoMediumPrimary, fontSize: sp(tablet ? 7 : 11) }} />
        </button>
      </AppForm>
    </main>
  );
});

export default CompleteYourInfoScreen;
