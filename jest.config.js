const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/flash-list|@noble/.*|@quidone/.*|@bufbuild/.*))',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/'];

// The plain-logic folders run in a bare Node environment: setting up React Native's stand-ins
// costs more than most of their tests take. The few tests there that reach a native module (the
// key-value store, the device ids, the HTTP client's platform check) keep React Native's.
const nativeBound = 'device/|ServiceClient\\.|openStore\\.test|KeyValueStore\\.test';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        ...testPathIgnorePatterns,
        `<rootDir>/src/(net|store)/(?!${nativeBound})`,
      ],
    },
    {
      displayName: 'logic',
      testEnvironment: 'node',
      roots: ['<rootDir>/src/net', '<rootDir>/src/store', '<rootDir>/devservice'],
      transform: expoPreset.transform,
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        ...testPathIgnorePatterns,
        `<rootDir>/src/(net|store)/(${nativeBound})`,
      ],
    },
  ],
};
