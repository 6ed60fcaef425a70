import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/core/navigationService';
import { registerCallback, releaseCallback } from '@/core/utility/callbackRegistry';
import { MediaPickCancelled, type PickedMedia, type PickOptions } from '@/platform/media/MediaApi';
import { media } from '@/platform/media/picker';
import { provideMediaPicker } from '@/ui/components/mediaPickerBridge';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { kitUtility } from '@/ui/theme/kitUtility';
import { describeError } from '@/ground/log';

import { usePermission } from './usePermission';

// Photos are cropped to a square of three screen widths, measured once.
const CROP_SIZE = Math.round(Dimensions.get('window').width * 3);
// Videos of a minute or more are refused.
const MAX_VIDEO_MS = 60000;
// The permission prompt needs a moment before the gallery may open over it.
const PERMISSION_WAIT_MS = 800;

const isVideoMime = (mime: unknown) => typeof mime === 'string' && mime.startsWith('video/');

/** Opens the gallery (after its permission) or the app's camera screen and hands the media to `onResponse`. */
export function useMediaPicker(
  onResponse: (media: PickedMedia) => void,
  options: PickOptions = {},
  isVideo = false,
) {
  const { isGalleryAccessible, checkPermission } = usePermission('gallery');
  const [loading, setLoading] = useState(false);
  const [requested, setRequested] = useState(false);
  const navigation = useOptionalNavigation();

  const latest = useRef({ onResponse, options, isVideo, navigation });
  useEffect(() => {
    latest.current = { onResponse, options, isVideo, navigation };
  });

  const pick = useCallback(async () => {
    const { options: extra, isVideo: video } = latest.current;
    const settings: PickOptions = video
      ? { mediaType: 'any', compressVideoPreset: 'highest', ...extra }
      : { mediaType: 'photo', cropping: true, width: CROP_SIZE, height: CROP_SIZE, ...extra };
    setLoading(true);
    try {
      const result = await media.openPicker(settings);
      if (isVideoMime(result?.mime)) {
        if (Number(result.duration) >= MAX_VIDEO_MS) {
          kitUtility().showOkayAlert('Please upload a video within 1 minute');
        } else {
          latest.current.onResponse(result);
        }
      } else if (video) {
        const cropped = await media.openCropper({ path: result.path, width: CROP_SIZE, height: CROP_SIZE });
        latest.current.onResponse(cropped);
      } else {
        latest.current.onResponse(result);
      }
    } catch (error) {
      if (error instanceof MediaPickCancelled) console.log('Media pick cancelled');
      else console.log('Media pick failed:', describeError(error));
    } finally {
      setLoading(false);
    }
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openGallery = useCallback(() => {
    if (isGalleryAccessible) {
      void pick();
      return;
    }
    void checkPermission();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRequested(true), PERMISSION_WAIT_MS);
  }, [isGalleryAccessible, checkPermission, pick]);

  // Once asked for, the gallery opens as soon as its permission is there.
  useEffect(() => {
    if (!requested || !isGalleryAccessible) return undefined;
    const start = setTimeout(() => void pick(), 0);
    return () => clearTimeout(start);
  }, [requested, isGalleryAccessible, pick]);

  // The camera finds the callback by the key it gets in its route parameters.
  const callbackKey = useRef<string | undefined>(undefined);
  useEffect(() => () => releaseCallback(callbackKey.current), []);

  const openCamera = useCallback(() => {
    const { options: extra, isVideo: video, navigation: screen } = latest.current;
    callbackKey.current ??= registerCallback((captured: PickedMedia) => latest.current.onResponse(captured));
    const params = {
      setSelectedImg: callbackKey.current,
      isVideo: !!video,
      ...extra,
    };
    if (screen?.navigate) screen.navigate('VideoCameraScene', params);
    else if (navigationRef.isReady()) navigationRef.navigate('VideoCameraScene', params);
    else console.warn('Navigation not ready: VideoCameraScene not opened');
  }, []);

  return { openCamera, openGallery, loading };
}

// The chooser sheet of the kit reaches this hook through its bridge.
provideMediaPicker(useMediaPicker);

export default useMediaPicker;
