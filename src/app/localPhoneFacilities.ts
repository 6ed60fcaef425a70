import { Platform } from 'react-native';

import { createLocalContacts, FIXTURE_CONTACTS, setContactsAdapter } from '@/platform/contacts';
import { platformPermissions, setPermissionsAdapter } from '@/platform/permissions';
import { createLocalSms, setSmsAdapter } from '@/platform/sms';

/** The web page's switch that gives the demo and journeys a phone book and a messaging app. */
export const LOCAL_PHONE_KEY = 'vemba.localPhone';

/**
 * On the web the phone book and the messaging app do not exist. With the switch set (a value kept
 * by the browser page, never by a phone) the demo's phone book stands in, granted, and the
 * addresses the messaging app would open are recorded on `window.vembaSentSms`.
 */
export function chooseLocalPhoneFacilities(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  let chosen = false;
  try {
    chosen = window.localStorage?.getItem(LOCAL_PHONE_KEY) === 'true';
  } catch {
    chosen = false;
  }
  if (!chosen) return;
  setContactsAdapter(createLocalContacts(FIXTURE_CONTACTS));
  const local = createLocalSms('android');
  (window as unknown as { vembaSentSms: string[] }).vembaSentSms = local.sent;
  setSmsAdapter(local);
  setPermissionsAdapter({
    ...platformPermissions,
    platform: platformPermissions.platform,
    check: async (kind) => (kind === 'contacts' ? 'granted' : platformPermissions.check(kind)),
    request: async (kind) => (kind === 'contacts' ? 'granted' : platformPermissions.request(kind)),
  });
}
