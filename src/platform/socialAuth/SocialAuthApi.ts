/** The sign-in providers besides the phone number. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** What a provider's own sign-in hands back. */
export interface ProviderCredential {
  /** Google's and Apple's ID token, Facebook's access token */
  token: string;
  /** Apple's nonce, when the request carried one */
  nonce?: string;
}

/**
 * Where a provider's credential comes from: the vendor's sign-in sheet. Google asks for the
 * basic profile, Facebook for "public_profile", Apple for the e-mail address and full name.
 */
export interface ProviderCredentialSource {
  credential(provider: SocialProvider): Promise<ProviderCredential>;
}

/** A user signed in to the authentication service through a provider. */
export interface SocialAuthUser {
  uid: string;
  /** The service's ID token, which the backend checks in `users/login_with_social`. */
  getIdToken(): Promise<string>;
}

/** Failures carry a code: "auth/unavailable", "auth/cancelled" or the service's own. */
export interface SocialAuthError extends Error {
  code: string;
}

/** Sign-in with a provider account: its credential, then the authentication service. */
export interface SocialAuthApi {
  /** The providers this phone offers, in the order the sign-in shows them. */
  providers(): SocialProvider[];
  signIn(provider: SocialProvider): Promise<SocialAuthUser>;
}

export function socialAuthError(code: string, message: string): SocialAuthError {
  const error = new Error(message) as SocialAuthError;
  error.code = code;
  return error;
}
