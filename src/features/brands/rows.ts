/** The room a brand or product is shown in; only its cafe's id is read here. */
export interface RoomRef {
  restaurant_id?: unknown;
  [member: string]: unknown;
}

/** A product comment as the comment list draws it. */
export interface CommentRow {
  comment_id?: number | string;
  creator_id?: number | string;
  name?: string;
  title_name?: string;
  body?: string;
  replies?: CommentRow[];
  [member: string]: unknown;
}
