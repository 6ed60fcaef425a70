/*
 * Writes and reads plain text through Expo's clipboard module, turning a rejected call into false
 * or the empty text so callers need no catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './ClipboardApi';

/** The phone's clipboard. */
export const deviceClipboard = {
  async setString(text: string) {
    try {
      await ExpoClipboard.setStringAsync(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;
