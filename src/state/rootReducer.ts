import { CHATROOM_CHECKOUT, LOG_OUT } from '@/core/constants';
import { initialPageState } from '@/state/factories/paginatedListReducer';
import type { AnyAction } from '@/state/factories/types';
import { moreReducers } from '@/state/moreSlices';
import { ModalStateReducer } from '@/state/reducers/ModalStateReducer';

import { CheckedInRestroReducer, PastCheckinsReducer } from './reducers/checkinReducers';
import { ChatroomDataReducer, chatroomReducers, InviteReqlistReducer } from './reducers/chatroomReducers';
import {
  homeReducers,
  HotspotReducer,
  RestaurantUsersDataReducer,
  TabIndexReducer,
  UserCheckinDataReducer,
} from './reducers/homeReducers';
import {
  AppMetaDataReducer,
  AppPermissionReducer,
  BottomTabBarReducer,
  LogoutStateReducer,
  ThemeReducer,
  UserDataReducer,
} from './reducers/userReducers';

type SliceReducer = (state: any, action: AnyAction) => any;

/** What a slice does on sign-out and on leaving a room: reset it, keep it, or let its own case decide. */
type Reset = 'reset' | 'keep' | 'own';

interface SliceEntry {
  key: string;
  logout: Reset;
  checkout: Reset;
}

const page = initialPageState;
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

const ownReducers: Record<string, SliceReducer> = {
  UserDataReducer,
  AppMetaDataReducer,
  UserCheckinDataReducer,
  RestaurantUsersDataReducer,
  ChatroomDataReducer,
  InviteReqlistReducer,
  TabIndexReducer,
  CheckedInRestroReducer,
  PastCheckinsReducer,
  HotspotReducer,
  LogoutStateReducer,
  AppPermissionReducer,
  BottomTabBarReducer,
  ThemeReducer,
  ModalStateReducer,
  ...homeReducers,
  ...chatroomReducers,
};

const INIT: AnyAction = { type: '@@vemba/slice-init' };

/** The paged slices reset to the paged shape even where their first state is the plain list shape. */
const resetStates: Record<string, () => unknown> = { InviteReqlistReducer: page };

export function buildRootReducer(
  extra: Record<string, SliceReducer> = moreReducers as Record<string, SliceReducer>,
) {
  const reducers: Record<string, SliceReducer> = {};
  for (const slice of SLICES) {
    const reducer = ownReducers[slice.key] ?? extra[slice.key];
    if (reducer) reducers[slice.key] = reducer;
  }
  // A key without its slice's reducer would hold a made-up shape; it is refused where the store is built.
  const missing = STORE_KEYS.filter((key) => !reducers[key]);
  if (missing.length > 0) throw new Error(`No reducer for the store keys ${missing.join(', ')}`);
  const initialOf = (key: string) => (resetStates[key] ? resetStates[key]() : reducers[key](undefined, INIT));

  return function rootReducer(
    state: Record<string, any> | undefined,
    action: AnyAction,
  ): Record<string, any> {
    const previous = state ?? {};
    const resetColumn =
      action.type === LOG_OUT ? 'logout' : action.type === CHATROOM_CHECKOUT ? 'checkout' : null;
    let changed = state === undefined;
    const next: Record<string, any> = {};
    for (const slice of SLICES) {
      const before = previous[slice.key];
      let after = reducers[slice.key](before, action);
      // The reset tables hold for every slice, whether or not its reducer has its own case.
      if (resetColumn && slice[resetColumn] === 'reset') after = initialOf(slice.key);
      next[slice.key] = after;
      if (after !== before) changed = true;
    }
    return changed ? next : previous;
  };
}

const rootReducer = buildRootReducer();

export default rootReducer;
