import { ModalStateReducer } from './reducers/ModalStateReducer';
import {
  AppMetaDataReducer,
  AppPermissionReducer,
  BottomTabBarReducer,
  LogoutStateReducer,
  ThemeReducer,
  UserDataReducer,
} from './reducers/userReducers';
import type { SliceReducer } from './sliceTable';

/** The slices the first screens read (the user record, the meta data, the theme, the modal states, ...). */
export const firstReducers: Record<string, SliceReducer> = {
  UserDataReducer,
  ModalStateReducer,
  AppMetaDataReducer,
  LogoutStateReducer,
  AppPermissionReducer,
  BottomTabBarReducer,
  ThemeReducer,
};
