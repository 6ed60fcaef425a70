/*
 * Shows Expo's camera view and wraps its calls in the handle a screen reaches through `ref`. The
 * handle reads the inner ref at the moment of each call, so the one built on mount keeps working
 * through later renders.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraViewProps } from './cameraTypes';

/** The phone's camera through Expo's camera view. */
export default function PlatformCamera({ side, flash, mode, onReady, ref, style, testID }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async ({ quality }) => {
        const picture = await camera.current?.takePictureAsync({ quality });
        // With no mounted view the optional call gives undefined, so the caller gets a rejection
        // instead of a photo without an address.
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      record: async ({ maxDuration }) => {
        const clip = await camera.current?.recordAsync({ maxDuration });
        if (!clip?.uri) throw new Error('The camera gave no clip');
        return { uri: clip.uri };
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={side}
      flash={flash}
      mode={mode}
      mute={mode !== 'video'}
      videoQuality="720p"
      onCameraReady={onReady}
    />
  );
}
