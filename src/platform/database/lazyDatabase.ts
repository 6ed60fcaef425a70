import { logFailure } from '@/ground/log';

import type { DatabaseApi } from './DatabaseApi';
import { pushKeyMaker } from './pushKeys';

/**
 * A database whose implementation is loaded on first use. Calls made before it has loaded wait
 * for it; a listener released before then never starts. Keys are made here, in the hosted
 * database's push-key form, so `newKey` needs nothing loaded.
 */
export function lazyDatabase(load: () => Promise<DatabaseApi>): DatabaseApi {
  let loading: Promise<DatabaseApi> | undefined;
  const ready = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed load (say, offline) is tried again by the next call.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const makeKey = pushKeyMaker();

  return {
    listen(path, onChange) {
      let stop: (() => void) | undefined;
      let released = false;
      ready().then(
        (db) => {
          if (!released) stop = db.listen(path, onChange);
        },
        (error: unknown) => logFailure('Chat database not loaded', error),
      );
      return () => {
        released = true;
        stop?.();
      };
    },
    read: async (path) => (await ready()).read(path),
    write: async (path, value) => (await ready()).write(path, value),
    update: async (path, fields) => (await ready()).update(path, fields),
    remove: async (path) => (await ready()).remove(path),
    newKey: () => makeKey(),
    push: async (path, value) => {
      const key = makeKey();
      await (await ready()).write(`${path}/${key}`, value);
      return key;
    },
  };
}
