import { keyValue } from '@/platform/keyValue';
import { logFailure } from '@/ground/log';

/** Writes `text` under `key`; resolves false when the write failed. */
export async function saveString(key: string, text: string): Promise<boolean> {
  try {
    await keyValue.setItem(key, text);
    return true;
  } catch (error) {
    logFailure(`Storage write of "${key}" failed`, error);
    return false;
  }
}

/** Writes the JSON text of `value` under `key`; resolves false when it cannot be written. */
export async function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) return false;
  return saveString(key, text);
}

/** The value stored under `key`; null when nothing, an empty text or no JSON is stored, or the read fails. */
export async function get<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValue.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export const Storage = { saveString, save, get };

export default Storage;
