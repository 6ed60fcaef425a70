import { platformPush } from '../platformPush.native';

// Jest has no Firebase native module, as a build without the Firebase project files.
it('reports push unavailable without the native module instead of throwing', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(platformPush.available).toBe(false);
  const stop = platformPush.onMessage(() => {});
  expect(typeof stop).toBe('function');
  stop();
  expect(() => platformPush.setBackgroundMessageHandler(async () => {})).not.toThrow();
  await expect(platformPush.getToken()).rejects.toThrow('not available');
  await expect(platformPush.getInitialNotification()).rejects.toThrow('not available');
});
