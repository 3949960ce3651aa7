import { BottomBarModel } from '../networks/model/bottomBarModel';
import { LanguageModel } from '../networks/model/languageModel';
import { ListTileModel } from '../networks/model/onboardModel';
import { withOpacity } from './appColors';
import { currentPosition } from './currentPosition';
import type { LatLng } from './latLng';
import { formatDate } from './dateFormat';
import { CardTypeEnum } from './enums';
import { cardPatterns, pricePattern } from './regexes';
import { westernDigits } from './digits';
import { logCaughtException } from './logger';

/** A number's shortest text, a whole number keeping ".0" (10 gives "10.0", 12.5 gives "12.5"). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function cached<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const tile = (title: string, image: string) => new ListTileModel({ title, image });

const languages = cached(() => [
  new LanguageModel({ languageName: 'English', languageCode: 'en', countryCode: 'US', icon: 'assets/svg/en_icon.svg' }),
  new LanguageModel({ languageName: 'العربية', languageCode: 'ar', countryCode: 'SA', icon: 'assets/svg/ar_icon.svg' }),
]);

const bottomBar = cached(() => [
  new BottomBarModel({ title: 'categories', selectedIcon: 'assets/svg/selected_category.svg', unselectedIcon: 'assets/svg/category.svg' }),
  new BottomBarModel({ title: 'orders', selectedIcon: 'assets/svg/selected_orders.svg', unselectedIcon: 'assets/svg/orders.svg' }),
  new BottomBarModel({ title: 'home', selectedIcon: 'assets/svg/selected_logo.svg', unselectedIcon: 'assets/svg/unselected_logo.svg' }),
  new BottomBarModel({ title: 'cart', selectedIcon: 'assets/svg/cart.svg', unselectedIcon: 'assets/svg/cart_outline.svg' }),
  new BottomBarModel({ title: 'profile', selectedIcon: 'assets/svg/selected_profile.svg', unselectedIcon: 'assets/svg/profile.svg' }),
]);

const profileListTile = cached(() => [
  tile('favorite', 'assets/svg/favorite_outline.svg'),
  tile('wishlist', 'assets/svg/wishlist_outline.svg'),
  tile('address', 'assets/svg/location_outline.svg'),
  tile('coupons', 'assets/svg/voucher.svg'),
  tile('payment_methods', 'assets/svg/payment_method.svg'),
  tile('help_center', 'assets/svg/customer_service.svg'),
  tile('language', 'assets/svg/language.svg'),
  tile('setting', 'assets/svg/setting.svg'),
]);

const profileListTileWithoutLogin = cached(() => [
  tile('help_center', 'assets/svg/customer_service.svg'),
  tile('language', 'assets/svg/language.svg'),
  tile('setting', 'assets/svg/setting.svg'),
]);

const onboardList = cached(() => [
  new ListTileModel({ title: 'order_medicines_from_any_pharmacy', description: 'onboard_description1', image: 'assets/images/onboard1.png' }),
  new ListTileModel({ title: 'book_online_doctor_consultation', description: 'onboard_description2', image: 'assets/images/onboard2.png' }),
  new ListTileModel({ title: 'lab_tests_at_your_doorstep', description: 'onboard_description3', image: 'assets/images/onboard3.png' }),
]);

const addressInfo = cached(() => [
  tile('apartment', 'assets/svg/apartment.svg'),
  tile('house', 'assets/svg/house.svg'),
  tile('office', 'assets/svg/office.svg'),
]);

export interface SortOption {
  readonly title: string;
  readonly id: string;
}

const statusColors: Record<string, string> = {
  active: '#3784FB',
  cancelled: '#EF5A56',
  rejected: '#EF5A56',
  completed: '#34A853',
};

const cardTypeNames: Record<string, string> = {
  visa: 'Visa',
  master: 'MasterCard',
  american: 'American Express',
  discover: 'Discover',
};

// The backend's date-time form: a date, an optional time and an optional zone.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A backend date-time text as a moment, and whether it named its zone; null when it is no date-time. */
function readDateTime(dateTime: string): { date: Date; zoned: boolean } | null {
  const match = dateTimePattern.exec(dateTime);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, , zone, sign, zoneHour, zoneMinute] = match;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)] as const;
  let date: Date;
  if (zone) {
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute ?? 0)) : 0;
    date = new Date(0);
    date.setUTCFullYear(fields[0], fields[1], fields[2]);
    date.setUTCHours(fields[3], fields[4] - offsetMinutes, fields[5]);
  } else {
    date = new Date(2000, 0, 1);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5]);
  }
  return Number.isNaN(date.getTime()) ? null : { date, zoned: Boolean(zone) };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function yearText(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Web addresses of http or https with a host; anything else (javascript:, file:, intent:) is refused. */
function isWebAddress(text: string): boolean {
  if (!text) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch (error) {
    logCaughtException('READ WEB ADDRESS', error);
    return false;
  }
}

// Visual separators people write in phone numbers; anything else besides digits and "+" is refused.
const phoneSeparators = /[\s\-().]/g;

/** The app's fixed lists and small helpers. */
export const Utils = {
  get languages(): LanguageModel[] {
    return languages();
  },
  get bottomBar(): BottomBarModel[] {
    return bottomBar();
  },
  get profileListTile(): ListTileModel[] {
    return profileListTile();
  },
  get profileListTileWithoutLogin(): ListTileModel[] {
    return profileListTileWithoutLogin();
  },
  get onboardList(): ListTileModel[] {
    return onboardList();
  },
  get addressInfo(): ListTileModel[] {
    return addressInfo();
  },
  genderList: Object.freeze<string[]>(['male', 'female', 'other']),
  orderTabList: Object.freeze<string[]>(['all', 'active', 'completed', 'cancelled']),
  ratingFilterList: Object.freeze<SortOption[]>([
    { title: 'rating_high_to_low', id: 'high_to_low' },
    { title: 'rating_low_to_high', id: 'low_to_high' },
  ]),
  distanceFilterList: Object.freeze<SortOption[]>([
    { title: 'distance_high_to_low', id: 'far_to_near' },
    { title: 'distance_low_to_high', id: 'near_to_far' },
  ]),

  /** The app's current map position; 0,0 until one is known. Kept for the run only; moved through `currentPosition`. */
  get currentLatLng(): LatLng {
    return currentPosition.latLng;
  },

  /** Whole numbers without decimals, others with exactly two (5.5 gives "5.50"). */
  formatDouble(value: number): string {
    if (value % 1 !== 0) return value.toFixed(2);
    return Math.abs(value) < 1e21 ? value.toFixed(0) : BigInt(value).toString();
  },

  /** The lower (or upper) bound of a price range text such as "10.00 - 50.00"; "" without two prices. */
  getPriceFormat(text: string, isLower: boolean): string {
    const pieces = [...text.matchAll(pricePattern)].map((match) => match[1]);
    if (pieces.length < 2) return '';
    return doubleText(Number(isLower ? pieces[0] : pieces[1]));
  },

  /** The chat document id of two users: the greater id by text order, "-", the other. */
  chatId(first: string, second: string): string {
    return first <= second ? `${second}-${first}` : `${first}-${second}`;
  },

  /** A moment as local "hh:mm a" with English AM and PM in every language. */
  chatTimeFormat(millisecondsSinceEpoch: number): string {
    return formatDate(new Date(millisecondsSinceEpoch), 'hh:mm a');
  },

  /** Opens the dialler; refuses numbers that hold anything but digits and "+" (blanks and dashes aside). */
  launchPhoneDialer(number: string): Promise<void> {
    const digits = westernDigits(number).replace(phoneSeparators, '');
    if (!/^\+?[0-9]+$/.test(digits)) return Promise.reject(new Error(`Could not launch tel:${number}`));
    openOutside(`tel:${digits}`);
    return Promise.resolve();
  },

  /** Opens a web link outside the app's WebView; only http and https addresses are opened. */
  launchUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.reject(new Error(`Could not launch ${url}`));
    openOutside(url);
    return Promise.resolve();
  },

  /** True for an http or https address with a host. */
  isValidUrl(text: string): boolean {
    return isWebAddress(text);
  },

  detectCardType(cardNumber: string): CardTypeEnum {
    const number = cardNumber.replace(/\s+/g, '');
    if (cardPatterns.visa.test(number)) return CardTypeEnum.visa;
    if (cardPatterns.master.test(number)) return CardTypeEnum.master;
    if (cardPatterns.american.test(number)) return CardTypeEnum.american;
    if (cardPatterns.discover.test(number)) return CardTypeEnum.discover;
    return CardTypeEnum.unknown;
  },

  getCardTypeString(cardType: string): string {
    return Object.hasOwn(cardTypeNames, cardType) ? cardTypeNames[cardType] : 'Unknown';
  },

  /** The date of a backend date-time text as "dd-MM-yyyy"; "" when it does not parse. */
  cardAddedFormat(dateTime: string): string {
    const read = readDateTime(dateTime);
    if (!read) return '';
    const { date, zoned } = read;
    if (zoned) return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${yearText(date.getUTCFullYear())}`;
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${yearText(date.getFullYear())}`;
  },

  /**
   * A backend date-time text in the device's time zone by a date pattern (dd MMM yyyy, hh:mm a...), with English month
   * names and AM/PM in every language: a text with a zone is that moment, one without is local
   * time. "" when the text is absent or not a date-time, never the current time.
   */
  localDateTime(dateTime: string | undefined, pattern: string): string {
    const read = dateTime === undefined ? null : readDateTime(dateTime);
    return read ? formatDate(read.date, pattern) : '';
  },

  /** True when the whole text is a real calendar date written "dd-MM-yyyy". */
  isValidDate(text: string): boolean {
    const match = /^(\d+)-(\d+)-(\d+)$/.exec(text);
    if (!match) return false;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  },

  orderStatusTextColor(status: string): string {
    const key = status.toLowerCase();
    return Object.hasOwn(statusColors, key) ? statusColors[key] : '#3784FB';
  },

  orderStatusBgColor(status: string): string {
    return withOpacity(Utils.orderStatusTextColor(status), 0.1);
  },
};

// Inside the Android app the WebView hands any address outside the app to the system (browser, dialler).
function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
