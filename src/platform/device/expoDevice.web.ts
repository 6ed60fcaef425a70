import type * as ExpoDevice from 'expo-device';

import type { DeviceApi } from './DeviceApi';
import { expoDeviceAdapter } from './expoDeviceAdapter';

// On the web the device module parses the browser's user-agent text as it loads (a parser of 20 kB
// and some milliseconds at start). Only the model and the system version come from it, which the
// browser's requests do not send (it sets its own user agent) and no first screen reads, so it is
// fetched the first time one of them is asked for; until it is in they are empty.
let device: typeof ExpoDevice | undefined;
let fetching: Promise<void> | null = null;

function deviceModule(): typeof ExpoDevice | undefined {
  fetching ??= import('expo-device').then(
    (module) => {
      device = module;
    },
    () => {
      fetching = null;
    },
  );
  return device;
}

/** The device as Expo's modules report it (the web). */
export const expoDevice: DeviceApi = expoDeviceAdapter(deviceModule);
