import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { MemoryDatabase } from '../src/platform/database/memoryDatabase';
import { accountStatus, isActiveAccount } from './accounts';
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

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What else a rule needs to know: the value now at the path, whether two people are blocked, and,
 * for a list entry not there yet, whether its list is full.
 */
export interface WriteContext {
  current?: unknown;
  blocked?: (a: number, b: number) => boolean;
  listFull?: boolean;
}

/** The largest value one write, or one update in all, may carry; a message is a few links and a typed text. */
export const MAX_WRITE_BYTES = 16 * 1024;
/** How many conversations a person's recent chats, or their requests, hold at most. */
export const MAX_LIST_ENTRIES = 1000;
const TEXT_LIMITS: Rec = { message: 5000, image: 2048, video: 2048 };
const ID_FIELDS = ['customerId', 'senderId', 'receiverId', 'otherUserId'];

const isServerTime = (v: unknown) => isRecord(v) && v['.sv'] === 'timestamp';
const isIncrementByOne = (v: unknown) =>
  isRecord(v) && isRecord(v['.sv']) && (v['.sv'] as Rec).increment === 1 && Object.keys(v).length === 1;
const isTime = (v: unknown) => isServerTime(v) || (Number.isSafeInteger(v) && (v as number) > 0);
const sameId = (a: unknown, b: number) => a !== undefined && a !== null && String(a) === String(b);

/** A message's or entry's own fields, each of its kind and size; `extra` names the record's others. */
function fieldsOk(value: Rec, extra: Record<string, (v: unknown) => boolean>): boolean {
  return Object.entries(value).every(([key, v]) => {
    if (key in TEXT_LIMITS) return typeof v === 'string' && v.length <= (TEXT_LIMITS[key] as number);
    if (ID_FIELDS.includes(key)) return Number.isSafeInteger(Number(v)) && Number(v) > 0;
    if (key === 'timestamp') return isTime(v);
    const check = extra[key];
    return check !== undefined && check(v);
  });
}

/** A whole message or entry as its writer sends it: from `from`, to `to`, nothing else. */
const fromTo = (value: Rec, from: number, to: number) =>
  sameId(value.senderId, from) &&
  (value.customerId === undefined || sameId(value.customerId, from)) &&
  (value.receiverId === undefined || sameId(value.receiverId, to)) &&
  (value.otherUserId === undefined || sameId(value.otherUserId, to));

const isFlag = (v: unknown) => typeof v === 'boolean';
const isCount = (v: unknown) => (Number.isSafeInteger(v) && (v as number) >= 0) || isIncrementByOne(v);

/** A message below `USER/MESSAGE/<key>`: written whole by its sender; the receiver marks it read. */
function canWriteMessage(
  uid: number,
  partner: number,
  rest: Keys,
  value: unknown,
  ctx: WriteContext,
): boolean {
  const current = isRecord(ctx.current) ? ctx.current : undefined;
  const blocked = ctx.blocked?.(uid, partner) ?? false;
  if (rest.length === 1) {
    // Deleting a message is its sender's; a resend replaces the sender's own message.
    if (value === null) return current === undefined || sameId(current.senderId, uid);
    if (blocked || !isRecord(value) || !fromTo(value, uid, partner)) return false;
    if (current !== undefined && !sameId(current.senderId, uid)) return false;
    return fieldsOk(value, { unread: (v) => v === 1, deletedBy: () => false });
  }
  if (rest.length !== 2 || current === undefined) return false;
  if (rest[1] === 'unread') return value === 0 && !sameId(current.senderId, uid);
  if (rest[1] === 'deletedBy') {
    // Deleting the conversation for oneself adds the own id once to the list there is.
    const before = Array.isArray(current.deletedBy) ? current.deletedBy : [];
    return (
      Array.isArray(value) &&
      value.length === before.length + 1 &&
      before.every((id, i) => value[i] === id) &&
      sameId(value[value.length - 1], uid)
    );
  }
  return false;
}

/** The partner's writes into an owner's entry: a whole one from them, or the marks the Parts name. */
function canWritePartnerEntry(
  uid: number,
  owner: number,
  list: string,
  rest: Keys,
  value: unknown,
  ctx: WriteContext,
) {
  if (ctx.blocked?.(uid, owner)) return false;
  if (rest.length === 0) {
    if (value === null) return list === 'CHAT_REQUESTS';
    return (
      isRecord(value) &&
      fromTo(value, uid, owner) &&
      isIncrementByOne(value.unread) &&
      fieldsOk(value, { unread: isCount })
    );
  }
  if (rest.length !== 1) return false;
  const [field] = rest;
  if (field === 'isTyping') return isFlag(value);
  if (field === 'deleted') return value === true;
  if (field === 'timestamp') return isServerTime(value);
  if (field === 'unread') return isIncrementByOne(value);
  return false;
}

/** The fields of an own entry besides the message's (the move from requests keeps them). */
const ENTRY_FIELDS: Record<string, (v: unknown) => boolean> = {
  unread: isCount,
  isTyping: isFlag,
  deleted: isFlag,
  timestamp: isTime,
  user: () => false,
};

/**
 * What a user may write: a message of their conversations (see above), their own entries in
 * their lists, and into the partner's entry about them only what their chat screen writes. Values
 * have a size limit; a block stops new messages and entries either way.
 */
export function canWrite(uid: number, keys: Keys, value: unknown, ctx: WriteContext = {}): boolean {
  if (keys[0] !== 'USER') return false;
  if (value !== null && (JSON.stringify(value)?.length ?? 0) > MAX_WRITE_BYTES) return false;
  if (keys[1] === 'MESSAGE') {
    const members = membersOf(keys[2] ?? '');
    if (keys.length < 4 || !members.includes(uid)) return false;
    const partner = members[0] === uid ? members[1]! : members[0]!;
    return canWriteMessage(uid, partner, keys.slice(3), value, ctx);
  }
  if (!isList(keys[1]) || keys.length < 4) return false;
  const [, list, owner, other, ...rest] = keys as [string, string, string, string, ...string[]];
  if (!/^\d{1,12}$/.test(other)) return false;
  if (ctx.listFull && value !== null) return false;
  if (owner === String(uid)) {
    if (rest.length === 0) return value === null || (isRecord(value) && fieldsOk(value, ENTRY_FIELDS));
    return (
      rest.length === 1 && rest[0]! in ENTRY_FIELDS && (value === null || ENTRY_FIELDS[rest[0]!]!(value))
    );
  }
  if (other !== String(uid)) return false;
  return canWritePartnerEntry(uid, Number(owner), list, rest, value, ctx);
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

  /**
   * Writes the user's chat profile when their name, title or photo differs from the one written;
   * a deleted account's profile is blank.
   */
  async syncProfile(user: UserRow): Promise<void> {
    const gone = accountStatus(user) === 'deleted';
    const shown = (value: unknown) => (!gone && typeof value === 'string' ? value : '');
    const profile = {
      first_name: shown(user.name),
      title: shown(user.title_name),
      image: shown(user.image_url),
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

/** The chat profile of someone hidden from the reader: there, and empty. */
const BLANK_PROFILE = {
  exists: true,
  value: { first_name: '', title: '', image: '' },
  childCount: 3,
};

/** The close code of a socket whose sign-in ended; the app then signs in again or stops. */
export const SESSION_ENDED = 4001;

/**
 * Serves the tree over WebSocket: a token first, then listens, reads and writes by path. A socket
 * lives only as long as its session: logout, deletion or an expired token close it.
 */
export function serveChatTree(
  app: FastifyInstance,
  tree: ChatTree,
  blocked: (a: number, b: number) => boolean = () => false,
): void {
  const { db } = app.vemba;
  const byToken = new Map<string, Set<WebSocket>>();
  db.onSessionEnd((token) => {
    for (const socket of byToken.get(token) ?? []) socket.close(SESSION_ENDED, 'session ended');
    byToken.delete(token);
  });

  app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket: WebSocket) => {
    let uid: number | undefined;
    let token: string | undefined;
    const listeners = new Map<string, () => void>();
    const reply = (frame: Record<string, unknown>) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };

    socket.on('close', () => {
      listeners.forEach((stop) => stop());
      listeners.clear();
      if (token !== undefined) byToken.get(token)?.delete(socket);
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
        const user = typeof frame.token === 'string' ? db.userByToken(frame.token) : undefined;
        if (!user || typeof frame.token !== 'string' || !isActiveAccount(user)) {
          refuse('Your session has expired. Please sign in again.');
          socket.close(SESSION_ENDED, 'not signed in');
          return;
        }
        if (token !== undefined) byToken.get(token)?.delete(socket);
        uid = user.user_id;
        token = frame.token;
        if (!byToken.has(token)) byToken.set(token, new Set());
        byToken.get(token)!.add(socket);
        reply({ id, ok: true });
        return;
      }
      if (uid === undefined || token === undefined) return refuse('Not signed in');
      // Every frame checks the session again: one that ended closes the socket.
      const signedIn = db.userByToken(token);
      if (!signedIn || signedIn.user_id !== uid || !isActiveAccount(signedIn)) {
        refuse('Your session has expired. Please sign in again.');
        socket.close(SESSION_ENDED, 'session ended');
        return;
      }
      const user = uid;
      const contextAt = async (path: Keys): Promise<WriteContext> => ({
        blocked,
        // Only a message's rules look at what is there now.
        current:
          path[1] === 'MESSAGE' && path.length >= 4
            ? (await tree.db.read(path.slice(0, 4).join('/'))).value
            : undefined,
        listFull: isList(path[1]) && path.length >= 4 && (await isFull(path)),
      });
      /** Whether the entry at `path` is new and its list has no room for it. */
      const isFull = async (path: Keys) => {
        const list = await tree.db.read(path.slice(0, 3).join('/'));
        if (list.childCount < MAX_LIST_ENTRIES) return false;
        return !(await tree.db.read(path.slice(0, 4).join('/'))).exists;
      };
      const keys = keysOf(frame.path);
      if (!keys) return refuse('Invalid path');

      try {
        // A chat profile is read as the user's record holds it now, as the real backend keeps it:
        // a new user's saved name and photo are what their partners' lists show.
        if (keys[0] === 'USER_PROFILE' && keys.length >= 2) {
          const row = app.vemba.db.users.find((u) => String(u.user_id) === keys[1]);
          if (row) await tree.syncProfile(row);
        }
        // Someone blocked either way reads as a blank profile, however the app asks.
        const hidden =
          keys[0] === 'USER_PROFILE' &&
          keys.length === 2 &&
          /^\d+$/.test(keys[1]!) &&
          blocked(user, Number(keys[1]));
        switch (frame.op) {
          case 'listen': {
            if (!canRead(user, keys)) return refuse('Permission denied');
            if (hidden) {
              reply({ id, ok: true });
              return reply({ event: id, snapshot: BLANK_PROFILE });
            }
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
            if (hidden) return reply({ id, ok: true, snapshot: BLANK_PROFILE });
            return reply({ id, ok: true, snapshot: await tree.db.read(keys.join('/')) });
          case 'write': {
            const value = frame.value ?? null;
            if (!canWrite(user, keys, value, await contextAt(keys))) return refuse('Permission denied');
            if (tree.refuseWrites) return refuse('Writes are refused');
            await tree.db.write(keys.join('/'), value);
            db.changed();
            return reply({ id, ok: true });
          }
          case 'update': {
            const fields = frame.fields;
            if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
              return refuse('Invalid update');
            const entries = Object.entries(fields as Record<string, unknown>);
            let allowed = entries.length <= 20 && JSON.stringify(fields).length <= MAX_WRITE_BYTES;
            for (const [key, value] of entries) {
              const target = keysOf(key);
              const path = target ? [...keys, ...target] : undefined;
              if (!allowed || !path || target!.length === 0) allowed = false;
              else allowed = canWrite(user, path, value, await contextAt(path));
            }
            if (entries.length === 0 || !allowed) return refuse('Permission denied');
            if (tree.refuseWrites) return refuse('Writes are refused');
            await tree.db.update(keys.join('/'), fields as Record<string, unknown>);
            db.changed();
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
