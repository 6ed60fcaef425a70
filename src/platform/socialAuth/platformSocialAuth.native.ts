/*
 * Signs a user in by trading a provider's token for a Firebase user. The handed-over source
 * supplies the token, and the lazily loaded module turns it into a Firebase credential. A missing
 * piece ends in "auth/unavailable", while errors from the source or Firebase pass through
 * unchanged.
 */
import { logFailure } from '@/ground/log';

import { socialProviders } from './socialProviders';
import { providerCredentialSource } from './credentialSource';
import { type SocialAuthApi, socialAuthError, type SocialProvider } from './SocialAuthApi';

type AuthModule = typeof import('@react-native-firebase/auth');

/**
 * `undefined` means not tried yet, `null` means loading failed; a failure is kept, so later
 * sign-ins throw without another try or log entry.
 */
let loaded: AuthModule | null | undefined;

// Loaded on first use, so that the native module is only touched by a real sign-in.
function load(): AuthModule {
  if (loaded === undefined) {
    try {
      loaded = require('@react-native-firebase/auth') as AuthModule;
    } catch (error) {
      logFailure('Social sign-in unavailable', error);
      loaded = null;
    }
  }
  if (!loaded) throw socialAuthError('auth/unavailable', 'This sign-in is not available in this build');
  return loaded;
}

function credentialFor(mod: AuthModule, provider: SocialProvider, token: string, nonce?: string) {
  switch (provider) {
    case 'google':
      return mod.GoogleAuthProvider.credential(token);
    case 'facebook':
      return mod.FacebookAuthProvider.credential(token);
    case 'apple':
      // Only Apple's credential takes the nonce; the other cases drop it.
      return mod.AppleAuthProvider.credential(token, nonce);
  }
}

/** The provider's credential, then Firebase Authentication with it. */
export const platformSocialAuth: SocialAuthApi = {
  providers: () => [...socialProviders],
  signIn: async (provider) => {
    const source = providerCredentialSource();
    if (!socialProviders.includes(provider) || !source) {
      throw socialAuthError('auth/unavailable', 'This sign-in is not available in this build');
    }
    // Loaded before the source is asked, so nobody completes a provider's sheet for a sign-in that
    // cannot finish.
    const mod = load();
    const { token, nonce } = await source.credential(provider);
    const result = await mod.signInWithCredential(mod.getAuth(), credentialFor(mod, provider, token, nonce));
    const user = result.user;
    // The token is requested from Firebase at each call, not captured at sign-in.
    return { uid: user.uid, getIdToken: () => mod.getIdToken(user) };
  },
};
