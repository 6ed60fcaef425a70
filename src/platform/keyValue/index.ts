import { asyncStorageKeyValue } from './asyncStorageKeyValue';
import type { KeyValueApi } from './KeyValueApi';

export type { KeyValueApi } from './KeyValueApi';
export { asyncStorageKeyValue } from './asyncStorageKeyValue';
export { createMemoryKeyValue, type MemoryKeyValue } from './memoryKeyValue';

let adapter: KeyValueApi = asyncStorageKeyValue;

/** Chooses the key-value adapter: the platform store by default, a memory one for tests. */
export function setKeyValueAdapter(next: KeyValueApi): void {
  adapter = next;
}

/** The chosen key-value store. */
export const keyValue: KeyValueApi = {
  getItem: (key) => adapter.getItem(key),
  setItem: (key, value) => adapter.setItem(key, value),
  removeItem: (key) => adapter.removeItem(key),
};

export default keyValue;
