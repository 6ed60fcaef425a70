/*
 * Keeps a whole database as one immutable tree in memory and tells listeners when their part of it
 * changes. A write first resolves its value against the current tree, which validates it and fills
 * in placeholders, then swaps in a new root and notifies. Notification only queues a microtask;
 * the delivery reads the tree as it stands then, so several writes in a row can reach a listener
 * as one snapshot. Missing nodes and empty records are both represented by null.
 */
import type { DatabaseApi, DbSnapshot } from './DatabaseApi';
import { pushKeyMaker } from './pushKeys';
import { isServerIncrement, isServerTimestamp } from './serverValues';

type Leaf = string | number | boolean;
type Tree = Leaf | { [key: string]: Tree };

interface Listener {
  keys: string[];
  onChange: (snapshot: DbSnapshot) => void;
  /**
   * Stays undefined until the first delivery, so even an empty node, whose JSON is `null`, is
   * reported once.
   */
  lastJson?: string;
  active: boolean;
}

// Characters the hosted database refuses in keys; refusing them here keeps the demo honest.
const FORBIDDEN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

function isNode(value: unknown): value is { [key: string]: Tree } {
  return typeof value === 'object' && value !== null;
}

/**
 * Empty segments are dropped: `/a//b/` gives `['a', 'b']`, and an empty path gives `[]`, the root.
 */
function splitPath(path: string): string[] {
  const keys = String(path ?? '')
    .split('/')
    .filter((key) => key !== '');
  for (const key of keys) {
    if (FORBIDDEN_KEY.test(key)) throw new Error(`Invalid database key "${key}"`);
  }
  return keys;
}

/**
 * Equal paths count as prefixes of each other, and the empty path is a prefix of every path.
 */
function isPrefix(a: string[], b: string[]): boolean {
  return a.length <= b.length && a.every((key, i) => key === b[i]);
}

function getAt(node: Tree | null, keys: string[]): Tree | null {
  let at: Tree | null = node;
  for (const key of keys) {
    if (!isNode(at) || !(key in at)) return null;
    at = at[key];
  }
  return at;
}

// Copy on write along the path; empty records disappear, as in the hosted database.
function setAt(node: Tree | null, keys: string[], value: Tree | null): Tree | null {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  // A leaf in the middle of the path gives way to a record, so writing `a/b` over `a = 1` loses
  // the 1.
  const copy: { [key: string]: Tree } = isNode(node) ? { ...node } : {};
  const child = setAt(copy[key] ?? null, rest, value);
  // Removing `a/b` from `{ a: { b: 1 } }` empties `a`, which is then removed in turn, and the root
  // becomes null.
  if (child === null) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

// Records whose keys are mostly the indices 0..n come back as lists, as the hosted database does.
function toOutput(node: Tree | null): unknown {
  if (!isNode(node)) return node;
  const keys = Object.keys(node);
  const out: Record<string, unknown> = {};
  let maxIndex = -1;
  let allIndices = true;
  for (const key of keys) {
    out[key] = toOutput(node[key]);
    if (/^(0|[1-9]\d{0,8})$/.test(key)) maxIndex = Math.max(maxIndex, Number(key));
    else allIndices = false;
  }
  // Keys 0 and 3 give a highest index of 3, below 2 * 2, so the result is a list of four with
  // nulls in the gaps. Keys 0 and 4 fail the test and stay a record.
  if (allIndices && maxIndex < 2 * keys.length) {
    return Array.from({ length: maxIndex + 1 }, (_, i) => (String(i) in out ? out[String(i)] : null));
  }
  return out;
}

function snapshotOf(node: Tree | null): DbSnapshot {
  return {
    exists: node !== null,
    value: toOutput(node),
    childCount: isNode(node) ? Object.keys(node).length : 0,
  };
}

/**
 * The realtime database kept in memory: value listeners, push keys, multi-path updates,
 * server timestamps and increments. Listeners hear of changes after the writing call returns.
 */
export class MemoryDatabase implements DatabaseApi {
  /**
   * Replaced as a whole and never changed in place, so a write that throws while resolving leaves
   * the old tree intact.
   */
  private root: Tree | null = null;
  private readonly listeners = new Set<Listener>();

  private readonly makeKey: () => string;

  /**
   * Timestamps and push keys share this clock, so a test that sets it controls both.
   */
  constructor(private readonly now: () => number = Date.now) {
    this.makeKey = pushKeyMaker(now);
  }

  listen(path: string, onChange: (snapshot: DbSnapshot) => void): () => void {
    const listener: Listener = { keys: splitPath(path), onChange, active: true };
    this.listeners.add(listener);
    // Queued rather than called directly, so the caller already holds the stop function when the
    // first snapshot arrives.
    queueMicrotask(() => this.deliver(listener));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  async read(path: string): Promise<DbSnapshot> {
    return snapshotOf(getAt(this.root, splitPath(path)));
  }

  async write(path: string, value: unknown): Promise<void> {
    const keys = splitPath(path);
    const resolved = this.resolve(value, getAt(this.root, keys), keys);
    this.root = setAt(this.root, keys, resolved);
    this.notify([keys]);
  }

  async update(path: string, fields: Record<string, unknown>): Promise<void> {
    if (!isNode(fields) || Array.isArray(fields)) throw new Error('Update needs a record of fields');
    const base = splitPath(path);
    // Field names may be paths of their own, taken relative to `path`.
    const targets = Object.keys(fields).map((key) => [...base, ...splitPath(key)]);
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        // With overlapping paths the result would depend on the order of the fields. Equal
        // targets, such as `a` and `/a`, are caught here as well.
        if (isPrefix(targets[i], targets[j]) || isPrefix(targets[j], targets[i])) {
          throw new Error(`Update paths overlap: /${targets[i].join('/')} and /${targets[j].join('/')}`);
        }
      }
    }
    // Every value is checked before anything is written, so an update applies whole or not at all.
    const values = Object.values(fields).map((value, i) =>
      this.resolve(value, getAt(this.root, targets[i]), targets[i]),
    );
    targets.forEach((keys, i) => {
      this.root = setAt(this.root, keys, values[i]);
    });
    // One call for all targets, so a listener above several of them hears of the update once.
    if (targets.length > 0) this.notify(targets);
  }

  remove(path: string): Promise<void> {
    return this.write(path, null);
  }

  newKey(_path: string): string {
    return this.makeKey();
  }

  async push(path: string, value: unknown): Promise<string> {
    const key = this.newKey(path);
    await this.write(`${path}/${key}`, value);
    return key;
  }

  /**
   * Turns a value into what the tree may hold, or throws. `existing` is walked down alongside the
   * value so that a nested increment finds its old number: writing `{ n: increment(1) }` over `{
   * n: 2 }` stores 3. Null children are left out, and a record or list with nothing left becomes
   * null.
   */
  private resolve(value: unknown, existing: Tree | null, keys: string[]): Tree | null {
    if (value === null) return null;
    // Both placeholder checks must come before the object case, which would refuse the key `.sv`
    // because of its dot.
    if (isServerTimestamp(value)) return this.now();
    if (isServerIncrement(value))
      return (typeof existing === 'number' ? existing : 0) + value['.sv'].increment;
    switch (typeof value) {
      case 'string':
      case 'boolean':
        return value;
      case 'number':
        if (!Number.isFinite(value)) throw new Error(`Not a storable number at /${keys.join('/')}`);
        return value;
      case 'object': {
        const out: { [key: string]: Tree } = {};
        const entries = Array.isArray(value)
          ? value.map((v, i) => [String(i), v] as const)
          : Object.entries(value);
        for (const [key, child] of entries) {
          if (key === '' || FORBIDDEN_KEY.test(key)) throw new Error(`Invalid database key "${key}"`);
          const resolved = this.resolve(child, isNode(existing) ? (existing[key] ?? null) : null, [
            ...keys,
            key,
          ]);
          if (resolved !== null) out[key] = resolved;
        }
        return Object.keys(out).length > 0 ? out : null;
      }
      default:
        throw new Error(`Not a storable value at /${keys.join('/')}`);
    }
  }

  private notify(changed: string[][]): void {
    // Changes matter in both directions: one below the listened node alters its content, and one
    // above may replace or remove it.
    const affected = [...this.listeners].filter((l) =>
      changed.some((keys) => isPrefix(l.keys, keys) || isPrefix(keys, l.keys)),
    );
    if (affected.length > 0) queueMicrotask(() => affected.forEach((l) => this.deliver(l)));
  }

  private deliver(listener: Listener): void {
    // The listener may have been stopped after this delivery was queued.
    if (!listener.active) return;
    const node = getAt(this.root, listener.keys);
    const json = JSON.stringify(node);
    // Skips writes that left the node the same, and the second of two queued deliveries that see
    // the same tree.
    if (json === listener.lastJson) return;
    // Recorded before the callback runs, so a listener that throws is not called again for the
    // same content.
    listener.lastJson = json;
    try {
      listener.onChange(snapshotOf(node));
    } catch (error) {
      // Only the message: the stand-in runs this same tree and must not log whole errors either.
      console.warn(`Database listener failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
