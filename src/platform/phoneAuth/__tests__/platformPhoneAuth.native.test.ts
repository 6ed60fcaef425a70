import { platformPhoneAuth } from '../platformPhoneAuth.native';

// Jest has no Firebase native module, as a build without the Firebase project files.
it('has no signed-in user and refuses to send codes without the native module', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const listener = jest.fn();
  platformPhoneAuth.onAuthStateChanged(listener)();
  expect(listener).toHaveBeenCalledWith(null);
  expect(platformPhoneAuth.currentUser()).toBeNull();
  await expect(platformPhoneAuth.signOut()).resolves.toBeUndefined();
  await expect(platformPhoneAuth.signInWithPhoneNumber('+919000000001')).rejects.toMatchObject({
    code: 'auth/unavailable',
  });
});
