/*
 * Takes a photo, has it cropped and hands the result to the caller, or replaces the camera with
 * the recorder. The `capture` it returns is picked on each render: the recorder when recording is
 * possible and the mode is Video, the photo path otherwise. The photo path needs `cameraRef`
 * attached to a camera, and `busy` turns away a second press while a picture is being taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { resolveCallback } from '@/core/utility/callbackRegistry';
import { logFailure } from '@/ground/log';
import { Utility } from '@/core/Utility';
import { type CameraHandle, type CameraSide, media, MediaPickCancelled } from '@/platform/media';

import { type CameraNavigation, type CameraParams, captureQuality, cropFrame } from './cameraRules';
import { useCameraAccess } from './useCameraAccess';

export type CameraMode = 'Photo' | 'Video';

/**
 * Longer than the 500 ms turn, so the value goes back to 0 about 100 ms after the turn has ended
 * and not in the middle of it.
 */
const FLIP_RESET_MS = 600;
const CAPTURE_FAILED = 'The photo could not be taken. Please try again.';

/**
 * The camera's state: its permission (checked again when the app comes back), the side and mode,
 * a photo taken and cropped for the caller, and the hand-over to the recorder.
 */
export function useVideoCamera(navigation: CameraNavigation | undefined, params: CameraParams) {
  const [mode, setMode] = useState<CameraMode>('Photo');
  const [side, setSide] = useState<CameraSide>('back');
  const access = useCameraAccess(false);
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState('');
  const camera = useRef<CameraHandle | null>(null);
  const [turn] = useState(() => new Animated.Value(0));
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The recorder is not registered in every route group; there the camera takes photos only.
  const canRecord =
    !!params.isVideo && (navigation?.getState?.()?.routeNames?.includes?.('VideoRecordScene') ?? true);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect again
    // on the same instance in development.
    mounted.current = true;
    void Utility.logFirebaseScreenEvent('video_camera_scene');
    return () => {
      mounted.current = false;
      if (flipTimer.current) clearTimeout(flipTimer.current);
    };
  }, []);

  const deliver = useCallback(
    (value: unknown) => {
      resolveCallback(params.setSelectedImg)?.(value);
    },
    [params.setSelectedImg],
  );

  const takePhoto = async () => {
    if (busy || !camera.current) return;
    setBusy(true);
    // Declared outside the `try` so that capture and crop fail separately: a failed capture shows
    // a toast and ends here, while a cancelled or failed crop is logged without one.
    let uri: string;
    try {
      ({ uri } = await camera.current.takePicture({ quality: captureQuality(params.highQuality) }));
    } catch (error) {
      logFailure('Photo capture failed', error);
      if (mounted.current) setBusy(false);
      Utility.alertToast(CAPTURE_FAILED);
      return;
    }
    if (mounted.current) setBusy(false);
    try {
      const cropped = await media.openCropper({ path: uri, ...cropFrame(params.productImgCrop) });
      // Back first: a caller that opens a screen with the photo must not have it closed again.
      if (!params.notGoBack) navigation?.goBack?.();
      deliver(cropped);
    } catch (error) {
      if (error instanceof MediaPickCancelled) console.log('Crop cancelled');
      else logFailure('Crop failed', error);
    }
  };

  const openRecorder = () => {
    setBusy(true);
    // `params` is spread last, so a `cameraType` from the caller wins over the side chosen here.
    // `replace` takes the camera out of the stack, so going back from the recorder does not return
    // to it.
    navigation?.replace?.('VideoRecordScene', { cameraType: side, ...params });
    setBusy(false);
  };

  const flip = () => {
    setSide((current) => (current === 'back' ? 'front' : 'back'));
    Animated.timing(turn, {
      toValue: 360,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    // A second flip within 600 ms drops the earlier reset, which would otherwise snap the new turn
    // back to 0 partway.
    if (flipTimer.current) clearTimeout(flipTimer.current);
    flipTimer.current = setTimeout(() => turn.setValue(0), FLIP_RESET_MS);
  };

  // A value of 180 gives 90deg and 360 gives 180deg, so one flip draws half a turn.
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '180deg'] });
  const video = canRecord && mode === 'Video';

  return {
    cameraRef: camera,
    canRecord,
    mode,
    setMode,
    side,
    access,
    busy,
    unavailable,
    setUnavailable,
    video,
    rotate,
    capture: video ? openRecorder : () => void takePhoto(),
    flip,
  };
}
