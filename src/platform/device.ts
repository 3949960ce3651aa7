/** The language code of the device's locale ("ar", "en", ...). */
export function deviceLanguageCode(): string {
  const tag = globalThis.navigator?.language ?? 'en';
  return tag.split(/[-_]/)[0].toLowerCase();
}
