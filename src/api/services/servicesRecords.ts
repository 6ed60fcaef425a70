// Notifications, push payloads, link parameters, paging, uploads and analytics events.
import type { UploadedContact } from '@/api/people/peopleRecords';

export type { AnalyticsEvent } from '@/core/utility/analytics';

/** An id or flag as a push or a link sends it: a number or its text. */
export type PushValue = number | string;

/**
 * The keys of a push message's data (and of a notification row's `payload`) that select what a
 * tap opens. Every key is optional; ids may be numbers or texts.
 */
export type PushPayload = {
  /** the chat partner who sent a message */
  csid?: PushValue;
  /** a change of the wave state with the user `uid` */
  ufid?: PushValue;
  uid?: PushValue;
  /** 0 = "received", 1 = "connected", anything else = "new" */
  connection_status?: PushValue;
  /** when set, the `ufid` message is not shown */
  happ?: PushValue | boolean;
  /** the cafe of one of the user's rooms */
  lrid?: PushValue;
  checkin_id?: PushValue;
  same_interest?: PushValue | boolean;
  ppid?: PushValue;
  gid?: PushValue;
  chid?: PushValue;
  brid?: PushValue;
  rjctid?: PushValue;
  stid?: PushValue;
  ptid?: PushValue;
  ucid?: PushValue;
  arid?: PushValue;
  selection?: PushValue;
};

/** One row of the in-app notification list (GET `notifications`). */
export type Notification = {
  notification_id: number;
  /** no sender (or the app's own account) means no profile link */
  sender_id?: number | null;
  image_url?: string;
  message?: string;
  created_at?: string;
  payload?: PushPayload;
  /** false while unread */
  alread_read?: boolean;
};

/**
 * The parameters an invite or referral link delivers under `referral_details`; the object goes
 * to the backend whole at sign-in, so fields the app does not read pass through.
 */
export type ReferralDetails = {
  later_checkin_id?: PushValue;
  product_id?: PushValue;
  restaurant_id?: PushValue;
  user_id?: PushValue;
  [field: string]: unknown;
};

/** One page of a paged list: the answer's rows plus the paging headers. */
export type PageData<T = unknown> = {
  data: T[];
  page: number;
  total: number;
  count: number;
  per_batch: number;
};

/** The first step of an upload: what is uploaded (`drop_wall`, `video_story`, ...) and the file's extension. */
export type PresignedUploadBody = {
  type?: string;
  extension?: string;
};

/** The backend's answer to an upload request: the presigned storage URL, signature in its query. */
export type PresignedUpload = {
  url: string;
};

/** The phone-book upload: at most 50 entries per call, each reduced to its name and number. */
export type ContactsBody = {
  contacts: Pick<UploadedContact, 'name' | 'phone'>[];
};

/** Invitations of phone contacts. */
export type InvitationsBody = {
  invitations: { phone?: string; contact?: string }[];
};

/**
 * A message to the app's team, in three forms told apart by `reason`: the contact form (no
 * reason), a badge verification request ("badge_request") and an earn-money application ("earn_money").
 */
export type ContactUsMessage = {
  user_name?: string;
  email?: string;
  message?: string;
  attachment_url?: string;
  /** "badge_request" or "earn_money"; the contact form sends none */
  reason?: string;
  phone?: string;
  url?: string;
  upi_id?: string;
  city_name?: string;
};

/** The answer to a message to the team; the earn-money application reads its request state. */
export type ContactUsAnswer = {
  earnmoney_request?: unknown;
};
