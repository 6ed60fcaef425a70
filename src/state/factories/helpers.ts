import { getStatusByStatus, removeSpecialChar } from '@/core/utility/layoutText';
import { type FeedCard, shuffleDeck } from '@/core/utility/lists';
import { patchRowsBy } from '@/state/factories/rows';
import { Utility } from '@/core/Utility';

export { isRecord } from '@/state/factories/rows';

/** Ids from pushes and links may arrive as text; compare them as numbers. */
export const sameNumber = (a: unknown, b: unknown): boolean =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  a !== '' &&
  b !== '' &&
  Number(a) === Number(b);

/** The wave button label for a connection status (the label lists show in `connection_details.status`). */
export const statusLabel = getStatusByStatus;

/** Lower-cased, with each run of characters other than ASCII letters, digits and "_" as one blank. */
export const cleanSearchText = (text: unknown): string =>
  typeof text === 'string' ? removeSpecialChar(text) : '';

/** A new list in random order; the input stays as it was. */
export const shuffled = shuffleDeck;

/** Sets a field on the rows whose `user_id` matches; the same list back when none does. */
export function patchRowsByUser<T>(
  list: T[],
  userId: unknown,
  patch: (row: T) => Partial<T> | Record<string, unknown>,
): T[] {
  return patchRowsBy(list, 'user_id', userId, patch);
}

/** The explore feed's placeholder cards; a feed without them is still a feed. */
export function withFeedPlaceholders<T>(items: T[], page: number): (T | FeedCard)[] {
  try {
    const result = Utility.addTypesForHomeFeed([...items], page);
    return Array.isArray(result) ? result : items;
  } catch {
    return items;
  }
}
