import { platformSocialAuth } from './platformSocialAuth';
import type { SocialAuthApi } from './SocialAuthApi';

export type {
  ProviderCredential,
  ProviderCredentialSource,
  SocialAuthApi,
  SocialAuthError,
  SocialAuthUser,
  SocialProvider,
} from './SocialAuthApi';
export { socialAuthError } from './SocialAuthApi';
export { setProviderCredentialSource } from './credentialSource';
export { createLocalSocialAuth, type LocalSocialAuth } from './localSocialAuth';

let adapter: SocialAuthApi = platformSocialAuth;

/** Chooses the provider sign-in: Firebase with the vendors' sheets on phones, the local one on the web and in tests. */
export function setSocialAuthAdapter(next: SocialAuthApi): void {
  adapter = next;
}

/** The chosen provider sign-in. */
export const socialAuth: SocialAuthApi = {
  providers: () => adapter.providers(),
  signIn: (provider) => adapter.signIn(provider),
};

export default socialAuth;
