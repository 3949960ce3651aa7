import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

isoCountries.registerLocale(englishNames);
isoCountries.registerLocale(arabicNames);

export interface CountryCode {
  /** Two-letter code, e.g. "SA". */
  readonly code: string;
  /** Three-letter code, e.g. "SAU" ("" when the country has none). */
  readonly code3: string;
  /** Dialling code with its plus, e.g. "+966". */
  readonly dialCode: string;
  readonly englishName: string;
  readonly arabicName: string;
  /** The flag as an emoji made of the two regional-indicator letters. */
  readonly flag: string;
}

export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A country name without square brackets and without everything from its first comma. */
export function shortName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0].trim();
}

/** Upper case with accents removed, for matching searches. */
export function searchForm(text: string): string {
  return text.toUpperCase().normalize('NFD').replace(/\p{M}/gu, '');
}

let list: readonly CountryCode[] | null = null;

/** Every country with a dialling code, in the order of their English names. */
export function countryCodes(): readonly CountryCode[] {
  list ??= Object.entries(countries)
    .filter(([, country]) => country.phone.length > 0)
    .map(([code, country]): CountryCode => {
      const englishName = isoCountries.getName(code, 'en') ?? country.name;
      return {
        code,
        code3: isoCountries.alpha2ToAlpha3(code) ?? '',
        dialCode: `+${country.phone[0]}`,
        englishName,
        arabicName: isoCountries.getName(code, 'ar') ?? englishName,
        flag: flagOf(code),
      };
    })
    .sort((a, b) => a.englishName.localeCompare(b.englishName, 'en'));
  return list;
}

/** The first country whose two-letter code (any case) or dialling code is the given text, else the first. */
export function selectCountry(codeOrDialCode: string | undefined): CountryCode {
  const all = countryCodes();
  const wanted = codeOrDialCode ?? '';
  return all.find((c) => c.code.toLowerCase() === wanted.toLowerCase() || c.dialCode === wanted) ?? all[0];
}

/** The name shown in the picker for the language code ("ar" shows Arabic names). */
export function shownName(country: CountryCode, languageCode: string): string {
  return shortName(languageCode === 'ar' ? country.arabicName : country.englishName);
}

const shownOrders = new Map<string, readonly CountryCode[]>();

/** Every country in the order of the names shown for the language code. */
function inShownOrder(languageCode: string): readonly CountryCode[] {
  let sorted = shownOrders.get(languageCode);
  if (!sorted) {
    const collator = new Intl.Collator(languageCode);
    sorted = countryCodes().toSorted((a, b) => collator.compare(shownName(a, languageCode), shownName(b, languageCode)));
    shownOrders.set(languageCode, sorted);
  }
  return sorted;
}

/**
 * Countries whose code, dialling code, English name or shown name contains the search text, in
 * the order of the shown names (the choice of a dialling code's country keeps the English order).
 */
export function searchCountries(search: string, languageCode: string): CountryCode[] {
  const wanted = searchForm(search);
  return inShownOrder(languageCode).filter(
    (c) =>
      c.code.includes(wanted) ||
      c.dialCode.includes(wanted) ||
      searchForm(c.englishName).includes(wanted) ||
      searchForm(shownName(c, languageCode)).includes(wanted),
  );
}
