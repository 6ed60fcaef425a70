/*
 * Sends the calls for waves, friendships, follows, blocks and people searches. Actions on a person
 * either name them in the body or put an id in the path, and the two styles exist side by side for
 * unfriending and following, so a caller must match the method to the id it holds. Lists take a
 * page and often a search text, which leaves under the key query. Nothing is cached or updated
 * here after an action.
 */
import { APIEndpoints } from '../APIEndpoints';
import { pathId, pathSegment, query } from '../encode';
import { get, post, put, del, withId, fixed } from '../request';
import type { Body } from '../request';

const { USER, COMPLIMENTS } = APIEndpoints;

/** Waves, friends, follows and people. */
export const peopleApi = {
  sendWave(body: Body) {
    return post(fixed(USER.WAVES), body);
  },

  acceptWave(body: Body, _ignored?: unknown) {
    return put(fixed(USER.ACCEPT_WAVE), body);
  },

  rejectAWave(body: Body) {
    return put(fixed(USER.REJECT_WAVE), body);
  },

  cancelWave(body: Body) {
    return put(fixed(USER.CANCEL_WAVE), body);
  },

  readWave(body: Body) {
    return put(fixed(USER.READ_WAVE), body);
  },

  // The type is joined straight onto the endpoint constant, so that constant must end in a slash.
  // The filter is renamed on the way: it is sent as filter_by.
  sentRecivedWaves(page: unknown, type: unknown, filter: unknown, q: unknown) {
    return get(
      () =>
        `${USER.SENT_RECEIVED_WAVES}${pathSegment(type, 'type')}/?${query({ page, filter_by: filter, query: q })}`,
    );
  },

  // Names the friend in the body of the DELETE, while unfriendUser puts the user id in the path
  // under WAVES.
  unfriednWithUserId(body: Body, _ignored?: unknown) {
    return del(fixed(USER.UNFRIEND_WITH_USER_ID), body);
  },

  friendList(page: unknown, q: unknown) {
    return get(() => `${USER.FRIEND_LIST}?${query({ page, query: q })}`);
  },

  getFriendsOfFriend(user_id: unknown, q: unknown, page: unknown) {
    return get(() => USER.F_O_F(user_id, q, page));
  },

  getMutualFriends(user_id: unknown, q: unknown = '', page?: unknown) {
    return get(() => USER.MUTUAL_FRIENDS(user_id, q, page));
  },

  // The user id is required and checked by pathId; the check-in id is optional and goes only into
  // the query.
  getUserDetails(user_id: unknown, checkin_id?: unknown) {
    return get(() => `${USER.WAVE_DETAILS}${pathId(user_id, 'user_id')}/?${query({ checkin_id })}`);
  },

  getPinsSuggestions() {
    return get(fixed(USER.USERS_BY_PIN));
  },

  findFriends(q: unknown) {
    return get(() => USER.PIN_SEARCH(q));
  },

  getUsersFollowers(id: unknown, q: unknown, page: unknown) {
    return get(() => USER.USER_FOLLOWERS(id, q, page));
  },

  getUsersFollowing(id: unknown, q: unknown, page: unknown) {
    return get(() => USER.USER_FOLLOWINGS(id, q, page));
  },

  userMutualFollowings(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.MUTUAL_FOLLOWINGS(params));
  },

  getFollowersCheckins(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.FOLLOWER_CHECKIN_LIST(params));
  },

  follow(user_id: unknown) {
    return post(() => USER.FOLLOW(user_id));
  },

  unfollow(user_id: unknown) {
    return del(() => USER.UNFOLLOW(user_id));
  },

  RemoveFollowers(user_id: unknown) {
    return del(() => USER.REMOVE_FOLLOWERS(user_id));
  },

  // Called without arguments it asks for page 1 with empty search and type. Defaults replace
  // undefined only, so a null page is passed on as null.
  getHeartThrob(page: unknown = 1, q: unknown = '', type: unknown = '') {
    return get(() => `${USER.HEART_THROB}?${query({ page, query: q, type })}`);
  },

  blockUser(body: Body, _ignored?: unknown) {
    return post(fixed(USER.BLOCKED_USERS), body);
  },

  // Takes the blocked person's user id and appends it to the path that blockUser posts to and
  // blockedUsers reads.
  unblockUser(user_id: unknown, _ignored?: unknown) {
    return del(withId(USER.BLOCKED_USERS, user_id, 'user_id'));
  },

  blockedUsers(_ignored?: unknown) {
    return get(fixed(USER.BLOCKED_USERS));
  },

  reporteUsers(body: Body) {
    return post(fixed(USER.REPORTED_USERS), body);
  },

  wavesUser(_ignored?: unknown) {
    return get(fixed(USER.WAVES));
  },

  unfriendUser(user_id: unknown) {
    return del(withId(USER.WAVES, user_id, 'user_id'));
  },

  followsUser(_ignored: unknown, body: Body) {
    return post(fixed(USER.FOLLOWS), body);
  },

  // Expects the id of the follow, not of the person; unfollow is the call that takes a user id.
  unfollowUser(_ignored: unknown, follow_id: unknown) {
    return del(withId(USER.FOLLOWS, follow_id, 'follow_id'));
  },

  blockings(body: Body) {
    return post(fixed(COMPLIMENTS.REMOVE_USER), body);
  },
};
