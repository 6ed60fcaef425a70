import { APIEndpoints } from '@/api/APIEndpoints';
import { pathId, pathSegment, query } from '@/api/encode';
import { get, post, put, del, withId, fixed } from '@/api/request';
import type { Body } from '@/api/request';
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

const { USER, COMPLIMENTS } = APIEndpoints;

/** A value that goes into a query: written as its text, strictly encoded. */
type QueryValue = string | number;

/** The two wave lists, by their path segment. */
export type WaveListType = 'sent_waves' | 'received_waves';

/** Waves, friends, follows and people. */
export const peopleApi = {
  sendWave(body: WaveBody) {
    return post<SentWave>(fixed(USER.WAVES), body);
  },

  acceptWave(body: WaveAnswerBody, _ignored?: unknown) {
    return put<unknown>(fixed(USER.ACCEPT_WAVE), body);
  },

  rejectAWave(body: WaveAnswerBody) {
    return put<unknown>(fixed(USER.REJECT_WAVE), body);
  },

  cancelWave(body: WaveAnswerBody) {
    return put<unknown>(fixed(USER.CANCEL_WAVE), body);
  },

  readWave(body: ReadWaveBody) {
    return put<ReadWave>(fixed(USER.READ_WAVE), body);
  },

  sentRecivedWaves(page: QueryValue, type: WaveListType, filter: string, q: string) {
    return get<WaveRequest[]>(
      () =>
        `${USER.SENT_RECEIVED_WAVES}${pathSegment(type, 'type')}/?${query({ page, filter_by: filter, query: q })}`,
    );
  },

  /** Answers a text that the caller shows. */
  unfriednWithUserId(body: PersonBody, _ignored?: unknown) {
    return del<string>(fixed(USER.UNFRIEND_WITH_USER_ID), body);
  },

  friendList(page: QueryValue | undefined, q: QueryValue) {
    return get<UserSummary[]>(() => `${USER.FRIEND_LIST}?${query({ page, query: q })}`);
  },

  getFriendsOfFriend(user_id: unknown, q: QueryValue, page: QueryValue | undefined) {
    return get<UserSummary[]>(() => USER.F_O_F(user_id, q, page));
  },

  getMutualFriends(user_id: unknown, q: QueryValue = '', page?: QueryValue) {
    return get<UserSummary[]>(() => USER.MUTUAL_FRIENDS(user_id, q, page));
  },

  // Push taps and route params hand the id over as they got it; the path check refuses bad ones.
  getUserDetails(user_id: unknown, checkin_id?: unknown) {
    return get<userDetails>(
      () => `${USER.WAVE_DETAILS}${pathId(user_id, 'user_id')}/?${query({ checkin_id })}`,
    );
  },

  getPinsSuggestions() {
    return get<UserSummary[]>(fixed(USER.USERS_BY_PIN));
  },

  findFriends(q: QueryValue) {
    return get<UserSummary[]>(() => USER.PIN_SEARCH(q));
  },

  getUsersFollowers(id: unknown, q: QueryValue, page: QueryValue) {
    return get<UserSummary[]>(() => USER.USER_FOLLOWERS(id, q, page));
  },

  getUsersFollowing(id: unknown, q: QueryValue, page: QueryValue) {
    return get<UserSummary[]>(() => USER.USER_FOLLOWINGS(id, q, page));
  },

  userMutualFollowings(params: PersonListQuery) {
    return get<UserSummary[]>(() => USER.MUTUAL_FOLLOWINGS(params));
  },

  getFollowersCheckins(params: PersonListQuery) {
    return get<UserSummary[]>(() => USER.FOLLOWER_CHECKIN_LIST(params));
  },

  follow(user_id: unknown) {
    return post<FollowAnswer>(() => USER.FOLLOW(user_id));
  },

  unfollow(user_id: unknown) {
    return del<FollowAnswer>(() => USER.UNFOLLOW(user_id));
  },

  RemoveFollowers(user_id: unknown) {
    return del<unknown>(() => USER.REMOVE_FOLLOWERS(user_id));
  },

  // The trending lists hand their payload's values on as they came; a query takes any value as text.
  getHeartThrob(page: unknown = 1, q: unknown = '', type: unknown = '') {
    return get<UserSummary[]>(() => `${USER.HEART_THROB}?${query({ page, query: q, type })}`);
  },

  blockUser(body: PersonBody, _ignored?: unknown) {
    return post<unknown>(fixed(USER.BLOCKED_USERS), body);
  },

  unblockUser(user_id: unknown, _ignored?: unknown) {
    return del<unknown>(withId(USER.BLOCKED_USERS, user_id, 'user_id'));
  },

  blockedUsers(_ignored?: unknown) {
    return get<UserSummary[]>(fixed(USER.BLOCKED_USERS));
  },

  reporteUsers(body: ReportBody) {
    return post<unknown>(fixed(USER.REPORTED_USERS), body);
  },

  wavesUser(_ignored?: unknown) {
    return get<unknown>(fixed(USER.WAVES));
  },

  unfriendUser(user_id: unknown) {
    return del<unknown>(withId(USER.WAVES, user_id, 'user_id'));
  },

  // The caller's record goes as it is; no screen sends one.
  followsUser(_ignored: unknown, body: Body) {
    return post<unknown>(fixed(USER.FOLLOWS), body);
  },

  unfollowUser(_ignored: unknown, follow_id: unknown) {
    return del<unknown>(withId(USER.FOLLOWS, follow_id, 'follow_id'));
  },

  blockings(body: Body) {
    return post<unknown>(fixed(COMPLIMENTS.REMOVE_USER), body);
  },
};
