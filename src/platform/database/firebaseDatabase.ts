/*
 * Adapts the Firebase SDK to the `DatabaseApi` shape used by the rest of the chat. Values on their
 * way out pass through `toSdk`, which swaps placeholders at any depth for the SDK's own, and
 * snapshots on their way in are reduced to plain data by `snapshotOf`. All calls share one named
 * Firebase app and the database handle taken when the adapter is created.
 */
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type DataSnapshot,
  type Database,
  get,
  getDatabase,
  increment,
  onValue,
  push,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';

import type { DatabaseApi, DbSnapshot } from './DatabaseApi';
import { isServerIncrement, isServerTimestamp } from './serverValues';

const APP_NAME = 'vemba-chat';

function chatApp(url: string): FirebaseApp {
  // The app is reused because the SDK refuses a second one with the same name and other options.
  // It keeps the first `url` it was made with, so `getDatabase` is also given the address
  // explicitly.
  return getApps().find((app) => app.name === APP_NAME) ?? initializeApp({ databaseURL: url }, APP_NAME);
}

// Our placeholders become the SDK's own, whatever form the SDK gives them.
function toSdk(value: unknown): unknown {
  // Placeholders are objects too, so they must be recognised before the general object branch
  // copies them field by field.
  if (isServerTimestamp(value)) return serverTimestamp();
  if (isServerIncrement(value)) return increment(value['.sv'].increment);
  if (Array.isArray(value)) return value.map(toSdk);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]));
  }
  return value;
}

function snapshotOf(snapshot: DataSnapshot): DbSnapshot {
  return { exists: snapshot.exists(), value: snapshot.val(), childCount: snapshot.size };
}

/** The hosted Firebase Realtime Database at `url`, through the modular JS SDK. */
export function createFirebaseDatabase(url: string): DatabaseApi {
  const db: Database = getDatabase(chatApp(url), url);
  return {
    listen: (path, onChange) => onValue(ref(db, path), (snapshot) => onChange(snapshotOf(snapshot))),
    read: async (path) => snapshotOf(await get(ref(db, path))),
    write: (path, value) => set(ref(db, path), toSdk(value)),
    update: (path, fields) => update(ref(db, path), toSdk(fields) as Record<string, unknown>),
    remove: (path) => remove(ref(db, path)),
    newKey: (path) => push(ref(db, path)).key ?? '',
    push: async (path, value) => {
      // Without a value `push` only makes a child reference with a new key; the write happens in
      // `set`, and the key is returned once that succeeds.
      const child = push(ref(db, path));
      await set(child, toSdk(value));
      return child.key ?? '';
    },
  };
}
