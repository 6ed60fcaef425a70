import type { BrandId, PhotoId, UserId } from '@/core/utility/ids';
import * as v from '@/ground/checks';

import { isPresent } from '@/ground/values';

import { JsonRecordSchema } from '@/api/json';
import type { ReferralDetails } from '@/api/services/servicesRecords';

/**
 * The records of sign-in, meta data, the account and the own profile: what those calls send and
 * what they answer. The backend may leave out any field the app does not need to act, so most
 * are optional; the answers are JSON and may carry more than is listed here.
 */

/** A profession or title that a profile shows (`title_details` of a user record). */
export interface UserTitle {
  title_id: number;
  name: string;
}

/** One entry of the interests table that profiles choose from. */
export interface Interest {
  interest_id: number;
  name: string;
  [field: string]: unknown;
}

/** One of the latest likers of a photo, as the full-screen viewer shows them. */
export interface PhotoVoter {
  id: number;
  title_name?: string;
  image_url?: string;
}

/** One photo of a profile, with its likes; the first of a record's list is the profile picture. */
export interface ProfilePhoto {
  profile_photo_id: PhotoId;
  /** storage URL of the picture */
  url?: string;
  is_liked?: boolean;
  total_likes?: number;
  comments_count?: number;
  /** date-time text */
  created_at?: string;
  voter_details?: { recent_voters?: PhotoVoter[] };
  [field: string]: unknown;
}

export type Gender = 'male' | 'female' | 'other' | 'not_to_say';
export type BadgeName = 'silver' | 'gold' | 'diamond';
export type BrandRequestStatus = 'pending' | 'approved' | 'rejected';

/**
 * The signed-in user's record (`userData`): the answer of every sign-in and own-profile call,
 * kept whole in the store and under the key `user_data`. The last four fields are the app's own
 * flags, never sent by the backend.
 */
export interface UserData {
  user_id: UserId;
  /** the bearer token */
  auth_token?: string;
  name?: string;
  /** a display name the own profile shows when `name` is empty */
  title_name?: string;
  image_url?: string;
  gender?: Gender | string;
  phone?: string;
  email?: string;
  birthday?: string;
  city_name?: string;
  bio?: string;
  college?: string;
  degree?: string;
  company?: string;
  insta_username?: string;
  linkedin_username?: string;
  instagram_url?: string;
  linkedin_url?: string;
  title_details?: UserTitle | null;
  handle?: string;
  handle_details?: { handle?: string } | null;
  interests?: Interest[];
  profile_photos?: ProfilePhoto[];
  friends_details?: { count?: number };
  followers_count?: number;
  followings_count?: number;
  profile_views_count?: number;
  followers_checkins_count?: number;
  /** date text */
  joined_at?: string;
  endorsement_score_badge?: unknown;
  /** a `BadgeName`; empty or null when none is held */
  badge?: BadgeName | string | null;
  badge_request?: unknown;
  badge_renew_days?: number;
  plan_cancel_remaining_days?: number;
  received_votes_count?: number;
  already_voted?: boolean;
  remaining_days?: number;
  nomination_request_count?: number;
  /** "wait_list" and "done" mean the user has applied */
  earnmoney_request?: unknown;
  nominees?: unknown[];
  referral_link?: string;
  referral_share_message?: string;
  brand_id?: BrandId | null;
  request_id?: unknown;
  request_status?: BrandRequestStatus | null;
  completeProfile?: boolean;
  show_profile_create?: boolean;
  /** true while profile creation goes on after the first save */
  isSignupProcess?: boolean;
  [field: string]: unknown;
}

/** One backend the environment switch offers. */
export interface EnvironmentOption {
  label: string;
  value: string;
}

/** The server meta data fetched at every start (`meta`). */
export interface AppMetaData {
  /** "firebase": the phone-number authentication service; anything else: the backend's codes */
  signin_method?: string;
  firebase_db_url?: string;
  environments?: EnvironmentOption[];
  terms_conditions?: string;
  privacy_policy?: string;
  /** the reasons offered when reporting a user */
  block_reasons?: unknown[];
  /** a non-empty note means the installed version is old */
  version_note?: { note?: unknown } | null;
  [field: string]: unknown;
}

/** The parameters an invite or referral link delivers, or an empty record. */
export type { ReferralDetails };

/** The body of `generateOTP`. */
export interface CodeRequestBody {
  /** 10 digits */
  phone: string;
  /** the dialling code, "+91" by default */
  country_code: string;
}

/** The body of `verifyOTP` (the typed code) and of `login` (the phone-auth identity token). */
export interface SignInBody extends CodeRequestBody {
  id_token: string;
  referral_details?: ReferralDetails;
}

/** The body of `socialLogin`. */
export interface SocialSignInBody {
  id_token: string;
  referral_details?: ReferralDetails;
}

/** The body of `deleteUser`. */
export interface DeleteAccountBody {
  account_delete_reason: string;
  reason_type: 'delete' | 'deactivate';
}

/** The body of `updateAsyncUser`: where pushes for the user go. */
export interface DeviceRecord {
  userID: unknown;
  /** the platform name */
  device_type: string;
  device_token: string;
}

/** The body of `uploadProfileImageURL`: the first photo's address. */
export interface ProfileImageBody {
  image_url: string;
  userID?: unknown;
  fb_id?: unknown;
}

/** The body of `uploadPhotos` and `defaultPhoto`. */
export interface PhotoUrlBody {
  /** a photo record may lack its address; the backend then refuses the call */
  image_url?: string;
}

/** The query of `userProfileViews`. */
export interface ProfileViewsQuery {
  id?: unknown;
  page?: unknown;
  query?: unknown;
}

/**
 * The body of the update-profile request, PUT `users/{userID}`. Each profile screen sends its own
 * subset; a field whose source is missing from the record is left out.
 */
export interface ProfileUpdate {
  /** the record's `user_id`; also the last path segment */
  userID?: unknown;
  name?: string;
  gender?: string;
  /** as received, empty, or a chosen date as ISO 8601 UTC with milliseconds */
  birthday?: unknown;
  /** the record's `title_details` → `title_id`, unchanged */
  title_id?: unknown;
  handle?: unknown;
  city_name?: string;
  bio?: string;
  degree?: string;
  college?: string;
  company?: string;
  email?: string;
  interest_ids?: unknown[];
}

/**
 * What the app checks of a sign-in or own-profile answer before it stores it as the signed-in
 * user: an object that names its user. The rest of the record is the backend's, taken as it is.
 */
export const SignedInUserSchema = v.pipe(
  JsonRecordSchema,
  v.looseObject({ user_id: v.custom<NonNullable<unknown>>(isPresent, 'no user id') }),
);

/** The meta data answer: any object; a field it lacks leaves that feature at its default. */
export const AppMetaDataSchema = JsonRecordSchema;

/** A stored user record as the start reads it back: any object counts as a signed-in user. */
export const StoredUserSchema = JsonRecordSchema;

/** Link parameters that travel into the sign-in bodies: an object, or nothing. */
export const ReferralDetailsSchema = JsonRecordSchema;
