import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logFailure } from '@/ground/log';
import { askCameraAccess, type CameraAccess } from '@/platform/media';

export type CameraAccessState = 'checking' | CameraAccess;

/**
 * The camera's permissions (with the microphone's for a recording with `sound`), checked when the
 * screen opens and again each time the app comes back, so a change in the settings shows at once.
 */
export function useCameraAccess(sound: boolean): CameraAccessState {
  const [access, setAccess] = useState<CameraAccessState>('checking');
  useEffect(() => {
    let mounted = true;
    const check = () =>
      askCameraAccess({ sound }).then(
        (next) => mounted && setAccess(next),
        (error) => {
          logFailure('Camera permission check failed', error);
          if (mounted) setAccess('unavailable');
        },
      );
    void check();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      sub.remove();
    };
  }, [sound]);
  return access;
}
