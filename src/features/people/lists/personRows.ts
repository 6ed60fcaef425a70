import type { PeopleRow } from '@/api/people/peopleRecords';
import { Utility } from '@/core/Utility';
import { isRecord } from '@/ground/values';

/** A person row of the people lists, with the flags some lists add. */
export type ListedPerson = PeopleRow & {
  /** the row stands in the user's own friend list */
  friendList?: unknown;
  /** the same-interest list's interests of the person */
  interests?: unknown;
};

/** The name a person row shows: `name`, else `title_name`. */
export function rowName(row: { name?: unknown; title_name?: unknown } | null | undefined): string {
  const name = typeof row?.name === 'string' && row.name !== '' ? row.name : row?.title_name;
  return typeof name === 'string' ? name : '';
}

/** Opens a listed person's profile; a wave sent from there carries the Vemba pin. */
export function openListedProfile(
  row: { user_id?: unknown; image_url?: unknown },
  wave_source: string,
): void {
  Utility.openProfile({ user_id: row?.user_id, image_url: row?.image_url, wave_source, vembaPin: true });
}

/** Texts "Followed by ..." reads: the first name (cut to 18) and the count part, if any. */
export function followedByParts(entries: unknown): { first: string; others: string } | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const head: unknown = entries[0];
  const first = Utility.textDotter(String((isRecord(head) ? head.first_name : undefined) ?? ''), 18) ?? '';
  const rest = entries.length - 1;
  return { first, others: rest > 0 ? `& ${rest}${rest === 1 ? ' other' : ' others'}` : '' };
}
