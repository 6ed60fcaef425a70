/*
 * Checks the exact HTTP request that `APIManager` operations produce, without using a network. A
 * fake axios adapter notes each outgoing request in `sent` and replies with whatever `answer`
 * holds at that moment. A table of expected requests drives one generated test per row, and
 * smaller groups cover query encoding, refused path values and failure answers. `Date.now` is
 * frozen at `T`, the number the expectations use as `hash`. Both `sent` and `answer` are reset
 * before each test, so a test that needs another answer must set it before calling the manager.
 * The city search goes through the global `fetch` instead and has a group of its own.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { APIManager } from '@/api/APIManager';
import { setSignerSources } from '@/api/APIRequestConfig';
import { InvalidPathValueError } from '@/api/encode';
import type { WaveListType } from '@/api/people/peopleApi';
import { http } from '@/api/http';
import type { ChatroomKind } from '@/api/checkin/checkinRecords';
import { settings } from '@/ground/settings';
import { createLocalDevice, setDeviceAdapter } from '@/platform/device';

// A room kind no caller sends, to show the path check refuses it.
const oddKind = (kind: unknown) => kind as ChatroomKind;
/**
 * Does the same for wave lists: the cast gets undefined, null or a record past the type checker,
 * so that the check at run time is what the test meets.
 */
const oddList = (list: unknown) => list as WaveListType;

/**
 * The frozen clock value. The expectations use the same number as `hash`, so a change here moves
 * both sides together.
 */
const T = 1714000000123;
/**
 * The signer source for the environment URL yields null in these tests, and the expected URLs then
 * start with this configured base. It is joined to the row paths without a separator.
 */
const BASE = settings.apiBaseUrl;

/**
 * One request as the adapter saw it. `url` is the complete address with separately passed
 * parameters merged in. `data` is the body after axios has serialised it: JSON text for a request
 * with a body, undefined for a GET.
 */
interface Sent {
  method: string;
  url: string;
  data: unknown;
}

/**
 * Requests in the order they were sent. Its length matters as much as its content: the table tests
 * demand exactly one entry, the refusal tests none.
 */
let sent: Sent[];
/**
 * Read by the adapter when a request arrives, not when the adapter is installed, so a test can
 * replace it just before its call.
 */
let answer: { status: number; data: unknown };

beforeAll(() => {
  setDeviceAdapter(createLocalDevice());
  setSignerSources({ getEnvUrl: async () => null, getUserData: async () => null });
  // The adapter is the last step of an axios request, after the request interceptors and body
  // transforms, so what it records is the final form that would have gone over the wire. Setting
  // it on the defaults of the shared `http` instance once is enough for the whole file.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // `getUri` merges `params` into the address. Reading `config.url` alone would miss the
    // parameters that the table lists as passed apart, such as `page=3` of
    // `restroCheckinRequests`.
    sent.push({ method: String(config.method), url: http.getUri(config), data: config.data });
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
    // Axios leaves the judgement of the status to the adapter, so a replacement must reject by
    // itself. With `answer.status` 404 the thrown error carries `response` and `config` as an
    // axios error does, while 200 falls through to the plain return.
    if (answer.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
        response,
        config,
      });
    }
    return response;
  };
});

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: { data: 'ok' } };
  // Has to be repeated before each test, because `restoreAllMocks` in the `afterEach` hook gives
  // `Date.now` its real behaviour back. Without it the hash would follow the real clock and no URL
  // comparison could hold.
  jest.spyOn(Date, 'now').mockReturnValue(T);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lower case, because axios lowers the method name before the adapter sees it and the table test
 * compares the two strings directly.
 */
type Verb = 'get' | 'post' | 'put' | 'delete';
/**
 * One row per operation: arguments, verb, the path and query relative to the base (before
 * `hash`), the caller's body members in order (a non-GET without them sends only `hash`), and
 * the parameters passed apart as they appear behind `hash`.
 */
type Row = [
  name: string,
  args: unknown[],
  verb: Verb,
  path: string,
  body?: Record<string, unknown>,
  apart?: string,
];

/**
 * Serves both as argument and as expected body of `updateUser`. Its `userID` supplies the path
 * `users/12` and still has to appear in the body.
 */
const profile = { userID: 12, name: 'Asha', gender: 'female', interest_ids: [1, 2] };
/**
 * Serves both as argument and as expected body of `createCheckin`, which shows that the caller's
 * members pass through unchanged and in this order.
 */
const checkin = { checkin_mode: 'later', manual_redemption: true, later_room: true, restaurant_id: 7 };

/**
 * Paths are compared as exact text, so a leading slash (`/pins`) or a slash before the query
 * (`comments/?story_id=42`) is part of the expectation. For example, `userProfileViews` with id
 * 12, page 2 and query `an` must give the base plus
 * `users/12/profile_views?query=an&page=2&hash=1714000000123`. A new operation needs a row here,
 * or the completeness test below fails. An empty record as body means that the request carries
 * nothing but `hash`, and arguments that appear in neither path nor body, such as `'token'`, are
 * expected to leave no trace in them.
 */
const rows: Row[] = [
  // sign-in, account and own profile
  [
    'generateOTP',
    [{ phone: '9000000001', country_code: '+91' }],
    'post',
    'users/generate_code',
    { phone: '9000000001', country_code: '+91' },
  ],
  [
    'verifyOTP',
    [{ phone: '9', country_code: '+91', id_token: '1234', referral_details: {} }],
    'post',
    'users/verify_login',
    { phone: '9', country_code: '+91', id_token: '1234', referral_details: {} },
  ],
  [
    'login',
    [{ country_code: '+91', phone: '9', id_token: 'tok', referral_details: {} }],
    'post',
    'users/login',
    { country_code: '+91', phone: '9', id_token: 'tok', referral_details: {} },
  ],
  ['meta', ['1.0.0', 'ios'], 'get', 'meta?version_number=1.0.0&os=ios'],
  ['logOutUser', ['token'], 'delete', 'users/logout', {}],
  [
    'deleteUser',
    [{ account_delete_reason: 'Other', reason_type: 'delete' }, 'token'],
    'delete',
    'users/delete',
    { account_delete_reason: 'Other', reason_type: 'delete' },
  ],
  ['refreshUserDetails', [12], 'get', 'users/12'],
  ['updateUser', [profile], 'put', 'users/12', profile],
  [
    'updateAsyncUser',
    [{ device_type: 'android', device_token: 'pt', userID: 12 }],
    'put',
    'async_users/12',
    { device_type: 'android', device_token: 'pt', userID: 12 },
  ],
  [
    'uploadProfileImageURL',
    [{ image_url: 'https://s/x.jpg', userID: 12 }],
    'put',
    'users/profile_photo',
    { image_url: 'https://s/x.jpg', userID: 12 },
  ],
  [
    'uploadPhotos',
    ['token', { image_url: 'https://s/y.jpg' }],
    'post',
    'profile_photos',
    { image_url: 'https://s/y.jpg' },
  ],
  [
    'defaultPhoto',
    ['token', 31, { image_url: 'https://s/y.jpg' }],
    'put',
    'profile_photos/31/make_default',
    { image_url: 'https://s/y.jpg' },
  ],
  ['deletePhoto', ['token', 31], 'delete', 'profile_photos/31', {}],
  ['likePhoto', [31], 'post', 'profile_photos/31/like', {}],
  ['unlikePhoto', [31], 'delete', 'profile_photos/31/unlike', {}],
  ['likesList', [31], 'get', 'profile_photos/31/likes'],
  ['getInterestsList', [], 'get', 'interests'],
  ['userProfileViews', [{ id: 12, page: 2, query: 'an' }], 'get', 'users/12/profile_views?query=an&page=2'],
  [
    'socialLogin',
    [{ id_token: 'g', referral_details: {} }],
    'post',
    'users/login_with_social',
    { id_token: 'g', referral_details: {} },
  ],
  ['userTitleList', ['token', 'des'], 'get', 'titles?query=des'],
  ['createTitle', [{ name: 'Chef' }], 'post', 'titles', { name: 'Chef' }],
  ['updatePhone', [{ phone: '9' }], 'put', 'users/update_phone', { phone: '9' }],
  ['staticContent', ['token', 'terms'], 'get', 'static_pages/terms'],
  ['updatePhoto', ['token', { caption: 'c' }, 31], 'put', 'profile_photos/31', { caption: 'c' }],
  ['getPostCategories', [], 'get', 'jobs'],
  // home lists, check-ins and cafe chatrooms
  [
    'restaurants',
    [12.9716, 77.5946],
    'get',
    'home/restaurants?latitude=12.9716&longitude=77.5946&demo_virtual=true&enable_search=true&no_hidden=true',
  ],
  ['getChatrooms', ['near_by_chatrooms'], 'get', 'home/near_by_chatrooms'],
  ['getHotspotData', [3], 'get', 'restaurants/hotspots'],
  ['getPastCheckinsData', [], 'get', 'home/past_later_chatrooms'],
  ['getLaterChatroom', [55], 'get', 'home/55/later_chatroom'],
  ['createCheckin', [checkin], 'post', 'checkins', checkin],
  [
    'chatroomUsers',
    [7, 2, 'influencers', 'ann'],
    'get',
    'restaurant_users/7/influencers?latitude=undefined&longitude=undefined&checkin_mode=later&page=2&query=ann',
  ],
  [
    'getSameInterstUsers',
    [7],
    'get',
    'restaurant_users/7/same_interst_users',
    undefined,
    'latitude=undefined&longitude=undefined&checkin_mode=later',
  ],
  [
    'restroCheckinRequests',
    [7, 3],
    'get',
    'restaurant_users/7/checkin_requests/?checkin_mode=later',
    undefined,
    'page=3',
  ],
  [
    'updateInviteRequest',
    [55, { checkin_request_id: 8, option: 'accept' }],
    'post',
    'checkins/55/allow_friend',
    { checkin_request_id: 8, option: 'accept' },
  ],
  ['getInviteLink', [55], 'post', 'checkins/55/invite_link', {}],
  [
    'inviteVembaFriends',
    [55, { user_ids: [1, 2] }],
    'post',
    'checkins/55/invite_vemba_users',
    { user_ids: [1, 2] },
  ],
  ['checkLaterInviteId', [55], 'post', '/checkins/55/invitation_accepted', {}],
  ['getFeedBack', [7], 'get', 'feedbacks?restaurant_id=7'],
  [
    'submitFeedBack',
    [4, { option_id: 2, feedback_id: 4 }],
    'post',
    'feedbacks/4/submit_answer',
    { option_id: 2, feedback_id: 4 },
  ],
  [
    'searchRestaurants',
    ['blue tokai', 2],
    'get',
    'home?demo_virtual=true&enable_search=true&query=blue%20tokai&page=2',
  ],
  ['checkinRequests', ['token', { restaurant_id: 7 }], 'post', 'checkin_requests', { restaurant_id: 7 }],
  ['checkOutRestraunt', [55], 'delete', 'checkins/55', {}],
  ['checkout', [55], 'delete', 'checkins/55', {}],
  ['checkinNearBy', ['token', { restaurant_id: 7 }], 'post', 'checkins/nearby_checkin', { restaurant_id: 7 }],
  ['activeCheckin', ['token'], 'get', 'checkins/active'],
  ['activeCodeHistory', ['token'], 'get', 'checkins/history'],
  ['hideFromUser', ['token', 55, { user_id: 3 }], 'post', 'checkins/55/hide', { user_id: 3 }],
  [
    'askInviteFromMembers',
    ['token', { restaurant_id: 7 }],
    'post',
    'checkin_requests/friends',
    { restaurant_id: 7 },
  ],
  ['redemptions', ['token', { code: 'X' }], 'post', 'redemptions', { code: 'X' }],
  // waves, friends, follows and people
  [
    'sendWave',
    [{ receiver_id: 3, user_id: 3, wave_source: 'vemba_pin' }],
    'post',
    'waves',
    { receiver_id: 3, user_id: 3, wave_source: 'vemba_pin' },
  ],
  [
    'acceptWave',
    [{ user_id: 3, request_id: 9 }, 'token'],
    'put',
    'waves/accept',
    { user_id: 3, request_id: 9 },
  ],
  ['rejectAWave', [{ user_id: 3, request_id: 9 }], 'put', 'waves/reject', { user_id: 3, request_id: 9 }],
  ['cancelWave', [{ user_id: 3, request_id: 9 }], 'put', 'waves/cancel', { user_id: 3, request_id: 9 }],
  ['readWave', [{ wave_ids: 9 }], 'put', 'waves/mark_read', { wave_ids: 9 }],
  [
    'sentRecivedWaves',
    [1, 'received_waves', '', ''],
    'get',
    'waves/received_waves/?page=1&filter_by=&query=',
  ],
  ['unfriednWithUserId', [{ user_id: 3 }, 'token'], 'delete', 'waves/unfriend_user', { user_id: 3 }],
  ['friendList', [2, 'an'], 'get', 'waves/friends?page=2&query=an'],
  ['getFriendsOfFriend', [3, 'an', 2], 'get', 'waves/3/friends_list?query=an&page=2'],
  ['getMutualFriends', [3, undefined, 2], 'get', 'users/mutual_friends?user_id=3&query=&page=2'],
  ['getUserDetails', [3], 'get', 'waves/3/?checkin_id=undefined'],
  ['getPinsSuggestions', [], 'get', '/pins'],
  ['findFriends', ['ann'], 'get', 'users/search?query=ann'],
  ['getUsersFollowers', [3, 'an', 2], 'get', 'users/followers?id=3&query=an&page=2'],
  ['getUsersFollowing', [3, 'an', 2], 'get', 'users/followings?id=3&query=an&page=2'],
  [
    'userMutualFollowings',
    [{ id: 3, page: 2, query: 'an' }],
    'get',
    'users/3/mutual_followings?query=an&page=2',
  ],
  [
    'getFollowersCheckins',
    [{ id: 3, page: 2, query: 'an' }],
    'get',
    'users/3/followers_checkins?query=an&page=2',
  ],
  ['follow', [3], 'post', 'users/3/follow', {}],
  ['unfollow', [3], 'delete', 'users/3/unfollow', {}],
  ['RemoveFollowers', [3], 'delete', 'users/3/remove_followers', {}],
  ['getHeartThrob', [], 'get', 'users/trendings?page=1&query=&type='],
  ['blockUser', [{ user_id: 3 }, 'token'], 'post', 'blocked_users', { user_id: 3 }],
  ['unblockUser', [3, 'token'], 'delete', 'blocked_users/3', {}],
  ['blockedUsers', ['token'], 'get', 'blocked_users'],
  [
    'reporteUsers',
    [{ msg: 'spam', reported_user_id: 3 }],
    'post',
    'reported_users',
    { msg: 'spam', reported_user_id: 3 },
  ],
  ['wavesUser', ['token'], 'get', 'waves'],
  ['unfriendUser', [3], 'delete', 'waves/3', {}],
  ['followsUser', ['token', { user_id: 3 }], 'post', 'follows', { user_id: 3 }],
  ['unfollowUser', ['token', 17], 'delete', 'follows/17', {}],
  ['blockings', [{ user_id: 3 }], 'post', 'blockings', { user_id: 3 }],
  // stories, walls, comments and likes
  [
    'postChatStory',
    [{ url: null, caption: 'hi', accessibility: 'everyone', media_type: 'text', type: 'home_story' }],
    'post',
    'stories',
    { url: null, caption: 'hi', accessibility: 'everyone', media_type: 'text', type: 'home_story' },
  ],
  [
    'updateChatStory',
    [{ caption: 'c', accessibility: 'connections' }, 42],
    'put',
    'stories/42',
    { caption: 'c', accessibility: 'connections' },
  ],
  ['deleteStory', ['token', 42], 'delete', 'stories/42', {}],
  ['markReadStory', ['token', 42], 'put', 'stories/42/mark_read', {}],
  ['getFeedDetails', [null, 42], 'get', 'stories/42'],
  ['getDropWalls', [7, 2], 'get', 'restaurants/7/drop_walls?checkin_mode=later&page=2'],
  ['getFeatureDropWalls', [7, 2], 'get', 'restaurants/7/featured_drop_walls?checkin_mode=later&page=2'],
  ['getMyDropWalls', [], 'get', 'stories/my_drop_walls?page=1&id=undefined'],
  ['getHomePublicStories', [{ page: 2 }], 'get', 'stories/public_stories', undefined, 'page=2'],
  ['likeFeed', [42], 'post', 'stories/42/like', {}],
  ['unlikeFeed', [42], 'delete', 'stories/42/unlike', {}],
  ['getFeedsLikes', [42], 'get', 'stories/42/likes'],
  ['getReaders', ['token', 42], 'get', 'stories/42/readers'],
  [
    'postFeedComment',
    [{ story_id: 42, body: 'nice', parent_id: 5 }],
    'post',
    'comments',
    { story_id: 42, body: 'nice', parent_id: 5 },
  ],
  ['getFeedComments', [42], 'get', 'comments/?story_id=42'],
  ['getProfileComments', [31], 'get', 'comments/?profile_photo_id=31'],
  ['likeComment', [5], 'post', 'comments/5/like', {}],
  ['unlikeComment', [5], 'delete', 'comments/5/unlike', {}],
  ['deleteComment', ['token', 5], 'delete', 'comments/5', {}],
  [
    'reportStory',
    [{ type: 'Story', id: 42, reason: 'spam' }],
    'post',
    'reports',
    { type: 'Story', id: 42, reason: 'spam' },
  ],
  ['cafeTaleList', ['token'], 'get', 'public_stories/?tcf=true&only_friend=true'],
  ['cafeVistedToday', ['token'], 'get', 'public_stories/tcf'],
  [
    'postCommentReply',
    ['token', { story_id: 42, body: 'r' }],
    'post',
    'comments',
    { story_id: 42, body: 'r' },
  ],
  ['getCommentLikes', ['token', 5], 'get', 'comments/5/likes/'],
  // brands and products
  ['getBrandCafe', [8], 'get', 'brands/8'],
  ['getBrandDetails', [8], 'get', 'brands/8'],
  ['updateBrandDetails', [8, { description: 'd' }], 'put', 'brands/8', { description: 'd' }],
  ['brandDiscount', [8, { discount: '10% off' }], 'put', 'brands/8', { discount: '10% off' }],
  ['deleteBrand', [8], 'delete', 'brands/8', {}],
  ['brandFollow', [8], 'post', 'brands/8/follow', {}],
  ['brandUnFollow', [8], 'delete', 'brands/8/unfollow', {}],
  ['brandFollower', [8], 'get', 'brands/8/followers'],
  ['getChatroomBrands', [7, 2], 'get', 'restaurant_brands?restaurant_id=7&page=2'],
  ['getBrandProduct', [8, 7], 'get', 'products/?restaurant_id=7&brand_id=8'],
  ['getProductDetails', [21, 7], 'get', 'products/21/?restaurant_id=7'],
  [
    'createBrandProduct',
    [{ description: 'd', image_url: 'u', product_url: 'p', brand_id: 8 }],
    'post',
    'products',
    { description: 'd', image_url: 'u', product_url: 'p', brand_id: 8 },
  ],
  [
    'updateProduct',
    [21, { description: 'd', product_url: 'p', image_url: 'u', brand_id: 8 }],
    'put',
    'products/21',
    { description: 'd', product_url: 'p', image_url: 'u', brand_id: 8 },
  ],
  ['deleteProduct', [21], 'delete', 'products/21', {}],
  ['productsLike', [21, { restaurant_id: 7 }], 'post', 'products/21/like', { restaurant_id: 7 }],
  ['productsUnLike', [21, { restaurant_id: 7 }], 'delete', 'products/21/unlike', { restaurant_id: 7 }],
  ['productsLikes', [21, 7], 'get', 'products/21/likes?restaurant_id=7'],
  ['getProductComments', [21, 7], 'get', 'comments/?product_id=21&restaurant_id=7'],
  [
    'markReadBrandProduct',
    [{ brand_id: 8, product_id: 21, restaurant_id: 7 }],
    'put',
    'products/mark_read',
    { brand_id: 8, product_id: 21, restaurant_id: 7 },
  ],
  ['getBrandAnalytics', [8, 7], 'get', 'restaurant_brands/analytics?restaurant_id=7&brand_id=8'],
  [
    'createBrand',
    [{ brand_title: 'B', brand_url: 'u' }],
    'post',
    'users/create_request',
    { brand_title: 'B', brand_url: 'u' },
  ],
  ['getShareProductUrl', [21, { restaurant_id: 7 }], 'post', 'products/21/share_link', { restaurant_id: 7 }],
  // applauds, game, votes, rewards and payment
  ['getComplimentors', [3, 2, 'an'], 'get', 'user_compliments/complimentors?user_id=3&page=2&query=an'],
  ['getUsersComplimets', [{ user_id: 3 }], 'get', 'compliments', undefined, 'user_id=3'],
  [
    'giveUserCompliment',
    [{ app_reason_id: 2, receiver_id: 3, user_id: 3, compliment_id: 2, restaurant_id: 7 }],
    'post',
    'user_compliments',
    { app_reason_id: 2, receiver_id: 3, user_id: 3, compliment_id: 2, restaurant_id: 7 },
  ],
  ['removeUserCompliment', [66], 'delete', 'user_compliments/66', {}],
  ['markUnreadComplimentCount', [], 'put', 'user_compliments/mark_read', {}],
  ['getMyComplimets', [2], 'get', 'users/my_compliments?compliment_id=2'],
  [
    'getAllMyCompliments',
    [2, '2024-05-01'],
    'get',
    'users/my_compliments?compliment_id=2&filter_by_date=2024-05-01',
  ],
  [
    'getBraggedCompliments',
    [[1, 4], 2],
    'get',
    'compliments/all_compliment_stories?compliment_ids=1%2C4&page=2',
  ],
  ['getUserBraggedCompliments', [3, 2], 'get', 'compliments/all_compliment_stories?user_id=3&page=2'],
  ['getSameCompliments', [], 'get', 'compliments/commonalities'],
  ['getGameData', [{ checkin_id: null, selection: 2 }], 'get', 'chatroom_games/?checkin_id=null&selection=2'],
  [
    'postGame',
    [{ checkin_id: 55, selection: 2 }],
    'post',
    'chatroom_games',
    { checkin_id: 55, selection: 2 },
  ],
  ['voteForBadge', [3], 'post', 'users/3/vote', {}],
  ['unvoteForBadge', [3], 'delete', 'users/3/unvote', {}],
  ['getGulpexCards', ['token'], 'get', 'freebie_histories'],
  ['unLockGift', [{ id: 77 }, 'token'], 'post', 'freebie_histories', { id: 77 }],
  ['getMyRewards', [2], 'get', 'users/myrewards?page=2'],
  ['payment_details', [], 'get', 'users/badge_payment_option'],
  [
    'payment_initilize',
    [{ transaction_id: 'TX1', package_name: 'gold', package_cost: 9900 }],
    'post',
    'users/payment_initialisation',
    { transaction_id: 'TX1', package_name: 'gold', package_cost: 9900 },
  ],
  ['payment_status', ['TX1'], 'get', 'users/payment_status?transaction_id=TX1'],
  ['getComplimets', [2], 'get', 'compliments'],
  [
    'getMyAllCompliments',
    [{ app_reason_id: 2 }],
    'get',
    'users/my_all_compliments',
    undefined,
    'app_reason_id=2',
  ],
  [
    'getMyAllComplimentsyByDate',
    ['2024-05-01'],
    'get',
    'users/my_all_compliments/?filter_by_date=2024-05-01',
  ],
  ['nominatePeople', [{ user_id: 3 }], 'post', 'nominees', { user_id: 3 }],
  // notifications, contacts, uploads, messages and analytics
  ['getNotifications', [2], 'get', 'notifications?page=2'],
  ['readNotification', [], 'put', 'notifications/mark_read', {}],
  ['getUserContacts', [], 'get', 'user_contacts'],
  [
    'sendCotacts',
    [{ contacts: [{ name: 'A', phone: '9' }] }],
    'post',
    'user_contacts',
    { contacts: [{ name: 'A', phone: '9' }] },
  ],
  ['presignedURLForImage', ['token'], 'post', 'users/presigned_url', {}],
  [
    'presignedURLForCommon',
    ['token', { type: 'chat_attachments', extension: 'jpg' }],
    'post',
    'presigned_urls',
    { type: 'chat_attachments', extension: 'jpg' },
  ],
  [
    'contactUsMessagePost',
    [{ user_name: 'A', email: 'a@b.c', message: 'm', attachment_url: '' }],
    'post',
    'contact_us',
    { user_name: 'A', email: 'a@b.c', message: 'm', attachment_url: '' },
  ],
  [
    'logEvent',
    ['token', { event_name: 'open_room', event_on_type: 'Restaurant', event_on_id: 7 }],
    'post',
    'loggings',
    { event_name: 'open_room', event_on_type: 'Restaurant', event_on_id: 7 },
  ],
  [
    'invitations',
    [{ invitations: [{ phone: '9', contact: 'A' }] }],
    'post',
    'invitations',
    { invitations: [{ phone: '9', contact: 'A' }] },
  ],
  ['getInvitations', ['token'], 'get', 'invitations'],
  ['getInvitationsAccepted', ['token'], 'get', 'invitations/accepted'],
  ['presignedURLForAttachment', ['token', { type: 'x' }], 'post', 'users/presigned_url', { type: 'x' }],
];

/**
 * The cast allows an operation to be looked up by the name in its row. It also drops the argument
 * types, so a row with wrong arguments is noticed when the test runs, not by the compiler.
 */
const manager = APIManager as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * `getOwnPropertyNames` also lists members that are not enumerable, as static class methods are,
 * which `Object.keys` would leave out. The filter then drops whatever is not a function.
 */
const operations = Object.getOwnPropertyNames(APIManager).filter((k) => typeof manager[k] === 'function');

/** Where `hash` goes: behind a query, or as the query of a GET, or nowhere (the body holds it). */
function expectedUrl(verb: Verb, path: string, apart?: string): string {
  // With the frozen clock, `titles?query=des` becomes `titles?query=des&hash=1714000000123`, a GET
  // of `users/12` becomes `users/12?hash=1714000000123`, and a POST to `users/3/follow` stays as
  // it is. The test for `?` comes first, so a path that has a query takes the `&` form whatever
  // its verb.
  const hashed = path.includes('?') ? `${path}&hash=${T}` : verb === 'get' ? `${path}?hash=${T}` : path;
  // Parameters passed apart come after the hash, since axios appends them to an address that
  // already carries it. For `restroCheckinRequests` the end is
  // `?checkin_mode=later&hash=1714000000123&page=3`.
  return `${BASE}${hashed}${apart ? `&${apart}` : ''}`;
}

describe('endpoint table', () => {
  it('has one row for each of the 163 operations', () => {
    // A fixed count makes adding or removing an operation a deliberate change: this number and the
    // table have to be edited along with the manager.
    expect(operations).toHaveLength(163);
    // Comparing sorted lists rather than sets catches a missing row, a surplus row and a row
    // entered twice. `searchCities` is added by hand because it does not pass through the adapter
    // and so cannot have a row. The spread copies `operations`, because `sort` works in place.
    expect([...rows.map((r) => r[0]), 'searchCities'].sort()).toEqual([...operations].sort());
  });

  // Jest spreads an array row into separate arguments but hands over an object whole, and the
  // `$name` in the test title is filled from an object's property. Rows that stop early leave
  // `body` and `apart` undefined.
  const cases = rows.map(([name, args, verb, path, body, apart]) => ({
    name,
    args,
    verb,
    path,
    body,
    apart,
  }));
  it.each(cases)('$name', async ({ name, args, verb, path, body, apart }) => {
    // Calling through `manager[name](...)` keeps `this` bound to the manager. Taking the function
    // out into a variable first would lose it.
    const res = (await manager[name](...args)) as { status: number; data: unknown };
    expect(res).toMatchObject({ status: 200, data: { data: 'ok' } });
    // Exactly one request per call: an operation that repeated its request or sent a second one
    // along with it would fail here, even if the first request were right.
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req.method).toBe(verb);
    expect(req.url).toBe(expectedUrl(verb, path, apart));
    if (verb === 'get') {
      expect(req.data).toBeUndefined();
    } else {
      // The adapter receives the body as JSON text, so it is parsed before the comparison.
      const members = JSON.parse(String(req.data)) as Record<string, unknown>;
      // `toEqual` ignores the order of object members, so the order is checked on the key list.
      // For `generateOTP` the list must be `phone`, `country_code`, `hash`; for an operation
      // without a body of its own, just `hash`. The values follow in the next check.
      expect(Object.keys(members)).toEqual([...Object.keys(body ?? {}), 'hash']);
      expect(members).toEqual({ ...body, hash: T });
    }
  });
});

describe('values in paths and queries', () => {
  it('sends a query value with &, #, quotes, brackets, !, a space and é as one value', async () => {
    const text = "a&b=c#d'e(f)g!h i*é?/";
    await APIManager.findFriends(text);
    const url = sent[0].url;
    // `encodeURIComponent` alone would leave the quote, the parentheses, `!` and `*` as they are.
    // The expected text has them escaped as well: `'` as `%27`, `(` as `%28`, `!` as `%21`, `*` as
    // `%2A`. The space becomes `%20`, not `+`, and é becomes its two UTF-8 bytes, `%C3%A9`.
    expect(url).toBe(`${BASE}users/search?query=a%26b%3Dc%23d%27e%28f%29g%21h%20i%2A%C3%A9%3F%2F&hash=${T}`);
    // Reads the address back the way a receiver would. Exactly two pairs must come out; an
    // unescaped `&` would cut the value after `a` and yield a third pair named `b`.
    const params = [...new URLSearchParams(url.split('?')[1]).entries()];
    expect(params).toEqual([
      ['query', text],
      ['hash', String(T)],
    ]);
  });

  // Each row holds a title, a call and a piece of the resulting URL. A piece that ends in `hash=`
  // fixes what stands directly before the hash: `stories/42?hash=` leaves no room for another
  // parameter in between, and `query=null&hash=` shows the literal text that is sent when no
  // search is given.
  it.each([
    [
      'getChatrooms without a kind asks for the user rooms',
      () => APIManager.getChatrooms(),
      'home/later_chatrooms?hash=',
    ],
    [
      'a room list without a search sends query=null',
      () => APIManager.chatroomUsers(7, 1, 'all_users'),
      'query=null&hash=',
    ],
    [
      'the bragged list with no kind sends an empty value',
      () => APIManager.getBraggedCompliments([], 1),
      'compliment_ids=&page=1&hash=',
    ],
    [
      'getFeedDetails ignores its first argument',
      () => APIManager.getFeedDetails(undefined, 42),
      'stories/42?hash=',
    ],
    [
      'an id given as its decimal text is accepted',
      () => APIManager.refreshUserDetails('42'),
      'users/42?hash=',
    ],
    [
      'a separate parameter without a value is not sent',
      () => APIManager.getHomePublicStories({ page: undefined }),
      `public_stories?hash=${T}`,
    ],
    [
      'the own applauds without a kind go without compliment_id',
      () => APIManager.getMyComplimets(undefined),
      `users/my_compliments?hash=${T}`,
    ],
  ])('%s', async (_name, call, fragment) => {
    await call();
    expect(sent[0].url).toContain(fragment);
  });

  it('leaves out the title query when none is given', async () => {
    await APIManager.userTitleList('token', '');
    // Compares the whole address: the hash itself opens the query here, while the table row with
    // `des` puts `query=des` in front of it.
    expect(sent[0].url).toBe(`${BASE}titles?hash=${T}`);
  });

  // The first rows show which ids may enter a path: a whole number above zero, so undefined, null,
  // 0, -3 and 1.5 are refused. Text has to be a plain number too. Put into `waves/<id>/`
  // unchecked, `12/../../users/delete` would resolve to `users/delete`, a different endpoint, and
  // `12?x=1` would start a query of its own. The later rows concern names used as a segment: they
  // must be text, not empty and not a dot segment.
  it.each([
    ['a missing id', () => APIManager.follow(undefined)],
    ['a null id', () => APIManager.getLaterChatroom(null)],
    ['zero', () => APIManager.deleteStory(null, 0)],
    ['a negative id', () => APIManager.unblockUser(-3)],
    ['a fraction', () => APIManager.likeFeed(1.5)],
    ['text that is not a number', () => APIManager.getUserDetails('12/../../users/delete')],
    ['an id with a query in it', () => APIManager.refreshUserDetails('12?x=1')],
    ['a profile without userID', () => APIManager.updateUser({ name: 'A' })],
    ['a product update without an id', () => APIManager.updateProduct(undefined, { description: 'd' })],
    ['an applaud removal without an id', () => APIManager.removeUserCompliment(undefined)],
    ['a list record without an id', () => APIManager.userMutualFollowings({ page: 1 })],
    ['a dot segment', () => APIManager.getChatrooms(oddKind('..'))],
    ['an empty page name', () => APIManager.staticContent(null, '')],
    ['a missing page name', () => APIManager.staticContent(null, undefined)],
    ['a page name that is a record', () => APIManager.staticContent(null, { slug: 'faq' })],
    ['a null room kind', () => APIManager.getChatrooms(oddKind(null))],
    ['a room kind that is a record', () => APIManager.getChatrooms(oddKind({ kind: 'x' }))],
    ['a missing wave list', () => APIManager.sentRecivedWaves(1, oddList(undefined), '', '')],
    ['a null wave list', () => APIManager.sentRecivedWaves(1, oddList(null), '', '')],
    ['a wave list that is a record', () => APIManager.sentRecivedWaves(1, oddList({}), '', '')],
  ])('refuses %s without sending anything', async (_name, call) => {
    // The refusal has to arrive as a rejected promise. An operation that threw at once would fail
    // the test, because `call()` would throw before `expect` received anything.
    await expect(call()).rejects.toBeInstanceOf(InvalidPathValueError);
    // Shows that the check comes before the sending: the adapter was not reached, so no
    // half-formed request left the client.
    expect(sent).toHaveLength(0);
  });

  // A slash can be made harmless by escaping, so this name is encoded rather than refused:
  // `sent_waves/../x` becomes `sent_waves%2F..%2Fx`, a single segment. A bare `..` has no
  // character that the encoding changes, which is why the table above expects it to be refused
  // instead.
  it('encodes a list name that carries a slash so it stays one segment', async () => {
    await APIManager.sentRecivedWaves(1, oddList('sent_waves/../x'), '', '');
    expect(sent[0].url).toContain('waves/sent_waves%2F..%2Fx/?page=1');
  });
});

describe('answers', () => {
  it('passes a failure answer to the caller with its status and body', async () => {
    // Must be set before the call, since the adapter reads it while the request runs. The
    // `beforeEach` hook brings back the 200 answer for the next test.
    answer = { status: 404, data: { data: 'Not found' } };
    await expect(APIManager.getBrandCafe(8)).rejects.toMatchObject({
      response: { status: 404, data: { data: 'Not found' } },
    });
  });
});

describe('searchCities', () => {
  // Kept by hand because the tests replace `fetch` by plain assignment, which `restoreAllMocks`
  // does not undo. Without putting it back, a stub would stay in place for later tests.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks the place service directly, unsigned, and yields the parsed body', async () => {
    const body = { predictions: [{ description: 'Bengaluru, Karnataka, India' }] };
    // The stub offers nothing but `json()`, hence the double cast. Code that also read `ok`,
    // `status` or `headers` would find them undefined here.
    const fetchMock = jest.fn(async () => ({ json: async () => body }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(APIManager.searchCities('Beng & co')).resolves.toEqual(body);
    // The mock is declared without parameters, so its recorded calls are typed as empty. The cast
    // gives back the address and the options that were really passed.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // `Beng & co` turns into `Beng%20%26%20co`, so the `&` cannot end the `input` value early, and
    // the parentheses around `cities` are escaped too.
    expect(url).toBe(
      `${settings.placesUrl}?input=Beng%20%26%20co&key=${settings.placesKey}&types=%28cities%29`,
    );
    expect(init.method).toBe('GET');
    // The place service is a separate host, so none of the headers used for the own API may go
    // along. The checks after this one confirm that there is no hash and that the request bypassed
    // the `http` instance.
    expect(init.headers).toBeUndefined();
    expect(url).not.toContain('hash=');
    expect(sent).toHaveLength(0);
  });

  // The outcome depends on parsing alone. A body that reports an error, here `REQUEST_DENIED`,
  // still resolves and is left for the caller to inspect; a parsing failure reaches the caller as
  // the original `SyntaxError`, neither wrapped nor turned into an empty result.
  it('yields an error body as it came, and fails on a body that is not JSON', async () => {
    global.fetch = jest.fn(async () => ({
      json: async () => ({ status: 'REQUEST_DENIED' }),
    })) as unknown as typeof fetch;
    await expect(APIManager.searchCities('x')).resolves.toEqual({ status: 'REQUEST_DENIED' });
    global.fetch = jest.fn(async () => ({
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    })) as unknown as typeof fetch;
    await expect(APIManager.searchCities('x')).rejects.toThrow(SyntaxError);
  });
});
