import { Share } from 'react-native';

import type { ShareApi } from './ShareApi';

/** The phone's share sheet; on the web the browser's, where it offers one. */
export const systemShare: ShareApi = {
  share: async (content) => {
    const result = await Share.share(
      { message: content.message, title: content.title, url: content.url } as Parameters<
        typeof Share.share
      >[0],
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
