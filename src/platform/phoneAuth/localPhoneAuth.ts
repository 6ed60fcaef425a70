import {
  type PhoneAuthApi,
  type PhoneAuthUser,
  type PhoneConfirmation,
  phoneAuthError,
} from './PhoneAuthApi';

export interface LocalPhoneAuthOptions {
  /** The code every number is sent; "123456" unless given. */
  code?: string;
}

export interface LocalPhoneAuth extends PhoneAuthApi {
  /** Every code sent, in order. */
  readonly sent: { number: string; forceResend: boolean }[];
  /** Signs the number in without a code, as a phone that reads the SMS by itself does. */
  verifyAutomatically(fullNumber: string): void;
}

const FULL_NUMBER = /^\+\d{7,15}$/;

/** Phone sign-in kept in memory: the web build, the demo and tests. */
export function createLocalPhoneAuth({ code = '123456' }: LocalPhoneAuthOptions = {}): LocalPhoneAuth {
  const sent: LocalPhoneAuth['sent'] = [];
  const listeners = new Set<(user: PhoneAuthUser | null) => void>();
  let current: PhoneAuthUser | null = null;

  const setUser = (user: PhoneAuthUser | null) => {
    current = user;
    for (const listener of [...listeners]) listener(user);
  };

  const userFor = (fullNumber: string): PhoneAuthUser => ({
    uid: `local-${fullNumber.slice(1)}`,
    phoneNumber: fullNumber,
    getIdToken: async () => `local-id-token.${fullNumber.slice(1)}`,
  });

  return {
    sent,
    signInWithPhoneNumber: async (fullNumber, forceResend = false) => {
      if (!FULL_NUMBER.test(fullNumber)) {
        throw phoneAuthError('auth/invalid-phone-number', 'The phone number is not valid.');
      }
      sent.push({ number: fullNumber, forceResend });
      const confirmation: PhoneConfirmation = {
        confirm: async (typed) => {
          if (typed !== code) {
            throw phoneAuthError('auth/invalid-verification-code', 'The code is not valid.');
          }
          const user = userFor(fullNumber);
          setUser(user);
          return { user };
        },
      };
      return confirmation;
    },
    verifyAutomatically: (fullNumber) => setUser(userFor(fullNumber)),
    currentUser: () => current,
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    signOut: async () => {
      if (current) setUser(null);
    },
  };
}
