import { observable, runInAction } from 'mobx';
import { Utils } from '../utils/utils';

export type TranslationTable = Record<string, string>;

const fallbackLocaleKey = 'en_US';

export const LanguageTranslation = {
  /** Locale key ("en_US", "ar_SA") to its table; filled once before the app element is built. */
  languages: new Map<string, TranslationTable>(),

  async loadLocalLanguage(read: (path: string) => Promise<string> = readAsset): Promise<void> {
    // The tables come side by side; each is read into the map in the languages' order.
    const texts = await Promise.all(Utils.languages.map((language) => read(`assets/language/${language.languageCode}.json`)));
    for (const [index, language] of Utils.languages.entries()) {
      const text = texts[index];
      const decoded: unknown = JSON.parse(text);
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new Error(`Translation table of ${language.languageCode} is not one JSON object`);
      }
      const table: TranslationTable = {};
      for (const [key, value] of Object.entries(decoded)) table[key] = String(value);
      LanguageTranslation.languages.set(`${language.languageCode}_${language.countryCode}`, table);
    }
  },
};

async function readAsset(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
  return response.text();
}

/** The locale every lookup uses; observers re-render when it changes. */
export const currentLocale = observable.box(fallbackLocaleKey);

export function setCurrentLocale(localeKey: string): void {
  runInAction(() => currentLocale.set(localeKey));
}

/** Current locale's table, then en_US's, then the key itself. */
export function tr(key: string): string {
  const table = LanguageTranslation.languages.get(currentLocale.get());
  const own = table?.[key];
  if (own !== undefined) return own;
  const fallback = LanguageTranslation.languages.get(fallbackLocaleKey)?.[key];
  return fallback ?? key;
}

export function isArabic(): boolean {
  return currentLocale.get().startsWith('ar');
}
