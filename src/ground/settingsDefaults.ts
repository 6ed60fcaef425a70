/**
 * Build settings and their local defaults. `app.config.ts` passes the values given in the
 * environment at build time; every default here points at the local backend or is a
 * development-only value. The local backend reads the same defaults so both ends agree.
 */
export interface BuildSettings {
  /** Production API base; ends in "api/v1/". */
  apiBaseUrl: string;
  /** Request signing key: 128 hexadecimal characters. */
  signingKey: string;
  /** Client identifier sent as `app-id`: 72 hexadecimal characters. */
  clientId: string;
  /** Realtime channel service: app key and cluster, and the host the client connects to. */
  channelKey: string;
  channelCluster: string;
  channelHost: string;
  channelPort: number;
  channelTLS: boolean;
  /** Place-autocomplete service: address of its JSON endpoint and its key (39 characters). */
  placesUrl: string;
  placesKey: string;
  /** GIF picker keys: one for iOS, one for every other platform. */
  gifKeyIos: string;
  gifKeyOther: string;
  /** Store review account: one phone number and one login token; empty means none. */
  reviewPhoneNumber: string;
  reviewToken: string;
  /** Payment gateway. */
  payHost: string;
  /** Path of the pay API on the gateway's host. */
  payPath: string;
  payMerchantId: string;
  payMerchantUserId: string;
  paySaltKey: string;
  paySaltIndex: string;
  payMobileNumber: string;
  /** Where badge subscription cancellations are mailed. */
  supportMail: string;
  /** Social profile hosts a badge or earn-money application may link to, comma-separated. */
  socialHosts: string;
  /** The app's store addresses. */
  storeUrlAndroid: string;
  storeUrlIos: string;
  /** The official account's user id. */
  officialUserId: string;
  /** The realtime database used until the server's meta data names one; "memory:" selects the local one. */
  firebaseDbUrl: string;
}

export const LOCAL_PORT = 8787;

export const settingsDefaults: BuildSettings = {
  apiBaseUrl: `http://127.0.0.1:${LOCAL_PORT}/api/v1/`,
  signingKey:
    '2695596612fc920ac310ed1d929bc3918a9d5dc11183db6fc30c6d52681c36be2bf61bf91fd0bfe0aac978c77e2ab469bd857e88762dfd81180a101e5e0f035a',
  clientId: '80d1b1acb4c7b1353863f117c4406093b47084bca839ff968344d0418877c44cebb83916',
  channelKey: 'devlocalchannelkey00',
  channelCluster: 'ap2',
  channelHost: '127.0.0.1',
  channelPort: LOCAL_PORT,
  channelTLS: false,
  placesUrl: `http://127.0.0.1:${LOCAL_PORT}/maps/api/place/autocomplete/json`,
  placesKey: 'dev-local-places-key-000000000000000000',
  gifKeyIos: 'devlocalgifkeyios000000000000000',
  gifKeyOther: 'devlocalgifkeyother0000000000000',
  reviewPhoneNumber: '',
  reviewToken: '',
  payHost: `http://127.0.0.1:${LOCAL_PORT}/pg`,
  payPath: 'apis/hermes/pg/v1/pay',
  payMerchantId: 'JAJSFWPDOCI',
  payMerchantUserId: 'PZVI_EZWEUGHHNMJ',
  paySaltKey: '00000000-0000-4000-8000-000000000000',
  paySaltIndex: '1',
  payMobileNumber: '9999999999',
  supportMail: 'subscriptions@vemba.local',
  socialHosts:
    'instagram.com,twitter.com,snapchat.com,t.snapchat.com,facebook.com,linkedin.com,linkedin.com/in',
  storeUrlAndroid: 'https://play.google.com/store/apps/details?id=com.vemba.app',
  storeUrlIos: 'https://apps.apple.com/app/vemba',
  officialUserId: '66415',
  firebaseDbUrl: 'memory:vemba',
};

/** Environment variable that carries each setting at build time. */
export const settingsEnvNames: Record<keyof BuildSettings, string> = {
  apiBaseUrl: 'VEMBA_API_BASE_URL',
  signingKey: 'VEMBA_SIGNING_KEY',
  clientId: 'VEMBA_CLIENT_ID',
  channelKey: 'VEMBA_CHANNEL_KEY',
  channelCluster: 'VEMBA_CHANNEL_CLUSTER',
  channelHost: 'VEMBA_CHANNEL_HOST',
  channelPort: 'VEMBA_CHANNEL_PORT',
  channelTLS: 'VEMBA_CHANNEL_TLS',
  placesUrl: 'VEMBA_PLACES_URL',
  placesKey: 'VEMBA_PLACES_KEY',
  gifKeyIos: 'VEMBA_GIF_KEY_IOS',
  gifKeyOther: 'VEMBA_GIF_KEY_OTHER',
  reviewPhoneNumber: 'VEMBA_REVIEW_PHONE_NUMBER',
  reviewToken: 'VEMBA_REVIEW_TOKEN',
  payHost: 'VEMBA_PAY_HOST',
  payPath: 'VEMBA_PAY_PATH',
  payMerchantId: 'VEMBA_PAY_MERCHANT_ID',
  payMerchantUserId: 'VEMBA_PAY_MERCHANT_USER_ID',
  paySaltKey: 'VEMBA_PAY_SALT_KEY',
  paySaltIndex: 'VEMBA_PAY_SALT_INDEX',
  payMobileNumber: 'VEMBA_PAY_MOBILE_NUMBER',
  supportMail: 'VEMBA_SUPPORT_MAIL',
  socialHosts: 'VEMBA_SOCIAL_HOSTS',
  storeUrlAndroid: 'VEMBA_STORE_URL_ANDROID',
  storeUrlIos: 'VEMBA_STORE_URL_IOS',
  officialUserId: 'VEMBA_OFFICIAL_USER_ID',
  firebaseDbUrl: 'VEMBA_FIREBASE_DB_URL',
};

/** Reads the settings from an environment, falling back to the defaults. */
export function settingsFromEnv(env: Record<string, string | undefined>): BuildSettings {
  const out: Record<string, unknown> = { ...settingsDefaults };
  for (const key of Object.keys(settingsEnvNames) as (keyof BuildSettings)[]) {
    const raw = env[settingsEnvNames[key]];
    if (raw === undefined || raw === '') continue;
    const def = settingsDefaults[key];
    out[key] = typeof def === 'number' ? Number(raw) : typeof def === 'boolean' ? raw === 'true' : raw;
  }
  return out as unknown as BuildSettings;
}
