// Cafes and cafe rooms as the home lists, the check-in and the room lookup answers carry them.
// Fields the backend may leave out are optional; ids are numbers (pushes and links may bring
// them as text, and the readers that compare them convert first).

/** Someone who visited a cafe lately; cards show the first three faces. */
export interface RecentUser {
  user_id?: number;
  image_url?: string;
  name?: string;
  gender?: string;
}

/** Who invited the user into a room; an empty record when nobody did. */
export interface InvitationDetails {
  user_id?: number;
  title_name?: string;
  image_url?: string;
}

/** The kind of card the home screen draws for an entry; it picks the check-in mode. */
export type HomeEntryType = 'restaurant' | 'later' | 'nearby';

/** The counters and faces that cafes and rooms carry alike. */
export interface CafeCounters {
  recent_users?: RecentUser[];
  friends_checkin_count?: number;
  active_checkins_count?: number;
  followers_checkin_count?: number;
  followings_checkin_count?: number;
  hotspot?: boolean;
}

/** A cafe as the home lists, the hotspots and the nearby rooms carry it. */
export interface Restaurant extends CafeCounters {
  restaurant_id: number;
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
}

/** How the user got a room: at a cafe where they are, or by asking the people inside. */
export type CheckinMode = 'later' | 'invitation';

/** A room of one cafe for one user, that is a check-in. */
export interface Chatroom extends CafeCounters {
  restaurant_id: number;
  restaurant_name?: string;
  /** home entries joined into one list carry the cafe's `name` too */
  name?: string;
  checkin_id: number;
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
}

/** One of the user's past check-ins (GET `home/past_later_chatrooms`). */
export interface PastCheckin {
  restaurant_id: number;
  location?: { name?: string };
  image_url?: string;
  total_checkins?: number;
  last_checkin_date?: string;
  my_checkins_count?: number;
}

/** The body of POST `checkins`. */
export interface CheckinBody {
  checkin_mode: CheckinMode;
  manual_redemption: true;
  later_room: true;
  restaurant_id: number | string;
}

/** What `CREATE_CHECKIN` carries from a cafe card (or a whole room, from an accepted invitation). */
export interface CheckinRequest {
  restaurant_id?: number | string;
  checkin_mode?: CheckinMode;
  /** the backend analytics event logged after the check-in */
  event_name?: string;
  /** reload the hotspots after the check-in */
  hotspot?: boolean;
}
