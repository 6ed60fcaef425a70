// Slices and watchers of the walls, brands, people, profile, applauds, payment, chat and app-data
// state, merged into the root reducer and root workflow.
import type { SliceReducer } from '@/state/sliceTable';

import {
  ComplimentorsReducer,
  ComplimentStoriesReducers,
  sameComplimentsSaga,
  UserComplimentReducer,
  UserComplimentsReducer,
  watchComplimentsSaga,
} from './more/applauds';
import { appDataSaga, GiftDataReducer, MyRewardsReducer } from './more/appData';
import { brandOwnerSaga, brandReducers, chatroomBrandsSaga } from './more/brands';
import { CurrentChatUserDataReducer, RequestChatUsersReducer, UnreadCountDataReducer } from './more/chats';
import { paymentSaga, PaymentDetailsReducer, PaymentInitiateReducer } from './more/payment';
import {
  NotificationsReducer,
  profileViewsSaga,
  sameInterestUsersSaga,
  SelectedUserDataReducer,
  UserInvitedContactsReducer,
  UserProfileReducer,
  UserProfileViewsReducer,
  watchUserProfileSaga,
} from './more/profile';
import { ChatRoomDropWalls, MyDropWalls, wallReducers, watchDropWalls } from './more/walls';
import {
  FindFriendsReducer,
  FofListReducer,
  FollowerCheckinsReducer,
  MutualFollowingsReducer,
  MutualFriendsReducers,
  MyFriendsReducer,
  ReceivedWaves,
  RemovefollowerReducer,
  SentWaves,
  usersFollowSaga,
  UsersFollowersReducer,
  UsersFollowingReducer,
  watchFriendsSaga,
  watchWaveActionsSaga,
  watchWavesSaga,
} from './more/waves';

/** Each slice under its store key. */
export const moreReducers = {
  ComplimentorsReducer,
  CurrentChatUserDataReducer,
  UnreadCountDataReducer,
  SelectedUserDataReducer,
  MyDropWalls,
  ChatRoomDropWalls,
  GiftDataReducer,
  SentWaves,
  ReceivedWaves,
  MyFriendsReducer,
  FindFriendsReducer,
  FofListReducer,
  MutualFriendsReducers,
  ComplimentStoriesReducers,
  MyRewardsReducer,
  UserComplimentReducer,
  UsersFollowersReducer,
  UsersFollowingReducer,
  UserProfileViewsReducer,
  FollowerCheckinsReducer,
  RequestChatUsersReducer,
  RemovefollowerReducer,
  MutualFollowingsReducer,
  PaymentInitiateReducer,
  PaymentDetailsReducer,
  ...brandReducers,
  UserProfileReducer,
  NotificationsReducer,
  UserComplimentsReducer,
  UserInvitedContactsReducer,
  ...wallReducers,
} satisfies Record<string, SliceReducer>;

/** The watchers by name, for a root workflow that forks them in its own order. */
export const moreSagaTable = {
  watchDropWalls,
  watchWavesSaga,
  watchWaveActionsSaga,
  watchFriendsSaga,
  watchUserProfileSaga,
  watchComplimentsSaga,
  sameComplimentsSaga,
  sameInterestUsersSaga,
  chatroomBrandsSaga,
  brandOwnerSaga,
  appDataSaga,
  usersFollowSaga,
  profileViewsSaga,
  paymentSaga,
};

/** The same watchers, in the order the root workflow starts them. */
export const moreSagas: (() => Generator)[] = Object.values(moreSagaTable);
