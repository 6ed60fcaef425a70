/*
 * Hands a ready-made address to the system and turns refusals and thrown errors into outcomes, so
 * `open` does not reject.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { SmsApi } from './SmsApi';

/** The messaging app through the system's URL opener. */
export const linkingSms: SmsApi = {
  form: Platform.OS === 'ios' ? 'ios' : 'android',
  // Answers without asking the system; `open` checks the actual address.
  isAvailable: async () => true,
  open: async (address) => {
    try {
      if (!(await Linking.canOpenURL(address))) return 'cannot_open';
      await Linking.openURL(address);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
