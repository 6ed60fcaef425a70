import { Linking } from 'react-native';

import type { LinkingApi } from './LinkingApi';

/**
 * The schemes the app hands to the system: web pages, mail, calls, messages, maps, its own links,
 * and the payment apps a pay page opens.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'tel',
  'sms',
  'geo',
  'maps',
  'vembaapp',
  'upi',
  'phonepe',
  'paytmmp',
  'tez',
  'gpay',
  'intent',
]);

// A blank or control character anywhere: parsers drop some of them ("java\tscript:"), so the
// scheme read here might not be the one that runs.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/** True for an address whose scheme is one of `OPENABLE_SCHEMES`, read as a parser reads it. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTER.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** The platform's URL opener (on the web a new browser tab). */
export const systemLinking: LinkingApi = {
  openURL: async (url) => {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: async (url) => {
    if (!isOpenableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
