import type { PhoneAuthApi } from './PhoneAuthApi';
import { platformPhoneAuth } from './platformPhoneAuth';

export type {
  PhoneAuthApi,
  PhoneAuthCredential,
  PhoneAuthError,
  PhoneAuthUser,
  PhoneConfirmation,
} from './PhoneAuthApi';
export { phoneAuthError } from './PhoneAuthApi';
export { createLocalPhoneAuth, type LocalPhoneAuth, type LocalPhoneAuthOptions } from './localPhoneAuth';

let adapter: PhoneAuthApi = platformPhoneAuth;

/** Chooses the phone-auth adapter: Firebase on phones, the local one on the web and in tests. */
export function setPhoneAuthAdapter(next: PhoneAuthApi): void {
  adapter = next;
}

/** The chosen phone-number authentication service. */
export const phoneAuth: PhoneAuthApi = {
  signInWithPhoneNumber: (fullNumber, forceResend) => adapter.signInWithPhoneNumber(fullNumber, forceResend),
  currentUser: () => adapter.currentUser(),
  onAuthStateChanged: (listener) => adapter.onAuthStateChanged(listener),
  signOut: () => adapter.signOut(),
};

export default phoneAuth;
