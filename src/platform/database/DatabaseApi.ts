/** One read of a node of the realtime database. */
export interface DbSnapshot {
  /** False when nothing is stored at the node. */
  exists: boolean;
  /** The node's value (records keyed by child key), or null when it does not exist. */
  value: unknown;
  /** The number of direct children (0 for a leaf or a missing node). */
  childCount: number;
}

/**
 * The realtime database as the chat uses it. Paths are slash-separated keys from the root.
 * Values may hold the placeholders of `serverTimestamp()` and `increment()`.
 */
export interface DatabaseApi {
  /** Calls `onChange` with the node at once and after every change under it; returns the stop function. */
  listen(path: string, onChange: (snapshot: DbSnapshot) => void): () => void;
  read(path: string): Promise<DbSnapshot>;
  /** Replaces the node with `value` (null removes it). */
  write(path: string, value: unknown): Promise<void>;
  /** Writes every member of `fields` under the node; a member's key may be a path of several keys. */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** A new child key under `path` that sorts after every key made before it. */
  newKey(path: string): string;
  /** Writes `value` under a new child key and resolves that key. */
  push(path: string, value: unknown): Promise<string>;
}
