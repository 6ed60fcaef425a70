/*
 * Builds a device whose answers come from plain values, the caller's laid over a shared set of
 * defaults.
 */
import type { DeviceApi } from './DeviceApi';

export interface LocalDeviceValues {
  uniqueId: string;
  applicationName: string;
  version: string;
  buildNumber: string;
  model: string;
  platformName: string;
  systemVersion: string;
}

/**
 * Frozen because each local device copies from this one object and tests compare against it.
 */
export const localDeviceDefaults: Readonly<LocalDeviceValues> = Object.freeze({
  uniqueId: 'local-device-0001',
  applicationName: 'Vemba',
  version: '1.0.0',
  buildNumber: '1',
  model: 'LocalModel1,1',
  platformName: 'android',
  systemVersion: '14',
});

/** A device with fixed values, for tests and the demo. */
export function createLocalDevice(values: Partial<LocalDeviceValues> = {}): DeviceApi {
  // The later spread wins, so a key passed explicitly as undefined replaces its default too.
  const v = { ...localDeviceDefaults, ...values };
  return {
    getUniqueId: async () => v.uniqueId,
    getApplicationName: () => v.applicationName,
    getVersion: () => v.version,
    getBuildNumber: () => v.buildNumber,
    getModel: () => v.model,
    getPlatformName: () => v.platformName,
    getSystemVersion: () => v.systemVersion,
  };
}
