// Profiles' slices (the shown profile, views, notifications, invited contacts) and workflows.
import type { SliceReducer } from '@/state/sliceTable';

import {
  NotificationsReducer,
  profileViewsSaga,
  sameInterestUsersSaga,
  SelectedUserDataReducer,
  UserInvitedContactsReducer,
  UserProfileReducer,
  UserProfileViewsReducer,
  watchUserProfileSaga,
} from './profile';

/**
 * satisfies checks each entry as a SliceReducer yet keeps its own state type, which a plain
 * annotation would widen.
 */
export const profileReducers = {
  SelectedUserDataReducer,
  UserProfileViewsReducer,
  UserProfileReducer,
  NotificationsReducer,
  UserInvitedContactsReducer,
} satisfies Record<string, SliceReducer>;

/**
 * These are generator functions, not running sagas; their actions are handled once a saga runs
 * them.
 */
export const profileWatchers = { watchUserProfileSaga, sameInterestUsersSaga, profileViewsSaga };
