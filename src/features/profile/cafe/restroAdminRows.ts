/*
 * Turns an untyped account record into the list of rows to display. The two helpers reduce each
 * field to a usable value or to an empty one, and a row is pushed only when its value is truthy.
 */
import { Strings } from '@/res';

/**
 * "12" becomes 12, while a blank string, "abc" or Infinity gives undefined. The blank check is
 * needed because Number('') is 0.
 */
const num = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface RestroAdminRow {
  key: 'phone' | 'location' | 'checkins' | 'loyalty';
  svgName: string;
  text: string;
}

/** The info rows of a cafe account, in order; a row whose text would be empty is left out. */
export function restroAdminRows(record: Record<string, unknown> | null | undefined): RestroAdminRow[] {
  if (!record || typeof record !== 'object') return [];
  const rows: RestroAdminRow[] = [];
  const phone = text(record.phone);
  if (phone) rows.push({ key: 'phone', svgName: 'PhoneSvg', text: phone });
  // Empty parts are filtered out first, so a missing name or address leaves no stray comma.
  const place = [text(record.name), text(record.address)].filter(Boolean).join(', ');
  if (place) rows.push({ key: 'location', svgName: 'LocationSvg', text: place });
  const total = num(record.total_checkins);
  if (total) {
    rows.push({ key: 'checkins', svgName: 'CheckInSvg', text: `You have checked-in ${total} times here` });
  }
  const limit = num(record.loyalty_limit);
  // A limit of 0 is skipped like a missing one.
  if (limit) {
    const done = total ?? 0;
    // Without a count in the record it is derived: limit 10 and 3 check-ins leave 7.
    const remaining = num(record.remaining_checkins_count) ?? Math.max(0, limit - done);
    rows.push({
      key: 'loyalty',
      svgName: 'GiftSvg',
      text:
        done >= limit
          ? String(Strings.WonRoyality)
          : `<b>${done}/${limit} Check-in</b>\n<b>${remaining}</b> ${Strings.CheckinAway}`,
    });
  }
  return rows;
}
