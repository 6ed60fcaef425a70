/*
 * Holds the texts and starting shapes that the parts of the app have to agree on. Most of it is
 * action types, grouped by feature. Some of those types also name a paged list, and the registry
 * further down maps each of these to the action that loads a page and to the store key of its
 * slice. The initial list states, the registry and the small name tables are deeply frozen,
 * because one object serves every importer.
 */
import { settings } from '@/ground/settings';

/*
 * Action types shared by the store, the workflows, the UI kit and the screens. The texts travel
 * in every action and are compared exactly, so misspelt names and the few values that depart
 * from the lower-cased name are kept as they are.
 */

// Sign-in, signed-in user, profile and app state
export const USER_DATA = 'user_data';
/**
 * A separate text from `user_data`, so a reducer has to handle both; exact comparison never treats
 * one as a variant of the other.
 */
export const UPDATE_USER_DATA = 'update_user_data';
export const UPDATE_USERPROFILE_DATA = 'update_userprofile_data';
export const REFRESH_USERSDETAILS = 'refresh_usersdetails';
export const LOG_OUT = 'log_out';
export const LOGOUT_STATE = 'logout_state';
export const LOGIN_REASON_DATA = 'login_reason_data';
/**
 * The text drops the "app" prefix, so searching logs for the lower-cased name finds nothing.
 */
export const APP_META_DATA = 'meta_data';
/**
 * The payload is `{ theme, isDefault }`. The first-run step sends the system scheme with
 * `isDefault` true; the stored-theme load sends light, dark or null, with the flag as it was read
 * from storage.
 */
export const UPDATE_THEME = 'update_theme';
export const INTEREST_DATA = 'interest_data';
export const INTREST_MODAL_STATUS = 'intrest_modal_status';
export const COMLIMENT_NOTE_MODAL_SEEN = 'comliment_note_modal_seen';
export const USER_PHOTO_LIKE = 'user_photo_like';
/**
 * Upper-case in its text as well, and the registry files the paged list under exactly that text.
 */
export const USER_PROFILE_VIEWS = 'USER_PROFILE_VIEWS';
/**
 * Also a paged list type, kept under `NotificationsReducer`.
 */
export const NOTIFICATIONS = 'notifications';
export const MARK_READ_NOTIFICATION = 'mark_read_notification';

// Home, position and cafes
export const HOME_INITIAL_FETCH = 'home_initial_fetch';
export const HOME_DATA = 'home_data';
export const HOME_TAB_INDEX = 'home_tab_index';
export const USER_LOCATION = 'user_location';
export const LOCATION_PERMISSION = 'location_permission';
export const FETCHING_LOCATION = 'fetching_location';
export const HOTSPOT_DATA = 'hotspot_data';
/**
 * Also a paged list type; its slice is `SearchDataReducer`, a name that does not follow from the
 * constant.
 */
export const SEARCH_RESTAURANTS = 'search_restaurants';
export const NEAR_BY_CHATROOMS = 'near_by_chatrooms';
export const ACTIVE_CHATROOMS = 'active_chatrooms';
export const ASK_INVITE_ROOMS = 'ask_invite_rooms';
export const CHATROOM_STATUS = 'chatroom_status';
export const OPEN_STATUS = 'open_status';
export const REMOVE_CHATROOM = 'remove_chatroom';
export const REMOVE_FROM_CHECKIN = 'remove_from_checkin';
export const PAST_CHECKINS = 'past_checkins';
/**
 * Name and text differ here: the constant is misspelt, the text is "cafe_visited_today".
 */
export const CAFE_VISITED_TOADY = 'cafe_visited_today';
export const RESTAURANT_USER = 'restaurant_user';

// Check-in and the current cafe room
export const CREATE_CHECKIN = 'create_checkin';
export const CHECKIN_DATA = 'checkin_data';
export const CHECKED_IN_RESTRO = 'checked_in_restro';
export const NEW_CHECKIN = 'new_checkin';
export const LATER_CHAT_ROOM_INVITATION = 'later_chat_room_invitation';
export const CHATROOM_CHECKOUT = 'chatroom_checkout';
export const CHATROOM_INDEX = 'chatroom_index';
export const CHATROOM_WALL_INDEX = 'chatroom_wall_index';
export const CHATROOM_UNREAD_COUNT = 'chatroom_unread_count';
export const CHATROOM_TAPPERS = 'chatroom_tappers';
/**
 * The slice of this paged list is `ChatroomAllUsersReducers`, with a final "s" that the tappers
 * and invited slices lack.
 */
export const CHATROOM_ALL_USERS = 'chatroom_all_users';
export const CHATROOM_PAST_USERS = 'chatroom_past_users';
export const CHATROOM_INVITED = 'chatroom_invited';
export const NEW_CHATROOM_USER = 'new_chatroom_user';
export const INVITED_USERS = 'invited_users';
/**
 * Paged under `InviteReqlistReducer`, with a small "l" in the middle.
 */
export const INVITE_REQ_LIST = 'invite_req_list';
export const REMOVE_INVITE_REQ = 'remove_invite_req';
/**
 * This type and the active and inactive ones below are three paged lists with a slice each, so
 * loading one leaves the other two as they were.
 */
export const INFLUENCERS = 'influencers';
export const ACTIVE_INFLUENCERS = 'active_influencers';
export const INACTIVE_INFLUENCERS = 'inactive_influencers';
export const FEEDBACK_DATA = 'feedback_data';
export const GULPEX_GIFT_CARD = 'gulpex_gift_card';

// Walls, stories and feeds
export const INITAL_FETCH = 'initial_fetch';
/**
 * The name has two lower-case letters "l" in `WAllS`, as do the other wall constants spelt this
 * way. Imports must copy that spelling, while the text is plain "my_drop_walls".
 */
export const MY_DROP_WAllS = 'my_drop_walls';
export const USER_DROP_WAllS = 'user_drop_walls';
/**
 * Kept apart from `USER_DROP_WAllS`: the two lists have their own slices,
 * `OtherUsersDropWallsReducer` and `UserDropWallsReducer`.
 */
export const OTHER_USERS_DROP_WAllS = 'other_users_drop_walls';
export const CHATROOM_DROP_WAllS = 'chatroom_drop_walls';
export const UPDATE_DROP_WALL = 'update_drop_wall';
export const REMOVE_DROP_WALL = 'remove_drop_wall';
export const DROP_WALL_READ = 'drop_wall_read';
/** The room wall's posts marked read in a visit, told to its kept rows once the wall is left. */
export const WALL_ROWS_READ = 'wall_rows_read';
/**
 * Shares the odd spelling of the wall lists but is no paged list type, so the registry has no
 * entry for it.
 */
export const DROP_WAllS_FILTER = 'drop_walls_filter';
export const WALL_CATEGORIES = 'wall_categories';
export const WALL_USERS = 'wall_users';
export const CHATROOM_FEEDS = 'chatroom_feeds';
export const ACTIVE_FEEDS = 'active_feeds';
export const FEEDS_INDEX = 'feeds_index';
export const NEW_FEED = 'new_feed';
export const UPDATE_FEED = 'update_feed';
export const FEED_REMOVE = 'feed_remove';
/**
 * Paged under `FeaturePostReducer`, without the "d" of the constant.
 */
export const FEATURED_POST = 'featured_post';
export const HOME_PUBLIC_STORIES = 'home_public_stories';
export const MY_CAFE_TALES = 'my_cafe_tales';
export const MARK_READ_COUNT = 'mark_read_count';

// People, waves, friends and follows
export const WAVES_LIST_DATA = 'waves_list_data';
/**
 * Sent and received waves are paged lists with their own slices; `WAVES_LIST_DATA` above has no
 * registry entry.
 */
export const SENT_WAVES = 'sent_waves';
export const RECEIVED_WAVES = 'received_waves';
export const SEND_WAVE = 'send_wave';
export const ACCEPT_WAVE = 'accept_wave';
export const REJECT_WAVE = 'reject_wave';
export const READ_WAVE = 'read_wave';
export const CANCEL_WAVE = 'cancel_wave';
export const SENT_FILTER_COUNT = 'sent_filter_count';
export const RECEIVED_FILTER_COUNT = 'received_filter_count';
export const USER_CONNECTION_STATUS = 'user_connection_status';
export const FRIENDS_LIST_DATA = 'friends_list_data';
export const MY_CONNECTIONS = 'my_connections';
/**
 * Not to be confused with `USERS_MUTUAL_FOLLOWINGS`: both are paged, but this one fills
 * `MutualFriendsReducers` and the other `MutualFollowingsReducer`.
 */
export const MUTUAL_FRIENDS = 'mutual_friends';
/**
 * The text spells the three letters apart, "f_o_f_list", and that is the key to use for a registry
 * lookup.
 */
export const FOF_LIST = 'f_o_f_list';
export const FIND_PEOPLE = 'find_people';
/**
 * Differs from the next constant only by an underscore, yet they are two action types. Only this
 * one is a paged list type, and its slice is `FindFriendsReducer`.
 */
export const VEMBA_PIN = 'vemba_pin';
export const VEMBAPIN = 'vembapin';
export const USERS_FOLLOWERS = 'users_followers';
export const USERS_FOLLOWING = 'users_following';
export const USERS_MUTUAL_FOLLOWINGS = 'users_mutual_followings';
/**
 * Like the profile views, this paged list is filed under an upper-case text; looking up
 * "follower_checkins" gives undefined.
 */
export const FOLLOWER_CHECKINS = 'FOLLOWER_CHECKINS';
export const HANDLE_FOLLOW_USER = 'handle_follow_user';
export const REMOVE_FOLLOWER = 'remove_follower';
export const USER_BLOCKED = 'user_blocked';
export const USER_UNFRINED = 'user_unfrined';
export const GET_SAME_INTEREST_USERS = 'get_same_interest_users';
export const SUFFLE_SAME_SUGGESTION = 'suffle_same_suggestion';
/**
 * Both misspellings are in the text too, so correcting only the constant's name would leave the
 * two out of step.
 */
export const USER_INDVITED_CONACTS = 'user_indvited_conacts';
export const GET_USER_DETAILS = 'get_user_details';
export const SELECTED_USER_DETAIL = 'selected_user_detail';
export const MY_GROUPS = 'my_groups';
export const GROUP_REQUESTS = 'group_requests';
export const OTHER_GROUPS = 'other_groups';

// Chat
export const CHAT_USERS = 'chat_users';
/**
 * The words are in another order in the text, "request_chat_users".
 */
export const CHAT_REQUEST_USERS = 'request_chat_users';
export const CURRENT_CHAT_USER_DATA = 'current_chat_user_data';
export const UNREAD_COUNT_DATA = 'unread_count_data';

// Applauds, game, badges, payments and rewards
export const COMPLIMENTS_DATA = 'compliments_data';
export const COMPLIMENTORS = 'complimentors';
export const USERS_COMPLIMENTS = 'users_compliments';
export const MY_COMPLIMENTS = 'my_compliments';
export const ALL_MY_COMPLIMENTS = 'all_my_compliments';
export const GIVE_COMPLIMENT = 'give_compliment';
export const REMOVE_COMPLIMENT = 'remove_compliment';
export const CACHE_COMPLIMENT = 'cache_compliment';
export const MARK_UNREAD_COUNT_COMPLIMENT = 'mark_unread_count_compliment';
export const BRAG_COMPLIMENT = 'brag_compliment';
/**
 * Its slice is `UserComplimentReducer`, while the plain `BRAG_COMPLIMENT` list is kept under
 * `ComplimentStoriesReducers`.
 */
export const USER_BRAG_COMPLIMENT = 'user_brag_compliment';
export const REMOVE_USER_BRAG_COMPLIMENT = 'remove_user_brag_compliment';
export const GET_SAME_COMPLIMENTS = 'get_same_compliments';
export const REMOVE_SAME_COMPLIMENT = 'remove_same_compliment';
export const CHATROOM_APPLAUDS_LIKE = 'chatroom_applauds_like';
export const CHATROOM_APPLAUDS_UNLIKE = 'chatroom_applauds_unlike';
export const HEART_THROB = 'heart_throb';
/**
 * Written without an underscore inside "heartthrob", unlike the paged list type `HEART_THROB`
 * above.
 */
export const UPDATE_HEARTTHROB_ITEM = 'update_heartthrob_item';
export const POPULAR_INFLUENCERS = 'popular_influencers';
export const GAME_LOOK_USERS = 'game_look_users';
/**
 * One of the four types whose text stays in capitals.
 */
export const UPDATE_NOMINATE_DATA = 'UPDATE_NOMINATE_DATA';
/**
 * The text ends in "for_badge" where the name says action.
 */
export const VOTE_UNVOTE_ACTION = 'vote_unvote_for_badge';
export const PAYMENT_INITILIZE = 'payment_initilize';
export const PAYMENT_DETAILS = 'payment_details';
export const GIFT_CARDS = 'gift_cards';
/**
 * A different text from `GIFT_CARDS`, so the two are handled separately; neither is a paged list
 * type.
 */
export const GET_GIFT_CARDS = 'get_gift_cards';
export const NEW_GIFT_CARD = 'new_gift_card';
export const UPDATE_GIFT_CARD = 'update_gift_card';
export const MY_REWARDS = 'my_rewards';

// Brands and the hyperlocal store
export const BRAND_STAUS = 'brand_status';
export const BRAND_CAFE = 'brand_cafe';
export const BRAND_PRODUCTS = 'brand_products';
/**
 * Paged under `BrandAnalyticsReducer`; the logs type below has no entry in the registry.
 */
export const BRAND_ANALYTICS = 'brand_analytics';
export const BRAND_ANALYTICS_LOGS = 'brand_analytics_logs';
export const DELETE_BRAND = 'delete_brand';
export const SWITCH_BRAND_CHATROOM = 'switch_brand_chatroom';
/**
 * Capitals in the text as well, so a comparison with "update_discount" never matches.
 */
export const UPDATE_DISCOUNT = 'UPDATE_DISCOUNT';
/**
 * The text has no underscore: "selectedchatroom".
 */
export const SELECTED_CHATROOM = 'selectedchatroom';
/**
 * Paged under `RestaurantBrandsReducer`, so its slice cannot be found by looking for "chatroom".
 */
export const CHATROOM_BRANDS = 'chatroom_brands';
export const CHATROOM_BRAND_PRODUCTS = 'chatroom_brand_products';
export const UPDATE_TOP_PRODUCT = 'update_top_product';
export const UPDATE_BRAND_FOLLOW = 'update_brand_follow';
export const PRODUCT_ADD = 'product_add';
export const NEW_PRODUCT = 'new_product';
export const PRODUCT_UPDATE = 'product_update';
export const PRODUCT_DELETE = 'product_delete';
export const PRODUCT_LIKE = 'product_like';
export const PRODUCT_COMMENT_COUNT = 'product_comment_count';

/** A plain list slice before anything is loaded. */
export interface ListState<T = unknown> {
  /**
   * The initial states use `never` as the item type, so their list can only be empty and still
   * fits a slice of any item type.
   */
  data: T[];
  /**
   * True in both initial states, so a slice counts as loading even before a request has gone out.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Null in the initial states. Typed unknown, so a reader has to narrow it before using a message
   * from it.
   */
  error: unknown;
  /**
   * True in the initial states, which separates a list that is empty because nothing was loaded
   * from one that loaded empty, provided the reducer clears it.
   */
  firstLoad: boolean;
}

/** A paged list slice: the plain list state plus what the paging headers say. */
export interface PageListState<T = unknown> extends ListState<T> {
  /**
   * Starts at 1, not 0, so on its own it does not show whether the first page has arrived.
   */
  page: number;
  /**
   * Also starts at 1, whereas `count` and `per_batch` start at 0.
   */
  total: number;
  count: number;
  /**
   * Written with an underscore, unlike its neighbours; a reducer has to set exactly this field.
   */
  per_batch: number;
  nextPageLoading: boolean;
}

/**
 * Freezes a value and everything reachable through its enumerable members, in place, and returns
 * the same reference with its type unchanged, so a constant can be wrapped where it is declared.
 * The value must not contain itself, since the recursion keeps no record of what it has visited.
 */
function deepFreeze<T>(value: T): T {
  // The truth test is needed because `typeof null` is also "object", and `Object.values(null)`
  // throws. The `error: null` of the initial states takes this way out, as numbers, strings and
  // booleans do.
  if (value && typeof value === 'object') {
    // Members first, then the object around them. For `INITAL_STATE` the empty `data` array is
    // frozen here, which `Object.freeze` on the outer object alone would not do.
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

// Frozen so that a reducer resetting a slice has to copy them.
export const INITAL_STATE: Readonly<ListState<never>> = deepFreeze({
  data: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
  firstLoad: true,
});

/**
 * The spread makes a new object holding the five plain list fields, and `data` is then replaced by
 * an array of its own, so the two initial states share nothing that can change. A shallow copy of
 * this constant still points to the frozen array: a reducer has to build a new array, as pushing
 * onto the copied one throws.
 */
export const INITAL_PAGE_STATE: Readonly<PageListState<never>> = deepFreeze({
  ...INITAL_STATE,
  data: [],
  page: 1,
  total: 1,
  count: 0,
  per_batch: 0,
  nextPageLoading: false,
});

/**
 * One entry of the registry below. Both fields are plain strings here, so the compiler does not
 * notice a store key that matches no slice. The keys follow no single pattern, as `MyDropWalls`,
 * `MyFriendsReducer` and `ChatroomAllUsersReducers` show, and have to be copied exactly from the
 * store.
 */
export interface PaginationType {
  /** The action type that loads a page; always the list type itself. */
  action: string;
  /** The store key of the paged list slice. */
  reducer: string;
}

/** The paged list types: what loads a page of each and where the store keeps it. */
export const paginationTypes = deepFreeze({
  [MY_DROP_WAllS]: { action: MY_DROP_WAllS, reducer: 'MyDropWalls' },
  [CHATROOM_DROP_WAllS]: { action: CHATROOM_DROP_WAllS, reducer: 'ChatRoomDropWalls' },
  [SENT_WAVES]: { action: SENT_WAVES, reducer: 'SentWaves' },
  [RECEIVED_WAVES]: { action: RECEIVED_WAVES, reducer: 'ReceivedWaves' },
  [MY_CONNECTIONS]: { action: MY_CONNECTIONS, reducer: 'MyFriendsReducer' },
  [VEMBA_PIN]: { action: VEMBA_PIN, reducer: 'FindFriendsReducer' },
  [CHATROOM_TAPPERS]: { action: CHATROOM_TAPPERS, reducer: 'ChatroomTappersReducer' },
  [CHATROOM_ALL_USERS]: { action: CHATROOM_ALL_USERS, reducer: 'ChatroomAllUsersReducers' },
  [CHATROOM_PAST_USERS]: { action: CHATROOM_PAST_USERS, reducer: 'ChatroomPastUsers' },
  [CHATROOM_INVITED]: { action: CHATROOM_INVITED, reducer: 'ChatroomInvitedReducer' },
  [WALL_USERS]: { action: WALL_USERS, reducer: 'WallUsersReducer' },
  [MUTUAL_FRIENDS]: { action: MUTUAL_FRIENDS, reducer: 'MutualFriendsReducers' },
  [FOF_LIST]: { action: FOF_LIST, reducer: 'FofListReducer' },
  [USERS_FOLLOWERS]: { action: USERS_FOLLOWERS, reducer: 'UsersFollowersReducer' },
  [USERS_FOLLOWING]: { action: USERS_FOLLOWING, reducer: 'UsersFollowingReducer' },
  [USER_DROP_WAllS]: { action: USER_DROP_WAllS, reducer: 'UserDropWallsReducer' },
  [OTHER_USERS_DROP_WAllS]: { action: OTHER_USERS_DROP_WAllS, reducer: 'OtherUsersDropWallsReducer' },
  [BRAND_PRODUCTS]: { action: BRAND_PRODUCTS, reducer: 'BrandProductsReducer' },
  [CHATROOM_BRANDS]: { action: CHATROOM_BRANDS, reducer: 'RestaurantBrandsReducer' },
  [CHATROOM_BRAND_PRODUCTS]: { action: CHATROOM_BRAND_PRODUCTS, reducer: 'ChatroomBrandProductsReducer' },
  [BRAND_ANALYTICS]: { action: BRAND_ANALYTICS, reducer: 'BrandAnalyticsReducer' },
  [NOTIFICATIONS]: { action: NOTIFICATIONS, reducer: 'NotificationsReducer' },
  [MY_REWARDS]: { action: MY_REWARDS, reducer: 'MyRewardsReducer' },
  [COMPLIMENTORS]: { action: COMPLIMENTORS, reducer: 'ComplimentorsReducer' },
  [HOTSPOT_DATA]: { action: HOTSPOT_DATA, reducer: 'HotspotReducer' },
  [HOME_PUBLIC_STORIES]: { action: HOME_PUBLIC_STORIES, reducer: 'HomePublicStoriesReducer' },
  [GET_SAME_COMPLIMENTS]: { action: GET_SAME_COMPLIMENTS, reducer: 'SameComplimentReducer' },
  [GET_SAME_INTEREST_USERS]: { action: GET_SAME_INTEREST_USERS, reducer: 'SameInterestUsersReducer' },
  [INVITE_REQ_LIST]: { action: INVITE_REQ_LIST, reducer: 'InviteReqlistReducer' },
  [HEART_THROB]: { action: HEART_THROB, reducer: 'HeartThrobReducer' },
  [POPULAR_INFLUENCERS]: { action: POPULAR_INFLUENCERS, reducer: 'PopularInfluencersReducer' },
  [INFLUENCERS]: { action: INFLUENCERS, reducer: 'InfluencersReducer' },
  [ACTIVE_INFLUENCERS]: { action: ACTIVE_INFLUENCERS, reducer: 'ActiveInfluencersReducer' },
  [INACTIVE_INFLUENCERS]: { action: INACTIVE_INFLUENCERS, reducer: 'InActiveInfluencersReducer' },
  [BRAG_COMPLIMENT]: { action: BRAG_COMPLIMENT, reducer: 'ComplimentStoriesReducers' },
  [USER_BRAG_COMPLIMENT]: { action: USER_BRAG_COMPLIMENT, reducer: 'UserComplimentReducer' },
  [FEATURED_POST]: { action: FEATURED_POST, reducer: 'FeaturePostReducer' },
  [SEARCH_RESTAURANTS]: { action: SEARCH_RESTAURANTS, reducer: 'SearchDataReducer' },
  [USER_PROFILE_VIEWS]: { action: USER_PROFILE_VIEWS, reducer: 'UserProfileViewsReducer' },
  [FOLLOWER_CHECKINS]: { action: FOLLOWER_CHECKINS, reducer: 'FollowerCheckinsReducer' },
  [USERS_MUTUAL_FOLLOWINGS]: { action: USERS_MUTUAL_FOLLOWINGS, reducer: 'MutualFollowingsReducer' },
} as const satisfies Record<string, PaginationType>);

/**
 * The union of the registry's key texts, such as "my_drop_walls" or "USER_PROFILE_VIEWS". It stays
 * this narrow because `as const` keeps the literals and `satisfies` checks the entries without
 * widening them. A new registry entry joins the union by itself, and a wrongly cased text like
 * "user_profile_views" does not compile.
 */
export type PaginationTypeKey = keyof typeof paginationTypes;

/** App-wide modal names (each also a flag of the modal slice) and the two modal-queue actions. */
export const ModalStates = deepFreeze({
  RESTAURANT_MODAL: 'RESTAURANT_MODAL',
  GIFT_CARD_MODAL: 'GIFT_CARD_MODAL',
  NO_INTERNET_MODAL: 'NO_INTERNET_MODAL',
  OTP_VERIFICATION_MODAL: 'OTP_VERIFICATION_MODAL',
  ADD_TO_MODAL_QUEUE: 'ADD_TO_MODAL_QUEUE',
  REMOVE_FROM_MODAL_QUEUE: 'REMOVE_FROM_MODAL_QUEUE',
  ASK_FOR_LOCATION_MODAL: 'ASK_FOR_LOCATION_MODAL',
  INTEREST_MODAL: 'INTEREST_MODAL',
  COMLIMENT_NOTE_MODAL: 'COMLIMENT_NOTE_MODAL',
  ABOUT_BADGE_MODAL: 'ABOUT_BADGE_MODAL',
  GAME_MODAL: 'GAME_MODAL',
  ADD_NAME_MODAL: 'ADD_NAME_MODAL',
  PHONEBOOK_ACCESS_MODAL: 'PHONEBOOK_ACCESS_MODAL',
} as const);

/**
 * Derived from all the members above, so it also admits the two modal-queue actions, which name no
 * modal. Code that opens a modal by this type has to allow for them.
 */
export type ModalName = (typeof ModalStates)[keyof typeof ModalStates];

/** Action types that record whether a permission was granted. */
export const appPermissionTypes = deepFreeze({
  LOCATION: 'location_accessible',
  CAMERA: 'camera_accessible',
  GALLERY: 'gallery_accessible',
} as const);

/** Action types with which a cafe room remembers a closed offer card (payload: its checkin_id). */
export const dineOutCard = deepFreeze({
  INVITE_CARD: 'invite_card',
  GULPEX_CARD: 'gulpex_card',
  FEEDBACK_CARD: 'feedback_card',
} as const);

/** The user id of the app's own official account. */
export const VEMBA_USERID: number = Number(settings.officialUserId);
