import type { ExpoConfig } from 'expo/config';

/** Every VEMBA_* variable of the build environment. */
function buildSettingsEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VEMBA_') && v) out[k] = v;
  return out;
}

const config: ExpoConfig = {
  name: 'Vemba',
  slug: 'vemba',
  scheme: 'vembaapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.vemba.app', supportsTablet: false },
  android: { package: 'com.vemba.app' },
  web: { bundler: 'metro', output: 'single', name: 'Vemba' },
  updates: {
    enabled: process.env.VEMBA_UPDATES_URL ? true : false,
    url: process.env.VEMBA_UPDATES_URL,
    codeSigningCertificate: process.env.VEMBA_UPDATES_CERT ? './certs/certificate.pem' : undefined,
    codeSigningMetadata: process.env.VEMBA_UPDATES_CERT
      ? { keyid: 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  // The app reads these in src/core/settings.ts, over its local defaults.
  extra: { settingsEnv: buildSettingsEnv() },
};

export default config;
