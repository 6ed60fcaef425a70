/*
 * Sends the calls for compliments, the game, badge votes, gift cards, rewards and payment. Methods
 * pass their arguments to the endpoint builders in APIEndpoints, or join a query themselves, and
 * return the helper's result untouched. Several pairs share one endpoint and differ only in verb
 * or parameters, so editing an endpoint constant can change more than one method.
 */
import { APIEndpoints } from '../APIEndpoints';
import { query } from '../encode';
import { get, post, put, del, fixed } from '../request';
import type { Body, Params } from '../request';

const { USER, COMPLIMENTS, GAME, PAYMENT } = APIEndpoints;

/** Applauds, game, votes, rewards and payment. */
export const applaudsApi = {
  getComplimentors(user_id: unknown, page: unknown, q: unknown) {
    return get(() => COMPLIMENTS.COMPLIMENTORS(user_id, page, q));
  },

  getUsersComplimets(params?: Params) {
    return get(fixed(COMPLIMENTS.COMPLIMENTS), params);
  },

  giveUserCompliment(body: Body) {
    return post(() => COMPLIMENTS.GIVE_COMPLIMENT(), body);
  },

  // Uses the builder of giveUserCompliment, but with an id: without one it addresses giving, with
  // one the compliment to delete.
  removeUserCompliment(user_compliment_id: unknown) {
    return del(() => COMPLIMENTS.GIVE_COMPLIMENT(user_compliment_id));
  },

  markUnreadComplimentCount() {
    return put(fixed(COMPLIMENTS.MARK_UNREAD_COUNT));
  },

  getMyComplimets(compliment_id: unknown) {
    return get(() => COMPLIMENTS.MY_COMPLIMENTS(compliment_id));
  },

  getAllMyCompliments(compliment_id: unknown, date: unknown) {
    return get(() => COMPLIMENTS.ALl_MY_COMPLIMENTS(compliment_id, date));
  },

  getBraggedCompliments(compliment_ids: unknown, page: unknown) {
    return get(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ compliment_ids, page })}`);
  },

  // Same path as getBraggedCompliments, filtered by a person instead of by compliment ids.
  getUserBraggedCompliments(user_id: unknown, page: unknown) {
    return get(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ user_id, page })}`);
  },

  getSameCompliments() {
    return get(fixed(COMPLIMENTS.SAME_COMPLIMENTS));
  },

  getGameData(params: { checkin_id?: unknown; selection?: unknown }) {
    return get(() => GAME.GET_GAME_DATA(params));
  },

  postGame(body: Body) {
    return post(fixed(GAME.POST_GAME_DATA), body);
  },

  voteForBadge(user_id: unknown) {
    return post(() => USER.VOTE(user_id));
  },

  unvoteForBadge(user_id: unknown) {
    return del(() => USER.UNVOTE(user_id));
  },

  getGulpexCards(_ignored?: unknown) {
    return get(fixed(USER.GULPEX_CARDS));
  },

  // Posts to the path that getGulpexCards reads; the body has to say which gift is meant, since
  // the path carries no id.
  unLockGift(body: Body, _ignored?: unknown) {
    return post(fixed(USER.GULPEX_CARDS), body);
  },

  getMyRewards(page: unknown) {
    return get(() => USER.MY_REWARDS(page));
  },

  payment_details() {
    return get(fixed(PAYMENT.PAYMENT_DATA));
  },

  payment_initilize(body: Body = {}) {
    return post(fixed(PAYMENT.PAYMENT_INITILIZE), body);
  },

  payment_status(transaction_id: unknown) {
    return get(() => PAYMENT.PAYMENT_STATUS(transaction_id));
  },

  // Reads the same endpoint as getUsersComplimets but drops its arguments, so filters passed here
  // have no effect.
  getComplimets(..._unused: unknown[]) {
    return get(fixed(COMPLIMENTS.COMPLIMENTS));
  },

  getMyAllCompliments(params?: Params) {
    return get(fixed(COMPLIMENTS.MY_ALL_COMPLIMENTS), params);
  },

  getMyAllComplimentsyByDate(date: unknown) {
    return get(() => COMPLIMENTS.MY_ALL_COMP_BY_DATE(date));
  },

  nominatePeople(body: Body) {
    return post(fixed(USER.NOMINATE), body);
  },
};
