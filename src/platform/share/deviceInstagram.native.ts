import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import type { InstagramApi } from './InstagramApi';

const INSTAGRAM_SCHEME = 'instagram://app';

/** Instagram on the phone: found by its link scheme, fed the picture's file through the share sheet. */
export const deviceInstagram = {
  async isInstalled() {
    try {
      return await Linking.canOpenURL(INSTAGRAM_SCHEME);
    } catch {
      return false;
    }
  },
  async shareImage(image) {
    const file = image.file;
    if (!file) return false;
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(file, { mimeType: image.type, UTI: 'public.jpeg', dialogTitle: 'Instagram' });
      return true;
    } catch {
      return false;
    }
  },
} satisfies InstagramApi;
