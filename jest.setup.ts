import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon table fetches its drawings after start-up; tests draw with them in, loaded through the
// test file's own modules (and so its mocks).
beforeAll(async () => {
  const { loadIconDrawings } = await import('@/res/AppSvgs');
  await loadIconDrawings();
});
