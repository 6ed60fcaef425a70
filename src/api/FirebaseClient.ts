import { settings } from '@/ground/settings';
import { logFailure } from '@/ground/log';
import { getState } from '@/core/utility/storeAccess';
import { valueAt } from '@/ground/values';
import { getDatabase, serverTimestamp, setDatabaseToken } from '@/platform/database';

export { increment, serverTimestamp } from '@/platform/database';

type Child = string | number | null | undefined;
type Fields = Record<string, unknown>;

// The stand-in's shared chat tree lets each signed-in user reach only their own conversations.
setDatabaseToken(() => {
  const token = valueAt(getState(), 'UserDataReducer', 'userData', 'auth_token');
  return typeof token === 'string' && token !== '' ? token : undefined;
});

// Looked up for every operation: the meta data names the database only after start-up.
function database() {
  const url = valueAt(getState(), 'AppMetaDataReducer', 'appMetaData', 'firebase_db_url');
  return getDatabase(typeof url === 'string' && url !== '' ? url : settings.firebaseDbUrl);
}

function joinPath(path: string, child?: Child): string {
  const full = child === undefined || child === null || child === '' ? path : `${path}/${child}`;
  return full.replace(/\/{2,}/g, '/').replace(/\/$/, '');
}

/** One collection of the chat database, bound to its path only. */
class RealtimeCollection {
  constructor(readonly path: string) {}

  /**
   * Listens to path/child: the value (or, with `countOnly`, the number of its children), or an
   * empty record while the node does not exist. Returns the function that stops this listener.
   */
  getRealTimeData(child: Child, onValue: (value: unknown) => void, countOnly = false): () => void {
    try {
      return database().listen(joinPath(this.path, child), (snapshot) => {
        if (!snapshot.exists) onValue({});
        else onValue(countOnly ? snapshot.childCount : snapshot.value);
      });
    } catch (error) {
      logFailure(`Listening to ${this.path} failed`, error);
      return () => undefined;
    }
  }

  /** The value at path/child once; an empty record when there is none; nothing when the read fails. */
  async get(child?: Child): Promise<unknown> {
    try {
      const snapshot = await database().read(joinPath(this.path, child));
      return snapshot.exists ? snapshot.value : {};
    } catch (error) {
      logFailure(`Reading ${this.path} failed`, error);
      return undefined;
    }
  }

  /** Replaces path/child with the record stamped with the server's time; resolves false when it failed. */
  async create(record: Fields, child?: Child): Promise<boolean> {
    try {
      await database().write(joinPath(this.path, child), { ...record, timestamp: serverTimestamp() });
      return true;
    } catch (error) {
      logFailure(`Writing to ${this.path} failed`, error);
      return false;
    }
  }

  /** Merges `fields` into path/child; resolves false when it failed. */
  async update(fields: Fields, child?: Child): Promise<boolean> {
    try {
      await database().update(joinPath(this.path, child), fields);
      return true;
    } catch (error) {
      logFailure(`Updating ${this.path} failed`, error);
      return false;
    }
  }

  /** Deletes path/child with everything under it; resolves false when it failed. */
  async remove(child?: Child): Promise<boolean> {
    try {
      await database().remove(joinPath(this.path, child));
      return true;
    } catch (error) {
      logFailure(`Removing from ${this.path} failed`, error);
      return false;
    }
  }
}

export type { RealtimeCollection };

export const UserProfileService = new RealtimeCollection('USER_PROFILE');
export const RecentChatService = new RealtimeCollection('USER/RECENTCHAT/');
export const MessageService = new RealtimeCollection('USER/MESSAGE/');
export const RequestMessageService = new RealtimeCollection('USER/CHAT_REQUESTS/');

const asNumber = (id: unknown): number => (typeof id === 'number' ? id : Number(id));

/** The conversation key of two users: the smaller id, "_", the larger (compared as numbers). */
export function UserKey(a: number | string, b: number | string): string {
  return asNumber(a) <= asNumber(b) ? `${a}_${b}` : `${b}_${a}`;
}

/**
 * Hides the conversation from `userId`: every message gets `userId` in its `deletedBy` list, once.
 * Callers need not wait; the promise resolves false when a message could not be marked.
 */
export async function ClearSelfChat({
  userId,
  otherUserId,
}: {
  userId: number | string;
  otherUserId: number | string;
}): Promise<boolean> {
  const key = UserKey(userId, otherUserId);
  const messages = await MessageService.get(key);
  if (!messages || typeof messages !== 'object') return messages !== undefined;
  // Each side writes only its own entry of the list (the lower id first), so two deletions made
  // at once both stand; a list still reads as a list.
  const ownSlot = asNumber(userId) <= asNumber(otherUserId) ? 0 : 1;
  const writes = Object.entries(messages as Record<string, unknown>).map(([messageId, message]) => {
    if (typeof message !== 'object' || message === null) return Promise.resolve(true);
    const before = (message as { deletedBy?: unknown }).deletedBy;
    const entries: unknown[] = Array.isArray(before)
      ? before
      : before && typeof before === 'object'
        ? Object.values(before)
        : [];
    if (entries.some((id) => id != null && asNumber(id) === asNumber(userId))) return Promise.resolve(true);
    // A list written the old way may hold another id in this side's entry: it is kept.
    const taken = Array.isArray(before) && before[ownSlot] != null;
    const slot = taken ? (before as unknown[]).length : ownSlot;
    return MessageService.update({ [`deletedBy/${slot}`]: userId }, `${key}/${messageId}`);
  });
  const results = await Promise.all(writes);
  return results.every(Boolean);
}

/**
 * Moves a message request into the recent chats in one multi-path write: the copy (stamped with
 * the server's time) and the removal of the request succeed or fail together.
 */
export async function moveChatRequest(
  ownerId: number | string,
  otherId: number | string,
  fields: Fields,
): Promise<boolean> {
  try {
    await database().update('', {
      [`USER/RECENTCHAT/${ownerId}/${otherId}`]: { ...fields, timestamp: serverTimestamp() },
      [`USER/CHAT_REQUESTS/${ownerId}/${otherId}`]: null,
    });
    return true;
  } catch (error) {
    logFailure('Moving a chat request failed', error);
    return false;
  }
}

export const FirebaseClient = {
  UserKey,
  ClearSelfChat,
  moveChatRequest,
  UserProfileService,
  RecentChatService,
  MessageService,
  RequestMessageService,
};

export default FirebaseClient;
