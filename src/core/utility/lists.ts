import { AppImages } from '@/res/AppImages';
import { Colors } from '@/res/Colors';

import { sameId } from './ids';

type Entry = Record<string, unknown>;

/** The entries in order, keeping the first of each `key` value (or of each JSON text without a key). */
export function getUniqueData<T extends Entry>(list: T[], key?: string): T[] {
  const items = Array.isArray(list) ? list : [];
  if (key) {
    const kept: T[] = [];
    for (const item of items) {
      if (!kept.some((k) => sameId(k?.[key], item?.[key]))) kept.push(item);
    }
    return kept;
  }
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of items) {
    const text = JSON.stringify(item);
    if (text === undefined || seen.has(text)) continue;
    seen.add(text);
    kept.push(JSON.parse(text));
  }
  return kept;
}

/** Every entry whose `key` matches `item[key]` replaced by the entry overlaid with `item`. */
export function updateData<T extends Entry>(list: T[], item: Partial<T>, key: string): T[] {
  return (Array.isArray(list) ? list : []).map((entry) =>
    sameId(entry?.[key], item?.[key]) ? ({ ...entry, ...item } as T) : entry,
  );
}

/** The entry of `userId` moved to the front; of several such entries only the last remains. */
export function setItemToFirstIndex<T extends Entry>(list: T[], userId: unknown): T[] {
  const items = Array.isArray(list) ? list : [];
  const own = items.filter((entry) => sameId(entry?.user_id, userId));
  if (own.length === 0) return [...items];
  return [own[own.length - 1], ...items.filter((entry) => !sameId(entry?.user_id, userId))];
}

/** `status` set on the cafes of `restaurantId` (compared as numbers), as new records. */
export function setStatus<T extends Entry>(restaurantId: unknown, list: T[], status: unknown): T[] {
  return (Array.isArray(list) ? list : []).map((entry) =>
    sameId(entry?.restaurant_id, restaurantId) ? ({ ...entry, status } as T) : entry,
  );
}

export const setStatusPending = <T extends Entry>(restaurantId: unknown, list: T[]): T[] =>
  setStatus(restaurantId, list, 'Pending');

export function removeLikeNull<T extends Entry>(item: T): T {
  const copy: Entry = { ...item };
  if (copy.likes_count === null) copy.likes_count = 0;
  if (copy.comments_count === null) copy.comments_count = 0;
  return copy as T;
}

const COMPLIMENT_CODES: Record<string, string> = {
  beautiful: 'Good Looks',
  stylish: 'Style',
  cute: 'Cuteness',
};

export function updateCompCodeValue<T extends Entry>(list: T[] = []): T[] {
  return (Array.isArray(list) ? list : []).map((entry) =>
    typeof entry?.code === 'string' && Object.prototype.hasOwnProperty.call(COMPLIMENT_CODES, entry.code)
      ? ({ ...entry, code: COMPLIMENT_CODES[entry.code] } as T)
      : entry,
  );
}

export const getRandomBetween = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;

/** A new list in uniformly random order (Fisher–Yates); the given list stays as it was. */
export function shuffleDeck<T>(list: T[]): T[] {
  const deck = Array.isArray(list) ? [...list] : [];
  for (let i = deck.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

export function groupArray<T>(list: T[], size: number): T[][] {
  const items = Array.isArray(list) ? list : [];
  const step = Math.max(1, Math.floor(size) || 1);
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += step) groups.push(items.slice(i, i + step));
  return groups;
}

export function getPinHeader<T extends Entry>(list: T[]): (string | T)[] {
  const items = Array.isArray(list) ? list : [];
  const rooms = [
    ...items.filter((e) => e?.sender_status === 'Tapper'),
    ...items.filter((e) => e?.sender_status === 'Invited'),
  ];
  const pins = items.filter((e) => e?.sender_status === 'Pin');
  return [...(rooms.length ? ['Chatrooms', ...rooms] : []), ...(pins.length ? ['Pins', ...pins] : [])];
}

/** `fn` once, `wait` ms after a burst of calls ends, with the latest arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 300): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

const CARD_STYLES = [
  ['BROWN239', 'restoIcon1'],
  ['BROWN234', 'restoIcon2'],
  ['BROWN233', 'restoIcon3'],
  ['BROWN235', 'restoIcon4'],
  ['BROWN230', 'restoIcon5'],
] as const;

/** The five placeholder styles of cafe room cards; the card at position i takes style i modulo 5. */
export function randomData(): { backgroundColor: string | undefined; cafeIcon: unknown; style: unknown }[] {
  return CARD_STYLES.map(([colour, image]) => {
    const entry = (AppImages as Record<string, { source?: unknown; style?: unknown } | undefined>)[image];
    return {
      backgroundColor: (Colors as unknown as Record<string, string | undefined>)[colour],
      cafeIcon: entry?.source,
      style: entry?.style,
    };
  });
}

/** The mosaic order of bragged applauds for a three-column grid (stories, big stories and spacers). */
export function allStories<T extends Entry>(list: T[]): (T | (T & { big: true }) | Record<string, never>)[] {
  const cells: (T | (T & { big: true }) | Record<string, never>)[] = [];
  let even = true;
  let count = 0;
  for (const story of Array.isArray(list) ? list : []) {
    if (even) {
      if (count === 2) {
        cells.push({ ...story, big: true });
        count++;
      } else if (count === 5) {
        cells.push({}, { ...story, big: true });
        even = false;
        count = 1;
      } else {
        cells.push(story);
        count++;
      }
    } else if (count === 6) {
      cells.push(story);
      even = true;
      count = 1;
    } else if (count === 3) {
      cells.push({}, story);
      count += 2;
    } else {
      cells.push(story);
      count++;
    }
  }
  return cells;
}

export interface FeedCard {
  type: 'compliment' | 'hotspot';
  story_id: number;
}

const feedCard = (type: FeedCard['type']): FeedCard => ({ type, story_id: Date.now() + Math.random() });

/** One page of the public feed with its synthetic cards mixed in, chosen by the page's number. */
export function addTypesForHomeFeed<T>(list: T[], page: number): (T | FeedCard)[] {
  const entries = (Array.isArray(list) ? list : []).filter(Boolean);
  const placed: { at: number; card: FeedCard }[] = [];
  if (page % 2 !== 0) {
    placed.push({ at: getRandomBetween(5, 10), card: feedCard(page % 3 === 0 ? 'compliment' : 'hotspot') });
  } else {
    const [first, second]: FeedCard['type'][] =
      page % 4 === 0 ? ['hotspot', 'compliment'] : ['compliment', 'hotspot'];
    placed.push({ at: getRandomBetween(1, 5), card: feedCard(first) });
    placed.push({ at: getRandomBetween(10, 15), card: feedCard(second) });
  }
  const out: (T | FeedCard)[] = [];
  entries.forEach((entry, i) => {
    placed.filter((p) => p.at === i).forEach((p) => out.push(p.card));
    out.push(entry);
  });
  placed.filter((p) => p.at >= entries.length).forEach((p) => out.push(p.card));
  return out;
}
