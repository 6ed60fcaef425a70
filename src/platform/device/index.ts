import type { DeviceApi } from './DeviceApi';
import { expoDevice } from './expoDevice';

export type { DeviceApi } from './DeviceApi';
export { createLocalDevice, localDeviceDefaults, type LocalDeviceValues } from './localDevice';
export { expoDevice } from './expoDevice';

let adapter: DeviceApi = expoDevice;

/** Chooses the device adapter: the Expo one by default, a local one for tests and the demo. */
export function setDeviceAdapter(next: DeviceApi): void {
  adapter = next;
}

/** The chosen device adapter. */
export const device: DeviceApi = {
  getUniqueId: () => adapter.getUniqueId(),
  getApplicationName: () => adapter.getApplicationName(),
  getVersion: () => adapter.getVersion(),
  getBuildNumber: () => adapter.getBuildNumber(),
  getModel: () => adapter.getModel(),
  getPlatformName: () => adapter.getPlatformName(),
  getSystemVersion: () => adapter.getSystemVersion(),
};
