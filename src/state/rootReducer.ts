import { initialPageState } from '@/state/factories/paginatedListReducer';
import { moreReducers } from '@/state/moreSlices';
import { combineSlices, SLICES, type SliceReducer } from '@/state/sliceTable';

import { CheckedInRestroReducer, PastCheckinsReducer } from './reducers/checkinReducers';
import { ChatroomDataReducer, chatroomReducers, InviteReqlistReducer } from './reducers/chatroomReducers';
import {
  homeReducers,
  HotspotReducer,
  RestaurantUsersDataReducer,
  TabIndexReducer,
  UserCheckinDataReducer,
} from './reducers/homeReducers';
import { firstReducers } from './firstSlices';

export { SLICES, STORE_KEYS } from '@/state/sliceTable';

const ownReducers: Record<string, SliceReducer> = {
  ...firstReducers,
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
};

/** The paged slices reset to the paged shape even where their first state is the plain list shape. */
const resetStates: Record<string, () => unknown> = { InviteReqlistReducer: initialPageState };

export function buildRootReducer(
  extra: Record<string, SliceReducer> = moreReducers as Record<string, SliceReducer>,
) {
  const reducers: Record<string, SliceReducer> = {};
  for (const slice of SLICES) {
    const reducer = ownReducers[slice.key] ?? extra[slice.key];
    if (reducer) reducers[slice.key] = reducer;
  }
  return combineSlices(SLICES, reducers, resetStates);
}

const rootReducer = buildRootReducer();

export default rootReducer;
