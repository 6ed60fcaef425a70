import type { BadgeApi } from './BadgeApi';

type BadgeNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The web: the installed app's badge where the browser offers one, else nothing. */
export const webBadge: BadgeApi = {
  async setBadgeCount(count) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    if (!nav?.setAppBadge) return false;
    try {
      if (count > 0) await nav.setAppBadge(count);
      else await nav.clearAppBadge?.();
      return true;
    } catch {
      // Refused outside an installed app; the in-app badges still show.
      return false;
    }
  },
};
