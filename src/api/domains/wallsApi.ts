/*
 * Each method issues one backend request through the shared helpers and returns its promise;
 * nothing is stored here. Constant paths go through `fixed`, while paths holding an id or page are
 * built in a function that `send` runs, so a refused value rejects the promise instead of throwing
 * at the caller. Argument order varies: several methods discard their first argument and read the
 * id or body from the second.
 */
import { APIEndpoints } from '../APIEndpoints';
import { pathId, query } from '../encode';
import { get, post, put, del, fixed } from '../request';
import type { Body, Params } from '../request';

const { USER, HOME } = APIEndpoints;

/** Stories, walls, comments and likes. */
export const wallsApi = {
  postChatStory(body: Body) {
    return post(fixed(USER.STORIES), body);
  },

  updateChatStory(body: Body, story_id: unknown) {
    return put(() => USER.UPDATE_STORY(story_id), body);
  },

  deleteStory(_ignored: unknown, story_id: unknown) {
    // An id passed as the first argument never reaches the path.
    return del(() => USER.DEL_STORY(story_id));
  },

  markReadStory(_ignored: unknown, story_id: unknown) {
    return put(() => USER.READ_STORY(story_id));
  },

  getFeedDetails(_ignored: unknown, story_id: unknown) {
    return get(() => USER.FEED_DETAILS(story_id));
  },

  getDropWalls(restaurant_id: unknown, page: unknown) {
    // `pathId` throws unless the id is a positive whole number, so 0 or "abc" sends nothing; "007"
    // with page 2 ends the path with `7/drop_walls?checkin_mode=later&page=2`. An undefined page
    // is still written, as the text `page=undefined`.
    return get(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  getFeatureDropWalls(restaurant_id: unknown, page: unknown) {
    return get(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/featured_drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  getMyDropWalls(page: unknown = 1, id?: unknown) {
    // Only an undefined page becomes 1; null is passed on as it is.
    return get(() => USER.MY_DROP_WAllS(page, id));
  },

  getHomePublicStories(params?: Params) {
    return get(fixed(HOME.PUBLIC_STORIES), params);
  },

  likeFeed(story_id: unknown, body?: Body) {
    return post(() => USER.LIKE_FEED(story_id), body);
  },

  unlikeFeed(story_id: unknown) {
    return del(() => USER.UNLIKE_FEED(story_id));
  },

  getFeedsLikes(story_id: unknown) {
    return get(() => USER.FEED_LIKES(story_id));
  },

  getReaders(_ignored: unknown, story_id: unknown) {
    return get(() => USER.GET_READERS(story_id));
  },

  postFeedComment(body: Body) {
    return post(fixed(USER.COMMENTS), body);
  },

  getFeedComments(story_id: unknown) {
    return get(() => USER.GET_COMMENTS(story_id));
  },

  getProfileComments(photo_id: unknown) {
    return get(() => USER.GET_PROFILE_COMMENTS(photo_id));
  },

  likeComment(comment_id: unknown) {
    return post(() => USER.LIKE_COMMENT(comment_id));
  },

  unlikeComment(comment_id: unknown) {
    return del(() => USER.UNLIKE_COMMENT(comment_id));
  },

  deleteComment(_ignored: unknown, comment_id: unknown) {
    return del(() => USER.DEL_COMMENT(comment_id));
  },

  reportStory(body: Body) {
    return post(fixed(USER.REPORTS), body);
  },

  cafeTaleList(_ignored?: unknown) {
    return get(fixed(USER.PUBLIC_STORIES));
  },

  cafeVistedToday(_ignored?: unknown) {
    return get(fixed(USER.CAFE_FEEDS_STORIES));
  },

  postCommentReply(_ignored: unknown, body: Body) {
    // Makes the same request as `postFeedComment` for the same body, so only the body's content
    // can mark it as a reply.
    return post(fixed(USER.COMMENTS), body);
  },

  getCommentLikes(_ignored: unknown, comment_id: unknown) {
    return get(() => USER.COMMENT_LIKES(comment_id));
  },
};
