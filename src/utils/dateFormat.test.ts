/*
 * Checks the pattern formatter on fixed local dates, from whole patterns down to the hour, year
 * and unknown-part edges.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './dateFormat';

describe('formatDate', () => {
  // Months count from 0, so 11 is December; the date falls on a Saturday.
  const evening = new Date(2026, 11, 5, 21, 7, 9);
  it.each([
    ['dd MMM yyyy hh:mm a', '05 Dec 2026 09:07 PM'],
    ['dd MMM yyyy, hh:mm a', '05 Dec 2026, 09:07 PM'],
    ['d-M-yy H:mm:ss', '5-12-26 21:07:09'],
    ['dd-MM-yyyy HH:mm', '05-12-2026 21:07'],
    ['EEE, d MMM, h:mm a', 'Sat, 5 Dec, 9:07 PM'],
    ['EEEE dd', 'Saturday 05'],
    ["hh:mm '' a", "09:07 ' PM"],
    ["h 'o''clock'", '9 o\'clock'],
    ["'at' hh:mm", 'at 09:07'],
  ])('%j gives %j', (pattern, shown) => {
    // In 'o''clock' the doubled quote inside the quoted text gives one quote, while '' on its own
    // is a quote too.
    expect(formatDate(evening, pattern)).toBe(shown);
  });

  it.each([
    [new Date(2024, 0, 15, 0, 30), '12:30 AM'],
    [new Date(2024, 0, 15, 12, 0), '12:00 PM'],
    [new Date(2024, 0, 15, 11, 59), '11:59 AM'],
  ])('%s is %j at noon and midnight edges', (date, shown) => {
    // Hours 0 and 12 both leave 0 after % 12, which is replaced by 12.
    expect(formatDate(date, 'hh:mm a')).toBe(shown);
  });

  it('pads a year before 1000 to four digits', () => {
    const early = new Date(2024, 0, 1);
    early.setFullYear(987);
    expect(formatDate(early, 'yyyy')).toBe('0987');
  });

  it('refuses a pattern part it does not know', () => {
    expect(() => formatDate(evening, 'dd QQ yyyy')).toThrow(RangeError);
  });
});
