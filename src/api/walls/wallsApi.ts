import { APIEndpoints } from '@/api/APIEndpoints';
import { pathId, query } from '@/api/encode';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Comment, CommentBody, NewStoryBody, ReportBody, Story, StoryEditBody } from './wallsRecords';
import { get, post, put, del, fixed } from '@/api/request';

const { USER, HOME } = APIEndpoints;

/** The page of a paged story list, sent apart from the path. */
export interface StoryPageParams {
  page?: unknown;
  [name: string]: unknown;
}

/** Stories, walls, comments and likes. */
export const wallsApi = {
  postChatStory(body: NewStoryBody) {
    return post<unknown>(fixed(USER.STORIES), body);
  },

  updateChatStory(body: StoryEditBody, story_id: unknown) {
    return put<Story>(() => USER.UPDATE_STORY(story_id), body);
  },

  deleteStory(_ignored: unknown, story_id: unknown) {
    return del<unknown>(() => USER.DEL_STORY(story_id));
  },

  markReadStory(_ignored: unknown, story_id: unknown) {
    return put<unknown>(() => USER.READ_STORY(story_id));
  },

  getFeedDetails(_ignored: unknown, story_id: unknown) {
    return get<Story>(() => USER.FEED_DETAILS(story_id));
  },

  getDropWalls(restaurant_id: unknown, page: unknown) {
    return get<Story[]>(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  getFeatureDropWalls(restaurant_id: unknown, page: unknown) {
    return get<Story[]>(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/featured_drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  },

  getMyDropWalls(page: unknown = 1, id?: unknown) {
    return get<Story[]>(() => USER.MY_DROP_WAllS(page, id));
  },

  getHomePublicStories(params?: StoryPageParams) {
    return get<Story[]>(fixed(HOME.PUBLIC_STORIES), params);
  },

  likeFeed(story_id: unknown, body?: object) {
    return post<Story>(() => USER.LIKE_FEED(story_id), body);
  },

  unlikeFeed(story_id: unknown) {
    return del<Story>(() => USER.UNLIKE_FEED(story_id));
  },

  getFeedsLikes(story_id: unknown) {
    return get<UserSummary[]>(() => USER.FEED_LIKES(story_id));
  },

  getReaders(_ignored: unknown, story_id: unknown) {
    return get<UserSummary[]>(() => USER.GET_READERS(story_id));
  },

  postFeedComment(body: CommentBody) {
    return post<unknown>(fixed(USER.COMMENTS), body);
  },

  getFeedComments(story_id: unknown) {
    return get<Comment[]>(() => USER.GET_COMMENTS(story_id));
  },

  getProfileComments(photo_id: unknown) {
    return get<Comment[]>(() => USER.GET_PROFILE_COMMENTS(photo_id));
  },

  likeComment(comment_id: unknown) {
    return post<unknown>(() => USER.LIKE_COMMENT(comment_id));
  },

  unlikeComment(comment_id: unknown) {
    return del<unknown>(() => USER.UNLIKE_COMMENT(comment_id));
  },

  deleteComment(_ignored: unknown, comment_id: unknown) {
    return del<unknown>(() => USER.DEL_COMMENT(comment_id));
  },

  reportStory(body: ReportBody) {
    return post<unknown>(fixed(USER.REPORTS), body);
  },

  cafeTaleList(_ignored?: unknown) {
    return get<Story[]>(fixed(USER.PUBLIC_STORIES));
  },

  cafeVistedToday(_ignored?: unknown) {
    return get<Story[]>(fixed(USER.CAFE_FEEDS_STORIES));
  },

  postCommentReply(_ignored: unknown, body: CommentBody) {
    return post<unknown>(fixed(USER.COMMENTS), body);
  },

  getCommentLikes(_ignored: unknown, comment_id: unknown) {
    return get<UserSummary[]>(() => USER.COMMENT_LIKES(comment_id));
  },
};
