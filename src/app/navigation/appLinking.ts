import type { LinkingOptions } from '@react-navigation/native';

import type { AppRoutes } from './webLinking';

/** Phones take their links through the deep-link module; the navigator keeps no addresses there. */
export const appLinking: LinkingOptions<AppRoutes> | undefined = undefined;

/** Phones have no document title. */
export function showFocusedTitle() {}

/** The tabs' back behaviour as the phones have it. */
export const tabBackBehavior = 'firstRoute' as const;

/** Phones reopen no address. */
export function ReopenAddress(_props: { group: string }) {
  return null;
}
