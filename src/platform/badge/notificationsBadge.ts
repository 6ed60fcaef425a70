import { logFailure } from '@/ground/log';

import type { BadgeApi } from './BadgeApi';

/** Phones: the badge of the app's launcher icon. */
export const notificationsBadge: BadgeApi = {
  async setBadgeCount(count) {
    try {
      // Loaded on first use: the package sets up its push listeners when it loads.
      const { setBadgeCountAsync } = require('expo-notifications') as typeof import('expo-notifications');
      return await setBadgeCountAsync(count);
    } catch (error) {
      logFailure('Launcher badge not set', error);
      return false;
    }
  },
};
