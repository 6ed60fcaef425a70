import { pathId, pathSegment, query } from '@/api/encode';
import { get, post, put, del, withId, fixed } from '@/api/request';
import type { Body, ListParams } from '@/api/request';
import type {
  FollowAnswer,
  PersonBody,
  PersonListQuery,
  ReadWave,
  ReadWaveBody,
  ReportBody,
  SentWave,
  UserSummary,
  WaveAnswerBody,
  WaveBody,
  WaveRequest,
  userDetails,
} from './peopleRecords';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  ACCEPT_WAVE: 'waves/accept',
  BLOCKED_USERS: 'blocked_users',
  CANCEL_WAVE: 'waves/cancel',
  FOLLOW: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/follow`,
  FOLLOWER_CHECKIN_LIST: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/followers_checkins?${query({ query: q, page })}`,
  FOLLOWS: 'follows',
  FRIEND_LIST: 'waves/friends',
  F_O_F: (user_id: unknown, q: unknown, page: unknown) =>
    `waves/${pathId(user_id, 'user_id')}/friends_list?${query({ query: q, page })}`,
  HEART_THROB: 'users/trendings',
  MUTUAL_FOLLOWINGS: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/mutual_followings?${query({ query: q, page })}`,
  MUTUAL_FRIENDS: (user_id: unknown, q: unknown, page: unknown) =>
    `users/mutual_friends?${query({ user_id, query: q, page })}`,
  PIN_SEARCH: (q: unknown) => `users/search?${query({ query: q })}`,
  READ_WAVE: 'waves/mark_read',
  REJECT_WAVE: 'waves/reject',
  REMOVE_FOLLOWERS: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/remove_followers`,
  REMOVE_USER: 'blockings',
  REPORTED_USERS: 'reported_users',
  SENT_RECEIVED_WAVES: 'waves/',
  UNFOLLOW: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/unfollow`,
  UNFRIEND_WITH_USER_ID: 'waves/unfriend_user',
  USERS_BY_PIN: '/pins',
  USER_FOLLOWERS: (id: unknown, q: unknown, page: unknown) =>
    `users/followers?${query({ id, query: q, page })}`,
  USER_FOLLOWINGS: (id: unknown, q: unknown, page: unknown) =>
    `users/followings?${query({ id, query: q, page })}`,
  WAVES: 'waves',
  WAVE_DETAILS: 'waves/',
};

/** A value that goes into a query: written as its text, strictly encoded. */
type QueryValue = string | number;

/** The two wave lists, by their path segment. */
export type WaveListType = 'sent_waves' | 'received_waves';

/** Waves, friends, follows and people. */
export const peopleApi = {
  sendWave(body: WaveBody) {
    return post<SentWave>(fixed(PATHS.WAVES), body);
  },

  acceptWave(body: WaveAnswerBody, _ignored?: unknown) {
    return put<unknown>(fixed(PATHS.ACCEPT_WAVE), body);
  },

  rejectAWave(body: WaveAnswerBody) {
    return put<unknown>(fixed(PATHS.REJECT_WAVE), body);
  },

  cancelWave(body: WaveAnswerBody) {
    return put<unknown>(fixed(PATHS.CANCEL_WAVE), body);
  },

  readWave(body: ReadWaveBody) {
    return put<ReadWave>(fixed(PATHS.READ_WAVE), body);
  },

  sentRecivedWaves(page: QueryValue, type: WaveListType, filter: string, q: string) {
    return get<WaveRequest[]>(
      () =>
        `${PATHS.SENT_RECEIVED_WAVES}${pathSegment(type, 'type')}/?${query({ page, filter_by: filter, query: q })}`,
    );
  },

  /** Answers a text that the caller shows. */
  unfriednWithUserId(body: PersonBody, _ignored?: unknown) {
    return del<string>(fixed(PATHS.UNFRIEND_WITH_USER_ID), body);
  },

  friendList(page: QueryValue | undefined, q: QueryValue) {
    return get<UserSummary[]>(() => `${PATHS.FRIEND_LIST}?${query({ page, query: q })}`);
  },

  getFriendsOfFriend(user_id: unknown, q: QueryValue, page: QueryValue | undefined) {
    return get<UserSummary[]>(() => PATHS.F_O_F(user_id, q, page));
  },

  getMutualFriends(user_id: unknown, q: QueryValue = '', page?: QueryValue) {
    return get<UserSummary[]>(() => PATHS.MUTUAL_FRIENDS(user_id, q, page));
  },

  // Push taps and route params hand the id over as they got it; the path check refuses bad ones.
  getUserDetails(user_id: unknown, checkin_id?: unknown) {
    return get<userDetails>(
      () => `${PATHS.WAVE_DETAILS}${pathId(user_id, 'user_id')}/?${query({ checkin_id })}`,
    );
  },

  getPinsSuggestions() {
    return get<UserSummary[]>(fixed(PATHS.USERS_BY_PIN));
  },

  findFriends(q: QueryValue) {
    return get<UserSummary[]>(() => PATHS.PIN_SEARCH(q));
  },

  getUsersFollowers(id: unknown, q: QueryValue, page: QueryValue) {
    return get<UserSummary[]>(() => PATHS.USER_FOLLOWERS(id, q, page));
  },

  getUsersFollowing(id: unknown, q: QueryValue, page: QueryValue) {
    return get<UserSummary[]>(() => PATHS.USER_FOLLOWINGS(id, q, page));
  },

  userMutualFollowings(params: PersonListQuery) {
    return get<UserSummary[]>(() => PATHS.MUTUAL_FOLLOWINGS(params));
  },

  getFollowersCheckins(params: PersonListQuery) {
    return get<UserSummary[]>(() => PATHS.FOLLOWER_CHECKIN_LIST(params));
  },

  follow(user_id: unknown) {
    return post<FollowAnswer>(() => PATHS.FOLLOW(user_id));
  },

  unfollow(user_id: unknown) {
    return del<FollowAnswer>(() => PATHS.UNFOLLOW(user_id));
  },

  RemoveFollowers(user_id: unknown) {
    return del<unknown>(() => PATHS.REMOVE_FOLLOWERS(user_id));
  },

  // The trending lists hand their payload's values on as they came; a query takes any value as text.
  getHeartThrob(page: unknown = 1, q: unknown = '', type: unknown = '') {
    return get<UserSummary[]>(() => `${PATHS.HEART_THROB}?${query({ page, query: q, type })}`);
  },

  blockUser(body: PersonBody, _ignored?: unknown) {
    return post<unknown>(fixed(PATHS.BLOCKED_USERS), body);
  },

  unblockUser(user_id: unknown, _ignored?: unknown) {
    return del<unknown>(withId(PATHS.BLOCKED_USERS, user_id, 'user_id'));
  },

  blockedUsers(_ignored?: unknown) {
    return get<UserSummary[]>(fixed(PATHS.BLOCKED_USERS));
  },

  reporteUsers(body: ReportBody) {
    return post<unknown>(fixed(PATHS.REPORTED_USERS), body);
  },

  wavesUser(_ignored?: unknown) {
    return get<unknown>(fixed(PATHS.WAVES));
  },

  unfriendUser(user_id: unknown) {
    return del<unknown>(withId(PATHS.WAVES, user_id, 'user_id'));
  },

  // The caller's record goes as it is; no screen sends one.
  followsUser(_ignored: unknown, body: Body) {
    return post<unknown>(fixed(PATHS.FOLLOWS), body);
  },

  unfollowUser(_ignored: unknown, follow_id: unknown) {
    return del<unknown>(withId(PATHS.FOLLOWS, follow_id, 'follow_id'));
  },

  blockings(body: Body) {
    return post<unknown>(fixed(PATHS.REMOVE_USER), body);
  },
};
