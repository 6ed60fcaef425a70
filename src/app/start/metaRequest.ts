import { APIManager } from '@/api';
import { device } from '@/platform/device';

let early: Promise<unknown> | null = null;

const requestMeta = () => APIManager.meta(device.getVersion(), device.getPlatformName());

/** Sends the server meta data request as the app starts, before fonts or any screen are ready. */
export function startMetaRequest(): void {
  if (early) return;
  early = requestMeta();
  // Its failure is the splash screen's to show; until taken it must not count as unhandled.
  early.catch(() => undefined);
}

/** The request started with the app, taken once; every later start (a refresh) asks again. */
export function takeMetaRequest(): Promise<unknown> {
  const request = early ?? requestMeta();
  early = null;
  return request;
}
