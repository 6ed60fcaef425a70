import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { generatedId } from './generatedId';

/** The phone's own identifier: the Android id, or the iOS id for this vendor. */
export async function readUniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id || generatedId();
  } catch {
    return generatedId();
  }
}
