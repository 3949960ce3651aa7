import { makeAutoObservable } from 'mobx';
import { deviceLanguageCode } from '../platform/device';
import { setCurrentLocale } from '../translation/languageTranslation';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { Utils } from '../utils/utils';
import { container, type Controller } from './container';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

function localeOf(index: number): AppLocale {
  const language = Utils.languages[index];
  return { languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' };
}

export class LocalizationController implements Controller {
  locale: AppLocale = localeOf(0);

  static get to(): LocalizationController {
    return container.find(LocalizationController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  get isRightToLeft(): boolean {
    return this.locale.languageCode === 'ar';
  }

  onInit(): void {
    let code = SharedPreferenceUtils.getString('LANGUAGE');
    if (!code) code = deviceLanguageCode();
    this.apply(code === 'ar' ? localeOf(1) : localeOf(0));
  }

  changeLanguage(locale: AppLocale): void {
    this.apply(locale);
    void SharedPreferenceUtils.setString('LANGUAGE', locale.languageCode);
  }

  private apply(locale: AppLocale): void {
    this.locale = locale;
    setCurrentLocale(`${locale.languageCode}_${locale.countryCode}`);
  }
}
