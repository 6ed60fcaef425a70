import type { Chatroom, InvitationDetails, Restaurant } from '@/api/checkin/checkinRecords';
import { CREATE_CHECKIN } from '@/core/constants';
import { Strings } from '@/res';
import { numberFrom } from '@/ground/values';

/** Which home list a card came from; it picks the card's look and the check-in mode. */
export type CardKind = 'restaurant' | 'later' | 'nearby';

/**
 * A cafe or a room as the home lists carry it (the cards draw both); each card reads the fields it
 * needs, and a room's inviter may come with a `name` only.
 */
export type CafeRecord = Omit<Partial<Restaurant> & Partial<Chatroom>, 'restaurant_id' | 'checkin_id'> & {
  // Stored lists from older answers may hold an id as text; the card rules compare ids as numbers.
  restaurant_id?: number | string;
  checkin_id?: number | string;
  loyalty_limit?: number;
  location?: { name?: unknown } | null;
  invitation_details?: (InvitationDetails & { name?: string }) | null;
};
export type CardRecord = CafeRecord & { type: CardKind };

export const LABEL_LIMIT = 18;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

export const hasInviter = (item: CafeRecord | null | undefined) => hasId(item?.invitation_details?.user_id);

/** Asking to be let into someone else's live room is an "invitation" check-in; every other card is "later". */
export function checkinModeOf(kind: CardKind): 'later' | 'invitation' {
  return kind === 'nearby' ? 'invitation' : 'later';
}

/** The action a card tap dispatches. */
export function cardCheckinAction(item: CardRecord) {
  return {
    type: CREATE_CHECKIN,
    payload: {
      restaurant_id: item.restaurant_id,
      checkin_mode: checkinModeOf(item.type),
      event_name: 'nearby_ask_invite',
    },
  };
}

const sameCafe = (a: unknown, b: unknown) => hasId(a) && hasId(b) && numberFrom(a) === numberFrom(b);

/** A hotspot among the cafes at the position (as the store holds them now) is a "later" check-in. */
export function hotspotCheckinAction(cafe: CafeRecord, restaurantsHere: CafeRecord[]) {
  const here =
    Array.isArray(restaurantsHere) &&
    restaurantsHere.some((r) => sameCafe(r?.restaurant_id, cafe.restaurant_id));
  return {
    type: CREATE_CHECKIN,
    payload: {
      restaurant_id: cafe.restaurant_id,
      checkin_mode: here ? 'later' : 'invitation',
      event_name: 'hotspot_ask_invite',
      hotspot: true,
    },
  };
}

/** The pill's text; empty means no pill. */
export function cardLabel(item: CardRecord): string {
  switch (item.type) {
    case 'restaurant':
      return Strings.youHere;
    case 'later':
      return hasInviter(item) ? `Invited by ${item.invitation_details?.title_name ?? ''}` : 'Active';
    default:
      return '';
  }
}

/** A label longer than the limit shows its first characters and "...". */
export function cutLabel(label: string, limit = LABEL_LIMIT): string {
  return label.length > limit ? `${label.slice(0, limit)}...` : label;
}

const count = (value: unknown): number => {
  const n = numberFrom(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The counter lines of a card, in order: followers, following, the people line, the shared interest.
 * Others = people minus friends; a negative difference still counts as "not zero" but adds no "&" part.
 */
export function followerCountLines(item: CafeRecord): { key: string; text: string }[] {
  const lines: { key: string; text: string }[] = [];
  const followers = count(item?.followers_checkin_count);
  const followings = count(item?.followings_checkin_count);
  const active = count(item?.active_checkins_count);
  if (followers > 0) lines.push({ key: 'followers', text: `${followers} followers` });
  if (followings > 0) lines.push({ key: 'following', text: `${followings} following` });
  if (active > 0) lines.push({ key: 'people', text: peopleText(item?.friends_checkin_count, active) });
  if (item?.interest_info) lines.push({ key: 'interest', text: `Because you like ${item.interest_info}` });
  return lines;
}

export function peopleText(friendsValue: unknown, active: number): string {
  const friends = numberFrom(friendsValue);
  if (!Number.isFinite(friends) || friends === 0) return `${active} people`;
  const others = active - friends;
  if (others === 0) return `${friends} friends`;
  return `${friends} friends ${others > 0 ? `& ${others} others` : ''} `;
}
