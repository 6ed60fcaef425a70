import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests run as a development build, but connect to no desktop debugging client.
jest.mock('@/platform/debugging/debuggerConfig', () => ({ storeEnhancer: undefined }));

// The icon table fetches its drawings after start-up; tests draw with them in, loaded through the
// test file's own modules (and so its mocks).
beforeAll(async () => {
  const { loadIconDrawings } = await import('@/res/AppSvgs');
  await loadIconDrawings();
});
