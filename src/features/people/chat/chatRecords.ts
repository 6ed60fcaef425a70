/** Chat records as the screens read them: ids, entries of the lists and the shown messages. */
import { numberFrom } from '@/ground/values';

export type Fields = Record<string, unknown>;

/** A user id as a number, or NaN when it is none (past the safe integers, two ids could read as one). */
export function asId(value: unknown): number {
  const id = typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : NaN;
}

export const sameId = (a: unknown, b: unknown): boolean => {
  const x = asId(a);
  return !Number.isNaN(x) && x === asId(b);
};

/** The partner of a chat screen: `otherUserId`, else `receiverId`, as a number. */
export function partnerIdOf(data: unknown): number {
  if (typeof data !== 'object' || data === null) return NaN;
  const { otherUserId, receiverId } = data as Fields;
  const other = asId(otherUserId);
  return Number.isNaN(other) ? asId(receiverId) : other;
}

/** The partner's entry in a list of summaries, matched by `otherUserId` as a number. */
export function entryFor(list: unknown, partnerId: number): Fields | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((entry) => typeof entry === 'object' && entry && sameId(entry.otherUserId, partnerId));
}

/** One message as the chat view shows it. */
export interface ChatItem {
  _id: string;
  text: string;
  image?: string;
  video?: string;
  unread?: number;
  timestamp: number;
  createdAt: Date;
  author: number;
  deletedBy?: unknown;
  /** Only on messages whose writes failed here: they wait to be sent again. */
  failed?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The conversation's messages, newest first: messages hidden by the user, and any whose sender is
 * not one of the two members, are left out; malformed records are skipped.
 */
export function toChatItems(value: unknown, ownId: number, partnerId: number): ChatItem[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const items: ChatItem[] = [];
  for (const [id, raw] of Object.entries(value as Record<string, unknown>)) {
    if (typeof raw !== 'object' || raw === null) continue;
    const message = raw as Fields;
    const author = asId(message.senderId);
    if (author !== ownId && author !== partnerId) continue;
    const deletedBy = message.deletedBy;
    if (Array.isArray(deletedBy) && deletedBy.some((who) => sameId(who, ownId))) continue;
    const timestamp = numberFrom(message.timestamp) || 0;
    items.push({
      _id: id,
      text: text(message.message),
      image: text(message.image) || undefined,
      video: text(message.video) || undefined,
      unread: numberFrom(message.unread) || 0,
      timestamp,
      createdAt: new Date(timestamp),
      author,
      deletedBy,
    });
  }
  return items.sort((a, b) => b.timestamp - a.timestamp);
}

/** True when a link points at the GIF service (its domain marks it). */
export function isGifLink(link: unknown, gifDomain: string): boolean {
  return typeof link === 'string' && gifDomain !== '' && link.includes(gifDomain);
}
