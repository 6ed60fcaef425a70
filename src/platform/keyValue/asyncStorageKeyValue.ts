import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueApi } from './KeyValueApi';

/** The phone's key-value store; on the web it keeps its texts in the browser's local storage. */
export const asyncStorageKeyValue: KeyValueApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
