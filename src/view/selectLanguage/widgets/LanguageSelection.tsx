import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { AppColors } from '../../../utils/appColors';
import { robotoRegular } from '../../../utils/styles';
import { Utils } from '../../../utils/utils';
import { LocalizationController } from '../../../viewModel/localizationController';
import { CustomText } from '../../../widgets/CustomText';

/** One box per app language, Arabic first; a tap switches to it and opens the onboarding. */
export const LanguageSelection = observer(function LanguageSelection() {
  const languages = [...Utils.languages].reverse();
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {languages.map((language) => (
        <button
          key={language.languageCode}
          type="button"
          lang={language.languageCode}
          className="tap-feedback"
          onClick={() => {
            LocalizationController.to.changeLanguage({ languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' });
            void navigatePage('/onboard');
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 56,
            margin: 8,
            padding: 0,
            border: `1px solid ${AppColors.black}`,
            borderRadius: 12,
            background: 'transparent',
            font: 'inherit',
          }}
        >
          <CustomText text={language.languageName ?? ''} style={{ ...robotoRegular, fontSize: 16 }} textAlign="center" />
        </button>
      ))}
    </div>
  );
});
