/*
 * Turns Utils.languages into buttons that hand their codes to LocalizationController and then
 * start the navigation.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { Utils } from '../../../utils/utils';
import { LocalizationController } from '../../../viewModel/localizationController';
import { CustomText } from '../../../widgets/CustomText';

/** One box per app language, Arabic first; a tap switches to it and opens the onboarding. */
export const LanguageSelection = observer(function LanguageSelection() {
  // reverse works in place, so the list is copied first; without the copy each render would flip
  // the shared Utils.languages.
  const languages = [...Utils.languages].reverse();
  return (
    <div className="language-selection">
      {languages.map((language) => (
        <button
          key={language.languageCode}
          type="button"
          lang={language.languageCode}
          className="tap-feedback language-selection__option"
          onClick={() => {
            // The language changes before the navigation starts. Each code falls back on its own,
            // so 'ar' without a country would be passed as 'ar' with 'US'.
            LocalizationController.to.changeLanguage({ languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' });
            void navigatePage('/onboard');
          }}
        >
          <CustomText text={language.languageName ?? ''} className="text-robotoRegular language-selection__name" textAlign="center" />
        </button>
      ))}
    </div>
  );
});
