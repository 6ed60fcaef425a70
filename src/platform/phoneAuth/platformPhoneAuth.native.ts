import type { PhoneAuthApi, PhoneAuthUser, PhoneConfirmation } from './PhoneAuthApi';

type AuthModule = typeof import('@react-native-firebase/auth');
type FirebaseUser = import('@react-native-firebase/auth').User;
type FirebaseConfirmation = { confirm(code: string): Promise<{ user: FirebaseUser } | null> };
// The instance still offers the service's resend form, which the modular call leaves out.
type ResendingAuth = {
  signInWithPhoneNumber?: (phoneNumber: string, forceResend?: boolean) => Promise<FirebaseConfirmation>;
};

let loaded: { mod: AuthModule; auth: ReturnType<AuthModule['getAuth']> } | undefined;

// Loaded on first use, so that the native module is only touched by a real sign-in call.
function firebase() {
  if (!loaded) {
    const mod = require('@react-native-firebase/auth') as AuthModule;
    loaded = { mod, auth: mod.getAuth() };
  }
  return loaded;
}

function wrapUser(user: FirebaseUser | null | undefined): PhoneAuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber ?? null,
    getIdToken: () => firebase().mod.getIdToken(user),
  };
}

function wrapConfirmation(confirmation: FirebaseConfirmation): PhoneConfirmation {
  return {
    confirm: async (code) => {
      const credential = await confirmation.confirm(code);
      return { user: wrapUser(credential?.user) };
    },
  };
}

/** Firebase Authentication for phone numbers. */
export const platformPhoneAuth: PhoneAuthApi = {
  signInWithPhoneNumber: async (fullNumber, forceResend = false) => {
    const { mod, auth } = firebase();
    const resending = (auth as unknown as ResendingAuth).signInWithPhoneNumber;
    const confirmation =
      forceResend && typeof resending === 'function'
        ? await resending.call(auth, fullNumber, true)
        : ((await mod.signInWithPhoneNumber(auth, fullNumber)) as unknown as FirebaseConfirmation);
    return wrapConfirmation(confirmation);
  },
  currentUser: () => wrapUser(firebase().auth.currentUser),
  onAuthStateChanged: (listener) =>
    firebase().mod.onAuthStateChanged(firebase().auth, (user) => listener(wrapUser(user))),
  signOut: () => firebase().mod.signOut(firebase().auth),
};
