import { platformSecureStore } from './platformSecureStore';
import type { SecureStoreApi } from './SecureStoreApi';

export type { SecureStoreApi } from './SecureStoreApi';
export { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';
export { unavailableSecureStore } from './unavailableSecureStore';

let adapter: SecureStoreApi = platformSecureStore;

/** Chooses the secure-store adapter: Keychain or Keystore on phones, none on the web. */
export function setSecureStoreAdapter(next: SecureStoreApi): void {
  adapter = next;
}

/** The chosen secure store. */
export const secureStore: SecureStoreApi = {
  get available() {
    return adapter.available;
  },
  getItem: (key) => adapter.getItem(key),
  setItem: (key, value) => adapter.setItem(key, value),
  removeItem: (key) => adapter.removeItem(key),
};

export default secureStore;
