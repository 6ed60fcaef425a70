import type { CheckinId, RestaurantId, UserId } from '@/core/utility/ids';
import type { Freebie } from '@/api/applauds/applaudsRecords';
import type { UserSummary } from '@/api/people/peopleRecords';

// Records are types rather than interfaces, so a record passes wherever any record is taken.
// Cafes and cafe rooms as the home lists, the check-in and the room lookup answers carry them.
// Fields the backend may leave out are optional; ids are numbers (pushes and links may bring
// them as text, and the readers that compare them convert first).

/** Someone who visited a cafe lately; cards show the first three faces. */
export type RecentUser = {
  user_id?: UserId;
  image_url?: string;
  name?: string;
  gender?: string;
};

/** Who invited the user into a room; an empty record when nobody did. */
export type InvitationDetails = {
  user_id?: UserId;
  title_name?: string;
  image_url?: string;
};

/** The kind of card the home screen draws for an entry; it picks the check-in mode. */
export type HomeEntryType = 'restaurant' | 'later' | 'nearby';

/** The counters and faces that cafes and rooms carry alike. */
export type CafeCounters = {
  recent_users?: RecentUser[];
  friends_checkin_count?: number;
  active_checkins_count?: number;
  followers_checkin_count?: number;
  followings_checkin_count?: number;
  hotspot?: boolean;
};

/** A cafe as the home lists, the hotspots and the nearby rooms carry it. */
export type Restaurant = CafeCounters & {
  restaurant_id: RestaurantId;
  name?: string;
  /** the name as room records carry it; cards show `name`, else this */
  restaurant_name?: string;
  city_name?: string;
  /** past check-in entries carry a picture; home entries do not */
  image_url?: string;
  /** an interest the user shares with people there */
  interest_info?: string;
  /** entry state of the cafe's room; "Open" once a push delivers the user's room there */
  status?: string;
  invitation_details?: InvitationDetails | null;
  /** set by the home screen when it joins its three lists */
  type?: HomeEntryType;
  my_checkins_count?: number;
};

/** How the user got a room: at a cafe where they are, or by asking the people inside. */
export type CheckinMode = 'later' | 'invitation';

/** A room of one cafe for one user, that is a check-in. */
export type Chatroom = CafeCounters & {
  restaurant_id: RestaurantId;
  restaurant_name?: string;
  /** home entries joined into one list carry the cafe's `name` too */
  name?: string;
  checkin_id: CheckinId;
  checkin_mode?: CheckinMode;
  /** when the room closes (date-time text) */
  expire_at?: string;
  invitation_details?: InvitationDetails | null;
  referral_link?: string;
  my_checkins_count?: number;
  enable_gulpex?: boolean;
  gulpex_dineout_discount?: string;
  gulpex_dineout_pay_link?: string;
  image_url?: string;
  city_name?: string;
  status?: string;
  type?: HomeEntryType;
};

/** One of the user's past check-ins (GET `home/past_later_chatrooms`). */
export type PastCheckin = {
  restaurant_id: RestaurantId;
  location?: { name?: string };
  image_url?: string;
  total_checkins?: number;
  last_checkin_date?: string;
  my_checkins_count?: number;
};

/** The body of POST `checkins`. */
export type CheckinBody = {
  /** the request's mode, as the card gave it */
  checkin_mode: CheckinRequest['checkin_mode'];
  manual_redemption: true;
  later_room: true;
  restaurant_id: CheckinRequest['restaurant_id'];
};

/** What `CREATE_CHECKIN` carries from a cafe card (or a whole room, from an accepted invitation). */
export type CheckinRequest = {
  restaurant_id?: RestaurantId | string;
  checkin_mode?: CheckinMode;
  /** the backend analytics event logged after the check-in */
  event_name?: string;
  /** reload the hotspots after the check-in */
  hotspot?: boolean;
};

/**
 * The answer of the room lists "checked_in_users" and "all_users": the page's people one level
 * deeper, with the room's unread wall count, its check-in count and its partner voucher.
 */
export type ChatroomUsersPage<Person = UserSummary, Voucher = Freebie> = {
  data: Person[];
  unread_dropwall_count?: number;
  total_checkins_count?: number;
  freebie_details?: Voucher | null;
};

/** The room lists the backend serves, named by the last path segment. */
export type RoomListKind =
  | 'recent_users'
  | 'influencers'
  | 'active_influencers'
  | 'inactive_influencers'
  | 'checked_in_users'
  | 'all_users'
  | 'past_users';

/** The home room lists: the user's own rooms and the other live rooms nearby. */
export type ChatroomKind = 'later_chatrooms' | 'near_by_chatrooms';

/** A request by someone to be let into the user's room. */
export type CheckinRequestRow = {
  /** the request's key in the list (removed by it once answered) */
  id?: number;
  checkin_request_id?: number;
  user_id?: UserId;
  name?: string;
  title_name?: string;
  image_url?: string;
};

/** The answer to a request to enter a room: let in or turned away. */
export type InviteAnswerBody = {
  checkin_request_id: unknown;
  option: 'accept' | 'reject';
};

/** People the user invites into a room (up to 25 per call). */
export type InviteFriendsBody = {
  /** the ids as the invite list holds them */
  user_ids: unknown[];
};

/** The answer of the invite-link call. */
export type InviteLink = {
  invite_link?: string;
};

/** One choice of the cafe questionnaire. */
export type FeedbackOption = {
  id: number;
  feedback_id?: number;
  name?: string;
};

/** The cafe questionnaire of the room's "Cafe Review" button. */
export type FeedbackQuestionnaire = {
  feedback_id?: number;
  question?: string;
  options?: FeedbackOption[];
};

/** The answer to one question of the cafe questionnaire. */
export type FeedbackAnswerBody = {
  option_id: unknown;
  feedback_id: unknown;
};

/** A request to enter a cafe's room (from a friend also who and which room). */
export type CheckinRequestBody = {
  restaurant_id?: unknown;
  from_friend?: boolean;
  user_id?: unknown;
  checkin_id?: unknown;
  expire_at?: unknown;
};
