/*
 * Keeps the state behind a profile's photo carousel and carries out its actions. A menu choice
 * selects the photo, then opens the picker, raises a pop-up or goes straight to photoAction; a
 * delete gets there only through the pop-up's first button. photoAction makes the request, passes
 * the returned record to storeProfileAnswer and then runs the caller's follow-up, while errors on
 * that path are logged and shown as a toast. Sharing and copying the link run apart from this and
 * do not take the busy flag.
 */
import { useEffect, useRef, useState } from 'react';

import { APIManager, type ProfilePhoto, type UserData } from '@/api';
import type { APIResponse } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { clipboard } from '@/platform/clipboard';
import { Strings } from '@/res';
import { useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import type { PhotoViewHandle } from './edit/UserProfileImageView';
import { storeProfileAnswer } from './edit/profileUpdate';
import { useStepDispatch } from './useStepDispatch';

/** A photo as the carousel reads it; older records name the picture `image_url` and the count `likes_count`. */
export interface CarouselPhoto extends Partial<ProfilePhoto> {
  image_url?: unknown;
  likes_count?: number;
}

const isPhoto = (p: unknown): p is CarouselPhoto => !!p && typeof p === 'object';

interface Pop {
  description: string;
  oneBtnTitle: string;
  secondBtnTitle: string;
  onPressOne: () => void;
  onPressTwo: () => void;
}

export const SHARE_MESSAGE = 'Hey, checkout my profile on this new social network Vemba ';

/** "2 of 5" under the photos, or nothing for a single photo. */
export const photoPosition = (index: number, total: number) =>
  total > 1 ? `${index + 1} of ${total}` : null;

/**
 * image_url is read only when url is null or undefined. A result that is not a string, or is
 * empty, becomes undefined, so callers have one case for "no picture".
 */
export const photoUrl = (photo: CarouselPhoto | undefined): string | undefined => {
  const url = photo?.url ?? photo?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Digs out the text a failed request carries at response.data.data. Errors of any other shape,
 * null included, and blank texts give undefined, which lets failed use its general message.
 */
const serverText = (error: unknown) => {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
};

/**
 * The carousel's state and actions: the photo on show, the viewer, the photo menu (change, set as
 * profile picture, delete; one at a time, each answered with the whole user record) and sharing.
 */
export function useImageCarousel(
  images: readonly unknown[] | null | undefined,
  userId: unknown,
  userDetails: Record<string, unknown>,
) {
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const navigation = useOptionalNavigation();
  const photos = Array.isArray(images) ? images.filter(isPhoto) : [];
  const own = Utility.isSelf(userId);
  const [index, setIndex] = useState(0);
  const [working, setWorking] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [pop, setPop] = useState<Pop | null>(null);
  const [viewing, setViewing] = useState(false);
  const picker = useRef<PhotoViewHandle>(null);
  const busy = useRef(false);
  // The stored index can outlive the photos it was set for, so it is clamped on each render. Index
  // 4 with three photos left gives min(4, 2) = 2; with no photos it gives 0 and photo is
  // undefined.
  const current = Math.min(index, Math.max(0, photos.length - 1));
  const photo = photos[current];

  // A visit of the comments or likers closes the viewer, coming back or going away.
  useEffect(() => navigation?.addListener?.('focus', () => setViewing(false)), [navigation]);
  // What addListener returns becomes the effect's cleanup, so the listener is dropped on unmount
  // or when navigation changes.
  useEffect(() => navigation?.addListener?.('blur', () => setViewing(false)), [navigation]);

  const failed = (what: string, error: unknown) => {
    logFailure(what, error);
    Utility.alertToast(serverText(error) ?? 'Something went wrong. Please try again.');
  };

  // One photo action at a time; the answer is the whole user record.
  const photoAction = async (
    what: string,
    call: () => Promise<APIResponse<UserData>>,
    after?: () => void,
  ) => {
    // A ref guards this, not the working state: a second press before the next render would still
    // see working as false, while the ref has already changed.
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    // Read before the request, so storeProfileAnswer gets the record the action started from, not
    // one altered during the wait.
    const stored = selectUserData(store.getState());
    try {
      const answer = await call();
      const saved = await storeProfileAnswer(dispatch, stored, answer?.data?.data);
      // Signed out meanwhile: nothing to say; a signed-in user is told the save failed.
      if (!saved && selectUserData(store.getState())) throw new Error('The answer held no profile');
      // Skipped when the request or the storing throws, so the index reset and the success toast
      // never follow a reported failure.
      after?.();
    } catch (error) {
      failed(what, error);
    } finally {
      busy.current = false;
      setWorking(false);
    }
  };

  const askDelete = (target: CarouselPhoto) => {
    // The order in Strings matters: the first entry is the confirmation, the second the text for a
    // profile's last photo.
    const [sure, needAnother] = Strings.popUpTxts.profileDelete;
    // The last photo is not deleted from here; the pop-up offers to pick another picture instead.
    if (photos.length <= 1) {
      setPop({
        description: needAnother.description,
        oneBtnTitle: needAnother.oneBtnTitle,
        secondBtnTitle: needAnother.secondBtnTitle,
        onPressOne: () => setPop(null),
        // The buttons' roles differ between the two pop-ups: here the second one acts and the
        // first only closes, while in the confirmation below the first one deletes.
        onPressTwo: () => {
          setPop(null);
          picker.current?.show();
        },
      });
      return;
    }
    setPop({
      description: sure.description,
      oneBtnTitle: sure.oneBtnTitle,
      secondBtnTitle: sure.secondBtnTitle,
      onPressOne: () => {
        setPop(null);
        void photoAction(
          'delete photo',
          () => APIManager.deletePhoto(null, target.profile_photo_id),
          () => setIndex(0),
        );
      },
      onPressTwo: () => setPop(null),
    });
  };

  // Called with a position, it returns the menu handler for that photo. The index moves to the
  // photo before the type is looked at, so even an unknown type brings it on show.
  const onPhotoMenu = (at: number) => (type: string) => {
    const target = photos[at];
    if (!target) return;
    setIndex(at);
    if (type === 'changePhoto') picker.current?.show();
    else if (type === 'deletePhoto') askDelete(target);
    else if (type === 'defaultPhoto')
      void photoAction(
        'default photo',
        () => APIManager.defaultPhoto(null, target.profile_photo_id, { image_url: photoUrl(target) }),
        () => {
          setIndex(0);
          Utility.okaySuccess('Profile picture set successfully');
        },
      );
  };

  const onShare = async (type: string) => {
    const link = typeof userDetails?.referral_link === 'string' ? userDetails.referral_link : '';
    if (type === 'share_profile') {
      try {
        await Utility.openSharePopup({ message: `${SHARE_MESSAGE}${link}` });
      } catch (error) {
        // A failed share is only logged and the user sees no toast, unlike a failed copy below.
        logFailure('share profile', error);
      }
    } else if (type === 'copy_link') {
      const copied = await clipboard.setString(link);
      if (copied) Utility.successToast('Link copied!');
      else Utility.alertToast('The link could not be copied.');
    }
  };

  const openComments = () =>
    photo && navigation?.navigate?.('UserComments', { id: photo.profile_photo_id, ownPost: own });

  return {
    photos,
    own,
    current,
    photo,
    setIndex,
    working,
    uploading,
    setUploading,
    pop,
    setPop,
    viewing,
    setViewing,
    picker,
    onPhotoMenu,
    onShare,
    openComments,
  };
}
