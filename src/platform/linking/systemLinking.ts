import { Linking } from 'react-native';

import type { LinkingApi } from './LinkingApi';

// Addresses that would run code or show local data instead of opening another app.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '' && !REFUSED_SCHEMES.test(url);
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
