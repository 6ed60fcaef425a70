import type { ProfileInterestsProps } from './interests/ProfileInterests';

/** The fields of a person's record (own or another's) that the details block reads. */
export interface ProfileDetails {
  user_id?: unknown;
  handle?: unknown;
  handle_details?: { handle?: unknown } | null;
  joined_at?: unknown;
  joinedAt?: unknown;
  birthday?: unknown;
  city_name?: unknown;
  degree?: unknown;
  college?: unknown;
  company?: unknown;
  bio?: unknown;
  interests?: ProfileInterestsProps['interest'];
  connectionStatus?: unknown;
  connection_description?: unknown;
  badge?: unknown;
  badge_request?: unknown;
  remaining_days?: unknown;
  received_votes_count?: unknown;
  already_voted?: unknown;
  /** the Profile tab's navigation, set only there */
  navigation?: { navigate(route: string, params?: object): void } | null;
  [field: string]: unknown;
}

export const VOTE_KEY = 'vote_key';

export const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;
export const days = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** Whether the record's badge vote is still running: a request, no badge, days left. */
export const voteRunning = (r: ProfileDetails) =>
  given(r?.badge_request) && !given(r?.badge) && days(r?.remaining_days) > 0;

/** Whether the record's badge vote has ended without a badge yet. */
export const voteEnded = (r: ProfileDetails) =>
  given(r?.badge_request) && !given(r?.badge) && days(r?.remaining_days) <= 0;
