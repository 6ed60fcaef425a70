/** A request to enter the user's room, as the requests list holds it. */
export interface EntryRequest {
  id?: number | string;
  /** when present, the id an answer sends instead of `id` */
  group_member_id?: number | string | null;
  user_id?: number;
  title_name?: string;
  /** the requester's name; the search reads it */
  name?: string;
  image_url?: string;
  owner_details?: { image_url?: string } | null;
  /** the requester is connected to the user already */
  is_friend?: boolean;
  follow_status?: string;
  badge?: string | null;
}

/** A person in the invite list: a connection, or a phone contact in the contact layout. */
export interface InvitePerson {
  user_id?: unknown;
  name?: unknown;
  connection_name?: unknown;
  title_name?: unknown;
  image_url?: unknown;
  /** "pending" once asked */
  status?: unknown;
  badge?: unknown;
}

/** What the Share screens are opened with. */
export interface ShareParams {
  /** phone contacts to invite instead of the friends list */
  contacts?: unknown;
  inviteRequestHide?: unknown;
  shareDropWall?: unknown;
}
