/*
 * Turns each story, wall, comment and like action into one backend request and returns what the
 * request helper gives back. Paths that need an id or a page go to the helper as a function, so an
 * id is checked when the helper builds the path; constant paths are wrapped in fixed. Several
 * actions share a path and differ only in the HTTP verb, so the two must be changed together. The
 * type arguments describe the expected payload to the compiler only; nothing here checks it at run
 * time.
 */
import { pathId, query } from '@/api/encode';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Comment, CommentBody, NewStoryBody, ReportBody, Story, StoryEditBody } from './wallsRecords';
import { get, post, put, del, fixed } from '@/api/request';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  CAFE_FEEDS_STORIES: 'public_stories/tcf',
  COMMENTS: 'comments',
  COMMENT_LIKES: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/likes/`,
  DEL_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}`,
  // Gives the same path as FEED_DETAILS and UPDATE_STORY: for story 7 all three yield stories/7,
  // and del, get or put decides what happens to it.
  DEL_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  FEED_DETAILS: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  FEED_LIKES: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/likes`,
  // The id goes into the query here, not the path, so this function does not apply pathId's
  // positive whole number rule.
  GET_COMMENTS: (story_id: unknown) => `comments/?${query({ story_id })}`,
  GET_PROFILE_COMMENTS: (photo_id: unknown) => `comments/?${query({ profile_photo_id: photo_id })}`,
  GET_READERS: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/readers`,
  HOME_PUBLIC_STORIES: 'stories/public_stories',
  LIKE_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/like`,
  LIKE_FEED: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/like`,
  MY_DROP_WAllS: (page: unknown, id: unknown) => `stories/my_drop_walls?${query({ page, id })}`,
  READ_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/mark_read`,
  REPORTS: 'reports',
  RESTAURANT_USERS: 'restaurants/',
  STORIES: 'stories',
  UNLIKE_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/unlike`,
  UNLIKE_FEED: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/unlike`,
  UPDATE_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  USER_PUBLIC_STORIES: 'public_stories/?tcf=true&only_friend=true',
};

/** The page of a paged story list, sent apart from the path. */
export interface StoryPageParams {
  page?: unknown;
  [name: string]: unknown;
}

/** Stories, walls, comments and likes. */
export const wallsApi = {
  postChatStory(body: NewStoryBody) {
    return post<unknown>(fixed(PATHS.STORIES), body);
  },

  updateChatStory(body: StoryEditBody, story_id: unknown) {
    return put<Story>(() => PATHS.UPDATE_STORY(story_id), body);
  },

  // The first argument is not read, so the id must come second; an id in first place never reaches
  // the path.
  deleteStory(_ignored: unknown, story_id: unknown) {
    return del<unknown>(() => PATHS.DEL_STORY(story_id));
  },

  markReadStory(_ignored: unknown, story_id: unknown) {
    return put<unknown>(() => PATHS.READ_STORY(story_id));
  },

  getFeedDetails(_ignored: unknown, story_id: unknown) {
    return get<Story>(() => PATHS.FEED_DETAILS(story_id));
  },

  // Restaurant 12 and page 2 ask for restaurants/12/drop_walls, with checkin_mode "later" and page
  // 2 in the query.
  getDropWalls(restaurant_id: unknown, page: unknown) {
    return get<Story[]>(
      () =>
        `${PATHS.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  // Differs from getDropWalls only in the last path segment, so a change to their shared query has
  // to be made in both.
  getFeatureDropWalls(restaurant_id: unknown, page: unknown) {
    return get<Story[]>(
      () =>
        `${PATHS.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/featured_drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  // The default page applies only when page is left out or undefined; null is passed on as it is.
  getMyDropWalls(page: unknown = 1, id?: unknown) {
    return get<Story[]>(() => PATHS.MY_DROP_WAllS(page, id));
  },

  getHomePublicStories(params?: StoryPageParams) {
    return get<Story[]>(fixed(PATHS.HOME_PUBLIC_STORIES), params);
  },

  // Liking posts to the story's like path, while unlikeFeed deletes its unlike path, so the pair
  // differs in verb and path alike.
  likeFeed(story_id: unknown, body?: object) {
    return post<Story>(() => PATHS.LIKE_FEED(story_id), body);
  },

  unlikeFeed(story_id: unknown) {
    return del<Story>(() => PATHS.UNLIKE_FEED(story_id));
  },

  getFeedsLikes(story_id: unknown) {
    return get<UserSummary[]>(() => PATHS.FEED_LIKES(story_id));
  },

  getReaders(_ignored: unknown, story_id: unknown) {
    return get<UserSummary[]>(() => PATHS.GET_READERS(story_id));
  },

  postFeedComment(body: CommentBody) {
    return post<unknown>(fixed(PATHS.COMMENTS), body);
  },

  getFeedComments(story_id: unknown) {
    return get<Comment[]>(() => PATHS.GET_COMMENTS(story_id));
  },

  getProfileComments(photo_id: unknown) {
    return get<Comment[]>(() => PATHS.GET_PROFILE_COMMENTS(photo_id));
  },

  likeComment(comment_id: unknown) {
    return post<unknown>(() => PATHS.LIKE_COMMENT(comment_id));
  },

  unlikeComment(comment_id: unknown) {
    return del<unknown>(() => PATHS.UNLIKE_COMMENT(comment_id));
  },

  deleteComment(_ignored: unknown, comment_id: unknown) {
    return del<unknown>(() => PATHS.DEL_COMMENT(comment_id));
  },

  reportStory(body: ReportBody) {
    return post<unknown>(fixed(PATHS.REPORTS), body);
  },

  cafeTaleList(_ignored?: unknown) {
    return get<Story[]>(fixed(PATHS.USER_PUBLIC_STORIES));
  },

  cafeVistedToday(_ignored?: unknown) {
    return get<Story[]>(fixed(PATHS.CAFE_FEEDS_STORIES));
  },

  // Sends the same request as postFeedComment; the body's parent_id is what marks a reply.
  postCommentReply(_ignored: unknown, body: CommentBody) {
    return post<unknown>(fixed(PATHS.COMMENTS), body);
  },

  getCommentLikes(_ignored: unknown, comment_id: unknown) {
    return get<UserSummary[]>(() => PATHS.COMMENT_LIKES(comment_id));
  },
};
