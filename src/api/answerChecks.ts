// Run-time checks of answers and pushes, each one declaration for the type and the check. The
// rules are the app's for odd answers: a list that is not a list holds no rows, and an id that
// arrives as text is compared as the number it spells.
import * as v from '@/ground/checks';

import { isRecord } from '@/ground/values';

import type { Chatroom, ChatroomUsersPage } from './checkin/checkinRecords';

/**
 * A list answer: the very list that came, its rows taken as the records the list carries (readers
 * read their fields leniently); anything else (a record, a text, nothing) is the empty list.
 */
export const listOf = <T>() =>
  v.fallback(
    v.custom<T[]>((value) => Array.isArray(value)),
    (): T[] => [],
  );

/** The rows of a list answer (see `listOf`). */
export function rowsOf<T>(value: unknown): T[] {
  return v.parse(listOf<T>(), value);
}

/** The room a check-in answers with: any record; anything else means no room was given. */
export const RoomAnswer = v.custom<Chatroom>(isRecord, 'The check-in answer holds no room.');

/**
 * An id from a push or a link, compared as a number: a missing, null or empty one is no id (it
 * matches nothing), a number or a text the number it spells (`NaN` for a text that spells none);
 * anything else (an object, whose `toString` may be data, a list, a flag) is refused.
 */
export const NumericId = v.pipe(
  v.nullish(v.union([v.number(), v.string()])),
  v.transform((id): number | undefined =>
    id === undefined || id === null || id === '' ? undefined : Number(id),
  ),
);

/** A cafe room's new entry state, as a push delivers it (`CHATROOM_STATUS`). */
export const ChatroomStatus = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.object({
    id: v.optional(NumericId),
    status: v.optional(v.unknown()),
  }),
);
export type ChatroomStatusUpdate = v.InferOutput<typeof ChatroomStatus>;

/** The answer of the room lists that carry their people one level deeper: any record, else no page. */
export const RoomPageAnswer = v.custom<ChatroomUsersPage>(isRecord, 'The room answer holds no page.');
