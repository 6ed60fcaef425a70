/*
 * Reads the permission flags from the store and keeps the one for a given kind in step with the
 * system's answers. A check sets the flag or starts a request, and the request's outcome reaches
 * the caller through the store and the settings alert, not through the returned promise.
 */
import { useCallback } from 'react';

import { permissions, type PermissionStatus } from '@/platform/permissions';
import { setCameraPermission, setGalleryPermission, setLocationPermission } from '@/state/actions';
import { describeError } from '@/ground/log';

import { showSettingsAlert } from './settingsAlert';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

export type MediaPermissionKind = 'camera' | 'gallery' | 'location';

/**
 * Holds one action creator per kind; a kind added to the union needs an entry here, or the lookup
 * in setFlag no longer compiles.
 */
const setters = {
  camera: setCameraPermission,
  gallery: setGalleryPermission,
  location: setLocationPermission,
} as const;

const UNAVAILABLE = 'This feature is not available (on this device / in this context)';

interface PermissionFlags {
  isLocationAccessible: boolean;
  isCameraAccessible: boolean;
  isGalleryAccessible: boolean;
}

/**
 * Used when the store has no permission slice, so each flag then reads as not accessible.
 */
const NO_FLAGS: PermissionFlags = {
  isLocationAccessible: false,
  isCameraAccessible: false,
  isGalleryAccessible: false,
};

/** The camera, gallery and location flags of the store and `checkPermission()` for one kind. */
export function usePermission(kind: MediaPermissionKind) {
  const flags: PermissionFlags = useAppSelector((state) => state?.AppPermissionReducer) ?? NO_FLAGS;
  const dispatch = useAppDispatch();

  const setFlag = useCallback((value: boolean) => dispatch({ ...setters[kind](value) }), [dispatch, kind]);

  // Runs unawaited from checkPermission, so it catches its own failure; a rejection would
  // otherwise go unhandled. A failed request leaves the flag as it was.
  const request = useCallback(async () => {
    let answer: PermissionStatus;
    try {
      answer = await permissions.request(kind);
    } catch (error) {
      console.error(`The ${kind} permission request failed:`, describeError(error));
      return;
    }
    switch (answer) {
      case 'granted':
        setFlag(true);
        break;
      case 'denied':
        setFlag(false);
        showSettingsAlert(kind);
        console.log('The permission has not been requested / is denied but requestable');
        break;
      case 'blocked':
        setFlag(false);
        showSettingsAlert(kind);
        console.log('The permission is denied and not requestable anymore');
        break;
      case 'limited':
        console.log('The permission is limited: some actions are possible');
        break;
      default:
        console.log(UNAVAILABLE);
    }
  }, [kind, setFlag]);

  /** Settles with true when the permission may be used now; otherwise asks (without waiting) and gives false. */
  const checkPermission = useCallback(async (): Promise<boolean> => {
    let status: PermissionStatus;
    try {
      status = await permissions.check(kind);
    } catch (error) {
      console.error(`The ${kind} permission check failed:`, describeError(error));
      // A failed check counts as not allowed, but neither changes the flag nor prompts the user.
      return false;
    }
    switch (status) {
      case 'granted':
      case 'limited':
        setFlag(true);
        return true;
      case 'denied':
        // The flag isn't touched yet: the request's answer decides it, true for granted and false
        // for denied or blocked.
        void request();
        return false;
      case 'blocked':
        setFlag(false);
        void request();
        return false;
      default:
        setFlag(false);
        if (kind === 'location' && permissions.platform === 'ios') void permissions.openLocationSettings();
        else console.log(UNAVAILABLE);
        return false;
    }
  }, [kind, request, setFlag]);

  // All three flags are returned whatever the kind, which selects only what checkPermission acts
  // on.
  return {
    isLocationAccessible: !!flags.isLocationAccessible,
    isCameraAccessible: !!flags.isCameraAccessible,
    isGalleryAccessible: !!flags.isGalleryAccessible,
    checkPermission,
  };
}

export default usePermission;
