/*
 * Builds the addresses of the backend calls, grouped by area, without sending anything. Fixed
 * addresses are plain strings; the others are functions that pass ids through pathId, textual path
 * parts through pathSegment and named values through query. requestInterceptor puts the API base
 * in front of a relative path, and signing then appends the hash, with & when the path already
 * holds a query and with ? for a GET without one. So a path built here carries its own complete
 * query before it is signed.
 */
import { settings } from '@/ground/settings';

import { pathId, pathSegment, query } from './encode';

/*
 * Backend paths, relative to the API base (which ends in "api/v1/"). A path function strictly
 * encodes what it joins in; an id that goes into a path must be a positive whole number, or the
 * function throws and the call is not made.
 */

type Ids = unknown[];

/**
 * Everything is optional and unknown because the checks run in the encoders, not in the types. The
 * functions taking this default to an empty object, so a call without arguments reaches pathId
 * with a missing id instead of failing while destructuring.
 */
interface ListParams {
  id?: unknown;
  query?: unknown;
  page?: unknown;
}

/**
 * Plain strings get no check: whatever a caller appends to one such as 'checkins/' or 'waves/' has
 * not passed through pathId.
 */
const USER = {
  GENERATE_OTP: 'users/generate_code',
  UPDATE_PHONE: 'users/update_phone',
  VERIFY_OTP: 'users/verify_login',
  SOCIAL_LOGIN: 'users/login_with_social',
  // With checkin_id 7 this gives home/7/later_chatroom.
  CHATRROM: (checkin_id: unknown) => `home/${pathId(checkin_id, 'checkin_id')}/later_chatroom`,
  LOGIN: 'users/login',
  TITLE_LIST: 'titles',
  INTERESTS: 'interests',
  CONTACTUS: 'contact_us',
  BLOCKED_USERS: 'blocked_users',
  // The page comes before the id here. The id is a query value, so pathId's whole-number rule does
  // not apply to it.
  MY_DROP_WAllS: (page: unknown, id: unknown) => `stories/my_drop_walls?${query({ page, id })}`,
  RESTAURANTS: 'restaurants',
  CHECKINS: 'checkins',
  LOGGINGS: 'loggings',
  ACTIVE_CHECKIN: 'checkins/active',
  RESTAURANT_USERS: 'restaurants/',
  GULPEX_CARDS: 'freebie_histories',
  WAVES: 'waves',
  // The search text is called q because a parameter named query would hide the imported encoder;
  // it is still sent under the name query.
  F_O_F: (user_id: unknown, q: unknown, page: unknown) =>
    `waves/${pathId(user_id, 'user_id')}/friends_list?${query({ query: q, page })}`,
  REJECT: 'reject',
  ACCEPT_WAVE: 'waves/accept',
  REJECT_WAVE: 'waves/reject',
  CANCEL_WAVE: 'waves/cancel',
  UNFRIEND_WITH_USER_ID: 'waves/unfriend_user',
  UPDATE_PROFILE: 'users',
  UPLOAD_PROFILE_IMAGE: 'users/profile_photo',
  UPDATE_USER_ASYNC: 'async_users',
  CHECKOUT: 'checkins/',
  PRESIGNED_URL: 'users/presigned_url',
  PRESIGNED_URL_COMMON: 'presigned_urls',
  REPORTED_USERS: 'reported_users',
  REDEMPTIONS: 'redemptions',
  WAVE_DETAILS: 'waves/',
  GET_INVITE_LINK: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/invite_link`,
  CHECK_INVITE_LINK: (checkin_id: unknown) =>
    `/checkins/${pathId(checkin_id, 'checkin_id')}/invitation_accepted`,
  LIKES_LIST: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/likes`,
  HISTORY: 'checkins/history',
  CHECKINS_NEAR: 'checkins/nearby_checkin',
  INVITATIONS: 'invitations',
  INVITATIONS_ACCEPTED: 'invitations/accepted',
  FOLLOWS: 'follows',
  FOLLOW_READ: 'follows/mark_read',
  HOME: 'home',
  UPLOAD_PHOTOS: 'profile_photos',
  LIKE_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/like`,
  UNLIKE_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/unlike`,
  VOTE: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/vote`,
  UNVOTE: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/unvote`,
  DEFAULT_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/make_default`,
  LOGOUT: 'users/logout',
  EARNINGS: 'earnings',
  REDEEM: 'earnings/redeem',
  READ_WAVE: 'waves/mark_read',
  DELETEUSER: 'users/delete',
  CHECKIN_REQUESTS: 'checkin_requests',
  ASK_FOR_INVITE: 'checkin_requests/friends',
  INVITE_VEMBA_FRIEND: (checkin_id: unknown) =>
    `checkins/${pathId(checkin_id, 'checkin_id')}/invite_vemba_users`,
  ALLOW_FRIEND: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/allow_friend`,
  // Page 2 gives notifications?page=2, and signing a GET extends that with &hash=.
  NOTIFICATIONS: (page: unknown) => `notifications?${query({ page })}`,
  NOTIFICATIONS_READ: 'notifications/mark_read',
  HIDE_USER: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/hide`,
  STORIES: 'stories',
  // Updating, deleting and reading the details of a story share this path, so the path alone does
  // not tell them apart; the request's method has to.
  UPDATE_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  DEL_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  READ_STORY: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/mark_read`,
  FEED_DETAILS: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}`,
  // The name of the query member selects whose comments are listed: story_id here,
  // profile_photo_id for a photo, product_id with restaurant_id for a product.
  GET_COMMENTS: (story_id: unknown) => `comments/?${query({ story_id })}`,
  // The argument is sent as profile_photo_id, not under its own name.
  GET_PROFILE_COMMENTS: (photo_id: unknown) => `comments/?${query({ profile_photo_id: photo_id })}`,
  PRODUCT_COMMENTS: (product_id: unknown, restaurant_id: unknown) =>
    `comments/?${query({ product_id, restaurant_id })}`,
  LIKE_FEED: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/like`,
  UNLIKE_FEED: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/unlike`,
  LIKE_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/like`,
  PUBLIC_STORIES: 'public_stories/?tcf=true&only_friend=true',
  CAFE_FEEDS_STORIES: 'public_stories/tcf',
  UNLIKE_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/unlike`,
  // This is the comment's bare address; nothing in it says delete, so that rests on the request's
  // method.
  DEL_COMMENT: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}`,
  COMMENTS: 'comments',
  FEED_LIKES: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/likes`,
  GET_READERS: (story_id: unknown) => `stories/${pathId(story_id, 'story_id')}/readers`,
  COMMENT_LIKES: (comment_id: unknown) => `comments/${pathId(comment_id, 'comment_id')}/likes/`,
  REPORTS: 'reports',
  MY_STORIES: 'stories/my_stories',
  RESTAURANT_USERS_PAGE: 'restaurant_users/',
  USERS_BY_PIN: '/pins',
  FRIEND_LIST: 'waves/friends',
  SENT_RECEIVED_WAVES: 'waves/',
  POST_CATEGORIES: 'jobs',
  // The product goes into the path and must pass pathId; the restaurant only narrows the query.
  PRODUCT_LIKES: (product_id: unknown, restaurant_id: unknown) =>
    `products/${pathId(product_id, 'product_id')}/likes?${query({ restaurant_id })}`,
  BRAND_FOLLOWER: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/followers`,
  FEEDBACK: (restaurant_id: unknown) => `feedbacks?${query({ restaurant_id })}`,
  CREATE_BRAND: 'users/create_request',
  SUBMIT_FEEDBACK: (feedback_id: unknown) => `feedbacks/${pathId(feedback_id, 'feedback_id')}/submit_answer`,
  // Unlike F_O_F, the user is a query value here, so no id check stops the call.
  MUTUAL_FRIENDS: (user_id: unknown, q: unknown, page: unknown) =>
    `users/mutual_friends?${query({ user_id, query: q, page })}`,
  // The query is fixed in the text, so the signer sees the question mark and appends the hash with
  // &.
  RESTRO_CHECKIN_REQ: (restaurant_id: unknown) =>
    `restaurant_users/${pathId(restaurant_id, 'restaurant_id')}/checkin_requests/?checkin_mode=later`,
  PIN_SEARCH: (q: unknown) => `users/search?${query({ query: q })}`,
  PAST_CHECKINS: 'home/past_later_chatrooms',
  // "products" without a value; with one (even a missing one, which is refused), products/{id}.
  PRODUCTS: (...ids: Ids) => (ids.length === 0 ? 'products' : `products/${pathId(ids[0], 'product_id')}`),
  PRODUCT_LIKE: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/like`,
  PRODUCT_UNLIKE: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/unlike`,
  BRAND_CAFE: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}`,
  RESTAURANTS_BRANDS: (restaurant_id: unknown, page: unknown) =>
    `restaurant_brands?${query({ restaurant_id, page })}`,
  // Callers pass the brand first, although the query lists the restaurant first. Both are unknown,
  // so the type checker does not catch swapped arguments.
  BRAND_ANALYTICS: (brand_id: unknown, restaurant_id: unknown) =>
    `restaurant_brands/analytics?${query({ restaurant_id, brand_id })}`,
  BRAND_PRODUCTS: (brand_id: unknown, restaurant_id: unknown) =>
    `products/?${query({ restaurant_id, brand_id })}`,
  PRODUCT_DETAILS: (product_id: unknown, restaurant_id: unknown) =>
    `products/${pathId(product_id, 'product_id')}/?${query({ restaurant_id })}`,
  MY_REWARDS: (page: unknown) => `users/myrewards?${query({ page })}`,
  READ_BRAND_PRODUCT: 'products/mark_read',
  SHARE_PRODUCT: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/share_link`,
  BRAND_FOLLOW: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/follow`,
  BRAND_UN_FOLLOW: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/unfollow`,
  // Differs from CHECKOUT, which is only the prefix 'checkins/'; this one checks the id and
  // returns the finished path.
  CHECK_OUT: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}`,
  HOTSPOTS: 'restaurants/hotspots',
  USER_CONTACTS: 'user_contacts',
  // Yields the same path as BRAND_CAFE for the same id, so a change of address must be made in
  // both.
  GET_BRAND_DETAILS: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}`,
  SAME_INTEREST_USERS: (restaurant_id: unknown) =>
    `restaurant_users/${pathId(restaurant_id, 'restaurant_id')}/same_interst_users`,
  HEART_THROB: 'users/trendings',
  INFLUENCERS: (restaurant_id: unknown) =>
    `restaurant_users/${pathId(restaurant_id, 'restaurant_id')}/influencers`,
  NOMINATE: 'nominees',
  FOLLOW: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/follow`,
  UNFOLLOW: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/unfollow`,
  // Takes separate arguments and sends the id in the query, whereas USER_PROFILE_VIEWS takes one
  // object and puts the id into the path.
  USER_FOLLOWERS: (id: unknown, q: unknown, page: unknown) =>
    `users/followers?${query({ id, query: q, page })}`,
  USER_FOLLOWINGS: (id: unknown, q: unknown, page: unknown) =>
    `users/followings?${query({ id, query: q, page })}`,
  // Only id is required: a missing one is refused by pathId, while q and page are handed to query.
  USER_PROFILE_VIEWS: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/profile_views?${query({ query: q, page })}`,
  FOLLOWER_CHECKIN_LIST: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/followers_checkins?${query({ query: q, page })}`,
  REMOVE_FOLLOWERS: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/remove_followers`,
  MUTUAL_FOLLOWINGS: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/mutual_followings?${query({ query: q, page })}`,
};

const STATICCONTENT = {
  // A page is picked by a text segment, not a number, hence pathSegment in place of pathId.
  STATIC_PAGE: (page: unknown) => `static_pages/${pathSegment(page, 'page')}`,
  META: 'meta',
};

/**
 * This address ends in presigned_urls; USER has a PRESIGNED_URL of its own, in the singular.
 */
const ATTACHMENT = {
  PRESIGNED_URL: 'users/presigned_urls',
};

/**
 * Settings are read when the function is called, not at import. The result must not go through
 * requestInterceptor, which would put the API base in front of it.
 */
const THITD_PARTY = {
  // The whole address of the place-autocomplete service, not a backend path.
  SEARCH_CITY: (text: unknown) =>
    `${settings.placesUrl}?${query({ input: text, key: settings.placesKey, types: '(cities)' })}`,
};

const COMPLIMENTS = {
  COMPLIMENTS: 'compliments',
  USER_COMPLIMENTS: (user_id: unknown) => `users/${pathId(user_id, 'user_id')}/compliments`,
  // "user_compliments" without a value; with one, user_compliments/{id}.
  GIVE_COMPLIMENT: (...ids: Ids) =>
    ids.length === 0 ? 'user_compliments' : `user_compliments/${pathId(ids[0], 'user_compliment_id')}`,
  // Without a kind the query is left off, never sent as "undefined".
  MY_COMPLIMENTS: (compliment_id: unknown) =>
    compliment_id === undefined || compliment_id === null
      ? 'users/my_compliments'
      : `users/my_compliments?${query({ compliment_id })}`,
  // Always writes a query, unlike MY_COMPLIMENTS, which drops it when no kind is given. The date
  // is sent as filter_by_date.
  ALl_MY_COMPLIMENTS: (compliment_id: unknown, date: unknown) =>
    `users/my_compliments?${query({ compliment_id, filter_by_date: date })}`,
  SAME_COMPLIMENTS: 'compliments/commonalities',
  MY_ALL_COMPLIMENTS: 'users/my_all_compliments',
  MY_ALL_COMP_BY_DATE: (date: unknown) => `users/my_all_compliments/?${query({ filter_by_date: date })}`,
  REMOVE_USER: 'blockings',
  BRAGGED_COMPLIMENTS: 'compliments/all_compliment_stories',
  MARK_UNREAD_COUNT: 'user_compliments/mark_read',
  // The page comes before the search text, the reverse of USER_FOLLOWERS, and the types do not
  // reveal a mix-up.
  COMPLIMENTORS: (user_id: unknown, page: unknown, q: unknown) =>
    `user_compliments/complimentors?${query({ user_id, page, query: q })}`,
};

const HOME = {
  PUBLIC_STORIES: 'stories/public_stories',
  // The kind is a textual segment directly under home/, where CHATRROM expects a numeric id.
  GET_CHATROOM: (kind: unknown) => `home/${pathSegment(kind, 'kind')}`,
};

const GAME = {
  POST_GAME_DATA: 'chatroom_games',
  // Both values are named members of one object, and the default lets the function be called with
  // nothing.
  GET_GAME_DATA: ({ checkin_id, selection }: { checkin_id?: unknown; selection?: unknown } = {}) =>
    `chatroom_games/?${query({ checkin_id, selection })}`,
};

const PAYMENT = {
  PAYMENT_INITILIZE: 'users/payment_initialisation',
  // The transaction id travels in the query, so it need not be a positive whole number.
  PAYMENT_STATUS: (transaction_id: unknown) => `users/payment_status?${query({ transaction_id })}`,
  PAYMENT_DATA: 'users/badge_payment_option',
};

/**
 * The groups keep equal names apart: USER.PUBLIC_STORIES and HOME.PUBLIC_STORIES are different
 * addresses, so merging the groups flat would let one overwrite the other.
 */
export const APIEndpoints = {
  USER,
  STATICCONTENT,
  ATTACHMENT,
  THITD_PARTY,
  COMPLIMENTS,
  HOME,
  GAME,
  PAYMENT,
};

/**
 * The same object as the named export, so both import styles share one table.
 */
export default APIEndpoints;
