import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './DeviceApi';

// The browser offers no device id: the web build keeps a generated one in its local storage.
const WEB_DEVICE_ID_KEY = 'vemba_device_id';

function generatedId(): string {
  return bytesToHex(randomBytes(16));
}

function webDeviceId(): string {
  try {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = generatedId();
    storage?.setItem(WEB_DEVICE_ID_KEY, id);
    return id;
  } catch {
    return generatedId();
  }
}

async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || generatedId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || generatedId();
  } catch {
    return generatedId();
  }
  return webDeviceId();
}

let uniqueId: Promise<string> | undefined;

/** The device as Expo's modules report it (phones and the web). */
export const expoDevice: DeviceApi = {
  getUniqueId: () => (uniqueId ??= readUniqueId()),
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getModel: () => (Device.modelId as string | null) || Device.modelName || '',
  getPlatformName: () => Platform.OS,
  getSystemVersion: () => Device.osVersion ?? '',
};
