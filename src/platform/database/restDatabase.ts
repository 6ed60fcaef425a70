import type { DatabaseApi, DbSnapshot } from './DatabaseApi';
import { pushKeyMaker } from './pushKeys';

/** An open event stream; `close` ends it for good. */
export type EventStream = { close(): void };
/** Opens `url` as a stream of server-sent events; `onEnd` once it broke off (not after `close`). */
export type StreamOpener = (
  url: string,
  onEvent: (event: string, data: string) => void,
  onEnd: () => void,
) => EventStream;

export interface RestTransport {
  fetch: (
    url: string,
    init: { method: string; body?: string },
  ) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
  stream: StreamOpener;
}

const RETRY_MS = [500, 1000, 2000, 5000, 15000];

const segments = (path: string) => path.split('/').filter((s) => s !== '');

function snapshotOf(value: unknown): DbSnapshot {
  const exists = value !== null && value !== undefined;
  const childCount = exists && typeof value === 'object' ? Object.keys(value).length : 0;
  return { exists, value: exists ? value : null, childCount };
}

/** `tree` with `value` at `path` (null removes it, and parents it leaves empty); never changed in place. */
export function placed(tree: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value ?? null;
  const [head, ...rest] = path;
  const node = tree !== null && typeof tree === 'object' ? (tree as Record<string, unknown>) : {};
  const child = placed(node[head], rest, value);
  const next = { ...node };
  if (child === null) delete next[head];
  else next[head] = child;
  return Object.keys(next).length > 0 ? next : null;
}

/** One event of the database's stream: `put` replaces the node at its path, `patch` merges into it. */
function applyEvent(tree: unknown, event: string, data: string): { tree: unknown; changed: boolean } {
  if (event !== 'put' && event !== 'patch') return { tree, changed: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { tree, changed: false };
  }
  const body = parsed as { path?: unknown; data?: unknown } | null;
  if (!body || typeof body.path !== 'string') return { tree, changed: false };
  const at = segments(body.path);
  if (event === 'put') return { tree: placed(tree, at, body.data), changed: true };
  if (body.data === null || typeof body.data !== 'object') return { tree, changed: false };
  let next = tree;
  for (const [key, value] of Object.entries(body.data)) next = placed(next, [...at, ...segments(key)], value);
  return { tree: next, changed: true };
}

/**
 * The hosted realtime database through its REST interface: reads and writes as JSON requests, each
 * listener on a stream of the node's changes (renewed when it breaks off). The server's own
 * placeholders for its time and for increments are the ones `serverValues` makes.
 */
export function createRestDatabase(base: string, transport: RestTransport): DatabaseApi {
  const root = base.replace(/\/+$/, '');
  const address = (path: string) => `${root}/${segments(path).map(encodeURIComponent).join('/')}.json`;
  const makeKey = pushKeyMaker();

  const send = async (method: string, path: string, value?: unknown): Promise<string> => {
    const body = value === undefined ? undefined : JSON.stringify(value);
    const answer = await transport.fetch(address(path), { method, body });
    if (!answer.ok) throw new Error(`The chat database answered ${answer.status}`);
    return answer.text();
  };

  return {
    listen(path, onChange) {
      let tree: unknown = null;
      let stream: EventStream | undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let attempt = 0;
      let stopped = false;
      const open = () => {
        stream = transport.stream(
          address(path),
          (event, data) => {
            // Refused (the rules): asking again would be refused again.
            if (event === 'cancel') {
              stopped = true;
              stream?.close();
              return;
            }
            const next = applyEvent(tree, event, data);
            if (!next.changed) return;
            attempt = 0;
            tree = next.tree;
            onChange(snapshotOf(tree));
          },
          () => {
            if (stopped) return;
            retry = setTimeout(open, RETRY_MS[Math.min(attempt++, RETRY_MS.length - 1)]);
          },
        );
      };
      open();
      return () => {
        stopped = true;
        if (retry) clearTimeout(retry);
        stream?.close();
      };
    },
    read: async (path) => {
      const text = await send('GET', path);
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw new Error('The chat database sent an answer that is not JSON');
      }
      return snapshotOf(value);
    },
    write: async (path, value) => {
      await send(value === null ? 'DELETE' : 'PUT', path, value === null ? undefined : value);
    },
    update: async (path, fields) => {
      await send('PATCH', path, fields);
    },
    remove: async (path) => {
      await send('DELETE', path);
    },
    newKey: () => makeKey(),
    push: async (path, value) => {
      const key = makeKey();
      await send('PUT', `${path}/${key}`, value);
      return key;
    },
  };
}
