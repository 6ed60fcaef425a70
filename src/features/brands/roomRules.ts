import { Utility } from '@/core/Utility';
import type { AnalyticsEvent } from '@/core/utility/analytics';
import { agoText } from '@/core/utility/ago';
import { serverMessage } from '@/core/utility/messages';
import { countOf } from '@/state/brands/follows';

export { countOf, followersAfter } from '@/state/brands/follows';

type Row = Record<string, unknown>;

/** The heart's label in like mode. */
export function likeLabel(likes: unknown): string {
  const n = countOf(likes) ?? 0;
  if (n <= 0) return 'Like';
  return `${n}${n === 1 ? ' Like' : ' Likes'}`;
}

/** The heart's label in follow mode. */
export function followLabel(followers: unknown): string {
  const n = countOf(followers) ?? 0;
  if (n <= 0) return 'Follow';
  return `${n}${n === 1 ? ' Follower' : ' Followers'}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "DD MMMM YYYY", or nothing for a date that cannot be read. */
export function productDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A web address as the browser opens it: kept when it names http(s), else "https://" in front. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^https?:\/\//i.test(text) || text.includes('https://')) return text;
  return `https://${text}`;
}

/** The system map search for an address text. */
export function addressSearch(platform: string, address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const query = encodeURIComponent(address.trim());
  return platform === 'ios' ? `maps:0,0?q=${query}` : `geo:0,0?q=${query}`;
}

/** The map link of a brand's location, or nothing without both coordinates. */
export function locationLink(platform: string, location: unknown): string | undefined {
  const lat = Number((location as Row | undefined)?.latitude);
  const lng = Number((location as Row | undefined)?.longitude);
  const given = (v: unknown) => v !== null && v !== undefined && v !== '';
  if (!given((location as Row | undefined)?.latitude) || !given((location as Row | undefined)?.longitude))
    return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return `${platform === 'ios' ? 'maps' : 'geo'}:0,0?q=${lat},${lng}`;
}

/** The dialler link of a phone number, or nothing without digits. */
export function phoneLink(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).replace(/[^\d+]/g, '');
  return text === '' ? undefined : `tel:${text}`;
}

/** An id for a request path: a positive whole number, or nothing. */
export function positiveId(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export const sameId = (a: unknown, b: unknown): boolean =>
  positiveId(a) !== undefined && positiveId(a) === positiveId(b);

/** Sends a backend event; it reports its own failures and never throws. */
export function sendEvent(event: AnalyticsEvent): void {
  void Utility.logEvent(event);
}

/** "5 minutes ago" and the like; nothing for a missing or unreadable time. */
export function timeAgo(value: unknown, now = Date.now()): string {
  if (value === undefined || value === null || value === '') return '';
  const at = new Date(value as string).getTime();
  if (Number.isNaN(at)) return '';
  return agoText(at, now);
}

/** Tells the user a write failed: the backend's words where it gave any, else `fallback`. */
export function tellFailed(error: unknown, fallback?: string): void {
  const message = serverMessage(error) ?? fallback;
  if (message) Utility.alertToast(message);
}
