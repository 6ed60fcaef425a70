import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A random id for when the platform gives none. */
export function generatedId(): string {
  return bytesToHex(randomBytes(16));
}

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
