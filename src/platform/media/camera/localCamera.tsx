import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraViewProps, RecordOptions } from './cameraTypes';

export const FIXTURE_PHOTO = 'file:///fixtures/camera/photo.jpg';
export const FIXTURE_CLIP = 'file:///fixtures/camera/clip.mp4';

export interface LocalCamera {
  /** The camera view to hand to `setCameraView`. */
  View: (props: CameraViewProps) => React.JSX.Element;
  readonly pictures: { quality: number }[];
  readonly recordings: RecordOptions[];
  /** The next picture or recording fails with this error. */
  failNext(error: Error): void;
  /** How many times a recording was told to stop. */
  readonly stops: number;
}

/**
 * A camera kept in memory: ready at once, a picture is the fixture photo, a recording gives the
 * fixture clip when stopped or when its limit runs out.
 */
export function createLocalCamera(): LocalCamera {
  const pictures: { quality: number }[] = [];
  const recordings: RecordOptions[] = [];
  let failure: Error | undefined;
  let stops = 0;
  const takeFailure = () => {
    const next = failure;
    failure = undefined;
    return next;
  };

  function LocalCameraView({ onReady, ref, style, testID }: CameraViewProps) {
    const stop = useRef<(() => void) | null>(null);
    const ready = useRef(onReady);
    useEffect(() => {
      ready.current?.();
    }, []);
    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        takePicture: async (options) => {
          pictures.push(options);
          const error = takeFailure();
          if (error) throw error;
          return { uri: FIXTURE_PHOTO, width: 1080, height: 1440 };
        },
        record: (options) =>
          new Promise((resolve, reject) => {
            recordings.push(options);
            const error = takeFailure();
            if (error) {
              reject(error);
              return;
            }
            const limit = setTimeout(() => stop.current?.(), options.maxDuration * 1000);
            stop.current = () => {
              clearTimeout(limit);
              stop.current = null;
              resolve({ uri: FIXTURE_CLIP });
            };
          }),
        stopRecording: () => {
          stops += 1;
          stop.current?.();
        },
      }),
      [],
    );
    return <View style={style} testID={testID} />;
  }

  return {
    View: LocalCameraView,
    pictures,
    recordings,
    failNext: (error) => {
      failure = error;
    },
    get stops() {
      return stops;
    },
  };
}
