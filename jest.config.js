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
  '@react-native-firebase',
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
  // A fresh checkout compiles the whole app in the first screen test; slow machines need the room.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      // The local backend runs on Node, outside the app's runtime.
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    {
      // The build's own helpers, plain Node modules.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.js'],
      transform: {},
    },
  ],
};
