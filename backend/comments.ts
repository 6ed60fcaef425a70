import type { FastifyInstance } from 'fastify';

import type { Row } from './db';

/*
 * The comment threads of posts, profile photos and products, and who liked each comment: one
 * table of each, which the threads, the counts and the likes all read.
 */

/** What a comment is about. */
export type Subject =
  | { kind: 'story'; story_id: number }
  | { kind: 'photo'; profile_photo_id: number }
  | { kind: 'product'; product_id: number; restaurant_id: number };

export interface CommentRow extends Row {
  comment_id: number;
  parent_id: number | null;
  creator_id: number;
  subject: Subject;
  body: string;
  url: string;
  created_at: string;
}

/** Who liked a comment: `id` is the comment's. */
export interface CommentLike {
  id: number;
  user_id: number;
}

declare module './db' {
  interface Tables {
    wall_comments: CommentRow;
    comments_likes: CommentLike;
  }
}

export const commentsTable = (app: FastifyInstance) => app.vemba.db.table('wall_comments');
export const commentLikes = (app: FastifyInstance) => app.vemba.db.table('comments_likes');

export const sameSubject = (a: Subject, b: Subject) =>
  a.kind === b.kind &&
  (a.kind === 'story'
    ? a.story_id === (b as typeof a).story_id
    : a.kind === 'photo'
      ? a.profile_photo_id === (b as typeof a).profile_photo_id
      : a.product_id === (b as typeof a).product_id && a.restaurant_id === (b as typeof a).restaurant_id);

/** How many comments (answers not counted) there are on `subject`. */
export const commentCount = (app: FastifyInstance, subject: Subject) =>
  commentsTable(app).filter((c) => c.parent_id === null && sameSubject(c.subject, subject)).length;
