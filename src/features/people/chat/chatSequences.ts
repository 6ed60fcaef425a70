import { randomUUID } from 'expo-crypto';

import {
  ClearSelfChat,
  increment,
  MessageService,
  moveChatRequest,
  RecentChatService,
  RequestMessageService,
  serverTimestamp,
  UserKey,
} from '@/api/FirebaseClient';
import { setUserStatus } from '@/state/actions';
import { sendWave } from '@/state/people/waveActions';

import { asId, type ChatItem, type Fields, sameId } from './chatRecords';

/** What is sent: a text, or a link; `null` leaves the field out (a photo has no video field). */
export interface MessageContent {
  text?: string;
  image?: string | null;
  video?: string | null;
}

export interface SendContext {
  ownId: number;
  partnerId: number;
  /** The partner's profile as the store holds it at the time of sending. */
  getPartnerDetails: () => Fields | undefined;
  dispatch: (action: unknown) => unknown;
}

export const newMessageId = (): string => randomUUID();

/** The fields of one message as its sender writes them, in every record of the send. */
export function messageFields(ownId: number, partnerId: number, content: MessageContent): Fields {
  const fields: Fields = {
    customerId: ownId,
    senderId: ownId,
    receiverId: partnerId,
    otherUserId: partnerId,
    message: content.text ?? '',
  };
  if (content.image !== null) fields.image = content.image ?? '';
  if (content.video !== null) fields.video = content.video ?? '';
  return fields;
}

/**
 * Sends one message: a wave first to a stranger, then the receiver's entry, the message and the
 * own entry, each after the one before. Resolves whether every write succeeded; sending again with
 * the same id replaces the same message rather than adding one.
 */
export async function sendMessage(
  ctx: SendContext,
  content: MessageContent,
  messageId: string = newMessageId(),
): Promise<{ id: string; ok: boolean }> {
  const { ownId, partnerId } = ctx;
  const fields = messageFields(ownId, partnerId, content);
  const details = ctx.getPartnerDetails();
  if (details?.connection_status === 'new') {
    ctx.dispatch(sendWave({ receiver_id: partnerId, wave_source: 'through_chat' }));
    ctx.dispatch(setUserStatus(partnerId, 'sent'));
  }
  const receiverList = details?.connection_status === 'connected' ? RecentChatService : RequestMessageService;
  const results = [
    await receiverList.create({ ...fields, unread: increment(1) }, `${partnerId}/${ownId}`),
    await MessageService.create({ ...fields, unread: 1 }, `${UserKey(ownId, partnerId)}/${messageId}`),
    await RecentChatService.create(fields, `${ownId}/${partnerId}`),
  ];
  return { id: messageId, ok: results.every(Boolean) };
}

/** Read marks on the partner's messages that are still unread; resolves how many were marked. */
export async function markRead(value: unknown, ownId: number, partnerId: number): Promise<number> {
  if (typeof value !== 'object' || value === null) return 0;
  const key = UserKey(ownId, partnerId);
  const unread = (m: unknown): boolean =>
    typeof m === 'object' &&
    m !== null &&
    !sameId((m as Fields).senderId, ownId) &&
    Number((m as Fields).unread) > 0;
  const writes = Object.entries(value)
    .filter(([, m]) => unread(m))
    .map(([id]) => MessageService.update({ unread: 0 }, `${key}/${id}`));
  await Promise.all(writes);
  return writes.length;
}

/** Clears the own counters of a conversation where they are above 0. */
export async function clearCounters(
  ownId: number,
  partnerId: number,
  recent: Fields | undefined,
  request: Fields | undefined,
): Promise<void> {
  if (Number(recent?.unread) > 0) await RecentChatService.update({ unread: 0 }, `${ownId}/${partnerId}`);
  if (Number(request?.unread) > 0) await RequestMessageService.update({ unread: 0 }, `${ownId}/${partnerId}`);
}

export const TYPING_CLEAR_MS = 750;

/**
 * The typing mark in the partner's entry of the conversation: on while the user types, off 750 ms
 * after the last change. `canMark` tells, at each write, whether the conversation takes marks.
 */
export function typingMarker(ownId: number, partnerId: number, canMark: () => boolean) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = (isTyping: boolean) => {
    if (canMark()) void RecentChatService.update({ isTyping }, `${partnerId}/${ownId}`);
  };
  return (text: string) => {
    if (timer !== undefined) clearTimeout(timer);
    if (text !== '') write(true);
    timer = setTimeout(() => {
      timer = undefined;
      write(false);
    }, TYPING_CLEAR_MS);
  };
}

/** Deletes one of the user's own messages for both; the newest one also marks both entries. */
export async function deleteMessage(
  ownId: number,
  partnerId: number,
  item: ChatItem,
  newest: ChatItem | undefined,
  partnerConnected: boolean,
): Promise<boolean> {
  if (!sameId(item.author, ownId)) return false;
  const removed = await MessageService.remove(`${UserKey(ownId, partnerId)}/${item._id}`);
  if (!removed || newest?._id !== item._id) return removed;
  const marked = await RecentChatService.update(
    { deleted: true, timestamp: serverTimestamp() },
    `${ownId}/${partnerId}`,
  );
  const other = partnerConnected
    ? await RecentChatService.update(
        { deleted: true, timestamp: serverTimestamp(), unread: increment(1) },
        `${partnerId}/${ownId}`,
      )
    : await RequestMessageService.remove(`${partnerId}/${ownId}`);
  return marked && other;
}

/** The user's own entries of the conversation go (after a block, and in "Delete chat"). */
export async function removeOwnEntries(ownId: number, partnerId: number): Promise<boolean> {
  const recent = await RecentChatService.remove(`${ownId}/${partnerId}`);
  const request = await RequestMessageService.remove(`${ownId}/${partnerId}`);
  return recent && request;
}

/** "Delete chat": the messages are hidden from the user, and the user's entries go. */
export async function deleteChat(ownId: number, partnerId: number): Promise<boolean> {
  void ClearSelfChat({ userId: ownId, otherUserId: partnerId });
  return removeOwnEntries(ownId, partnerId);
}

const moving = new Set<string>();

/**
 * Moves the requests of friends into the recent chats: each move copies the entry (less its
 * profile) and removes the request in one write, so neither happens without the other.
 */
export async function moveFriendRequests(
  ownId: number,
  friends: unknown,
  requests: unknown,
): Promise<number> {
  if (!Array.isArray(friends) || !Array.isArray(requests) || Number.isNaN(asId(ownId))) return 0;
  const moves = requests
    .filter((entry) => entry && typeof entry === 'object')
    .filter((entry) => friends.some((friend) => friend && sameId(friend.user_id, entry.otherUserId)))
    .map(async (entry) => {
      const otherId = asId(entry.otherUserId);
      const key = `${ownId}/${otherId}`;
      if (Number.isNaN(otherId) || moving.has(key)) return false;
      moving.add(key);
      try {
        const { user: _profile, ...fields } = entry as Fields;
        return await moveChatRequest(ownId, otherId, fields);
      } finally {
        moving.delete(key);
      }
    });
  return (await Promise.all(moves)).filter(Boolean).length;
}
