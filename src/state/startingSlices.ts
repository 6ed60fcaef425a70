import { ModalStateReducer } from './account/ModalStateReducer';
import { userReducers } from './account/userReducers';
import type { SliceReducer, StatesOf } from './sliceTable';

/** The slices the first screens read (the user record, the meta data, the theme, the modal states, ...). */
export const firstReducers = {
  ...userReducers,
  ModalStateReducer,
} satisfies Record<string, SliceReducer>;

/** The slices the first screens read, present from the start. */
export type FirstState = StatesOf<typeof firstReducers>;
