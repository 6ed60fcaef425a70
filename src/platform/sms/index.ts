import { platformSms } from './platformSms';
import type { SmsApi } from './SmsApi';

export type { SmsApi, SmsForm, SmsOutcome } from './SmsApi';
export { createLocalSms, type LocalSms } from './localSms';
export { smsAddress } from './smsAddress';
export { unavailableSms } from './unavailableSms';

let adapter: SmsApi = platformSms;

/** Chooses the messaging adapter: the system's on phones, none on the web, a recording one for tests. */
export function setSmsAdapter(next: SmsApi): void {
  adapter = next;
}

/** The chosen messaging app. */
export const sms: SmsApi = {
  get form() {
    return adapter.form;
  },
  isAvailable: () => adapter.isAvailable(),
  open: (address) => adapter.open(address),
};

export default sms;
