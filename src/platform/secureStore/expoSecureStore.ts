import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './SecureStoreApi';

/** The phone's Keychain or Keystore, readable once the phone has been unlocked after a restart. */
export const expoSecureStore: SecureStoreApi = {
  available: true,
  getItem: async (key) => (await SecureStore.getItemAsync(key, options)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

// Push handlers may sign requests while the phone is locked in the background.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
