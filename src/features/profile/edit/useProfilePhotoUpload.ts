/*
 * Takes a picked photo through upload, registration and storing of the returned record, and turns
 * a failure into a message for the user. The `registration` tag on the error, the server's own
 * text and the kind of photo together decide which message appears and when. A ref keeps uploads
 * from overlapping, while the visible progress goes either to the hook's own state or to the
 * caller's callback.
 */
import { useRef, useState } from 'react';

import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { type PickedPhoto, uploadProfilePhoto } from './profilePhotoUpload';
import { storeProfileAnswer } from './profileUpdate';
import { useStepDispatch } from '../useStepDispatch';

/** The alert for a refused profile-photo registration waits for the picker sheet to be gone. */
export const PROFILE_PHOTO_ALERT_DELAY_MS = 800;

/**
 * Gives the server's explanation when the error carries one at `response.data.data`; a missing,
 * non-text or blank value becomes undefined, so the caller falls back to a fixed message.
 */
const serverText = (error: unknown) => {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
};

export interface PhotoUploadOptions {
  /** 0 registers the photo as the profile photo; anything else adds it as one more photo. */
  index?: number;
  showUploadSpinner?: (on: boolean) => void;
  newProfile?: boolean;
}

/** Uploads a picked photo and stores the answer's record; one upload at a time. */
export function useProfilePhotoUpload({ index, showUploadSpinner, newProfile }: PhotoUploadOptions) {
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const asProfilePhoto = index === 0;

  // Progress has one target per mode: a new profile reads the returned `uploading`, and the others
  // are told through `showUploadSpinner`.
  const indicate = (on: boolean) => {
    if (newProfile) setUploading(on);
    else showUploadSpinner?.(on);
  };

  const onPicked = async (photo: PickedPhoto | null | undefined) => {
    // `busy` is a ref because it changes at once; state would still hold the old value for a
    // second call made before the next render.
    if (!photo?.path || busy.current) return;
    busy.current = true;
    indicate(true);
    // Read before the upload starts, since `storeProfileAnswer` keeps the answer only while this
    // same sign-in still holds.
    const current = selectUserData(store.getState());
    try {
      const record = await uploadProfilePhoto(photo, current ?? {}, asProfilePhoto);
      await storeProfileAnswer(dispatch, current, record);
    } catch (error) {
      logFailure('profile photo upload', error);
      // `uploadProfilePhoto` sets this tag only on errors raised after the file reached storage,
      // so an earlier failure gets the upload message even if the server sent text.
      const registration = (error as { registration?: boolean }).registration === true;
      const text = serverText(error);
      if (!registration) Utility.alertToast('The photo could not be uploaded. Please try again.');
      else if (text && asProfilePhoto)
        setTimeout(() => Utility.okayAlert(text), PROFILE_PHOTO_ALERT_DELAY_MS);
      else if (text) Utility.okayAlert(text);
      else Utility.alertToast('The photo could not be saved. Please try again.');
    } finally {
      busy.current = false;
      indicate(false);
      // For a new profile `indicate` touched only `uploading`, so the caller's spinner has to be
      // switched off separately.
      if (asProfilePhoto && newProfile) showUploadSpinner?.(false);
    }
  };

  return { uploading, onPicked };
}
