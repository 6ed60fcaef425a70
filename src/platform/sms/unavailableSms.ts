import type { SmsApi } from './SmsApi';

/** The web has no messaging app: it says so and opens nothing. */
export const unavailableSms: SmsApi = {
  form: 'android',
  isAvailable: async () => false,
  open: async () => 'cannot_open',
};
