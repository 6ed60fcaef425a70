/** The persistent key-value store for texts that survives a restart. */
export interface KeyValueApi {
  /** The text stored under `key`, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
