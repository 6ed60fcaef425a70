/*
 * Keeps secrets in a map private to each created store, giving null for an unknown key.
 */
import type { SecureStoreApi } from './SecureStoreApi';

export interface MemorySecureStore extends SecureStoreApi {
  snapshot(): Record<string, string>;
}

/** A secure store held in memory, for tests. */
export function createMemorySecureStore(): MemorySecureStore {
  const items = new Map<string, string>();
  return {
    available: true,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    // Builds a new plain object, so changing it leaves the store untouched.
    snapshot: () => Object.fromEntries(items),
  };
}
