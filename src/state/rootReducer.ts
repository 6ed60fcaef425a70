import { initialPageState } from '@/state/factories/paginatedListReducer';
import { moreReducers } from '@/state/moreSlices';
import { combineSlices, SLICES, type SliceReducer, type StatesOf } from '@/state/sliceTable';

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

const ownReducers = {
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
} satisfies Record<string, SliceReducer>;

/** Every slice's reducer under its store key: the first slices and the ones fetched later. */
export type AllReducers = typeof ownReducers & typeof moreReducers;

/** Every slice's state, once the rest of the store is in. */
export type FullState = StatesOf<AllReducers>;

/** The paged slices reset to the paged shape even where their first state is the plain list shape. */
const resetStates: Record<string, () => unknown> = { InviteReqlistReducer: initialPageState };

export function buildRootReducer(extra: Record<string, SliceReducer> = moreReducers) {
  const own: Record<string, SliceReducer> = ownReducers;
  const reducers: Record<string, SliceReducer> = {};
  for (const slice of SLICES) {
    const reducer = own[slice.key] ?? extra[slice.key];
    if (reducer) reducers[slice.key] = reducer;
  }
  return combineSlices<FullState>(SLICES, reducers, resetStates);
}

const rootReducer = buildRootReducer();

export default rootReducer;
