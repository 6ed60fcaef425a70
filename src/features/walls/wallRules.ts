import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Platform } from 'react-native';

import type { RecentVoter, Story } from '@/api';

dayjs.extend(relativeTime);

export type { Story };
export type Liker = RecentVoter;

/**
 * A video by its address: the text after the last "." is "mp4" or "mov", in any case, since phones
 * name their clips ".MOV" as often as ".mov".
 */
export function isVideoUrl(uri: unknown): boolean {
  if (typeof uri !== 'string' || uri === '') return false;
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = uri.slice(dot + 1).toLowerCase();
  return extension === 'mp4' || extension === 'mov';
}

/** Height of the media box, from the kind of media and the platform. */
export function mediaBoxHeight(
  video: boolean,
  screenHeight: number,
  smallDevice: boolean,
  os: string = Platform.OS,
): number {
  if (video) return (os === 'ios' ? 0.7 : 0.6) * screenHeight;
  if (os === 'ios') return (smallDevice ? 0.56 : 0.46) * screenHeight;
  return 0.45 * screenHeight;
}

const MINUTE_MS = 60_000;
// Ages worked out in the current minute, by date: every card and comment of that minute shares them.
let agesMinute = -1;
const ages = new Map<unknown, string>();

/**
 * The relative time since `created_at` ("5 minutes ago"); blank for a missing or bad date. Worked
 * out once a minute per date, not at every drawing of a card.
 */
export function timeSince(createdAt: unknown, now: number = Date.now()): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const minute = Math.floor(now / MINUTE_MS);
  if (minute !== agesMinute) {
    agesMinute = minute;
    ages.clear();
  }
  const known = ages.get(createdAt);
  if (known !== undefined) return known;
  const at = dayjs(createdAt as string | number);
  const age = at.isValid() ? at.from(now) : '';
  ages.set(createdAt, age);
  return age;
}

/** The likers line: the viewer first, then two names; "others" counts the likes less the names shown. */
export function likersText(likers: Liker[], likesCount: number, isSelf: (id: unknown) => boolean): string {
  const ordered = orderLikers(likers, isSelf);
  const names = ordered.slice(0, 2).map((l) => (isSelf(l.id) ? 'You' : (l.title_name ?? '')));
  const others = Math.max(0, (Number(likesCount) || 0) - names.length);
  const suffix = others > 0 ? ` and ${others} ${others === 1 ? 'other' : 'others'}` : '';
  return `Liked by ${names.join(', ')}${suffix}`;
}

export function orderLikers(likers: Liker[], isSelf: (id: unknown) => boolean): Liker[] {
  const list = Array.isArray(likers) ? likers.filter((l) => l && typeof l === 'object') : [];
  return [...list.filter((l) => isSelf(l.id)), ...list.filter((l) => !isSelf(l.id))];
}

/** The post menu's option table for a viewer. */
export function postMenuTitles<Post extends { media_type?: unknown }>(
  story: Post,
  owner: boolean,
): 'editDeleteWallPost' | 'editDeletePost' | 'report' {
  if (!owner) return 'report';
  const kind = String(story?.media_type ?? '');
  return kind.startsWith('compliment/') || kind.startsWith('game/') ? 'editDeletePost' : 'editDeleteWallPost';
}

/** The menu's owner test: the post's `user_id`, or `creator_id` when `user_id` is empty. */
export function ownsPost(
  story: { user_id?: unknown; creator_id?: unknown },
  isSelf: (id: unknown) => boolean,
): boolean {
  const author = story?.user_id ?? story?.creator_id;
  return author !== null && author !== undefined && author !== '' && isSelf(author);
}
