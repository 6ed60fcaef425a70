import * as Device from 'expo-device';

import type { DeviceApi } from './DeviceApi';
import { expoDeviceAdapter } from './expoDeviceAdapter';

/** The device as Expo's modules report it (phones). */
export const expoDevice: DeviceApi = expoDeviceAdapter(() => Device);
