/*
 * Runs one table of amounts through the shown text, the shown text with a fallback of 0, and the
 * deduction text.
 */
import { describe, expect, it } from 'vitest';
import { WholeReal } from '../networks/json/jsonCodec';
import { amountText, deductionText, type Amount } from './amountText';

describe('amounts as shown', () => {
  // Rounding works on decimal digits: '1.005' becomes 1.005e2 = 100.5 cents, then 101, shown as
  // 1.01. '-0.001' comes to 0 cents, so it loses its minus. '0x10' is refused by the decimal
  // pattern, although Number would read it as 16. Amounts of 1e13 and beyond, on either side of
  // zero, count as unreadable.
  it.each<[string, Amount, string, string, string]>([
    // name, amount, shown, shown with 0 when absent, shown after "- "
    ['the text "null" of an absent record field', 'null', '', '0.00', ''],
    ['a word', 'abc', '', '0.00', ''],
    ['NaN', 'NaN', '', '0.00', ''],
    ['Infinity', 'Infinity', '', '0.00', ''],
    ['a negative amount', '-50.49', '-50.49', '-50.49', '50.49'],
    ['an amount too large to show to the cent', '1e+308', '', '0.00', ''],
    ['a number too large to show to the cent', 1e308, '', '0.00', ''],
    ['an empty text', '', '', '0.00', ''],
    ['blanks', '  ', '', '0.00', ''],
    ['absent', undefined, '', '0.00', ''],
    ['JSON null', null, '', '0.00', ''],
    ['a whole number', 10, '10.00', '10.00', '10.00'],
    ['a whole real as written', new WholeReal(89), '89.00', '89.00', '89.00'],
    ['a text with one decimal', '10.0', '10.00', '10.00', '10.00'],
    ['the text "89.0"', '89.0', '89.00', '89.00', '89.00'],
    ['zero', '0', '0.00', '0.00', '0.00'],
    ['a negative that rounds to zero', '-0.001', '0.00', '0.00', '0.00'],
    ['a half cent, rounded up as written', '1.005', '1.01', '1.01', '1.01'],
    ['three decimals', 14.875, '14.88', '14.88', '14.88'],
    ['a text with blanks around it', ' 12.5 ', '12.50', '12.50', '12.50'],
    ['a hexadecimal text', '0x10', '', '0.00', ''],
    ['the largest amount shown to the cent', '-9999999999999.99', '-9999999999999.99', '-9999999999999.99', '9999999999999.99'],
    ['one beyond it', '10000000000000', '', '0.00', ''],
  ])('%s', (_name, amount, shown, withZero, deduction) => {
    expect(amountText(amount)).toBe(shown);
    // The fallback replaces unreadable amounts only; a readable one ignores it.
    expect(amountText(amount, 0)).toBe(withZero);
    // No fallback is passed here, so unreadable amounts give an empty text.
    expect(deductionText(amount)).toBe(deduction);
  });
});
