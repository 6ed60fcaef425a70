/** A profession or title that a profile shows (`title_details` of a user record). */
export interface UserTitle {
  title_id: number;
  name: string;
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
