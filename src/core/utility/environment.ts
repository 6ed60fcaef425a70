import { isDevBuild, settings } from '@/ground/settings';
import { keyValue } from '@/platform/keyValue';

import { logFailure } from '@/ground/log';

export const ENV_URL_KEY = 'user_selected_env';
export const ENV_TYPE_KEY = 'user_selected_env_type';

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
// Path, query and fragment: printable characters only, no blanks.
const REST = /^(?:[/?#][\u0021-\u007e]*)?$/;

/** Scheme and host of an address read strictly (no user part, a real host name), or null. */
function addressParts(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z]+):\/\/([^/?#]*)(.*)$/is.exec(url);
  if (!match || !REST.test(match[3])) return null;
  const hostPort = /^(\[::1\]|[^:@\[\]]+)(?::(\d{1,5}))?$/.exec(match[2]);
  if (!hostPort || (hostPort[2] !== undefined && Number(hostPort[2]) > 65535)) return null;
  const host = hostPort[1];
  const named = host.length <= 253 && host.split('.').every((label) => DNS_LABEL.test(label));
  if (!named && !LOOPBACK_HOST.test(host)) return null;
  return { scheme: match[1].toLowerCase(), host };
}

/**
 * Backend addresses the switch accepts: https, and http on this machine in development builds
 * or in builds whose own backend is on this machine (the local stand-in and its demo).
 */
export function isAcceptedEnvUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parts = addressParts(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  const ownBase = addressParts(settings.apiBaseUrl);
  const ownIsLocal = ownBase?.scheme === 'http' && LOOPBACK_HOST.test(ownBase.host);
  return parts.scheme === 'http' && LOOPBACK_HOST.test(parts.host) && (isDevBuild || ownIsLocal);
}

/** An address as it may be logged: scheme and host only, never its user, password, path or query. */
function loggableAddress(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#:@]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}` : 'an address that is not a URL';
}

/** The chosen environment's base URL, or null (then the production base is used). */
export async function getEnvUrl(): Promise<string | null> {
  try {
    const url = await keyValue.getItem(ENV_URL_KEY);
    if (!url) return null;
    if (isAcceptedEnvUrl(url)) return url;
    console.warn(`Stored environment address refused (${loggableAddress(url)}): using production`);
    return null;
  } catch {
    return null;
  }
}

/** Stores the chosen base URL; resolves false when the address is refused or the write failed. */
export async function setUserSelectedEnvironment(url: string): Promise<boolean> {
  if (!isAcceptedEnvUrl(url)) {
    console.warn('Environment address refused: only https addresses are accepted');
    return false;
  }
  try {
    await keyValue.setItem(ENV_URL_KEY, url);
    return true;
  } catch (error) {
    logFailure('Environment not stored', error);
    return false;
  }
}

export async function setUserSelectedEnvironmentType(label: string): Promise<boolean> {
  try {
    await keyValue.setItem(ENV_TYPE_KEY, String(label));
    return true;
  } catch (error) {
    logFailure('Environment type not stored', error);
    return false;
  }
}

/** True when no environment type is stored or it is exactly "production"; nothing when the read fails. */
export async function isProdEnv(): Promise<boolean | undefined> {
  try {
    const type = await keyValue.getItem(ENV_TYPE_KEY);
    if (isDevBuild) console.log(`Environment type: ${type ?? 'none (production)'}`);
    return type === null || type === undefined || type === 'production';
  } catch (error) {
    logFailure('Environment type not read', error);
    return undefined;
  }
}
