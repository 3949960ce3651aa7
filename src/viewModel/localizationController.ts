/*
 * Holds the app's current language and country and hands each change on to the translation module.
 * At the start the locale comes from the stored 'LANGUAGE' code, or from the device when none is
 * stored; later a chosen locale is applied first and then stored. Telling the backend is a
 * separate call that neither applies nor stores anything.
 */
import { makeAutoObservable } from 'mobx';
import { showAcceptedMessage } from '../networks/replyReader';
import { AuthApiService } from '../networks/services/repo/authApiService';
import { deviceLanguageCode } from '../platform/device';
import { setCurrentLocale } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { Utils } from '../utils/utils';
import { container, type Controller } from './container';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * `index` must be a position within `Utils.languages`; past its end the read of `languageCode`
 * throws.
 */
function localeOf(index: number): AppLocale {
  const language = Utils.languages[index];
  return { languageCode: language.languageCode ?? 'en', countryCode: language.countryCode ?? 'US' };
}

export class LocalizationController implements Controller {
  locale: AppLocale = localeOf(0);

  static get to(): LocalizationController {
    return container.appWide(LocalizationController);
  }

  constructor(private readonly api: AuthApiService = new AuthApiService()) {
    makeAutoObservable<LocalizationController, 'api'>(this, { api: false });
  }

  get isRightToLeft(): boolean {
    return this.locale.languageCode === 'ar';
  }

  onInit(): void {
    let code = SharedPreferenceUtils.getString('LANGUAGE');
    if (!code) code = deviceLanguageCode();
    // Only 'ar' gives the second language; any other code, 'fr' for example, falls back to the
    // first.
    this.apply(code === 'ar' ? localeOf(1) : localeOf(0));
  }

  changeLanguage(locale: AppLocale): void {
    this.apply(locale);
    // Not awaited: the new locale is in effect while the write still runs.
    void SharedPreferenceUtils.setString('LANGUAGE', locale.languageCode);
  }

  /** Tells the backend the signed-in customer's language; the app's locale is left as it is. */
  async updateLanguage(languageCode: string): Promise<void> {
    try {
      showAcceptedMessage(await this.api.updateLanguageRepo({ language: languageCode }));
    } catch (error) {
      logCaughtException('CHANGE LANGUAGE', error);
    }
  }

  /**
   * Sets both copies of the locale together, the observed field and the translation module's
   * 'en_US' form, so the two cannot drift apart.
   */
  private apply(locale: AppLocale): void {
    this.locale = locale;
    setCurrentLocale(`${locale.languageCode}_${locale.countryCode}`);
  }
}
