const esmPackages = [
  'immer',
  '@reduxjs',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  '@noble',
  '@shopify',
  '@react-navigation',
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  'pusher-js',
  'lottie-react-native',
  '@lottiefiles',
  'dayjs',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
