import type { KeyValueApi } from './KeyValueApi';

export interface MemoryKeyValue extends KeyValueApi {
  /** Everything stored, by key (a copy). */
  snapshot(): Record<string, string>;
  clear(): void;
}

/** A key-value store held in memory, for tests and the demo. */
export function createMemoryKeyValue(initial: Record<string, string> = {}): MemoryKeyValue {
  const items = new Map<string, string>(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, String(value));
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
    clear: () => items.clear(),
  };
}
