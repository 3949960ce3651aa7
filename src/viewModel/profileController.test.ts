/*
 * Checks two rules of the profile form as tables: how a typed full name is cut into the two name
 * fields, and which typed dates pass as a birth date. Both functions are called directly, without
 * a controller.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedBirthDate, splitFullName } from './profileController';

describe('the profile form rules', () => {
  it.each([
    ['Ann Annabel', 'Ann', 'Annabel'],
    ['Anna', 'Anna', ''],
    ['Anna Maria Smith', 'Anna', 'Maria Smith'],
    ['Anna ', 'Anna', ''],
    ['', '', ''],
  ])('the full name %j is sent as %j and %j', (fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ f_name: first, l_name: last });
  });

  // Date counts months from 0, so 11 is December: today is 26 December 2026. The hour is late on
  // purpose of the "today" row, which must pass at 21:00 too.
  const today = new Date(2026, 11, 26, 21, 0);
  it.each([
    ['31', '02', '2000', false, 'no 31 February'],
    ['29', '02', '2000', true, 'a leap day'],
    ['29', '02', '2001', false, 'no leap day'],
    ['1', '1', '1990', true, 'without leading zeros'],
    ['26', '12', '2026', true, 'today'],
    ['27', '12', '2026', false, 'tomorrow, in the current year'],
    ['1', '1', '2027', false, 'a later year'],
    ['00', '01', '1990', false, 'day 0'],
    ['', '01', '1990', false, 'an empty day'],
  ])('%s-%s-%s: %s (%s)', (day, month, year, accepted) => {
    expect(isAcceptedBirthDate(day, month, year, today)).toBe(accepted);
  });
});
