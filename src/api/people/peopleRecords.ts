/** Records of people and the ties between them: lists, profiles, waves and follows. */

import type { CheckinId, RequestId, RestaurantId, UserId } from '@/core/utility/ids';
import type { ProfilePhoto } from '@/api/account/accountRecords';
import type { InvitationDetails } from '@/api/checkin/checkinRecords';

/** The wave state between the signed-in user and another person. */
export type ConnectionStatus = 'new' | 'sent' | 'received' | 'connected';

/** A person's follow state as the follow button shows it. */
export type FollowStatus = 'follow' | 'following' | 'follow_back';

/**
 * The open wave between the user and another person. `status` is the raw word (room lists, the
 * viewed profile) or, once a social list has been updated, the connection button's label
 * ("+ Add", "Chat", "Pending", "Accept"); label updates keep only `status`.
 */
export interface connection_details {
  request_id?: RequestId | string | null;
  status?: string;
  wave_reason?: string;
}

/** The signed-in user's own applaud on a person. */
export interface UserComplimentDetails {
  user_compliment_id?: number;
  compliment_id?: number;
}

/** A person in any people list; each list carries the fields it needs. */
export interface UserSummary {
  user_id: UserId;
  name?: string;
  title_name?: string;
  image_url?: string;
  gender?: string;
  badge?: string | null;
  handle?: string;
  connection_status?: ConnectionStatus | string;
  connection_details?: connection_details;
  follow_status?: FollowStatus | string;
  mutual_friends_count?: number;
  followers_checkin_count?: number;
  compliments_count?: number;
  user_compliment_details?: UserComplimentDetails | null;
  new_user_flag?: boolean;
  invitation_details?: InvitationDetails | null;
  /** "In house" or "Past" */
  checkin_status?: string;
  checkin_mode?: string;
  checkin_id?: CheckinId;
  restaurant_id?: RestaurantId;
  sender_status?: string;
}

/** One row of the sent or received wave list. */
export interface WaveRequest {
  request_id: RequestId;
  user_id: UserId;
  name?: string;
  connection_name?: string;
  title_name?: string;
  sender_title_name?: string;
  handle?: string;
  image_url?: string;
  gender?: string;
  badge?: string | null;
  sender_status?: string;
  restaurant_name?: string | null;
  created_at?: string;
  alread_read?: boolean;
}

/** A face in the "Followed by" row of a profile. */
export interface MutualFollowing {
  image?: string;
  first_name?: string;
}

/** Another person's profile as the user-detail call returns it. */
export interface userDetails {
  user_id: UserId;
  name?: string;
  title_name?: string;
  image_url?: string;
  gender?: string;
  phone?: string;
  birthday?: string;
  city_name?: string;
  college?: string;
  company?: string;
  degree?: string;
  bio?: string;
  joined_at?: string;
  instagram_url?: string;
  insta_username?: string;
  linkedin_url?: string;
  linkedin_username?: string;
  connection_status?: ConnectionStatus | string;
  connection_details?: connection_details;
  /** a text shown after "Connected: " */
  connection_description?: string;
  mark_wave_read?: boolean | string;
  follow_status?: FollowStatus | string;
  followers_count?: number;
  followings_count?: number;
  profile_views_count?: number;
  followers_checkins_count?: number;
  efs_count?: number;
  friends_details?: { count?: number };
  endorsement_score?: number | string;
  endorsement_score_numeric?: number;
  endorsement_score_badge?: string | boolean | null;
  invitation_details?: InvitationDetails | Record<string, never> | null;
  handle?: string;
  profile_photos?: ProfilePhoto[];
  already_voted?: boolean;
  badge?: string | null;
  total_checkins_count?: number;
  referral_link?: string;
  recent_mutual_following?: MutualFollowing[];
}

// The phone book is read on the core floor (`Utility.getAllContacts`), which keeps the record.
export type { PhoneContact } from '@/core/utility/outside';

/** A contact the user uploaded, as the invited-contacts list answers it. */
export interface UploadedContact {
  name?: string;
  phone?: string;
  /** the number already belongs to a member */
  on_vemba?: boolean;
}

/** Where a wave was sent from, as the backend records it. */
export type WaveSource =
  | 'notification'
  | 'drop_wall_post'
  | 'story_comment'
  | 'profile_comment'
  | 'mutual_friends_list'
  | 'invitation_by_in_user_profile'
  | 'invited_by_on_chatroom_card'
  | 'invitation_list_in_chatroom'
  | 'checked_in_later'
  | 'chatroom_suggestions'
  | 'Influential_people'
  | 'same_interests_chatroom_users'
  | 'wave_through_suggestions'
  | 'heartThrob'
  | 'likes_list'
  | 'followers_checkins'
  | 'checkin_game'
  | 'find_people'
  | 'vemba_pin'
  | 'through_chat'
  | 'users_friends';

/** The body of a new wave; `receiver_id` (and `user_id` where sent) is the receiver. */
export interface WaveBody {
  receiver_id: unknown;
  user_id?: unknown;
  restaurant_id?: RestaurantId;
  checkin_id?: CheckinId;
  wave_source?: WaveSource | string;
  /** "later" when `wave_source` is "checked_in_later" */
  checkin_mode?: string;
}

/** The created wave as the backend answers a new one. */
export interface SentWave {
  request_id?: RequestId;
  user_id?: UserId;
  status?: string;
}

/** Accept, reject or cancel: the other person and the wave. */
export interface WaveAnswerBody {
  user_id?: unknown;
  request_id?: unknown;
  /** the connection buttons send the whole `connection_details` as the row holds it */
  status?: unknown;
  wave_reason?: unknown;
}

/** Marks one received wave as read. */
export interface ReadWaveBody {
  wave_ids: unknown;
}

/** The read mark as the backend answers it. */
export interface ReadWave {
  request_id?: RequestId;
  alread_read?: boolean;
}

/** Bodies that name one other person (unfriend, block). */
export interface PersonBody {
  user_id: unknown;
}

/** A report of a user, with the chosen reason. */
export interface ReportBody {
  msg: string;
  reported_user_id: unknown;
}

/** The follow state after a follow or unfollow. */
export interface FollowAnswer {
  user_id: UserId;
  follow_status: FollowStatus | string;
}

/** The paging of the follow lists that take one record. */
export interface PersonListQuery {
  id?: unknown;
  page?: unknown;
  query?: unknown;
}

/** A row of any people list: a person, or a wave request with its person. */
export type PeopleRow = UserSummary & Partial<WaveRequest>;
