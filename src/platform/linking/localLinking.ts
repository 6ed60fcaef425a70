import type { LinkingApi } from './LinkingApi';
import { isOpenableUrl } from './systemLinking';

export interface LocalLinking extends LinkingApi {
  readonly opened: string[];
}

/** A URL opener that records what it opened, for tests and the demo. */
export function createLocalLinking(): LocalLinking {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      if (!isOpenableUrl(url)) return false;
      opened.push(url);
      return true;
    },
    canOpenURL: async (url) => isOpenableUrl(url),
  };
}
