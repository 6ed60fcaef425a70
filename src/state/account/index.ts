// The account's slices (the signed-in user, the meta data, the theme, the modal states, the gifts and
// rewards fetched at start) and its workflows, under their store keys.
import type { SliceReducer } from '@/state/sliceTable';

import { appDataSaga, GiftDataReducer, MyRewardsReducer } from './appData';
import { ModalStateReducer } from './ModalStateReducer';
import { userReducers } from './userReducers';

export const accountReducers = {
  ...userReducers,
  ModalStateReducer,
  GiftDataReducer,
  MyRewardsReducer,
} satisfies Record<string, SliceReducer>;

export const accountWatchers = { appDataSaga };
