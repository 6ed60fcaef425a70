import type { InstagramApi } from './InstagramApi';

/** A browser cannot see or reach the Instagram app. */
export const deviceInstagram = {
  isInstalled: async () => false,
  shareImage: async () => false,
} satisfies InstagramApi;
