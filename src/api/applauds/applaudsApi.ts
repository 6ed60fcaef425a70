/*
 * Turns each call on applauds, the look game, votes, vouchers and the badge payment into one
 * request. A method picks its entry in `PATHS`, gives it to the helper for its HTTP verb with the
 * body or parameters, and returns what that helper returns. Paths that are built from arguments go
 * in as arrow functions, so encoding and the id check run when the helper calls them, not while
 * the method gathers its arguments; most constant paths go through `fixed`. The type argument only
 * states the expected answer, which no method here checks. No state is kept between calls.
 */
import { pathId, query } from '@/api/encode';
import type {
  ApplaudCounts,
  Compliment,
  Freebie,
  GameBody,
  GameEntry,
  GameQuery,
  GiveComplimentBody,
  GivenCompliment,
  MyApplauds,
  PaymentInitBody,
  PaymentPlan,
  PaymentStatus,
  ReceivedApplaud,
  UnlockGiftBody,
} from './applaudsRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Story } from '@/api/walls/wallsRecords';
import { get, post, put, del, fixed } from '@/api/request';
import type { Body, Params } from '@/api/request';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  ALl_MY_COMPLIMENTS: (compliment_id: unknown, date: unknown) =>
    `users/my_compliments?${query({ compliment_id, filter_by_date: date })}`,
  BRAGGED_COMPLIMENTS: 'compliments/all_compliment_stories',
  // The user id travels in the query here, so the positive whole number rule of `pathId` does not
  // apply to it.
  COMPLIMENTORS: (user_id: unknown, page: unknown, q: unknown) =>
    `user_compliments/complimentors?${query({ user_id, page, query: q })}`,
  COMPLIMENTS: 'compliments',
  // The `{}` default lets the function run without an argument; `null` is not covered by it and
  // would throw on destructuring.
  GET_GAME_DATA: ({ checkin_id, selection }: { checkin_id?: unknown; selection?: unknown } = {}) =>
    `chatroom_games/?${query({ checkin_id, selection })}`,
  // "user_compliments" without a value; with one, user_compliments/{id}.
  GIVE_COMPLIMENT: (...ids: unknown[]) =>
    ids.length === 0 ? 'user_compliments' : `user_compliments/${pathId(ids[0], 'user_compliment_id')}`,
  GULPEX_CARDS: 'freebie_histories',
  MARK_UNREAD_COUNT: 'user_compliments/mark_read',
  MY_ALL_COMPLIMENTS: 'users/my_all_compliments',
  MY_ALL_COMP_BY_DATE: (date: unknown) => `users/my_all_compliments/?${query({ filter_by_date: date })}`,
  // Without a kind the query is left off, never sent as "undefined".
  MY_COMPLIMENTS: (compliment_id: unknown) =>
    compliment_id === undefined || compliment_id === null
      ? 'users/my_compliments'
      : `users/my_compliments?${query({ compliment_id })}`,
  MY_REWARDS: (page: unknown) => `users/myrewards?${query({ page })}`,
  NOMINATE: 'nominees',
  PAYMENT_DATA: 'users/badge_payment_option',
  PAYMENT_INITILIZE: 'users/payment_initialisation',
  PAYMENT_STATUS: (transaction_id: unknown) => `users/payment_status?${query({ transaction_id })}`,
  POST_GAME_DATA: 'chatroom_games',
  SAME_COMPLIMENTS: 'compliments/commonalities',
  UNVOTE: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/unvote`,
  VOTE: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/vote`,
};

/** Applauds, game, votes, rewards and payment. */
export const applaudsApi = {
  getComplimentors(user_id: unknown, page: unknown, q: unknown) {
    return get<UserSummary[]>(() => PATHS.COMPLIMENTORS(user_id, page, q));
  },

  getUsersComplimets(params?: Params) {
    return get<Compliment[]>(fixed(PATHS.COMPLIMENTS), params);
  },

  // `GIVE_COMPLIMENT` must be called with no argument at all here: even an explicit `undefined`
  // counts as one id and would be refused.
  giveUserCompliment(body: GiveComplimentBody) {
    return post<GivenCompliment>(() => PATHS.GIVE_COMPLIMENT(), body);
  },

  // Takes the id of the given applaud, not of its kind: 12 gives `user_compliments/12`. A missing
  // id still counts as one argument, so it throws instead of sending the DELETE to the bare
  // collection path.
  removeUserCompliment(user_compliment_id: unknown) {
    return del<unknown>(() => PATHS.GIVE_COMPLIMENT(user_compliment_id));
  },

  markUnreadComplimentCount() {
    return put<unknown>(fixed(PATHS.MARK_UNREAD_COUNT));
  },

  // Only `undefined` and `null` drop the filter; 0 or an empty text still goes into the query.
  getMyComplimets(compliment_id: unknown) {
    return get<MyApplauds>(() => PATHS.MY_COMPLIMENTS(compliment_id));
  },

  // Reads the same endpoint as `getMyComplimets`, but is typed as a bare list instead of a record
  // with counts, so code reading one answer does not fit the other.
  getAllMyCompliments(compliment_id: unknown, date: unknown) {
    return get<ReceivedApplaud[]>(() => PATHS.ALl_MY_COMPLIMENTS(compliment_id, date));
  },

  getBraggedCompliments(compliment_ids: unknown, page: unknown) {
    return get<Story[]>(() => `${PATHS.BRAGGED_COMPLIMENTS}?${query({ compliment_ids, page })}`);
  },

  getUserBraggedCompliments(user_id: unknown, page: unknown) {
    return get<Story[]>(() => `${PATHS.BRAGGED_COMPLIMENTS}?${query({ user_id, page })}`);
  },

  getSameCompliments() {
    return get<UserSummary[]>(fixed(PATHS.SAME_COMPLIMENTS));
  },

  getGameData(params: GameQuery) {
    return get<UserSummary[]>(() => PATHS.GET_GAME_DATA(params));
  },

  postGame(body: GameBody) {
    return post<GameEntry>(fixed(PATHS.POST_GAME_DATA), body);
  },

  voteForBadge(user_id: unknown) {
    return post<unknown>(() => PATHS.VOTE(user_id));
  },

  // Both the verb and the last path segment differ from `voteForBadge`; changing one without the
  // other addresses a different call.
  unvoteForBadge(user_id: unknown) {
    return del<unknown>(() => PATHS.UNVOTE(user_id));
  },

  getGulpexCards(_ignored?: unknown) {
    return get<Freebie[]>(fixed(PATHS.GULPEX_CARDS));
  },

  // Posts to the path that `getGulpexCards` reads. The `Freebie` type does not prove that a code
  // came back; `unlockedFreebie` tests that.
  unLockGift(body: UnlockGiftBody, _ignored?: unknown) {
    return post<Freebie>(fixed(PATHS.GULPEX_CARDS), body);
  },

  getMyRewards(page: unknown) {
    return get<Freebie[]>(() => PATHS.MY_REWARDS(page));
  },

  payment_details() {
    return get<PaymentPlan[]>(fixed(PATHS.PAYMENT_DATA));
  },

  payment_initilize(body: PaymentInitBody | Record<string, never> = {}) {
    return post<unknown>(fixed(PATHS.PAYMENT_INITILIZE), body);
  },

  // Asks once and does not repeat, so a caller waiting for a final status has to call again.
  payment_status(transaction_id: unknown) {
    return get<PaymentStatus>(() => PATHS.PAYMENT_STATUS(transaction_id));
  },

  // Arguments are accepted but dropped; `getUsersComplimets` is the variant that passes parameters
  // to the same path.
  getComplimets(..._unused: unknown[]) {
    return get<Compliment[]>(fixed(PATHS.COMPLIMENTS));
  },

  getMyAllCompliments(params?: Params) {
    return get<ApplaudCounts>(fixed(PATHS.MY_ALL_COMPLIMENTS), params);
  },

  getMyAllComplimentsyByDate(date: unknown) {
    return get<ApplaudCounts>(() => PATHS.MY_ALL_COMP_BY_DATE(date));
  },

  /** The caller sends its own record. */
  nominatePeople(body: Body) {
    return post<unknown>(fixed(PATHS.NOMINATE), body);
  },
};
