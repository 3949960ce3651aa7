/** The two languages of the seed data, chosen per request by "Accept-Language". */
export type Lang = 'en' | 'ar';

export interface Text {
  en: string;
  ar: string;
}

export function text(en: string, ar: string): Text {
  return { en, ar };
}

export function languageOf(request: Request): Lang {
  return request.headers.get('Accept-Language')?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** Whether the text, in either language, contains the searched words (case-insensitive). */
export function textMatches(value: Text, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return wanted !== '' && (value.en.toLowerCase().includes(wanted) || value.ar.includes(wanted));
}
