/*
 * Checks the device layer in three ways: through the shared `device` object with a local adapter,
 * through the same object with the Expo adapter, and by calling the web id reader directly with
 * hand-made storage. The adapter is module state, so the tests depend on it being put back after
 * each one.
 */
import {
  createLocalDevice,
  device,
  expoDevice,
  localDeviceDefaults,
  setDeviceAdapter,
} from '@/platform/device';
import type { DeviceApi } from '@/platform/device';

import { readUniqueId as readWebId } from '../deviceId.web';

const read = async (d: DeviceApi) => ({
  id: await d.getUniqueId(),
  name: d.getApplicationName(),
  version: d.getVersion(),
  model: d.getModel(),
  platform: d.getPlatformName(),
  os: d.getSystemVersion(),
});

// Without this the local device chosen in the first test would still answer in the Expo test.
afterEach(() => setDeviceAdapter(expoDevice));

describe('device', () => {
  it('reports the chosen adapter', async () => {
    setDeviceAdapter(createLocalDevice({ uniqueId: 'abc', model: 'iPhone14,2', platformName: 'ios' }));
    expect(await read(device)).toEqual({
      id: 'abc',
      name: localDeviceDefaults.applicationName,
      version: localDeviceDefaults.version,
      model: 'iPhone14,2',
      platform: 'ios',
      os: localDeviceDefaults.systemVersion,
    });
  });

  it('gives the same non-empty id on every call through the Expo adapter', async () => {
    const first = await device.getUniqueId();
    expect(first).toMatch(/\S/);
    expect(await device.getUniqueId()).toBe(first);
    expect(device.getPlatformName()).toBe('ios');
  });

  it('keeps a generated id in the browser storage on the web', async () => {
    const store = new Map<string, string>();
    const storage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    };
    // The empty map makes this call generate and store an id; the next call must find that one.
    const id = await readWebId(storage);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await readWebId(storage)).toBe(id);
    // The throw comes before anything is stored, so the reader falls back to an unsaved id.
    const broken = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => undefined,
    };
    expect(await readWebId(broken)).toMatch(/^[0-9a-f]{32}$/);
  });
});
