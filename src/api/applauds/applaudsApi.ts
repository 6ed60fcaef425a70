import { APIEndpoints } from '@/api/APIEndpoints';
import { query } from '@/api/encode';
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

const { USER, COMPLIMENTS, GAME, PAYMENT } = APIEndpoints;

/** Applauds, game, votes, rewards and payment. */
export const applaudsApi = {
  getComplimentors(user_id: unknown, page: unknown, q: unknown) {
    return get<UserSummary[]>(() => COMPLIMENTS.COMPLIMENTORS(user_id, page, q));
  },

  getUsersComplimets(params?: Params) {
    return get<Compliment[]>(fixed(COMPLIMENTS.COMPLIMENTS), params);
  },

  giveUserCompliment(body: GiveComplimentBody) {
    return post<GivenCompliment>(() => COMPLIMENTS.GIVE_COMPLIMENT(), body);
  },

  removeUserCompliment(user_compliment_id: unknown) {
    return del<unknown>(() => COMPLIMENTS.GIVE_COMPLIMENT(user_compliment_id));
  },

  markUnreadComplimentCount() {
    return put<unknown>(fixed(COMPLIMENTS.MARK_UNREAD_COUNT));
  },

  getMyComplimets(compliment_id: unknown) {
    return get<MyApplauds>(() => COMPLIMENTS.MY_COMPLIMENTS(compliment_id));
  },

  getAllMyCompliments(compliment_id: unknown, date: unknown) {
    return get<ReceivedApplaud[]>(() => COMPLIMENTS.ALl_MY_COMPLIMENTS(compliment_id, date));
  },

  getBraggedCompliments(compliment_ids: unknown, page: unknown) {
    return get<Story[]>(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ compliment_ids, page })}`);
  },

  getUserBraggedCompliments(user_id: unknown, page: unknown) {
    return get<Story[]>(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ user_id, page })}`);
  },

  getSameCompliments() {
    return get<UserSummary[]>(fixed(COMPLIMENTS.SAME_COMPLIMENTS));
  },

  getGameData(params: GameQuery) {
    return get<UserSummary[]>(() => GAME.GET_GAME_DATA(params));
  },

  postGame(body: GameBody) {
    return post<GameEntry>(fixed(GAME.POST_GAME_DATA), body);
  },

  voteForBadge(user_id: unknown) {
    return post<unknown>(() => USER.VOTE(user_id));
  },

  unvoteForBadge(user_id: unknown) {
    return del<unknown>(() => USER.UNVOTE(user_id));
  },

  getGulpexCards(_ignored?: unknown) {
    return get<Freebie[]>(fixed(USER.GULPEX_CARDS));
  },

  unLockGift(body: UnlockGiftBody, _ignored?: unknown) {
    return post<Freebie>(fixed(USER.GULPEX_CARDS), body);
  },

  getMyRewards(page: unknown) {
    return get<Freebie[]>(() => USER.MY_REWARDS(page));
  },

  payment_details() {
    return get<PaymentPlan[]>(fixed(PAYMENT.PAYMENT_DATA));
  },

  payment_initilize(body: PaymentInitBody | Record<string, never> = {}) {
    return post<unknown>(fixed(PAYMENT.PAYMENT_INITILIZE), body);
  },

  payment_status(transaction_id: unknown) {
    return get<PaymentStatus>(() => PAYMENT.PAYMENT_STATUS(transaction_id));
  },

  getComplimets(..._unused: unknown[]) {
    return get<Compliment[]>(fixed(COMPLIMENTS.COMPLIMENTS));
  },

  getMyAllCompliments(params?: Params) {
    return get<ApplaudCounts>(fixed(COMPLIMENTS.MY_ALL_COMPLIMENTS), params);
  },

  getMyAllComplimentsyByDate(date: unknown) {
    return get<ApplaudCounts>(() => COMPLIMENTS.MY_ALL_COMP_BY_DATE(date));
  },

  /** The caller sends its own record. */
  nominatePeople(body: Body) {
    return post<unknown>(fixed(USER.NOMINATE), body);
  },
};
