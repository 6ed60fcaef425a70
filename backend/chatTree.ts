import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { MemoryDatabase } from '../src/platform/database/memoryDatabase';
import type { UserRow } from './db';

/** The path the app's chat database adapter connects to. */
export const CHAT_SOCKET_PATH = '/chatdb';

type Keys = string[];

const keysOf = (path: unknown): Keys | undefined => {
  if (typeof path !== 'string' || path.length > 512) return undefined;
  const keys = path.split('/').filter((k) => k !== '');
  return keys.every((k) => /^[^.#$[\]\u0000-\u001f\u007f]{1,128}$/.test(k)) ? keys : undefined;
};

const membersOf = (conversation: string): number[] => {
  const m = /^(\d+)_(\d+)$/.exec(conversation);
  return m ? [Number(m[1]), Number(m[2])] : [];
};

const isList = (key: string | undefined) => key === 'RECENTCHAT' || key === 'CHAT_REQUESTS';

/** What a signed-in user may listen to or read: their lists, their conversations, any chat profile. */
export function canRead(uid: number, keys: Keys): boolean {
  if (keys[0] === 'USER_PROFILE') return keys.length >= 2;
  if (keys[0] !== 'USER' || keys.length < 3) return false;
  if (keys[1] === 'MESSAGE') return membersOf(keys[2]).includes(uid);
  return isList(keys[1]) && keys[2] === String(uid);
}

const senderOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { senderId?: unknown }).senderId : undefined;

/**
 * What a user may write: their conversations and the two entries of each (their own, and the
 * partner's entry about them). A whole message, or a whole entry put into the partner's list,
 * must name the writer as its sender.
 */
export function canWrite(uid: number, keys: Keys, value: unknown): boolean {
  if (keys[0] !== 'USER') return false;
  if (keys[1] === 'MESSAGE') {
    if (keys.length < 4 || !membersOf(keys[2]).includes(uid)) return false;
    return keys.length > 4 || value === null || senderOf(value) === uid;
  }
  if (!isList(keys[1]) || keys.length < 4) return false;
  const [, , owner, other] = keys;
  if (owner === String(uid)) return true;
  if (other !== String(uid)) return false;
  return keys.length > 4 || value === null || senderOf(value) === uid;
}

/** The stand-in's chat database: one tree for every connected app, with the rules above. */
export class ChatTree {
  readonly db = new MemoryDatabase();
  /** Journeys switch this on to see how the app handles refused writes. */
  refuseWrites = false;

  constructor(users: UserRow[] = []) {
    this.reset(users);
  }

  /** Back to no conversations, writes allowed, and one chat profile per user. */
  reset(users: UserRow[]): void {
    this.refuseWrites = false;
    void this.db.write('USER', null);
    void this.db.write('USER_PROFILE', null);
    this.profiles.clear();
    for (const user of users) void this.syncProfile(user);
  }

  private readonly profiles = new Map<number, string>();

  /** Writes the user's chat profile when their name, title or photo differs from the one written. */
  async syncProfile(user: UserRow): Promise<void> {
    const profile = {
      first_name: typeof user.name === 'string' ? user.name : '',
      title: typeof user.title_name === 'string' ? user.title_name : '',
      image: typeof user.image_url === 'string' ? user.image_url : '',
    };
    const text = JSON.stringify(profile);
    if (this.profiles.get(user.user_id) === text) return;
    this.profiles.set(user.user_id, text);
    await this.db.write(`USER_PROFILE/${user.user_id}`, profile);
  }
}

interface Frame {
  op?: unknown;
  id?: unknown;
  token?: unknown;
  path?: unknown;
  value?: unknown;
  fields?: unknown;
}

/** Serves the tree over WebSocket: a token first, then listens, reads and writes by path. */
export function serveChatTree(app: FastifyInstance, tree: ChatTree): void {
  app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket: WebSocket) => {
    let uid: number | undefined;
    const listeners = new Map<string, () => void>();
    const reply = (frame: Record<string, unknown>) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };

    socket.on('close', () => {
      listeners.forEach((stop) => stop());
      listeners.clear();
    });

    socket.on('message', async (raw) => {
      let frame: Frame;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      const id = typeof frame.id === 'string' || typeof frame.id === 'number' ? String(frame.id) : undefined;
      if (id === undefined) return;
      const refuse = (error: string) => reply({ id, ok: false, error });

      if (frame.op === 'auth') {
        const user = typeof frame.token === 'string' ? app.vemba.db.userByToken(frame.token) : undefined;
        if (!user) {
          refuse('Your session has expired. Please sign in again.');
          socket.close(4001, 'not signed in');
          return;
        }
        uid = user.user_id;
        reply({ id, ok: true });
        return;
      }
      if (uid === undefined) return refuse('Not signed in');
      const user = uid;
      const keys = keysOf(frame.path);
      if (!keys) return refuse('Invalid path');

      try {
        // A chat profile is read as the user's record holds it now, as the real backend keeps it:
        // a new user's saved name and photo are what their partners' lists show.
        if (keys[0] === 'USER_PROFILE' && keys.length >= 2) {
          const row = app.vemba.db.users.find((u) => String(u.user_id) === keys[1]);
          if (row) await tree.syncProfile(row);
        }
        switch (frame.op) {
          case 'listen': {
            if (!canRead(user, keys)) return refuse('Permission denied');
            listeners.get(id)?.();
            listeners.set(
              id,
              tree.db.listen(keys.join('/'), (snapshot) => reply({ event: id, snapshot })),
            );
            return reply({ id, ok: true });
          }
          case 'unlisten':
            listeners.get(id)?.();
            listeners.delete(id);
            return reply({ id, ok: true });
          case 'read':
            if (!canRead(user, keys)) return refuse('Permission denied');
            return reply({ id, ok: true, snapshot: await tree.db.read(keys.join('/')) });
          case 'write': {
            const value = frame.value ?? null;
            if (!canWrite(user, keys, value)) return refuse('Permission denied');
            if (tree.refuseWrites) return refuse('Writes are refused');
            await tree.db.write(keys.join('/'), value);
            return reply({ id, ok: true });
          }
          case 'update': {
            const fields = frame.fields;
            if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
              return refuse('Invalid update');
            const entries = Object.entries(fields as Record<string, unknown>);
            const allowed = entries.every(([key, value]) => {
              const target = keysOf(key);
              return !!target && target.length > 0 && canWrite(user, [...keys, ...target], value);
            });
            if (entries.length === 0 || !allowed) return refuse('Permission denied');
            if (tree.refuseWrites) return refuse('Writes are refused');
            await tree.db.update(keys.join('/'), fields as Record<string, unknown>);
            return reply({ id, ok: true });
          }
          default:
            return refuse('Unknown operation');
        }
      } catch (error) {
        return refuse(error instanceof Error ? error.message : 'Write failed');
      }
    });
  });
}
