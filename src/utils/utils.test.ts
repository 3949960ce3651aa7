/*
 * Pins down the results of the Utils helpers for numbers, dates, cards, order statuses, links and
 * fixed lists, together with LatLng and the two form validators. Most tests are tables of inputs
 * and expected texts, with the edge cases beside the ordinary ones. Some switch the app to Arabic
 * to show which results follow the language and which stay the same. The link tests replace
 * window.open, so nothing is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inDeviceTimeZone } from '../test/deviceZone';
import { setCurrentLocale } from '../translation/languageTranslation';
import { CardTypeEnum, ValidationType } from './enums';
import { LatLng } from './latLng';
import { Utils } from './utils';
import { ValidationMethod } from './validationMethod';

describe('Utils number and price helpers', () => {
  // Whole numbers lose their decimals, and others are rounded to two. 2.999 keeps its zeros as
  // "3.00" because the value itself is not whole, and 1e21 is written out without an exponent.
  it.each([
    [5, '5'],
    [5.0, '5'],
    [5.5, '5.50'],
    [5.456, '5.46'],
    [2.999, '3.00'],
    [0, '0'],
    [-0, '0'],
    [-1.5, '-1.50'],
    [1e21, '1000000000000000000000'],
  ])('formatDouble(%s) is %s', (value, text) => {
    expect(Utils.formatDouble(value)).toBe(text);
  });

  // Both ends need two decimals to be found, so a range with one price or none gives an empty text
  // for either end. Trailing zeros go down to one decimal, and the third decimal of 1.234 is cut
  // off, not rounded.
  it.each([
    ['10.00 - 50.00', '10.0', '50.0'],
    ['12.50 - 12.34', '12.5', '12.34'],
    ['10 - 50', '', ''],
    ['1.234 - 5.678', '1.23', '5.67'],
    ['only 10.00', '', ''],
    ['', '', ''],
  ])('getPriceFormat(%j) gives %j and %j', (range, lower, upper) => {
    expect(Utils.getPriceFormat(range, true)).toBe(lower);
    expect(Utils.getPriceFormat(range, false)).toBe(upper);
  });

  // The greater text comes first: "9" sorts after "12" because "9" is greater than "1". Both
  // argument orders give the same id, so two people share one chat whoever opens it.
  it.each([
    ['12', '9', '9-12'],
    ['9', '12', '9-12'],
    ['abc', 'abd', 'abd-abc'],
    ['7', '7', '7-7'],
  ])('chatId(%s, %s) is %s, by text order', (a, b, id) => {
    expect(Utils.chatId(a, b)).toBe(id);
  });
});

describe('Utils dates', () => {
  // The times are built from local date parts, so the expected texts hold in whatever zone the
  // tests run.
  it('writes chat times as a 12-hour clock with English AM and PM, also in Arabic', () => {
    setCurrentLocale('ar_SA');
    expect(Utils.chatTimeFormat(new Date(2024, 0, 15, 9, 5).getTime())).toBe('09:05 AM');
    expect(Utils.chatTimeFormat(new Date(2024, 0, 15, 0, 30).getTime())).toBe('12:30 AM');
    expect(Utils.chatTimeFormat(new Date(2024, 0, 15, 21, 45).getTime())).toBe('09:45 PM');
  });

  // A text with an offset is dated in UTC: 01:00 at +03:00 is 22:00 the day before, hence the 6th.
  // February 30th rolls over to March 2nd, and unreadable texts give an empty one.
  it.each([
    ['2024-03-07 10:20:30', '07-03-2024'],
    ['2024-03-07T10:20:30.000000Z', '07-03-2024'],
    ['2024-03-07', '07-03-2024'],
    ['20240307', '07-03-2024'],
    ['2024-03-07T01:00:00+03:00', '06-03-2024'],
    ['2023-02-30', '02-03-2023'],
    ['07-03-2024', ''],
    ['not a date', ''],
    ['', ''],
  ])('cardAddedFormat(%j) is %j', (text, date) => {
    expect(Utils.cardAddedFormat(text)).toBe(date);
  });

  describe('in the device\'s time zone', () => {
    // Riyadh is three hours ahead of UTC all year, so the expected times need no allowance for
    // summer time.
    inDeviceTimeZone('Asia/Riyadh');

    // Times with an offset are moved to the device's zone: 10:00 at -05:00 is 15:00 UTC and 18:00
    // in Riyadh. A time without an offset is taken as local already and keeps its hour.
    it.each<[string | undefined, string, string]>([
      ['2026-12-20T17:40:00.000000Z', 'dd MMM yyyy hh:mm a', '20 Dec 2026 08:40 PM'],
      ['2026-12-20T23:30:00+00:00', 'dd MMM yyyy hh:mm a', '21 Dec 2026 02:30 AM'],
      ['2026-12-20T10:00:00-05:00', 'dd MMM yyyy hh:mm a', '20 Dec 2026 06:00 PM'],
      ['2026-12-20 17:40:00', 'dd MMM yyyy hh:mm a', '20 Dec 2026 05:40 PM'],
      ['2026-12-12T09:00:00.000000Z', 'dd MMM yyyy, hh:mm a', '12 Dec 2026, 12:00 PM'],
      [undefined, 'dd MMM yyyy hh:mm a', ''],
      ['', 'dd MMM yyyy hh:mm a', ''],
      ['yesterday', 'dd MMM yyyy hh:mm a', ''],
    ])('localDateTime(%j, %j) is %j, also in Arabic', (text, pattern, shown) => {
      expect(Utils.localDateTime(text, pattern)).toBe(shown);
      setCurrentLocale('ar_SA');
      expect(Utils.localDateTime(text, pattern)).toBe(shown);
    });
  });

  // The day must exist in its month, leap years included: 2000 divides by 400 and has a February
  // 29th, 1900 does not. Single digits pass, but anything after the year fails, even a blank.
  it.each([
    ['28-02-2023', true],
    ['31-02-2024', false],
    ['29-02-2024', true],
    ['29-02-2023', false],
    ['29-02-2000', true],
    ['29-02-1900', false],
    ['1-2-2024', true],
    ['15-13-2024', false],
    ['00-01-2024', false],
    ['15-06-2024x', false],
    ['15-06-2024 ', false],
    ['15/06/2024', false],
    ['', false],
  ])('isValidDate(%j) is %s', (text, valid) => {
    expect(Utils.isValidDate(text)).toBe(valid);
  });
});

describe('Utils cards and order statuses', () => {
  // Blanks between digits are ignored, hyphens are not. A visa number is recognised from seven
  // digits on, so "41234" is still unknown while "4123456" is visa.
  it.each([
    ['4111 1111 1111 1111', CardTypeEnum.visa],
    ['4111-1111-1111-1111', CardTypeEnum.unknown],
    ['2221000000000009', CardTypeEnum.master],
    ['5500000000000004', CardTypeEnum.master],
    ['371449635398431', CardTypeEnum.american],
    ['6011111111111117', CardTypeEnum.discover],
    ['6512345', CardTypeEnum.discover],
    ['41234', CardTypeEnum.unknown],
    ['4123456', CardTypeEnum.visa],
    ['', CardTypeEnum.unknown],
  ])('detectCardType(%j) is %s', (number, type) => {
    expect(Utils.detectCardType(number)).toBe(type);
  });

  // Keys match by exact case. "toString" is there because a plain object lookup would find the
  // inherited method instead of reporting an unknown type.
  it.each([
    ['visa', 'Visa'],
    ['master', 'MasterCard'],
    ['american', 'American Express'],
    ['discover', 'Discover'],
    ['Visa', 'Unknown'],
    ['toString', 'Unknown'],
    ['', 'Unknown'],
  ])('getCardTypeString(%j) is %j', (type, name) => {
    expect(Utils.getCardTypeString(type)).toBe(name);
  });

  // Case does not matter here, and a status without its own colour gets the blue of "active". The
  // background is the text colour with alpha 1A, about 10 percent.
  it.each([
    ['active', '#3784FB', '#3784FB1A'],
    ['Completed', '#34A853', '#34A8531A'],
    ['cancelled', '#EF5A56', '#EF5A561A'],
    ['REJECTED', '#EF5A56', '#EF5A561A'],
    ['pending', '#3784FB', '#3784FB1A'],
    ['constructor', '#3784FB', '#3784FB1A'],
    ['', '#3784FB', '#3784FB1A'],
  ])('status %j is drawn in %s on %s', (status, text, background) => {
    expect(Utils.orderStatusTextColor(status)).toBe(text);
    expect(Utils.orderStatusBgColor(status)).toBe(background);
  });

  it('enumerations read as their type and member names', () => {
    expect(String(ValidationType.email)).toBe('ValidationType.email');
    expect(`${CardTypeEnum.american}`).toBe('CardTypeEnum.american');
  });
});

describe('Utils links', () => {
  // Removes the window.open spy after each test, so calls counted in one do not show up in the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://example.com/a.png', true],
    ['http://127.0.0.1:4173/x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:a@b.co', false],
    ['https://', false],
    ['example.com', false],
    ['', false],
  ])('isValidUrl(%j) is %s', (text, valid) => {
    expect(Utils.isValidUrl(text)).toBe(valid);
  });

  // Blanks, hyphens, brackets and dots are dropped, a leading plus is kept and Arabic digits
  // become western ones. Any other character refuses the whole number instead of being stripped,
  // and at least one digit must remain.
  it.each([
    ['+966 50-123 4567', 'tel:+966501234567'],
    ['(055) 123.4567', 'tel:0551234567'],
    ['٠٥٥١٢٣٤٥٦٧', 'tel:0551234567'],
    ['123;javascript:alert(1)', null],
    ['12#34', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['- ( ) .', null],
    ['null', null],
  ])('launchPhoneDialer(%j) opens %s', async (number, address) => {
    // A real window.open also returns null when called with noopener, so the launcher cannot take
    // null as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    if (address === null) {
      await expect(Utils.launchPhoneDialer(number)).rejects.toThrow(`Could not launch tel:${number}`);
      expect(open).not.toHaveBeenCalled();
    } else {
      await Utils.launchPhoneDialer(number);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    }
  });

  it('opens only http and https links outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await Utils.launchUrl('https://example.com/help?q=1');
    expect(open).toHaveBeenCalledWith('https://example.com/help?q=1', '_blank', 'noopener,noreferrer');
    await expect(Utils.launchUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    await expect(Utils.launchUrl('file:///sdcard/a.pdf')).rejects.toThrow('Could not launch');
    // One call after three attempts shows that neither refused link reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('Utils lists and the current position', () => {
  it('holds the fixed lists in their order, made once', () => {
    expect(Utils.profileListTile.map((t) => t.title)).toEqual(['favorite', 'wishlist', 'address', 'coupons', 'payment_methods', 'help_center', 'language', 'setting']);
    // The signed-out list matches the last three entries of the full one, compared by title and
    // image alone.
    expect(Utils.profileListTileWithoutLogin.map((t) => [t.title, t.image])).toEqual(Utils.profileListTile.slice(5).map((t) => [t.title, t.image]));
    expect(Utils.onboardList.map((t) => t.image)).toEqual(['assets/images/onboard1.png', 'assets/images/onboard2.png', 'assets/images/onboard3.png']);
    expect(Utils.addressInfo.map((t) => t.title)).toEqual(['apartment', 'house', 'office']);
    expect(Utils.genderList).toEqual(['male', 'female', 'other']);
    expect(Utils.orderTabList).toEqual(['all', 'active', 'completed', 'cancelled']);
    expect(Utils.ratingFilterList.map((o) => o.id)).toEqual(['high_to_low', 'low_to_high']);
    expect(Utils.distanceFilterList.map((o) => o.id)).toEqual(['far_to_near', 'near_to_far']);
    // toBe compares identity: reading the list twice must give the same array, not an equal copy.
    expect(Utils.onboardList).toBe(Utils.onboardList);
  });

  // Latitude is clamped to 90 either way, while longitude wraps around: 190 - 360 is -170, and 180
  // itself becomes -180.
  it('starts at 0,0 and keeps a position as a map coordinate', () => {
    expect(Utils.currentLatLng).toMatchObject({ latitude: 0, longitude: 0 });
    expect(new LatLng(95, 190)).toMatchObject({ latitude: 90, longitude: -170 });
    expect(new LatLng(-91, -181)).toMatchObject({ latitude: -90, longitude: 179 });
    expect(new LatLng(24.7, 180)).toMatchObject({ longitude: -180 });
  });
});

describe('ValidationMethod', () => {
  // The whole text must be an address, so a trailing blank or extra words fail. Hyphens may stand
  // only inside a domain word, and the last word takes letters alone, which rules out "c0m".
  it.each([
    ['name@example.com', true],
    ['first,last@example.com', true],
    ["o'neil+tag@mail.co", true],
    ['first-last@my-pharmacy.sa', true],
    ['a.b_c%d+e-f@mail.example.co.uk', true],
    ['name@example.com and more words', false],
    ['name@example.com ', false],
    ['name@-example.com', false],
    ['name@example-.com', false],
    ['name@example..com', false],
    ['name@example.c0m', false],
    ['name@example', false],
    ['name@example.', false],
    ['@example.com', false],
    ['name example.com', false],
    ['', false],
  ])('validateUserName(%j) accepts: %s', (text, valid) => {
    expect(ValidationMethod.validateUserName(text)).toBe(valid ? null : 'Please enter a valid email address');
  });

  // Switching the language between calls shows that the message is looked up at each call and not
  // once at load.
  it('validatePassword wants 8 characters or more, in the current language', () => {
    expect(ValidationMethod.validatePassword('12345678')).toBeNull();
    expect(ValidationMethod.validatePassword('1234567')).toBe('Must be at least 8 characters');
    setCurrentLocale('ar_SA');
    expect(ValidationMethod.validatePassword('')).toBe('يجب ألا تقل عن 8 أحرف');
  });
});
