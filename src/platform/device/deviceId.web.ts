import { generatedId } from './generatedId';

// The browser offers no device id: the web build keeps a generated one in its local storage.
const WEB_DEVICE_ID_KEY = 'vemba_device_id';

type KeyValue = Pick<Storage, 'getItem' | 'setItem'>;

export async function readUniqueId(storage: KeyValue | undefined = globalThis.localStorage): Promise<string> {
  try {
    const stored = storage?.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = generatedId();
    storage?.setItem(WEB_DEVICE_ID_KEY, id);
    return id;
  } catch {
    return generatedId();
  }
}
