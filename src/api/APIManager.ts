import type { AxiosResponse, Method } from 'axios';

import { APIEndpoints } from './APIEndpoints';
import { requestInterceptor } from './APIRequestConfig';
import { pathId, pathSegment, query, toText } from './encode';
import { REQUEST_TIMEOUT_MS, http } from './http';
import type { ProfileUpdate } from './profileRecords';

const { USER, STATICCONTENT, THITD_PARTY, COMPLIMENTS, HOME, GAME, PAYMENT } = APIEndpoints;

/** The JSON body of every backend answer; callers read the payload as `answer.data.data`. */
export interface ResponseEnvelope<T = any> {
  data: T;
  [member: string]: unknown;
}

/** The HTTP answer whole: status, headers (paging headers included) and the parsed body. */
export type APIResponse<T = any> = AxiosResponse<ResponseEnvelope<T>>;

type Body = object;
type Params = Record<string, unknown>;

// Signs every request of the instance, once, when this module is first loaded (a reload of this
// module alone must not sign twice).
const SIGNER_INSTALLED = Symbol.for('vemba.signerInstalled');
const marked = http as unknown as Record<symbol, boolean>;
if (!marked[SIGNER_INSTALLED]) {
  http.interceptors.request.use(requestInterceptor);
  marked[SIGNER_INSTALLED] = true;
}

/**
 * Hands one request to the client. A refused path value (see `encode.ts`) rejects the call
 * before anything is sent.
 */
function send(method: Method, path: () => string, data?: Body, params?: Params): Promise<APIResponse> {
  let url: string;
  try {
    url = path();
  } catch (err) {
    return Promise.reject(err);
  }
  return http.request({ method, url, data, params });
}

const get = (path: () => string, params?: Params) => send('get', path, undefined, params);
const post = (path: () => string, data?: Body) => send('post', path, data);
const put = (path: () => string, data?: Body) => send('put', path, data);
const del = (path: () => string, data?: Body) => send('delete', path, data);

const withId = (base: string, id: unknown, name: string) => () => `${base}/${pathId(id, name)}`;
const fixed = (path: string) => () => path;
const idOf = (record: unknown) => (record as { userID?: unknown } | null | undefined)?.userID;

/** One static operation per backend call; each returns the client's answer unchanged. */
export class APIManager {
  // Sign-in, meta data, account and own profile

  static generateOTP(body: Body) {
    return post(fixed(USER.GENERATE_OTP), body);
  }

  static verifyOTP(body: Body) {
    return post(fixed(USER.VERIFY_OTP), body);
  }

  static login(body: Body) {
    return post(fixed(USER.LOGIN), body);
  }

  static meta(version: unknown, os: unknown) {
    return get(() => `${STATICCONTENT.META}?${query({ version_number: version, os })}`);
  }

  static logOutUser(_ignored?: unknown) {
    return del(fixed(USER.LOGOUT));
  }

  static deleteUser(body: Body, _ignored?: unknown) {
    return del(fixed(USER.DELETEUSER), body);
  }

  static refreshUserDetails(user_id: unknown) {
    return get(withId(USER.UPDATE_PROFILE, user_id, 'user_id'));
  }

  static updateUser(profile: ProfileUpdate) {
    return put(withId(USER.UPDATE_PROFILE, idOf(profile), 'userID'), profile);
  }

  static updateAsyncUser(record: Body) {
    return put(withId(USER.UPDATE_USER_ASYNC, idOf(record), 'userID'), record);
  }

  static uploadProfileImageURL(body: Body = {}) {
    return put(fixed(USER.UPLOAD_PROFILE_IMAGE), body);
  }

  static uploadPhotos(_ignored: unknown, body: Body) {
    return post(fixed(USER.UPLOAD_PHOTOS), body);
  }

  static defaultPhoto(_ignored: unknown, photo_id: unknown, body: Body) {
    return put(() => USER.DEFAULT_PHOTO(photo_id), body);
  }

  static deletePhoto(_ignored: unknown, photo_id: unknown) {
    return del(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'));
  }

  static likePhoto(photo_id: unknown) {
    return post(() => USER.LIKE_PHOTO(photo_id));
  }

  static unlikePhoto(photo_id: unknown) {
    return del(() => USER.UNLIKE_PHOTO(photo_id));
  }

  static likesList(photo_id: unknown) {
    return get(() => USER.LIKES_LIST(photo_id));
  }

  static getInterestsList() {
    return get(fixed(USER.INTERESTS));
  }

  static userProfileViews(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.USER_PROFILE_VIEWS(params));
  }

  static socialLogin(body: Body) {
    return post(fixed(USER.SOCIAL_LOGIN), body);
  }

  static userTitleList(_ignored?: unknown, q?: unknown) {
    const given = q !== undefined && q !== null && toText(q) !== '';
    return get(() => (given ? `${USER.TITLE_LIST}?${query({ query: q })}` : USER.TITLE_LIST));
  }

  static createTitle(body: Body) {
    return post(fixed(USER.TITLE_LIST), body);
  }

  static updatePhone(body: Body) {
    return put(fixed(USER.UPDATE_PHONE), body);
  }

  static staticContent(_ignored: unknown, page: unknown) {
    return get(() => STATICCONTENT.STATIC_PAGE(page));
  }

  static updatePhoto(_ignored: unknown, body: Body, photo_id: unknown) {
    return put(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'), body);
  }

  static getPostCategories() {
    return get(fixed(USER.POST_CATEGORIES));
  }

  // Home lists, check-ins and cafe chatrooms

  static restaurants(latitude: unknown, longitude: unknown) {
    return get(
      () =>
        `${USER.HOME}/restaurants?${query({
          latitude,
          longitude,
          demo_virtual: true,
          enable_search: true,
          no_hidden: true,
        })}`,
    );
  }

  static getChatrooms(kind: unknown = 'later_chatrooms') {
    return get(() => HOME.GET_CHATROOM(kind));
  }

  static getHotspotData(..._unused: unknown[]) {
    return get(fixed(USER.HOTSPOTS));
  }

  static getPastCheckinsData() {
    return get(fixed(USER.PAST_CHECKINS));
  }

  static getLaterChatroom(checkin_id: unknown) {
    return get(() => USER.CHATRROM(checkin_id));
  }

  static createCheckin(body: Body) {
    return post(fixed(USER.CHECKINS), body);
  }

  static chatroomUsers(restaurant_id: unknown, page: unknown, list: unknown, q: unknown = null) {
    return get(
      () =>
        `${USER.RESTAURANT_USERS_PAGE}${pathId(restaurant_id, 'restaurant_id')}/${pathSegment(list, 'list')}?${query(
          {
            latitude: undefined,
            longitude: undefined,
            checkin_mode: 'later',
            page,
            query: q,
          },
        )}`,
    );
  }

  static getSameInterstUsers(restaurant_id: unknown) {
    return get(() => USER.SAME_INTEREST_USERS(restaurant_id), {
      latitude: 'undefined',
      longitude: 'undefined',
      checkin_mode: 'later',
    });
  }

  static restroCheckinRequests(restaurant_id: unknown, page: unknown) {
    return get(() => USER.RESTRO_CHECKIN_REQ(restaurant_id), { page });
  }

  static updateInviteRequest(checkin_id: unknown, body: Body) {
    return post(() => USER.ALLOW_FRIEND(checkin_id), body);
  }

  static getInviteLink(checkin_id: unknown) {
    return post(() => USER.GET_INVITE_LINK(checkin_id));
  }

  static inviteVembaFriends(checkin_id: unknown, body: Body) {
    return post(() => USER.INVITE_VEMBA_FRIEND(checkin_id), body);
  }

  static checkLaterInviteId(checkin_id: unknown) {
    return post(() => USER.CHECK_INVITE_LINK(checkin_id));
  }

  static getFeedBack(restaurant_id: unknown) {
    return get(() => USER.FEEDBACK(restaurant_id));
  }

  static submitFeedBack(feedback_id: unknown, body: Body) {
    return post(() => USER.SUBMIT_FEEDBACK(feedback_id), body);
  }

  static searchRestaurants(q: unknown, page: unknown) {
    return get(() => `${USER.HOME}?${query({ demo_virtual: true, enable_search: true, query: q, page })}`);
  }

  static checkinRequests(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.CHECKIN_REQUESTS), body);
  }

  static checkOutRestraunt(checkin_id: unknown) {
    return del(() => USER.CHECK_OUT(checkin_id));
  }

  static checkout(checkin_id: unknown) {
    return del(() => `${USER.CHECKOUT}${pathId(checkin_id, 'checkin_id')}`);
  }

  static checkinNearBy(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.CHECKINS_NEAR), body);
  }

  static activeCheckin(_ignored?: unknown) {
    return get(fixed(USER.ACTIVE_CHECKIN));
  }

  static activeCodeHistory(_ignored?: unknown) {
    return get(fixed(USER.HISTORY));
  }

  static hideFromUser(_ignored: unknown, checkin_id: unknown, body: Body) {
    return post(() => USER.HIDE_USER(checkin_id), body);
  }

  static askInviteFromMembers(_ignored: unknown, body: Body) {
    return post(fixed(USER.ASK_FOR_INVITE), body);
  }

  static redemptions(_ignored: unknown, body: Body) {
    return post(fixed(USER.REDEMPTIONS), body);
  }

  // Waves, friends, follows and people

  static sendWave(body: Body) {
    return post(fixed(USER.WAVES), body);
  }

  static acceptWave(body: Body, _ignored?: unknown) {
    return put(fixed(USER.ACCEPT_WAVE), body);
  }

  static rejectAWave(body: Body) {
    return put(fixed(USER.REJECT_WAVE), body);
  }

  static cancelWave(body: Body) {
    return put(fixed(USER.CANCEL_WAVE), body);
  }

  static readWave(body: Body) {
    return put(fixed(USER.READ_WAVE), body);
  }

  static sentRecivedWaves(page: unknown, type: unknown, filter: unknown, q: unknown) {
    return get(
      () =>
        `${USER.SENT_RECEIVED_WAVES}${pathSegment(type, 'type')}/?${query({ page, filter_by: filter, query: q })}`,
    );
  }

  static unfriednWithUserId(body: Body, _ignored?: unknown) {
    return del(fixed(USER.UNFRIEND_WITH_USER_ID), body);
  }

  static friendList(page: unknown, q: unknown) {
    return get(() => `${USER.FRIEND_LIST}?${query({ page, query: q })}`);
  }

  static getFriendsOfFriend(user_id: unknown, q: unknown, page: unknown) {
    return get(() => USER.F_O_F(user_id, q, page));
  }

  static getMutualFriends(user_id: unknown, q: unknown = '', page?: unknown) {
    return get(() => USER.MUTUAL_FRIENDS(user_id, q, page));
  }

  static getUserDetails(user_id: unknown, checkin_id?: unknown) {
    return get(() => `${USER.WAVE_DETAILS}${pathId(user_id, 'user_id')}/?${query({ checkin_id })}`);
  }

  static getPinsSuggestions() {
    return get(fixed(USER.USERS_BY_PIN));
  }

  static findFriends(q: unknown) {
    return get(() => USER.PIN_SEARCH(q));
  }

  static getUsersFollowers(id: unknown, q: unknown, page: unknown) {
    return get(() => USER.USER_FOLLOWERS(id, q, page));
  }

  static getUsersFollowing(id: unknown, q: unknown, page: unknown) {
    return get(() => USER.USER_FOLLOWINGS(id, q, page));
  }

  static userMutualFollowings(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.MUTUAL_FOLLOWINGS(params));
  }

  static getFollowersCheckins(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.FOLLOWER_CHECKIN_LIST(params));
  }

  static follow(user_id: unknown) {
    return post(() => USER.FOLLOW(user_id));
  }

  static unfollow(user_id: unknown) {
    return del(() => USER.UNFOLLOW(user_id));
  }

  static RemoveFollowers(user_id: unknown) {
    return del(() => USER.REMOVE_FOLLOWERS(user_id));
  }

  static getHeartThrob(page: unknown = 1, q: unknown = '', type: unknown = '') {
    return get(() => `${USER.HEART_THROB}?${query({ page, query: q, type })}`);
  }

  static blockUser(body: Body, _ignored?: unknown) {
    return post(fixed(USER.BLOCKED_USERS), body);
  }

  static unblockUser(user_id: unknown, _ignored?: unknown) {
    return del(withId(USER.BLOCKED_USERS, user_id, 'user_id'));
  }

  static blockedUsers(_ignored?: unknown) {
    return get(fixed(USER.BLOCKED_USERS));
  }

  static reporteUsers(body: Body) {
    return post(fixed(USER.REPORTED_USERS), body);
  }

  static wavesUser(_ignored?: unknown) {
    return get(fixed(USER.WAVES));
  }

  static unfriendUser(user_id: unknown) {
    return del(withId(USER.WAVES, user_id, 'user_id'));
  }

  static followsUser(_ignored: unknown, body: Body) {
    return post(fixed(USER.FOLLOWS), body);
  }

  static unfollowUser(_ignored: unknown, follow_id: unknown) {
    return del(withId(USER.FOLLOWS, follow_id, 'follow_id'));
  }

  static blockings(body: Body) {
    return post(fixed(COMPLIMENTS.REMOVE_USER), body);
  }

  // Stories, walls, comments and likes

  static postChatStory(body: Body) {
    return post(fixed(USER.STORIES), body);
  }

  static updateChatStory(body: Body, story_id: unknown) {
    return put(() => USER.UPDATE_STORY(story_id), body);
  }

  static deleteStory(_ignored: unknown, story_id: unknown) {
    return del(() => USER.DEL_STORY(story_id));
  }

  static markReadStory(_ignored: unknown, story_id: unknown) {
    return put(() => USER.READ_STORY(story_id));
  }

  static getFeedDetails(_ignored: unknown, story_id: unknown) {
    return get(() => USER.FEED_DETAILS(story_id));
  }

  static getDropWalls(restaurant_id: unknown, page: unknown) {
    return get(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  }

  static getFeatureDropWalls(restaurant_id: unknown, page: unknown) {
    return get(
      () =>
        `${USER.RESTAURANT_USERS}${pathId(restaurant_id, 'restaurant_id')}/featured_drop_walls?${query({
          checkin_mode: 'later',
          page,
        })}`,
    );
  }

  static getMyDropWalls(page: unknown = 1, id?: unknown) {
    return get(() => USER.MY_DROP_WAllS(page, id));
  }

  static getHomePublicStories(params?: Params) {
    return get(fixed(HOME.PUBLIC_STORIES), params);
  }

  static likeFeed(story_id: unknown, body?: Body) {
    return post(() => USER.LIKE_FEED(story_id), body);
  }

  static unlikeFeed(story_id: unknown) {
    return del(() => USER.UNLIKE_FEED(story_id));
  }

  static getFeedsLikes(story_id: unknown) {
    return get(() => USER.FEED_LIKES(story_id));
  }

  static getReaders(_ignored: unknown, story_id: unknown) {
    return get(() => USER.GET_READERS(story_id));
  }

  static postFeedComment(body: Body) {
    return post(fixed(USER.COMMENTS), body);
  }

  static getFeedComments(story_id: unknown) {
    return get(() => USER.GET_COMMENTS(story_id));
  }

  static getProfileComments(photo_id: unknown) {
    return get(() => USER.GET_PROFILE_COMMENTS(photo_id));
  }

  static likeComment(comment_id: unknown) {
    return post(() => USER.LIKE_COMMENT(comment_id));
  }

  static unlikeComment(comment_id: unknown) {
    return del(() => USER.UNLIKE_COMMENT(comment_id));
  }

  static deleteComment(_ignored: unknown, comment_id: unknown) {
    return del(() => USER.DEL_COMMENT(comment_id));
  }

  static reportStory(body: Body) {
    return post(fixed(USER.REPORTS), body);
  }

  static cafeTaleList(_ignored?: unknown) {
    return get(fixed(USER.PUBLIC_STORIES));
  }

  static cafeVistedToday(_ignored?: unknown) {
    return get(fixed(USER.CAFE_FEEDS_STORIES));
  }

  static postCommentReply(_ignored: unknown, body: Body) {
    return post(fixed(USER.COMMENTS), body);
  }

  static getCommentLikes(_ignored: unknown, comment_id: unknown) {
    return get(() => USER.COMMENT_LIKES(comment_id));
  }

  // Brands and products

  static getBrandCafe(brand_id: unknown) {
    return get(() => USER.BRAND_CAFE(brand_id));
  }

  static getBrandDetails(brand_id: unknown) {
    return get(() => USER.GET_BRAND_DETAILS(brand_id));
  }

  static updateBrandDetails(brand_id: unknown, body: Body) {
    return put(() => USER.BRAND_CAFE(brand_id), body);
  }

  static brandDiscount(brand_id: unknown, body: Body) {
    return put(() => USER.BRAND_CAFE(brand_id), body);
  }

  static deleteBrand(brand_id: unknown) {
    return del(() => USER.BRAND_CAFE(brand_id));
  }

  static brandFollow(brand_id: unknown) {
    return post(() => USER.BRAND_FOLLOW(brand_id));
  }

  static brandUnFollow(brand_id: unknown) {
    return del(() => USER.BRAND_UN_FOLLOW(brand_id));
  }

  static brandFollower(brand_id: unknown) {
    return get(() => USER.BRAND_FOLLOWER(brand_id));
  }

  static getChatroomBrands(restaurant_id: unknown, page: unknown) {
    return get(() => USER.RESTAURANTS_BRANDS(restaurant_id, page));
  }

  static getBrandProduct(brand_id: unknown, restaurant_id: unknown) {
    return get(() => USER.BRAND_PRODUCTS(brand_id, restaurant_id));
  }

  static getProductDetails(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_DETAILS(product_id, restaurant_id));
  }

  static createBrandProduct(body: Body) {
    return post(() => USER.PRODUCTS(), body);
  }

  static updateProduct(product_id: unknown, body: Body) {
    return put(() => USER.PRODUCTS(product_id), body);
  }

  static deleteProduct(product_id: unknown) {
    return del(() => USER.PRODUCTS(product_id));
  }

  static productsLike(product_id: unknown, body: Body) {
    return post(() => USER.PRODUCT_LIKE(product_id), body);
  }

  static productsUnLike(product_id: unknown, body: Body) {
    return del(() => USER.PRODUCT_UNLIKE(product_id), body);
  }

  static productsLikes(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_LIKES(product_id, restaurant_id));
  }

  static getProductComments(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_COMMENTS(product_id, restaurant_id));
  }

  static markReadBrandProduct(body: Body) {
    return put(fixed(USER.READ_BRAND_PRODUCT), body);
  }

  static getBrandAnalytics(brand_id: unknown, restaurant_id: unknown) {
    return get(() => USER.BRAND_ANALYTICS(brand_id, restaurant_id));
  }

  static createBrand(body: Body) {
    return post(fixed(USER.CREATE_BRAND), body);
  }

  static getShareProductUrl(product_id: unknown, body: Body) {
    return post(() => USER.SHARE_PRODUCT(product_id), body);
  }

  // Applauds, game, votes, rewards and payment

  static getComplimentors(user_id: unknown, page: unknown, q: unknown) {
    return get(() => COMPLIMENTS.COMPLIMENTORS(user_id, page, q));
  }

  static getUsersComplimets(params?: Params) {
    return get(fixed(COMPLIMENTS.COMPLIMENTS), params);
  }

  static giveUserCompliment(body: Body) {
    return post(() => COMPLIMENTS.GIVE_COMPLIMENT(), body);
  }

  static removeUserCompliment(user_compliment_id: unknown) {
    return del(() => COMPLIMENTS.GIVE_COMPLIMENT(user_compliment_id));
  }

  static markUnreadComplimentCount() {
    return put(fixed(COMPLIMENTS.MARK_UNREAD_COUNT));
  }

  static getMyComplimets(compliment_id: unknown) {
    return get(() => COMPLIMENTS.MY_COMPLIMENTS(compliment_id));
  }

  static getAllMyCompliments(compliment_id: unknown, date: unknown) {
    return get(() => COMPLIMENTS.ALl_MY_COMPLIMENTS(compliment_id, date));
  }

  static getBraggedCompliments(compliment_ids: unknown, page: unknown) {
    return get(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ compliment_ids, page })}`);
  }

  static getUserBraggedCompliments(user_id: unknown, page: unknown) {
    return get(() => `${COMPLIMENTS.BRAGGED_COMPLIMENTS}?${query({ user_id, page })}`);
  }

  static getSameCompliments() {
    return get(fixed(COMPLIMENTS.SAME_COMPLIMENTS));
  }

  static getGameData(params: { checkin_id?: unknown; selection?: unknown }) {
    return get(() => GAME.GET_GAME_DATA(params));
  }

  static postGame(body: Body) {
    return post(fixed(GAME.POST_GAME_DATA), body);
  }

  static voteForBadge(user_id: unknown) {
    return post(() => USER.VOTE(user_id));
  }

  static unvoteForBadge(user_id: unknown) {
    return del(() => USER.UNVOTE(user_id));
  }

  static getGulpexCards(_ignored?: unknown) {
    return get(fixed(USER.GULPEX_CARDS));
  }

  static unLockGift(body: Body, _ignored?: unknown) {
    return post(fixed(USER.GULPEX_CARDS), body);
  }

  static getMyRewards(page: unknown) {
    return get(() => USER.MY_REWARDS(page));
  }

  static payment_details() {
    return get(fixed(PAYMENT.PAYMENT_DATA));
  }

  static payment_initilize(body: Body = {}) {
    return post(fixed(PAYMENT.PAYMENT_INITILIZE), body);
  }

  static payment_status(transaction_id: unknown) {
    return get(() => PAYMENT.PAYMENT_STATUS(transaction_id));
  }

  static getComplimets(..._unused: unknown[]) {
    return get(fixed(COMPLIMENTS.COMPLIMENTS));
  }

  static getMyAllCompliments(params?: Params) {
    return get(fixed(COMPLIMENTS.MY_ALL_COMPLIMENTS), params);
  }

  static getMyAllComplimentsyByDate(date: unknown) {
    return get(() => COMPLIMENTS.MY_ALL_COMP_BY_DATE(date));
  }

  static nominatePeople(body: Body) {
    return post(fixed(USER.NOMINATE), body);
  }

  // Notifications, contacts, uploads, messages and analytics

  static getNotifications(page: unknown) {
    return get(() => USER.NOTIFICATIONS(page));
  }

  static readNotification(body?: Body) {
    return put(fixed(USER.NOTIFICATIONS_READ), body);
  }

  static getUserContacts() {
    return get(fixed(USER.USER_CONTACTS));
  }

  static sendCotacts(body: Body) {
    return post(fixed(USER.USER_CONTACTS), body);
  }

  static presignedURLForImage(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.PRESIGNED_URL), body);
  }

  static presignedURLForCommon(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.PRESIGNED_URL_COMMON), body);
  }

  static contactUsMessagePost(body: Body) {
    return post(fixed(USER.CONTACTUS), body);
  }

  static logEvent(_ignored: unknown, event: Body) {
    return post(fixed(USER.LOGGINGS), event);
  }

  static invitations(body: Body) {
    return post(fixed(USER.INVITATIONS), body);
  }

  static getInvitations(_ignored?: unknown) {
    return get(fixed(USER.INVITATIONS));
  }

  static getInvitationsAccepted(_ignored?: unknown) {
    return get(fixed(USER.INVITATIONS_ACCEPTED));
  }

  static presignedURLForAttachment(_ignored: unknown, body: Body) {
    return post(fixed(USER.PRESIGNED_URL), body);
  }

  /**
   * City names from the place-autocomplete service: a plain, unsigned GET around the backend
   * client. Yields the parsed JSON whole, also for a failure status.
   */
  static async searchCities(text: unknown): Promise<any> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await fetch(THITD_PARTY.SEARCH_CITY(text), { method: 'GET', signal: controller.signal });
      return await res.json();
    } finally {
      clearTimeout(timer);
    }
  }
}

export default APIManager;
