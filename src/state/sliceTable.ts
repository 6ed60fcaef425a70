import { CHATROOM_CHECKOUT, LOG_OUT } from '@/core/constants';
import type { AnyAction } from '@/state/factories/types';

/** A slice's reducer: each takes and gives its own state shape, which the table does not need to know. */
export type SliceReducer = (state: never, action: AnyAction) => unknown;
type AnySlice = (state: unknown, action: AnyAction) => unknown;
type StoreState = Record<string, unknown>;

/** The state each reducer of a table gives, under its key. */
export type StatesOf<T> = {
  [K in keyof T]: T[K] extends (state: never, action: never) => infer S ? S : never;
};

/** What a slice does on sign-out and on leaving a room: reset it, keep it, or let its own case decide. */
export type Reset = 'reset' | 'keep' | 'own';

export interface SliceEntry {
  key: string;
  logout: Reset;
  checkout: Reset;
}

const entry = (key: string, logout: Reset, checkout: Reset): SliceEntry => ({ key, logout, checkout });

/** Every store key in the root reducer's order, with its two resets. */
export const SLICES: readonly SliceEntry[] = [
  entry('UserDataReducer', 'keep', 'keep'),
  entry('ModalStateReducer', 'keep', 'keep'),
  entry('AppMetaDataReducer', 'keep', 'keep'),
  entry('UserCheckinDataReducer', 'keep', 'keep'),
  entry('RestaurantUsersDataReducer', 'keep', 'keep'),
  entry('ComplimentorsReducer', 'reset', 'keep'),
  entry('CurrentChatUserDataReducer', 'keep', 'keep'),
  entry('UnreadCountDataReducer', 'keep', 'keep'),
  entry('SelectedUserDataReducer', 'keep', 'keep'),
  entry('MyDropWalls', 'reset', 'keep'),
  entry('ChatRoomDropWalls', 'reset', 'reset'),
  entry('GiftDataReducer', 'reset', 'keep'),
  entry('ChatroomDataReducer', 'reset', 'keep'),
  entry('InviteReqlistReducer', 'reset', 'own'),
  entry('TabIndexReducer', 'own', 'own'),
  entry('CheckedInRestroReducer', 'keep', 'reset'),
  entry('PastCheckinsReducer', 'reset', 'keep'),
  entry('HotspotReducer', 'reset', 'keep'),
  entry('SentWaves', 'reset', 'keep'),
  entry('ReceivedWaves', 'reset', 'keep'),
  entry('MyFriendsReducer', 'reset', 'keep'),
  entry('FindFriendsReducer', 'reset', 'keep'),
  entry('FofListReducer', 'reset', 'keep'),
  entry('MutualFriendsReducers', 'reset', 'keep'),
  entry('LogoutStateReducer', 'keep', 'keep'),
  entry('AppPermissionReducer', 'keep', 'keep'),
  entry('ComplimentStoriesReducers', 'reset', 'keep'),
  entry('MyRewardsReducer', 'reset', 'keep'),
  entry('UserComplimentReducer', 'reset', 'keep'),
  entry('BottomTabBarReducer', 'keep', 'keep'),
  entry('UsersFollowersReducer', 'reset', 'keep'),
  entry('UsersFollowingReducer', 'reset', 'keep'),
  entry('UserProfileViewsReducer', 'reset', 'keep'),
  entry('FollowerCheckinsReducer', 'reset', 'keep'),
  entry('RequestChatUsersReducer', 'keep', 'keep'),
  entry('ThemeReducer', 'keep', 'keep'),
  entry('RemovefollowerReducer', 'keep', 'keep'),
  entry('MutualFollowingsReducer', 'reset', 'keep'),
  entry('PaymentInitiateReducer', 'keep', 'keep'),
  entry('PaymentDetailsReducer', 'keep', 'keep'),
  // brandReducers
  entry('BrandCafeReducer', 'keep', 'keep'),
  entry('BrandProductsReducer', 'reset', 'keep'),
  entry('BrandAnalyticsReducer', 'reset', 'keep'),
  entry('SelectedChatroomReducer', 'keep', 'keep'),
  entry('ChatroomBrandProductsReducer', 'reset', 'keep'),
  // homeReducers
  entry('HomeTabIndexReducer', 'reset', 'keep'),
  entry('HomeDataReducer', 'reset', 'keep'),
  entry('HomePublicStoriesReducer', 'reset', 'keep'),
  entry('SameComplimentReducer', 'reset', 'keep'),
  entry('SameInterestUsersReducer', 'reset', 'keep'),
  entry('HeartThrobReducer', 'reset', 'keep'),
  entry('SearchDataReducer', 'reset', 'keep'),
  entry('PopularInfluencersReducer', 'reset', 'keep'),
  // profileReducers
  entry('UserProfileReducer', 'keep', 'keep'),
  entry('NotificationsReducer', 'reset', 'keep'),
  entry('UserComplimentsReducer', 'reset', 'keep'),
  entry('UserInvitedContactsReducer', 'reset', 'keep'),
  // chatroomReducers
  entry('ChatroomTappersReducer', 'reset', 'reset'),
  entry('ChatroomInvitedReducer', 'reset', 'reset'),
  entry('RemoveCardReducer', 'keep', 'keep'),
  entry('ChatroomPastUsers', 'reset', 'reset'),
  entry('FeedBackReducer', 'keep', 'keep'),
  entry('RestaurantBrandsReducer', 'reset', 'reset'),
  entry('ChatroomAllUsersReducers', 'reset', 'reset'),
  entry('GameLookUsersReducer', 'reset', 'reset'),
  entry('InfluencersReducer', 'reset', 'reset'),
  entry('ActiveInfluencersReducer', 'reset', 'keep'),
  entry('InActiveInfluencersReducer', 'reset', 'keep'),
  // wallReducers
  entry('WallUsersReducer', 'reset', 'reset'),
  entry('WallFilterReducer', 'keep', 'reset'),
  entry('UserDropWallsReducer', 'reset', 'keep'),
  entry('OtherUsersDropWallsReducer', 'reset', 'keep'),
  entry('FeaturePostReducer', 'reset', 'keep'),
];

export const STORE_KEYS = SLICES.map((slice) => slice.key);

const INIT: AnyAction = { type: '@@vemba/slice-init' };

/**
 * The root reducer over `slices`: each slice's reducer on every action, then the reset tables on
 * sign-out and on leaving a room (whether or not the slice's reducer has its own case). A slice's
 * state after a reset is `resetStates[key]()` where given, else its reducer's first state.
 */
export function combineSlices<S extends object = StoreState>(
  slices: readonly SliceEntry[],
  reducers: Record<string, SliceReducer>,
  resetStates: Record<string, () => unknown> = {},
) {
  // A key without its slice's reducer would hold a made-up shape; it is refused where the store is built.
  const missing = slices.filter((slice) => !reducers[slice.key]).map((slice) => slice.key);
  if (missing.length > 0) throw new Error(`No reducer for the store keys ${missing.join(', ')}`);
  // Every slice's reducer is only ever given the state it gave before (or nothing, on the first run).
  const run = (key: string) => reducers[key] as AnySlice;
  const initialOf = (key: string) => (resetStates[key] ? resetStates[key]() : run(key)(undefined, INIT));

  return function rootReducer(state: S | undefined, action: AnyAction): S {
    const previous: StoreState = state ?? {};
    const resetColumn =
      action.type === LOG_OUT ? 'logout' : action.type === CHATROOM_CHECKOUT ? 'checkout' : null;
    let changed = state === undefined;
    const next: StoreState = {};
    for (const slice of slices) {
      const before = previous[slice.key];
      let after = run(slice.key)(before, action);
      if (resetColumn && slice[resetColumn] === 'reset') after = initialOf(slice.key);
      next[slice.key] = after;
      if (after !== before) changed = true;
    }
    // The keys are the table's, each holding what its own reducer gave.
    return (changed ? next : previous) as S;
  };
}
