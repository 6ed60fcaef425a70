import {
  type SocialAuthApi,
  socialAuthError,
  type SocialAuthUser,
  type SocialProvider,
} from './SocialAuthApi';

export interface LocalSocialAuth extends SocialAuthApi {
  /** The sign-ins asked for, in order. */
  readonly asked: SocialProvider[];
  /** Makes the next sign-in end as the user closing the provider's sheet. */
  cancelNext(): void;
}

/** Provider sign-in kept in memory: the web build, the demo and tests. */
export function createLocalSocialAuth(providers: SocialProvider[] = ['google', 'facebook']): LocalSocialAuth {
  const asked: SocialProvider[] = [];
  let cancel = false;
  return {
    asked,
    providers: () => [...providers],
    cancelNext: () => {
      cancel = true;
    },
    signIn: async (provider) => {
      asked.push(provider);
      if (cancel) {
        cancel = false;
        throw socialAuthError('auth/cancelled', 'The sign-in was cancelled.');
      }
      if (!providers.includes(provider)) {
        throw socialAuthError('auth/unavailable', 'This sign-in is not available here.');
      }
      const user: SocialAuthUser = {
        uid: `local-${provider}`,
        getIdToken: async () => `local-social-token.${provider}`,
      };
      return user;
    },
  };
}
