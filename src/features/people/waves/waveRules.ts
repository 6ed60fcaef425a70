import dayjs from 'dayjs';

import type { ConnectionStatus, WaveBody, WaveSource } from '@/api/people/peopleRecords';
import type { ProfileParams } from '@/core/routes';

export type { ConnectionStatus, WaveSource };

/** Where a profile was opened from; the backend records it with a wave sent from there. */
export const WAVE_SOURCES = [
  'notification',
  'drop_wall_post',
  'mutual_friends_list',
  'users_friends',
  'heartThrob',
  'same_interests_chatroom_users',
  'invitation_list_in_chatroom',
  'checkin_game',
  'invitation_by_in_user_profile',
  'vemba_pin',
  'checked_in_later',
  'find_people',
  'invited_by_on_chatroom_card',
  'profile_comment',
  'chatroom_suggestions',
  'Influential_people',
  'wave_through_suggestions',
  'likes_list',
  'followers_checkins',
  'through_chat',
  'story_comment',
] as const satisfies readonly WaveSource[];

export type { ProfileParams, ProfileRouteData } from '@/core/routes';

const present = <T>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null && value !== '';

/** The route's own source (set by pushes and links) wins over the person row's. */
export function waveSourceOf(params: ProfileParams | undefined): string | undefined {
  const source = params?.wave_source ?? params?.data?.wave_source;
  return present(source) ? String(source) : undefined;
}

/** The body of the profile's "Add". */
export function waveBody(params: ProfileParams | undefined): WaveBody {
  const data = params?.data ?? {};
  const person = data.user_id;
  if (data.vembaPin) return { receiver_id: person, user_id: person, wave_source: 'vemba_pin' };
  const wave_source = waveSourceOf(params);
  const body: WaveBody = { receiver_id: person };
  // The room's cafe, carried from the room as `restaurant_id` and on the route as `restaurantId`.
  if (present(data.restaurantId)) body.restaurant_id = data.restaurantId;
  if (present(data.checkin_id)) body.checkin_id = data.checkin_id;
  body.user_id = person;
  body.wave_source = wave_source;
  if (wave_source === 'checked_in_later') body.checkin_mode = 'later';
  return body;
}

/** "follow_back" reads "Follow back". */
export function followLabel(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  const spaced = status.replace('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export const NAME_LIMIT = 15;

/** The row's name, cut to 15 characters and "...". */
export function displayName(
  item: { name?: unknown; connection_name?: unknown; title_name?: unknown } | null | undefined,
): string {
  const name = item?.name || item?.connection_name || item?.title_name || '';
  const text = String(name);
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/** Today, yesterday and last week by day word and time; older dates as a date. */
export function calendarTime(value: unknown, now = dayjs()): string {
  if (!present(value)) return '';
  const day = dayjs(value as string);
  if (!day.isValid()) return '';
  const time = day.format('h:mm A');
  if (day.isSame(now, 'day')) return `Today at ${time}`;
  if (day.isSame(now.subtract(1, 'day'), 'day')) return `Yesterday at ${time}`;
  if (day.isAfter(now.subtract(7, 'day'))) return `Last ${day.format('dddd')} at ${time}`;
  return day.format('DD/MM/YYYY');
}
