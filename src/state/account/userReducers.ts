/*
 * Holds the signed-in user and the small app-wide values beside it: meta data, theme, permissions,
 * logout flag and tab bar offset. Each reducer takes its own action types and returns the same
 * state object for others, so unrelated actions cause no change. UserDataReducer does most of the
 * work: USER_DATA sets or clears the whole record, and the later actions patch it only while there
 * is one. Nothing is changed in place, since the starting states are shared constants or defaults.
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
import { isRecord, valueAt } from '@/ground/values';
import { _onSuccess } from '@/state/actions/suffixes';
import type { AppMetaData, Interest, ProfilePhoto, UserData } from '@/api/account/accountRecords';
import { rowsOf } from '@/api/answerChecks';
import type { AnyAction } from '@/state/factories/types';

/** The last position the home screen sent, and whether one was found. */
export interface UserLocation {
  /**
   * Both coordinates may be absent, as they are at the start and possibly when no position was
   * found, so look at status first.
   */
  latitude?: unknown;
  longitude?: unknown;
  status: 'success' | 'failed' | null;
}

export interface UserDataState {
  userData: UserData | null;
  location: UserLocation;
  /**
   * Null until a LOCATION_PERMISSION action has come, which keeps 'not known yet' apart from a
   * refusal.
   */
  locationPermission: boolean | null;
  interests: Interest[];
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
 * Lays the patch over the user one level deep: a nested list or record in it replaces the old one
 * whole, and a null overwrites. With no user signed in it does nothing, so a late answer cannot
 * create a user made of a few fields.
 */
function mergeUser(state: UserDataState, patch: unknown): UserDataState {
  if (!isRecord(patch) || !isRecord(state.userData)) return state;
  return { ...state, userData: { ...state.userData, ...patch } };
}

export function UserDataReducer(state: UserDataState = USER_DATA_STATE, action: AnyAction): UserDataState {
  const { payload } = action;
  switch (action.type) {
    // Sign-in, the stored record and the profile calls give the user record as the backend sent it.
    case USER_DATA:
      // A missing payload counts as signing out: undefined is turned into null, the one value that
      // stands for no user.
      return { ...state, userData: (payload as UserData | undefined) ?? null };
    case UPDATE_USER_DATA:
    case BRAND_STAUS:
      // A brand status of { request_status: null } clears that field and leaves a brand_id of 4 as
      // it is.
      return mergeUser(state, payload);
    case _onSuccess(DELETE_BRAND):
      // Sets the three fields to null instead of removing them, so the record keeps its shape.
      return mergeUser(state, { brand_id: null, request_id: null, request_status: null });
    case USER_PHOTO_LIKE: {
      const user = state.userData;
      const photos = user?.profile_photos;
      if (!user || !isRecord(payload) || !Array.isArray(photos)) return state;
      // Checked before the map, which would build a new list and a new state even for a photo the
      // user does not have. With photo 9 held, a like for photo 5 stops here, while one for 9 with
      // likes 2 updates that photo.
      if (!photos.some((photo) => photo?.profile_photo_id === payload.profile_photo_id)) return state;
      // The like's answer carries the photo's new fields.
      const profile_photos = photos.map((photo) =>
        photo?.profile_photo_id === payload.profile_photo_id
          ? ({ ...photo, ...payload } as ProfilePhoto)
          : photo,
      );
      return { ...state, userData: { ...user, profile_photos } };
    }
    case UPDATE_NOMINATE_DATA:
      // The nominees are replaced as a whole, so the payload has to be the full list, not the
      // newly added ones.
      return isRecord(state.userData)
        ? { ...state, userData: { ...state.userData, nominees: payload as unknown[] } }
        : state;
    // The home workflow and the location handler give these two as the slice keeps them.
    case USER_LOCATION:
      // The old location is not merged in: a new one without coordinates drops the earlier
      // latitude and longitude.
      return { ...state, location: payload as UserLocation };
    case LOCATION_PERMISSION:
      return { ...state, locationPermission: payload as boolean | null };
    case _onSuccess(INTEREST_DATA):
      return { ...state, interests: rowsOf<Interest>(payload) };
    case INTREST_MODAL_STATUS:
      // One way: no case in this reducer sets either seen flag back to false, not even a change of
      // user.
      return { ...state, hasSeenIntrestModal: true };
    case COMLIMENT_NOTE_MODAL_SEEN:
      return { ...state, hasSeenComplimentModal: true };
    default:
      return state;
  }
}

export interface AppMetaDataState {
  appMetaData: AppMetaData | null;
}

/**
 * The meta data is swapped whole for the payload; null is a valid value and means that none is
 * held.
 */
export function AppMetaDataReducer(
  state: AppMetaDataState = { appMetaData: null },
  action: AnyAction,
): AppMetaDataState {
  return action.type === APP_META_DATA
    ? { ...state, appMetaData: action.payload as AppMetaData | null }
    : state;
}

/** The chosen theme's name and whether it follows the phone's; empty until one is chosen. */
export interface ThemeState {
  theme: unknown;
  isDefault: unknown;
}

export function ThemeReducer(
  state: ThemeState = { theme: '', isDefault: '' },
  action: AnyAction,
): ThemeState {
  // Both fields are taken from the payload each time, so an action that changes one must also
  // carry the other's present value.
  if (action.type !== UPDATE_THEME) return state;
  return {
    ...state,
    theme: valueAt(action.payload, 'theme'),
    isDefault: valueAt(action.payload, 'isDefault'),
  };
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

/**
 * One action type per permission, and each changes just its own flag: granting the camera leaves
 * location and gallery as they were. The value is read under the flag's own name, so the payload
 * must use that name.
 */
export function AppPermissionReducer(
  state: AppPermissionState = PERMISSION_STATE,
  action: AnyAction,
): AppPermissionState {
  const { payload } = action;
  switch (action.type) {
    case appPermissionTypes.LOCATION:
      return { ...state, isLocationAccessible: valueAt(payload, 'isLocationAccessible') as boolean };
    case appPermissionTypes.CAMERA:
      return { ...state, isCameraAccessible: valueAt(payload, 'isCameraAccessible') as boolean };
    case appPermissionTypes.GALLERY:
      return { ...state, isGalleryAccessible: valueAt(payload, 'isGalleryAccessible') as boolean };
    default:
      return state;
  }
}

/**
 * The flag follows the payload of LOGOUT_STATE in both directions, so whoever sets it to true also
 * has to send the false.
 */
export function LogoutStateReducer(state: { data: boolean } = { data: false }, action: AnyAction) {
  return action.type === LOGOUT_STATE ? { ...state, data: action.payload as boolean } : state;
}

/**
 * The type is the bare text 'update', not a shared constant, so the sender must use exactly that
 * word and other features should not.
 */
export function BottomTabBarReducer(state: { translateY: number } = { translateY: 0 }, action: AnyAction) {
  return action.type === 'update' ? { ...state, translateY: action.payload as number } : state;
}

/** The user record, meta data, theme, permission and shell slices under their store keys. */
export const userReducers = {
  UserDataReducer,
  AppMetaDataReducer,
  LogoutStateReducer,
  AppPermissionReducer,
  BottomTabBarReducer,
  ThemeReducer,
};
