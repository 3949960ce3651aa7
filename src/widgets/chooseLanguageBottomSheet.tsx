import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LanguageModel } from '../networks/model/languageModel';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { AuthController } from '../viewModel/authController';
import { isTab, sp } from '../utils/sizerExt';
import { robotoLargeF18, robotoMedium } from '../utils/styles';
import { Utils } from '../utils/utils';
import { CategoryController } from '../viewModel/categoryController';
import { container } from '../viewModel/container';
import { LocalizationController, type AppLocale } from '../viewModel/localizationController';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { FillCustomButton } from './FillCustomButton';

const brand = '#365B73';

function localeOf(language: LanguageModel): AppLocale {
  return { languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' };
}

function CheckMark({ selected }: { selected: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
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
  const localization = LocalizationController.to;
  if (AuthController.to.isSignedIn) void localization.updateLanguage(locale.languageCode);
  localization.changeLanguage(locale);
  if (container.has(CategoryController)) void CategoryController.to.getCategoryProductFilter();
}

export const ChooseLanguageBottomSheetWidget = observer(function ChooseLanguageBottomSheetWidget({ onUpdate }: { onUpdate: (locale: AppLocale) => void }) {
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => LocalizationController.to.locale);
  const tablet = isTab();
  return (
    <div style={{ padding: '10px 0 50px' }}>
      <BottomSheetSmallDivider />
      <span style={{ display: 'block', height: 20 }} />
      <h2 style={{ margin: 0, padding: '0 15px', font: 'inherit' }}>
        <CustomText text={tr('choose_language')} style={{ ...robotoLargeF18, fontSize: sp(tablet ? 8 : 12) }} textAlign="center" />
      </h2>
      <span style={{ display: 'block', height: 30 }} />
      <div role="radiogroup" aria-label={tr('choose_language')}>
        {Utils.languages.map((language) => {
          const selected = language.languageCode === selectedLocale.languageCode;
          return (
            <div key={language.languageCode} style={{ padding: '0 15px 15px' }}>
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                lang={language.languageCode}
                className="tap-feedback"
                onClick={() => setSelectedLocale(localeOf(language))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  height: 76,
                  margin: 0,
                  padding: '0 24px',
                  borderRadius: 8,
                  border: `1px solid ${selected ? brand : '#E8E8E8'}`,
                  background: selected ? 'transparent' : '#FAFAFA',
                  font: 'inherit',
                  color: AppColors.black,
                }}
              >
                <CustomSvgImage path={language.icon ?? ''} width={28} height={28} />
                <span style={{ width: 20, flex: 'none' }} />
                <CustomText text={language.languageName ?? ''} style={{ ...robotoMedium, fontSize: 18 }} />
                <span style={{ flex: 1 }} />
                <CheckMark selected={selected} />
              </button>
            </div>
          );
        })}
      </div>
      <span style={{ display: 'block', height: 10 }} />
      <div style={{ height: 30, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', borderTop: '1px solid #F5F5F5' }} />
      </div>
      <div style={{ padding: '0 15px' }}>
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
        close();
        applyLanguage(locale);
      }}
    />
  ));
}
