import { numberValue, type JsonNumber } from '../networks/json/jsonCodec';

/** An amount as the backend sends it: a text or a number, "null" or absent when it has none. */
export type Amount = string | JsonNumber | null | undefined;

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// A double gives back any decimal of up to 15 digits as written: 13 before the point, 2 after.
// Beyond that two decimals would show cents the backend never sent.
const amountLimit = 1e13;

/** The amount as a number; null when it is absent, empty, unreadable or too large to show to the cent. */
export function amountValue(amount: Amount): number | null {
  if (amount === null || amount === undefined) return null;
  const value = typeof amount === 'string' ? (decimalText.test(amount.trim()) ? Number(amount.trim()) : NaN) : numberValue(amount);
  return Number.isFinite(value) && Math.abs(value) < amountLimit ? value : null;
}

/** Whole cents, rounded half away from zero on the decimal digits (1.005 gives 101, not 100). */
function centsOf(magnitude: number): number {
  const shifted = Number(`${magnitude}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : magnitude * 100);
}

function twoDecimals(value: number): string {
  const cents = centsOf(Math.abs(value));
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * An amount as shown: two decimals, the sign kept ("-50.49"). One without a readable value shows
 * as `absentAs` where a screen names one (the "0" of an absent discount), else as nothing.
 */
export function amountText(amount: Amount, absentAs?: number): string {
  const value = amountValue(amount) ?? absentAs;
  return value === undefined ? '' : twoDecimals(value);
}

/** An amount that a row already writes after "- ": its size alone, so a negative one keeps a single minus. */
export function deductionText(amount: Amount, absentAs?: number): string {
  const value = amountValue(amount) ?? absentAs;
  return value === undefined ? '' : twoDecimals(Math.abs(value));
}
