import { AsYouType } from 'libphonenumber-js';
import { westernDigits, type InternationalNumber } from './digits';

// The numbering plans weigh about 30 KB: only the login screen's code loads this module.

/**
 * A number written with its country's code ("+966 50-123-4567", "00966501234567") as that code
 * and the national digits; null for a national number or while the code is not yet complete.
 */
export function readInternationalNumber(text: string): InternationalNumber | null {
  const compact = westernDigits(text).replace(/[^\d+]/g, '');
  const international = compact.startsWith('+') ? compact : compact.startsWith('00') ? `+${compact.slice(2)}` : null;
  if (international === null) return null;
  const reader = new AsYouType();
  reader.input(international);
  const callingCode = reader.getCallingCode();
  if (callingCode === undefined) return null;
  return { dialCode: `+${callingCode}`, national: reader.getNationalNumber() };
}
