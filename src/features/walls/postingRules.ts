import type { Comment, CommentBody, StoryEditBody, WallPostBody } from '@/api';

import type { Story } from './wallRules';

export type { Comment };

/** What a composer comments on: a post, or the comment it answers with its post's `story_id` added. */
export interface CommentTarget {
  story_id?: number | null;
  comments_count?: number | null;
  comment_id?: number | null;
}

/** What a like heart stands on: a post or a comment, either of them possibly known only in part. */
export type LikeTarget = Partial<Story> & Partial<Comment>;

/** The audience rows of the composer's menu, in order; the first is the default. */
export const AUDIENCE_TYPES = ['everyone', 'connections', 'chatroom'] as const;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body of a new wall post: a text note goes with no address and the kind "text". */
export function newStoryBody(draft: {
  url?: string | null;
  mime?: string | null;
  caption: string;
  checkin_id: unknown;
  accessibility: string;
}): WallPostBody {
  const media = isGiven(draft.url);
  return {
    url: media ? draft.url : '',
    media_type: media ? draft.mime : 'text',
    caption: draft.caption,
    checkin_id: draft.checkin_id,
    accessibility: draft.accessibility,
  };
}

/** A draft with neither media nor anything but spaces in its caption cannot be posted. */
export const isEmptyDraft = (hasMedia: boolean, caption: string) =>
  !hasMedia && String(caption ?? '').trim() === '';

/** The body of a caption edit: the audience and the room stay as they were. */
export function captionEditBody(
  post: Pick<Story, 'checkin_id' | 'accessibility'>,
  caption: string,
): StoryEditBody {
  return { caption, checkin_id: post?.checkin_id, accessibility: post?.accessibility };
}

/**
 * The body of a comment from the composer: the post it is on, the text as typed, and, for a
 * product, only the product's and the cafe's ids; an answer names the comment it answers.
 */
export function commentBody(
  item: CommentTarget | undefined,
  text: string,
  params?: Record<string, unknown>,
): CommentBody {
  const body: CommentBody = isGiven(item?.story_id)
    ? { story_id: item!.story_id, body: text }
    : { body: text };
  if (params && typeof params === 'object') {
    for (const key of ['product_id', 'restaurant_id', 'profile_photo_id'] as const) {
      if (isGiven(params[key])) body[key] = params[key];
    }
  }
  if (isGiven(item?.comment_id)) body.parent_id = item!.comment_id;
  return body;
}

/** Whether `item` is a post rather than a comment to answer. */
export const isPostItem = (item: CommentTarget | undefined) =>
  isGiven(item?.story_id) && !isGiven(item?.comment_id);

/** The option of a comment's sheet: the writer and the post's author delete, others report. */
export function commentAction(
  comment: Comment,
  ownPost: boolean,
  isSelf: (id: unknown) => boolean,
): 'Delete' | 'Report' {
  return ownPost || isSelf(comment?.creator_id) ? 'Delete' : 'Report';
}

/** The number of answers a comment shows: its count, else its answers, else none. */
export function answersCount(comment: Comment): number {
  const count = Number(comment?.comments_count);
  if (Number.isFinite(count) && comment?.comments_count !== null && comment?.comments_count !== undefined)
    return count;
  return Array.isArray(comment?.replies) ? comment.replies.length : 0;
}

/** The comment list of an answer, or nothing when it is not one. */
export function commentRows(answer: unknown): Comment[] | undefined {
  const data = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return Array.isArray(data) ? data.filter((c): c is Comment => !!c && typeof c === 'object') : undefined;
}
