import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/ground/settings';
import { getEnvUrl } from '@/core/utility/environment';
import { getUserData } from '@/core/utility/userRecord';
import { isRecord } from '@/ground/values';
import { device } from '@/platform/device';

import { serializeParams } from './encode';
import { hmacSha256Hex } from './hmac';
import { REQUEST_TIMEOUT_MS } from './http';

/** What the signer reads before every request (by default Utility's readers of the key-value store). */
export interface SignerSources {
  /** The chosen environment's base URL (ends in "api/v1/"), or nothing. */
  getEnvUrl: () => Promise<string | null | undefined>;
  /** The stored signed-in user record, or nothing. */
  getUserData: () => Promise<unknown>;
}

// Read at request time, so the environment and the user chosen last are the ones signed for.
const defaultSources: SignerSources = {
  getEnvUrl: () => getEnvUrl(),
  getUserData: () => getUserData(),
};

let sources: SignerSources = { ...defaultSources };

/** Replaces where the signer reads the environment and the user record (tests, start-up). */
export function setSignerSources(next: Partial<SignerSources>): void {
  sources = { ...sources, ...next };
}

/** Back to reading the key-value store. */
export function resetSignerSources(): void {
  sources = { ...defaultSources };
}

// Read once for the life of the process; a failed read is tried again by the next request.
let deviceId: Promise<string> | undefined;
function readDeviceId(): Promise<string> {
  deviceId ??= device.getUniqueId().catch((err: unknown) => {
    deviceId = undefined;
    throw err;
  });
  return deviceId;
}

// Header values must be visible ASCII; anything else the platform reports is replaced.
function headerText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '?');
}

function splitUrl(url: string): { path: string; query: string } {
  const afterHost = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const rest = afterHost.startsWith('/') ? afterHost : `/${afterHost}`;
  const q = rest.indexOf('?');
  return q < 0 ? { path: rest, query: '' } : { path: rest.slice(0, q), query: rest.slice(q) };
}

/** Signs one request: adds `hash`, the two signatures and the complete header set. */
export class APIRequestConfig {
  readonly config: InternalAxiosRequestConfig;
  /** The signing timestamp, in milliseconds. */
  readonly hash: number;

  constructor(config: InternalAxiosRequestConfig) {
    this.config = config;
    this.hash = Date.now();
  }

  /** HMAC-SHA256 of the text, keyed with the signing key, as lower-case hex. */
  async getShaToken(text: string | number = this.hash): Promise<string> {
    return hmacSha256Hex(settings.signingKey, String(text));
  }

  userAgent(): string {
    return headerText(
      [
        device.getApplicationName(),
        device.getPlatformName(),
        device.getVersion(),
        device.getModel(),
        device.getSystemVersion(),
      ].join('/'),
    );
  }

  /** The signed text; puts `hash` into the URL and into the body on the way. */
  payload(): string {
    const config = this.config;
    const method = (config.method ?? 'get').toLowerCase();
    const url = config.url ?? '';
    const { path, query } = splitUrl(url);
    let signed = path;

    if (query) {
      signed = `${path}${query}&hash=${this.hash}`;
      config.url = `${url}&hash=${this.hash}`;
    } else if (method === 'get') {
      signed = `${path}?hash=${this.hash}`;
      config.url = `${url}?hash=${this.hash}`;
    }

    if (method === 'get') {
      config.data = undefined;
      return signed;
    }

    const given: unknown = config.data;
    if (given != null && !isRecord(given)) throw new Error('Request body must be a record of named members');
    const body: Record<string, unknown> = {};
    for (const key of Object.keys(given ?? {}))
      if (key !== 'hash') body[key] = (given as Record<string, unknown>)[key];
    body.hash = this.hash;
    // Serialised once: the digest covers exactly the text that is sent.
    const json = JSON.stringify(body);
    config.data = json;
    return signed + json;
  }

  appDigest(): Promise<string> {
    return this.getShaToken(this.payload());
  }

  async getAuthToken(): Promise<{ Authorization?: string }> {
    let user: unknown;
    try {
      user = await sources.getUserData();
    } catch {
      user = null;
    }
    const token = isRecord(user) ? user.auth_token : undefined;
    return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  }

  async getConfig(): Promise<InternalAxiosRequestConfig> {
    const digest = await this.appDigest();
    const [hashDigest, deviceIdText, auth] = await Promise.all([
      this.getShaToken(this.hash),
      readDeviceId(),
      this.getAuthToken(),
    ]);
    this.config.headers = new AxiosHeaders({
      'Content-Type': 'application/json',
      'app-id': settings.clientId,
      'app-device-id': headerText(deviceIdText),
      // A browser refuses the header and sends its own.
      ...(device.getPlatformName() === 'web' ? {} : { 'User-Agent': this.userAgent() }),
      'app-digest': digest,
      'c-pch-hash': hashDigest,
      ...auth,
    });
    return this.config;
  }
}

/**
 * The request interceptor: joins the base URL (the chosen environment's, else production) to the
 * relative path as they stand, then signs. Parameters passed apart are appended by the client
 * afterwards, behind `hash`, strictly encoded.
 */
export async function requestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const env = await sources.getEnvUrl();
  const base = typeof env === 'string' && env !== '' ? env : settings.apiBaseUrl;
  config.url = `${base}${config.url ?? ''}`;
  config.timeout = REQUEST_TIMEOUT_MS;
  config.paramsSerializer = { serialize: (params) => serializeParams(params as Record<string, unknown>) };
  return new APIRequestConfig(config).getConfig();
}
