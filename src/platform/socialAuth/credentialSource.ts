import type { ProviderCredentialSource } from './SocialAuthApi';

let source: ProviderCredentialSource | null = null;

/**
 * Hands over the vendors' sign-in sheets for phones. The build carries none of the provider SDKs
 * yet; until one is handed over, a phone's provider sign-in fails with "auth/unavailable".
 */
export function setProviderCredentialSource(next: ProviderCredentialSource | null): void {
  source = next;
}

export const providerCredentialSource = (): ProviderCredentialSource | null => source;
