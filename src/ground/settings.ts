import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type BuildSettings, settingsEnvNames, settingsFromEnv } from './settingsDefaults';

export type { BuildSettings } from './settingsDefaults';

/**
 * On the web the local backend serves the app itself, so where a build gives no address of its own
 * the app talks to the origin it was loaded from.
 */
function sameOriginDefaults(env: Record<string, string>): Partial<BuildSettings> {
  if (
    Platform.OS !== 'web' ||
    typeof window === 'undefined' ||
    !window.location?.origin?.startsWith('http')
  ) {
    return {};
  }
  const { origin, hostname, port, protocol } = window.location;
  const out: Partial<BuildSettings> = {};
  if (!env[settingsEnvNames.apiBaseUrl]) out.apiBaseUrl = `${origin}/api/v1/`;
  if (!env[settingsEnvNames.channelHost]) {
    out.channelHost = hostname;
    out.channelPort = Number(port) || (protocol === 'https:' ? 443 : 80);
    out.channelTLS = protocol === 'https:';
  }
  if (!env[settingsEnvNames.placesUrl]) out.placesUrl = `${origin}/maps/api/place/autocomplete/json`;
  if (!env[settingsEnvNames.payHost]) out.payHost = `${origin}/pg`;
  return out;
}

/** Build settings as the Expo config carries them, over the local defaults. */
function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settingsEnv?: Record<string, string> };
  const env = extra.settingsEnv ?? {};
  return { ...settingsFromEnv(env), ...sameOriginDefaults(env) };
}

export const settings: Readonly<BuildSettings> = Object.freeze(readSettings());

/** True in a development build (the store logger and debug tools run only then). */
export const isDevBuild: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
