/** A person in a room's people lists, as the backend sends them; every field is checked where read. */
export interface RoomPerson {
  user_id?: unknown;
  name?: unknown;
  title_name?: unknown;
  image_url?: unknown;
  compliments_count?: unknown;
  applaud_pending?: unknown;
  new_user_flag?: unknown;
  connection_status?: unknown;
  checkin_status?: unknown;
  user_compliment_details?: { user_compliment_id?: unknown; compliment_id?: unknown } | null;
  invitation_details?: { title_name?: unknown; [field: string]: unknown } | null;
  badge?: unknown;
  [field: string]: unknown;
}
