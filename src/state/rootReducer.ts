import { CHATROOM_CHECKOUT, LOG_OUT } from '@/core/constants';
import { initialPageState } from '@/state/factories/paginatedListReducer';
import type { AnyAction } from '@/state/factories/types';
import { moreReducers } from '@/state/moreSlices';
import { initialModalState, ModalStateReducer } from '@/state/reducers/ModalStateReducer';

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
  /** Shape used until the slice's own reducer is registered. */
  placeholder?: () => unknown;
}

const page = initialPageState;
const entry = (key: string, logout: Reset, checkout: Reset, placeholder?: () => unknown): SliceEntry => ({
  key,
  logout,
  checkout,
  placeholder,
});

const modalFlags = initialModalState;

/** Every store key in the root reducer's order, with its two resets. */
export const SLICES: readonly SliceEntry[] = [
  entry('UserDataReducer', 'keep', 'keep'),
  entry('ModalStateReducer', 'keep', 'keep', modalFlags),
  entry('AppMetaDataReducer', 'keep', 'keep'),
  entry('UserCheckinDataReducer', 'keep', 'keep'),
  entry('RestaurantUsersDataReducer', 'keep', 'keep'),
  entry('ComplimentorsReducer', 'reset', 'keep', page),
  entry('CurrentChatUserDataReducer', 'keep', 'keep', () => ({
    currentChatUser: null,
    chatUsers: [],
    chatRequestUsers: [],
  })),
  entry('UnreadCountDataReducer', 'keep', 'keep', () => ({ unread: 0 })),
  entry('SelectedUserDataReducer', 'keep', 'keep', () => ({ selectedUserData: null })),
  entry('MyDropWalls', 'reset', 'keep', page),
  entry('ChatRoomDropWalls', 'reset', 'reset', page),
  entry('GiftDataReducer', 'reset', 'keep', () => ({ giftData: [] })),
  entry('ChatroomDataReducer', 'reset', 'keep'),
  entry('InviteReqlistReducer', 'reset', 'own'),
  entry('TabIndexReducer', 'own', 'own'),
  entry('CheckedInRestroReducer', 'keep', 'reset'),
  entry('PastCheckinsReducer', 'reset', 'keep'),
  entry('HotspotReducer', 'reset', 'keep'),
  entry('SentWaves', 'reset', 'keep', page),
  entry('ReceivedWaves', 'reset', 'keep', page),
  entry('MyFriendsReducer', 'reset', 'keep', page),
  entry('FindFriendsReducer', 'reset', 'keep', page),
  entry('FofListReducer', 'reset', 'keep', page),
  entry('MutualFriendsReducers', 'reset', 'keep', page),
  entry('LogoutStateReducer', 'keep', 'keep'),
  entry('AppPermissionReducer', 'keep', 'keep'),
  entry('ComplimentStoriesReducers', 'reset', 'keep', page),
  entry('MyRewardsReducer', 'reset', 'keep', page),
  entry('UserComplimentReducer', 'reset', 'keep', page),
  entry('BottomTabBarReducer', 'keep', 'keep'),
  entry('UsersFollowersReducer', 'reset', 'keep', page),
  entry('UsersFollowingReducer', 'reset', 'keep', page),
  entry('UserProfileViewsReducer', 'reset', 'keep', page),
  entry('FollowerCheckinsReducer', 'reset', 'keep', page),
  entry('RequestChatUsersReducer', 'keep', 'keep', () => ({ currentChatUser: null, requestChatUsers: [] })),
  entry('ThemeReducer', 'keep', 'keep'),
  entry('RemovefollowerReducer', 'keep', 'keep', () => ({})),
  entry('MutualFollowingsReducer', 'reset', 'keep', page),
  entry('PaymentInitiateReducer', 'keep', 'keep', () => ({})),
  entry('PaymentDetailsReducer', 'keep', 'keep', () => ({})),
  // brandReducers
  entry('BrandCafeReducer', 'keep', 'keep', () => ({ stack: [] })),
  entry('BrandProductsReducer', 'reset', 'keep', page),
  entry('BrandAnalyticsReducer', 'reset', 'keep', page),
  entry('SelectedChatroomReducer', 'keep', 'keep', () => ({})),
  entry('ChatroomBrandProductsReducer', 'reset', 'keep', page),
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
  entry('UserProfileReducer', 'keep', 'keep', () => ({ stack: [] })),
  entry('NotificationsReducer', 'reset', 'keep', page),
  entry('UserComplimentsReducer', 'reset', 'keep', () => ({})),
  entry('UserInvitedContactsReducer', 'reset', 'keep', page),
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
  entry('WallUsersReducer', 'reset', 'reset', page),
  entry('WallFilterReducer', 'keep', 'reset', () => ({ filterBy: null })),
  entry('UserDropWallsReducer', 'reset', 'keep', page),
  entry('OtherUsersDropWallsReducer', 'reset', 'keep', page),
  entry('FeaturePostReducer', 'reset', 'keep', page),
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

const placeholderReducer =
  (initial: () => unknown): SliceReducer =>
  (state = initial()) =>
    state;

const INIT: AnyAction = { type: '@@vemba/slice-init' };

/** The paged slices reset to the paged shape even where their first state is the plain list shape. */
const resetStates: Record<string, () => unknown> = { InviteReqlistReducer: page };

export function buildRootReducer(
  extra: Record<string, SliceReducer> = moreReducers as Record<string, SliceReducer>,
) {
  const reducers: Record<string, SliceReducer> = {};
  for (const slice of SLICES) {
    reducers[slice.key] =
      ownReducers[slice.key] ?? extra[slice.key] ?? placeholderReducer(slice.placeholder ?? (() => ({})));
  }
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
