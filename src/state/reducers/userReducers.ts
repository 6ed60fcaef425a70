/*
 * Redux reducers that hold the signed-in user's record, app meta data, theme, permission flags, a
 * logout flag and a tab bar offset. Each is a pure function that copies its state with one
 * action's payload laid in, and returns the very same state object for action types it doesn't
 * handle. The root reducer compares slices by identity, so that sameness is what lets it keep the
 * previous store object. The user record must be loaded before patches to it take effect.
 */
import {
  APP_META_DATA,
  appPermissionTypes,
  BRAND_STAUS,
  COMLIMENT_NOTE_MODAL_SEEN,
  DELETE_BRAND,
  INTEREST_DATA,
  INTREST_MODAL_STATUS,
  LOCATION_PERMISSION,
  LOGOUT_STATE,
  UPDATE_NOMINATE_DATA,
  UPDATE_THEME,
  UPDATE_USER_DATA,
  USER_DATA,
  USER_LOCATION,
  USER_PHOTO_LIKE,
} from '@/core/constants';
import { isRecord } from '@/core/utility/values';
import { _onSuccess } from '@/state/actions/suffixes';
import type { AnyAction } from '@/state/factories/types';

export interface UserDataState {
  userData: any;
  location: { latitude?: unknown; longitude?: unknown; status: 'success' | 'failed' | null };
  locationPermission: boolean | null;
  interests: any[];
  /**
   * Goes to true when its action arrives, whatever the payload; no case in the reducer sets it
   * back to false.
   */
  hasSeenIntrestModal: boolean;
  hasSeenComplimentModal: boolean;
}

export const USER_DATA_STATE: UserDataState = {
  userData: null,
  location: { status: null },
  locationPermission: null,
  interests: [],
  hasSeenIntrestModal: false,
  hasSeenComplimentModal: false,
};

/**
 * Shallow merge: patch keys win and nested values are replaced whole. With no user record loaded
 * the patch is dropped, not queued, and the same state comes back.
 */
function mergeUser(state: UserDataState, patch: unknown): UserDataState {
  if (!isRecord(patch) || !isRecord(state.userData)) return state;
  return { ...state, userData: { ...state.userData, ...patch } };
}

export function UserDataReducer(state: UserDataState = USER_DATA_STATE, action: AnyAction): UserDataState {
  const { payload } = action;
  switch (action.type) {
    case USER_DATA:
      // Replaces the record whole, dropping keys the new one lacks; a missing payload becomes
      // null, which makes later patches no-ops until a record is loaded again.
      return { ...state, userData: payload ?? null };
    case UPDATE_USER_DATA:
    case BRAND_STAUS:
      return mergeUser(state, payload);
    case _onSuccess(DELETE_BRAND):
      // The success payload is ignored. The keys stay on the record as null because a merge can
      // overwrite keys but not remove them.
      return mergeUser(state, { brand_id: null, request_id: null, request_status: null });
    case USER_PHOTO_LIKE: {
      const photos = state.userData?.profile_photos;
      if (!isRecord(payload) || !Array.isArray(photos)) return state;
      // Needed because `map` below builds a new array even when nothing matches, which would count
      // as a state change.
      if (!photos.some((photo) => photo?.profile_photo_id === payload.profile_photo_id)) return state;
      // With photos 4 and 7 and a payload for 7, photo 4 keeps its object and 7 becomes a copy
      // with the payload's fields on top.
      const profile_photos = photos.map((photo) =>
        photo?.profile_photo_id === payload.profile_photo_id ? { ...photo, ...payload } : photo,
      );
      return { ...state, userData: { ...state.userData, profile_photos } };
    }
    case UPDATE_NOMINATE_DATA:
      return isRecord(state.userData)
        ? { ...state, userData: { ...state.userData, nominees: payload } }
        : state;
    case USER_LOCATION:
      // Replaced, not merged: coordinates from an earlier success don't survive a payload that
      // lacks them.
      return { ...state, location: payload };
    case LOCATION_PERMISSION:
      return { ...state, locationPermission: payload };
    case _onSuccess(INTEREST_DATA):
      // Anything but an array becomes an empty list, so readers can iterate without a check.
      return { ...state, interests: Array.isArray(payload) ? payload : [] };
    case INTREST_MODAL_STATUS:
      return { ...state, hasSeenIntrestModal: true };
    case COMLIMENT_NOTE_MODAL_SEEN:
      return { ...state, hasSeenComplimentModal: true };
    default:
      return state;
  }
}

export interface AppMetaDataState {
  appMetaData: any;
}

export function AppMetaDataReducer(
  state: AppMetaDataState = { appMetaData: null },
  action: AnyAction,
): AppMetaDataState {
  return action.type === APP_META_DATA ? { ...state, appMetaData: action.payload } : state;
}

export interface ThemeState {
  theme: any;
  isDefault: any;
}

export function ThemeReducer(
  state: ThemeState = { theme: '', isDefault: '' },
  action: AnyAction,
): ThemeState {
  if (action.type !== UPDATE_THEME) return state;
  // Both fields are overwritten together, so a payload with only `theme` leaves `isDefault`
  // undefined.
  return { ...state, theme: action.payload?.theme, isDefault: action.payload?.isDefault };
}

export interface AppPermissionState {
  isLocationAccessible: boolean;
  isCameraAccessible: boolean;
  isGalleryAccessible: boolean;
}

const PERMISSION_STATE: AppPermissionState = {
  isLocationAccessible: false,
  isCameraAccessible: false,
  isGalleryAccessible: false,
};

export function AppPermissionReducer(
  state: AppPermissionState = PERMISSION_STATE,
  action: AnyAction,
): AppPermissionState {
  const { payload } = action;
  // Each action type writes its own flag alone, even if the payload carries the others.
  switch (action.type) {
    case appPermissionTypes.LOCATION:
      return { ...state, isLocationAccessible: payload?.isLocationAccessible };
    case appPermissionTypes.CAMERA:
      return { ...state, isCameraAccessible: payload?.isCameraAccessible };
    case appPermissionTypes.GALLERY:
      return { ...state, isGalleryAccessible: payload?.isGalleryAccessible };
    default:
      return state;
  }
}

export function LogoutStateReducer(state: { data: boolean } = { data: false }, action: AnyAction) {
  return action.type === LOGOUT_STATE ? { ...state, data: action.payload } : state;
}

export function BottomTabBarReducer(state: { translateY: number } = { translateY: 0 }, action: AnyAction) {
  // Matches the bare string 'update', so any action sent with that type moves the offset.
  return action.type === 'update' ? { ...state, translateY: action.payload } : state;
}
