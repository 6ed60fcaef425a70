import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './DeviceApi';
import { readUniqueId } from './deviceId';

let uniqueId: Promise<string> | undefined;

/** The device as Expo's modules report it (phones and the web). */
export const expoDevice: DeviceApi = {
  getUniqueId: () => (uniqueId ??= readUniqueId()),
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getModel: () => (Device.modelId as string | null) || Device.modelName || '',
  getPlatformName: () => Platform.OS,
  getSystemVersion: () => Device.osVersion ?? '',
};
