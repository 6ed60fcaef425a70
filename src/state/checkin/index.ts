// Check-in's slices (the home lists, the checked-in cafe, the room and its people) and workflows.
import type { SliceReducer } from '@/state/sliceTable';

import { ChatroomDataReducer, chatroomReducers, InviteReqlistReducer } from './chatroomReducers';
import { watchChatroomSaga } from './chatroomSaga';
import { CheckedInRestroReducer, PastCheckinsReducer } from './checkinReducers';
import { watchCheckinSaga } from './checkinSaga';
import {
  homeReducers,
  HotspotReducer,
  RestaurantUsersDataReducer,
  TabIndexReducer,
  UserCheckinDataReducer,
} from './homeReducers';
import { homeSaga } from './homeSaga';

/**
 * Each property name is the slice's name, so renaming a reducer renames its slice. The spread
 * groups come last and would replace an earlier entry of the same name. `satisfies` checks the
 * reducers while keeping the exact keys in the type.
 */
export const checkinReducers = {
  UserCheckinDataReducer,
  RestaurantUsersDataReducer,
  ChatroomDataReducer,
  InviteReqlistReducer,
  TabIndexReducer,
  CheckedInRestroReducer,
  PastCheckinsReducer,
  HotspotReducer,
  ...homeReducers,
  ...chatroomReducers,
} satisfies Record<string, SliceReducer>;

/**
 * Passed on unstarted, as generator functions.
 */
export const checkinWatchers = { watchChatroomSaga, watchCheckinSaga, homeSaga };
