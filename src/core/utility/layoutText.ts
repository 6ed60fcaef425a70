/*
 * Turns window measurements into layout sizes, and raw values into the short texts and labels that
 * screens show. The sizes all derive from window figures captured at load, so they stay fixed
 * while the app runs. The text helpers mostly answer unusable input with an empty text or a
 * default instead of throwing. The two status functions work on either side of one vocabulary: one
 * turns a numeric code into a status word, the other a status word into a button label.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { device } from '@/platform/device';
import { getPercen, scaleUnit, windowHeight, windowWidth } from '@/res/windowSize';

import { isSet } from './ids';

// Read once, when first loaded; a rotation or resized window does not change them.
export const screenWidth: number = windowWidth;
export const screenHeight: number = windowHeight;

export const getValue = (x: number): number => scaleUnit * x;
export { getPercen };
export const percentageToHeightValue = (p: number): number => (p * screenHeight) / 100;
export const getAspectRatio = (): number => screenHeight / screenWidth;

/**
 * A taller, narrower window gives a larger ratio: 667 by 375 is about 1.78, so it counts as small
 * on iOS.
 */
export const isSmallDevice = (): boolean => screenHeight / screenWidth < (Platform.OS === 'ios' ? 1.8 : 1.9);
export const isiPhoneX = (): boolean => Platform.OS === 'ios' && screenHeight >= 812;

// The platform reports either the marketing name or the model identifiers of the iPhone 8.
const IPHONE_8 = ['iPhone 8', 'iPhone10,1', 'iPhone10,4'];
export function isiPhone8(): boolean {
  try {
    return IPHONE_8.includes(device.getModel());
  } catch {
    return false;
  }
}

/**
 * Words are split at blanks only and the rest of each is lowered, so "new-YORK cafe" becomes
 * "New-york Cafe".
 */
export function firstLetterUpper(s: unknown): string {
  if (typeof s !== 'string') return '';
  return s.replace(/\w\S*/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

export function firstLetterLower(s: unknown): string {
  if (typeof s !== 'string') return '';
  return s.replace(/\w\S*/g, (w) => w.charAt(0).toLowerCase() + w.slice(1));
}

export function titleCase(s: string): string {
  return String(s ?? '')
    .toLowerCase()
    .replace(/\b\w/g, (c) => c.toUpperCase());
}

export function removeSpecialChar(s: string): string {
  return String(s ?? '')
    .toLowerCase()
    .replace(/\W+/g, ' ');
}

/**
 * The index counts from the first character after trimming; an empty text has no valid index and
 * comes back unchanged, with a warning.
 */
export function toUpperCaseCharAt(s: string, index = 0): string {
  const text = String(s ?? '').trim();
  if (index < 0 || index >= text.length) {
    console.warn(`No character at ${index} to upper-case`);
    return text;
  }
  return text.slice(0, index) + text.charAt(index).toUpperCase() + text.slice(index + 1);
}

/**
 * The dots come on top of `n`, so a shortened text can be up to n + 3 characters long.
 */
export function textDotter(s: unknown, n: number): string | undefined {
  if (typeof s !== 'string') return undefined;
  return s.length > n ? `${s.slice(0, n).trim()}...` : s;
}

export const pluralize = (count: number, word: string): string => (count > 1 ? `${word}s` : word);

export function getDayByTimeStamp(time: unknown): string {
  if (!isSet(time) || (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date)))
    return '';
  // Calendar days are compared, not elapsed hours: at 00:10, a time twenty minutes earlier already
  // reads "Yesterday".
  const day = dayjs(time);
  if (!day.isValid()) return '';
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('DD MMMM YYYY');
}

const URL_PATTERN = /^(https?:\/\/(www\.)?)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

export const isUrl = (s: unknown): boolean => typeof s === 'string' && URL_PATTERN.test(s);

export const isValidPhoneNumber = (s: unknown): boolean => typeof s === 'string' && /^[0-9]{10}$/.test(s);

const PROFILE_FIELDS = [
  'image',
  'userTitleID',
  'fullName',
  'gender',
  'bio',
  'dobDate',
  'city',
  'degree',
  'college',
  'company',
] as const;

export function userProfileProgress(profile: Record<string, unknown> | null | undefined): number {
  if (!profile) return 0;
  // Ten fields at 10 points each make 100, so changing the field list means changing the factor;
  // seven set fields give 70.
  return PROFILE_FIELDS.filter((field) => isSet(profile[field])).length * 10;
}

const STATUS_LABELS: Record<string, string> = {
  new: '+ Add',
  connected: 'Chat',
  sent: 'Pending',
  received: 'Accept',
};

/** The connection button's label for a `connection_status`. */
export function getStatusByStatus(status: unknown): string {
  // The own-property check keeps a status such as "toString" from finding an inherited member.
  return (
    (typeof status === 'string' &&
      Object.prototype.hasOwnProperty.call(STATUS_LABELS, status) &&
      STATUS_LABELS[status]) ||
    'Pending'
  );
}

/** The `connection_status` for the numeric code that push messages carry. */
export function getStatusByCode(code: unknown): 'received' | 'connected' | 'new' {
  // The comparison is strict, so the text "1" would give "new"; `updateWaveStatus` converts with
  // Number first.
  if (code === 0) return 'received';
  if (code === 1) return 'connected';
  return 'new';
}
