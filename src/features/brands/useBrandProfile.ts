/*
 * Gathers what the owner's brand screen needs into one hook: records from the store, the cover
 * picture's upload and the steps of deleting the brand. A menu choice enters through choose, which
 * either opens the picture picker or schedules the confirmation. Confirming leaves for the home
 * tab and dispatches the deletion, while refreshing dispatches the brand load again.
 */
import { useEffect, useRef, useState } from 'react';

import { BRAND_CAFE, DELETE_BRAND } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBrandRecord, selectSelectedChatroom } from '@/state/selectors';
import type { MediePickerModalHandle } from '@/ui';

import { selectBrandProducts } from './selectors';
import { useBrandPicture } from './useBrandPicture';

// The menu's closing must end before the confirmation can open over it.
const CONFIRM_DELAY_MS = 500;

/** What the owner's brand screen does with the router: back, home after a deletion, a product. */
export interface BrandProfileNavigation {
  navigate?(route: string, params?: object): void;
  goBack?(): void;
  push?(route: string, params?: object): void;
}

/** The owner's brand profile: the store's records, the cover upload and the deletion's confirmation. */
export function useBrandProfile(navigation: BrandProfileNavigation | null | undefined) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrandRecord);
  const products = useAppSelector(selectBrandProducts);
  const chatroom = useAppSelector(selectSelectedChatroom);
  // Follows the slice's loading flag rather than the pull itself, so a load started elsewhere,
  // such as the one after a cover upload, can show here too.
  const refreshing = useAppSelector((state) => !!state?.BrandCafeReducer?.isLoading);
  const picker = useRef<MediePickerModalHandle>(null);
  const { uploading: coverUploading, save: setCover } = useBrandPicture('brand_cover_image');
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending confirmation on unmount, so the timer cannot set state on a screen that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // An empty or non-string address becomes undefined, leaving the screen one case to test for "no
  // cover".
  const cover =
    typeof brand?.cover_image_url === 'string' && brand.cover_image_url !== ''
      ? brand.cover_image_url
      : undefined;

  const choose = (type: string) => {
    if (type === 'edit') picker.current?.show();
    if (type === 'delete') {
      // A repeated choice restarts the wait: chosen at 0 ms and again at 300 ms, the confirmation
      // opens once, at 800 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setConfirming(true), CONFIRM_DELAY_MS);
    }
  };

  // Navigation comes before the dispatch, so the owner is sent home without waiting for the
  // deletion's outcome.
  const deleteBrand = () => {
    setConfirming(false);
    navigation?.navigate?.('Tab', { screen: 'Home' });
    dispatch({ type: DELETE_BRAND });
  };

  return {
    brand,
    products,
    chatroom,
    refreshing,
    refresh: () => dispatch({ type: BRAND_CAFE }),
    picker,
    cover,
    coverUploading,
    setCover,
    choose,
    confirming,
    cancelDelete: () => setConfirming(false),
    deleteBrand,
  };
}
