import type { ExpoConfig } from 'expo/config';

/** Every VEMBA_* variable of the build environment. */
function buildSettingsEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VEMBA_') && v) out[k] = v;
  return out;
}

const signedUpdates = Boolean(process.env.VEMBA_UPDATES_URL && process.env.VEMBA_UPDATES_CERT);

const config: ExpoConfig = {
  name: 'Vemba',
  slug: 'vemba',
  scheme: 'vembaapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.vemba.app',
    supportsTablet: false,
    // The applauds card asks whether Instagram is installed before offering it.
    infoPlist: { LSApplicationQueriesSchemes: ['instagram'] },
  },
  android: { package: 'com.vemba.app' },
  web: { bundler: 'metro', output: 'single', name: 'Vemba' },
  // Over-the-air updates run only when signed: both the address and the certificate must be given.
  updates: signedUpdates
    ? {
        enabled: true,
        url: process.env.VEMBA_UPDATES_URL,
        codeSigningCertificate: process.env.VEMBA_UPDATES_CERT,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  // The app reads these in src/ground/settings.ts, over its local defaults.
  extra: { settingsEnv: buildSettingsEnv() },
};

export default config;
