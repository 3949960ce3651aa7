/*
 * Shows a bottom sheet with the app's languages and applies the chosen one once the customer
 * confirms it. The sheet component keeps the pending choice in its own state, so tapping a row
 * only moves the mark. Pressing the button hands the pending locale out through `onUpdate`. The
 * opener then closes the sheet and passes the locale on to be applied, which is the step that
 * reaches the controllers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LanguageModel } from '../networks/model/languageModel';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { AuthController } from '../viewModel/authController';
import { bySize, sp } from '../utils/sizerExt';
import { Utils } from '../utils/utils';
import { CategoryController } from '../viewModel/categoryController';
import { container } from '../viewModel/container';
import { LocalizationController, type AppLocale } from '../viewModel/localizationController';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { FillCustomButton } from './FillCustomButton';
import { Gap } from './Gap';
import './sharedElements.css';
import './chooseLanguageBottomSheet.css';

const brand = '#365B73';

/**
 * The two codes fall back separately: a language with code "ar" and no country gives ar with US.
 * Only null and undefined are replaced, so an empty string stays as it is.
 */
function localeOf(language: LanguageModel): AppLocale {
  return { languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' };
}

/**
 * The empty ring has radius 9 and a stroke of 2, half of it outside, so it reaches radius 10 like
 * the filled disc and the mark keeps its size when it changes. It is hidden from screen readers
 * because the row's `aria-checked` already tells the state.
 */
function CheckMark({ selected }: { selected: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className="language-sheet__check">
      {selected ? (
        <>
          <circle cx="12" cy="12" r="10" fill={brand} />
          <path d="M7.5 12.5l3 3l6 -6.5" fill="none" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={brand} strokeWidth={2} />
      )}
    </svg>
  );
}

/** Applies the sheet's choice: tells the backend when signed in, switches the app, reloads the filters. */
function applyLanguage(locale: AppLocale): void {
  // The calls marked `void` are not awaited, so switching the app does not wait for the backend's
  // answer. The category controller is asked for its filters only when the container already has
  // one.
  const localization = LocalizationController.to;
  if (AuthController.to.isSignedIn) void localization.updateLanguage(locale.languageCode);
  localization.changeLanguage(locale);
  if (container.has(CategoryController)) void CategoryController.to.getCategoryProductFilter();
}

export const ChooseLanguageBottomSheetWidget = observer(function ChooseLanguageBottomSheetWidget({ onUpdate }: { onUpdate: (locale: AppLocale) => void }) {
  // The initializer runs on the first render only, so a later change of the controller's locale
  // does not overwrite a pending choice.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => LocalizationController.to.locale);
  return (
    <div className="language-sheet">
      <BottomSheetSmallDivider />
      <Gap height={20} />
      <h2 className="plain-heading language-sheet__title">
        <CustomText text={tr('choose_language')} className="text-robotoLargeF18" style={{ fontSize: sp(bySize(12, 8)) }} textAlign="center" />
      </h2>
      <Gap height={30} />
      <div role="radiogroup" aria-label={tr('choose_language')}>
        {Utils.languages.map((language) => {
          // Only the language code is compared, so a current locale of "ar" marks the "ar" row
          // whatever its country. The code is also the row's key and must therefore be unique in
          // the list.
          const selected = language.languageCode === selectedLocale.languageCode;
          return (
            <div key={language.languageCode} className="language-sheet__entry">
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                lang={language.languageCode}
                className="tap-feedback language-sheet__option"
                onClick={() => setSelectedLocale(localeOf(language))}
              >
                <CustomSvgImage path={language.icon ?? ''} width={28} height={28} />
                <Gap width={20} />
                <CustomText text={language.languageName ?? ''} className="text-robotoMedium language-sheet__name" />
                <Gap flex />
                <CheckMark selected={selected} />
              </button>
            </div>
          );
        })}
      </div>
      <Gap height={10} />
      <div className="language-sheet__divider">
        <div className="language-sheet__divider-line" />
      </div>
      <div className="language-sheet__actions">
        <FillCustomButton text={tr('update')} onPressed={() => onUpdate(selectedLocale)} />
      </div>
    </div>
  );
});

/** The language sheet of the profile tab; closing it without "update" changes nothing. */
export function chooseLanguageBottomSheet(): void {
  void showAppBottomSheet((close) => (
    <ChooseLanguageBottomSheetWidget
      onUpdate={(locale) => {
        // The choice arrives here as an argument, so it no longer depends on the sheet's state
        // once the sheet is closed.
        close();
        applyLanguage(locale);
      }}
    />
  ));
}
