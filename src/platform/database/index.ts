import type { DatabaseApi } from './DatabaseApi';
import { MemoryDatabase } from './memoryDatabase';

export type { DatabaseApi, DbSnapshot } from './DatabaseApi';
export { MemoryDatabase } from './memoryDatabase';
export {
  increment,
  isServerIncrement,
  isServerTimestamp,
  serverTimestamp,
  type ServerIncrement,
  type ServerTimestamp,
} from './serverValues';

/** Database addresses with this scheme select the in-memory database (tests and the demo). */
export const MEMORY_SCHEME = 'memory:';

const memoryDatabases = new Map<string, MemoryDatabase>();
const hostedDatabases = new Map<string, DatabaseApi>();

export function isMemoryDatabaseUrl(url: string): boolean {
  return url.startsWith(MEMORY_SCHEME);
}

/** The database at `url`: one in-memory tree per `memory:` name, else the hosted database. */
export function getDatabase(url: string): DatabaseApi {
  if (isMemoryDatabaseUrl(url)) {
    let db = memoryDatabases.get(url);
    if (!db) memoryDatabases.set(url, (db = new MemoryDatabase()));
    return db;
  }
  let db = hostedDatabases.get(url);
  if (!db) {
    // Loaded on first use only: the SDK is large, and tests never reach it.
    const { createFirebaseDatabase } = require('./firebaseDatabase') as typeof import('./firebaseDatabase');
    hostedDatabases.set(url, (db = createFirebaseDatabase(url)));
  }
  return db;
}

/** Forgets every in-memory database (between tests). */
export function resetMemoryDatabases(): void {
  memoryDatabases.clear();
}
