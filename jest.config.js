const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/flash-list|@noble/.*|@quidone/.*|@bufbuild/.*))',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/'];

// Pages off the start are loaded with `import()`. Jest's module system has no `import()` without
// Node's experimental VM modules, so the tests turn it into a promise of `require`, as the phone's
// single bundle resolves it in place.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...transformer[1],
              plugins: [
                ...(transformer[1].plugins ?? []),
                '@babel/plugin-transform-dynamic-import',
              ],
            },
          ],
        ]
      : [pattern, transformer],
  ),
);

// The plain-logic folders run in a bare Node environment: setting up React Native's stand-ins
// costs more than most of their tests take. The few tests there that reach a native module (the
// key-value store, the device ids, the HTTP client's platform check) keep React Native's.
const nativeBound = 'device/|ServiceClient\\.|openStore\\.test|KeyValueStore\\.test';

/** @type {import('jest').Config} */
module.exports = {
  // Transformed files are kept in this checkout, beside Metro's cache, so that a fresh clone
  // starts from nothing and two checkouts never share them.
  cacheDirectory: '<rootDir>/.cache/jest',
  // `npm test` runs Jest at a lower priority beside the builds and the browser tests, which can
  // hold a worker off the CPU for many seconds on a machine with few cores: the limit is there to
  // end a test that hangs, not to time one that waits its turn.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform,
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
      transform,
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        ...testPathIgnorePatterns,
        `<rootDir>/src/(net|store)/(${nativeBound})`,
      ],
    },
  ],
};
