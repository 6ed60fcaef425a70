import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './DeviceApi';
import { readUniqueId } from './deviceId';

let uniqueId: Promise<string> | undefined;

/**
 * The device as Expo's modules report it, with the device module handed over by `device` (nothing
 * while it is not in: the model and system version are then empty).
 */
export function expoDeviceAdapter(device: () => typeof ExpoDevice | undefined): DeviceApi {
  return {
    getUniqueId: () => (uniqueId ??= readUniqueId()),
    getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
    getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
    getModel: () => (device()?.modelId as string | null | undefined) || device()?.modelName || '',
    getPlatformName: () => Platform.OS,
    getSystemVersion: () => device()?.osVersion ?? '',
  };
}
