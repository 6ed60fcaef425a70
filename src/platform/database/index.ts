import type { DatabaseApi } from './DatabaseApi';
import { hostedDatabase } from './hostedDatabase';
import { MemoryDatabase } from './memoryDatabase';
import { createSocketDatabase, type TokenSource } from './socketDatabase';

export type { DatabaseApi, DbSnapshot } from './DatabaseApi';
export { MemoryDatabase } from './memoryDatabase';
export { createSocketDatabase, type SocketFactory, type TokenSource } from './socketDatabase';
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

const memoryDatabases = new Map<string, DatabaseApi>();
// "memory:<name>@ws://host/path" names the stand-in's shared tree, reached over its WebSocket.
const SHARED_TREE = /^memory:[^@]*@(wss?:\/\/[^\s]+)$/;
let chatToken: TokenSource = () => undefined;

/** Hands the database the signed-in user's token, which the stand-in's shared tree checks. */
export function setDatabaseToken(source: TokenSource): void {
  chatToken = source;
}
const hostedDatabases = new Map<string, DatabaseApi>();

export function isMemoryDatabaseUrl(url: string): boolean {
  return url.startsWith(MEMORY_SCHEME);
}

/** The database at `url`: one in-memory tree per `memory:` name, else the hosted database. */
export function getDatabase(url: string): DatabaseApi {
  if (isMemoryDatabaseUrl(url)) {
    let db = memoryDatabases.get(url);
    if (!db) {
      const shared = SHARED_TREE.exec(url);
      db = shared ? createSocketDatabase(shared[1], () => chatToken()) : new MemoryDatabase();
      memoryDatabases.set(url, db);
    }
    return db;
  }
  let db = hostedDatabases.get(url);
  if (!db) {
    db = hostedDatabase(url);
    hostedDatabases.set(url, db);
  }
  return db;
}

/** Forgets every in-memory database (between tests). */
export function resetMemoryDatabases(): void {
  memoryDatabases.clear();
}
