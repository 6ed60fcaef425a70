import type { InstagramApi, InstagramImage } from './InstagramApi';

export interface LocalInstagram extends InstagramApi {
  /** Every picture handed over, in order. */
  readonly sent: InstagramImage[];
}

/** An Instagram that is there (or not) and records what it was sent, for tests and the demo. */
export function createLocalInstagram(installed = true): LocalInstagram {
  const sent: InstagramImage[] = [];
  return {
    sent,
    isInstalled: async () => installed,
    shareImage: async (image) => {
      if (!installed) return false;
      sent.push({ ...image });
      return true;
    },
  };
}
