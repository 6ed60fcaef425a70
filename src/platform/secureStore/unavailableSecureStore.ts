import type { SecureStoreApi } from './SecureStoreApi';

const unavailable = () => Promise.reject(new Error('No secure store on this platform'));

/** The web's stand-in: it reports itself unavailable, so callers keep secrets where they were. */
export const unavailableSecureStore: SecureStoreApi = {
  available: false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
