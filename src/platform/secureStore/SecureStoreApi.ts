/** A store for secrets (Keychain, Keystore). */
export interface SecureStoreApi {
  /** False where the platform has no secure store (the web): secrets then stay with the record. */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
