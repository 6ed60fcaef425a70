import Constants from 'expo-constants';

import { type BuildSettings, settingsFromEnv } from './settingsDefaults';

export type { BuildSettings } from './settingsDefaults';

/** Build settings as the Expo config carries them, over the local defaults. */
function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settingsEnv?: Record<string, string> };
  return settingsFromEnv(extra.settingsEnv ?? {});
}

export const settings: Readonly<BuildSettings> = Object.freeze(readSettings());

/** True in a development build (the store logger and debug tools run only then). */
export const isDevBuild: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
