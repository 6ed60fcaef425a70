// People's slices (waves, friends, follows, the chat lists and counts) and workflows.
import type { SliceReducer } from '@/state/sliceTable';

import { CurrentChatUserDataReducer, RequestChatUsersReducer, UnreadCountDataReducer } from './chats';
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
} from './waves';

/**
 * The key names matter: the friend list loaders in `waves.ts` pass 'MyFriendsReducer',
 * 'MutualFriendsReducers' and 'FofListReducer' as strings to look up the stored page, so rename
 * both together. `satisfies` checks each reducer yet keeps its own state type.
 */
export const peopleReducers = {
  CurrentChatUserDataReducer,
  UnreadCountDataReducer,
  SentWaves,
  ReceivedWaves,
  MyFriendsReducer,
  FindFriendsReducer,
  FofListReducer,
  MutualFriendsReducers,
  UsersFollowersReducer,
  UsersFollowingReducer,
  FollowerCheckinsReducer,
  RequestChatUsersReducer,
  RemovefollowerReducer,
  MutualFollowingsReducer,
} satisfies Record<string, SliceReducer>;

/**
 * Each watcher must run exactly once: started twice, one `SEND_WAVE` would send two requests,
 * since the one-per-person rule holds within a single watcher.
 */
export const peopleWatchers = { watchWavesSaga, watchWaveActionsSaga, watchFriendsSaga, usersFollowSaga };
