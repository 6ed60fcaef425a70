/*
 * Carries database calls as JSON frames over one WebSocket, opened on demand and kept for later
 * calls. Calls go through `connect`, which opens the socket and signs in with the current token,
 * and then through `request`, which parks a promise in `pending` under the frame's id until
 * `onFrame` settles it. Listeners live in a separate map that outlasts the socket, so a reconnect
 * can register them again. When the current socket closes, waiting requests fail and a new attempt
 * is scheduled if listeners remain.
 */
import type { DatabaseApi, DbSnapshot } from './DatabaseApi';
import { pushKeyMaker } from './pushKeys';

/** The sign-in token the stand-in's chat tree checks; none while signed out. */
export type TokenSource = () => string | null | undefined;

/** A frame the database sent, read field by field. */
type Frame = Record<string, unknown>;
type Pending = { resolve: (frame: Frame) => void; reject: (error: Error) => void };
type SocketLike = {
  readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};
export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;
const RETRY_MS = [500, 1000, 2000, 5000];
const REQUEST_TIMEOUT_MS = 15_000;

function isSnapshot(value: unknown): value is DbSnapshot {
  const s = value as DbSnapshot | null;
  return !!s && typeof s === 'object' && typeof s.exists === 'boolean' && typeof s.childCount === 'number';
}

/**
 * The stand-in's shared chat tree, over its WebSocket: every call is answered by the server, which
 * checks the signed-in user's rights; listeners are renewed after a lost connection.
 */
export function createSocketDatabase(
  url: string,
  token: TokenSource,
  open: SocketFactory = (address) => new WebSocket(address) as unknown as SocketLike,
): DatabaseApi {
  let socket: SocketLike | undefined;
  let ready: Promise<void> | undefined;
  let signedWith: string | undefined;
  let attempt = 0;
  // One counter serves both kinds of id: requests get "1" or "2", listeners a prefixed form such
  // as "l3", so the two can't collide.
  let nextId = 1;
  const pending = new Map<string, Pending>();
  const listeners = new Map<string, { path: string; onChange: (s: DbSnapshot) => void }>();
  const makeKey = pushKeyMaker();

  // Each `reject` here is the wrapper stored by `request`, so failing a request also stops its
  // timeout.
  const failAll = (why: string) => {
    pending.forEach(({ reject }) => reject(new Error(why)));
    pending.clear();
  };

  // The id is a parameter so that listen and unlisten frames can travel under the listener's own
  // id; other frames take the next number. Nothing is queued: without an open socket the promise
  // rejects at once, which is why callers go through `connect` first.
  const request = (frame: Record<string, unknown>, id = String(nextId++)): Promise<Frame> =>
    new Promise((resolve, reject) => {
      if (!socket || socket.readyState !== OPEN) return reject(new Error('Chat database not connected'));
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('Chat database did not answer'));
      }, REQUEST_TIMEOUT_MS);
      pending.set(id, {
        resolve: (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      // `id` is spread last, so a field of that name in `frame` can't replace the one `pending` is
      // keyed by.
      socket.send(JSON.stringify({ ...frame, id }));
    });

  const onFrame = (raw: unknown) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(raw));
    } catch {
      return;
    }
    if (parsed === null || typeof parsed !== 'object') return;
    const frame = parsed as Frame;
    // A frame with a text `event` is a change for the listener of that id and never settles a
    // request. Events for a listener already removed, or without a proper snapshot, are dropped.
    if (typeof frame.event === 'string') {
      const listener = listeners.get(frame.event);
      if (listener && isSnapshot(frame.snapshot)) listener.onChange(frame.snapshot);
      return;
    }
    const id = frame.id;
    const waiting = typeof id === 'string' ? pending.get(id) : undefined;
    // An answer that comes after its timeout finds no entry and is ignored.
    if (!waiting) return;
    pending.delete(id as string);
    if (frame.ok === true) waiting.resolve(frame);
    else
      waiting.reject(
        new Error(typeof frame.error === 'string' && frame.error !== '' ? frame.error : 'Refused'),
      );
  };

  const connect = (): Promise<void> => {
    const current = token() ?? undefined;
    // Another user signed in: the old connection speaks for the old user.
    if (ready && current !== signedWith) {
      socket?.close(1000, 'user changed');
      ready = undefined;
    }
    // Calls made while the connection is still being set up share this promise, so they don't open
    // a socket each.
    if (ready) return ready;
    if (!current) return Promise.reject(new Error('Not signed in'));
    signedWith = current;
    const attemptReady = new Promise<void>((resolve, reject) => {
      const s = open(url);
      socket = s;
      s.onmessage = (event) => onFrame(event.data);
      s.onopen = () => {
        request({ op: 'auth', token: current }).then(() => {
          attempt = 0;
          // Listeners are registered anew under their old ids, so events keep finding the same
          // callbacks. This waits for the auth answer, and one refused listen doesn't fail the
          // connection.
          listeners.forEach(
            (l, id) => void request({ op: 'listen', path: l.path }, id).catch(() => undefined),
          );
          resolve();
        }, reject);
      };
      s.onerror = () => undefined;
      s.onclose = () => {
        // A close can be reported after a newer socket has taken over; without this check the old
        // one would clear the new connection's state and fail its requests.
        if (socket !== s) return;
        socket = undefined;
        ready = undefined;
        failAll('Chat database connection lost');
        reject(new Error('Chat database connection lost'));
        if (listeners.size > 0) {
          // Successive failures wait 500, 1000, 2000 and then 5000 ms each time, as the index
          // stops at the last entry; a successful sign-in starts the count again.
          const wait = RETRY_MS[Math.min(attempt++, RETRY_MS.length - 1)];
          setTimeout(() => void connect().catch(() => undefined), wait);
        }
      };
    });
    ready = attemptReady;
    return attemptReady;
  };

  const call = async (frame: Record<string, unknown>) => {
    await connect();
    return request(frame);
  };

  return {
    listen(path, onChange) {
      const id = `l${nextId++}`;
      listeners.set(id, { path, onChange });
      connect().then(
        () => {
          // The caller may have unsubscribed while the connection was being made, in which case
          // nothing is sent.
          if (listeners.has(id)) void request({ op: 'listen', path }, id).catch(() => undefined);
        },
        () => undefined,
      );
      return () => {
        // A second call of the unsubscribe finds nothing to delete and sends no frame.
        if (!listeners.delete(id)) return;
        if (socket?.readyState === OPEN) void request({ op: 'unlisten', path }, id).catch(() => undefined);
      };
    },
    read: async (path) => {
      const answer = await call({ op: 'read', path });
      if (!isSnapshot(answer.snapshot)) throw new Error('Malformed answer');
      return answer.snapshot;
    },
    write: async (path, value) => {
      await call({ op: 'write', path, value });
    },
    update: async (path, fields) => {
      await call({ op: 'update', path, fields });
    },
    remove: async (path) => {
      // Removal is a write of null, so no separate operation is sent for it.
      await call({ op: 'write', path, value: null });
    },
    newKey: () => makeKey(),
    push: async (path, value) => {
      // The key is made here, before sending, so the caller gets it without the server having to
      // return one.
      const key = makeKey();
      await call({ op: 'write', path: `${path}/${key}`, value });
      return key;
    },
  };
}
