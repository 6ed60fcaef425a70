/*
 * Checks that a missing credential source and a missing authentication module both end a sign-in
 * with the same code.
 */
import { setProviderCredentialSource } from '../credentialSource';
import { platformSocialAuth } from '../platformSocialAuth.native';

// The source is module state and would otherwise carry over into the next test.
afterEach(() => setProviderCredentialSource(null));

it('refuses a provider sign-in while no vendor sheet is handed over', async () => {
  await expect(platformSocialAuth.signIn('google')).rejects.toMatchObject({ code: 'auth/unavailable' });
});

it('refuses without opening the provider sheet when the build has no authentication module', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const credential = jest.fn(async () => ({ token: 'google-id-token' }));
  setProviderCredentialSource({ credential });
  await expect(platformSocialAuth.signIn('google')).rejects.toMatchObject({ code: 'auth/unavailable' });
  // Holds the order in `signIn`: the module is loaded before the source is asked.
  expect(credential).not.toHaveBeenCalled();
});
