import type { SmsApi, SmsForm } from './SmsApi';

export interface LocalSms extends SmsApi {
  /** The addresses opened, in order. */
  readonly sent: string[];
}

/** A messaging app that records the addresses it is opened with, for tests, the demo and journeys. */
export function createLocalSms(form: SmsForm = 'android'): LocalSms {
  const sent: string[] = [];
  return {
    form,
    sent,
    isAvailable: async () => true,
    open: async (address) => {
      if (!address.startsWith('sms:')) return 'cannot_open';
      sent.push(address);
      return 'opened';
    },
  };
}
