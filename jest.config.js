/** @type {import('jest').Config} */
const esmPackages = [
  // prefixes: every react-native-*, expo-* and @expo/* package
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify/flash-list',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'react-redux',
  'immer',
  'reselect',
  '@noble',
  'i18next',
  'react-i18next',
];

module.exports = {
  preset: 'jest-expo',
  // Screen tests render the real frame; on a loaded machine the first render of a worker can take seconds.
  testTimeout: 20000,
  // A worker that holds more than this after a file is replaced by a fresh one. Screen files
  // leave a few hundred megabytes each until the collector runs, and a worker per core would
  // otherwise grow to a gigabyte each.
  workerIdleMemoryLimit: '500MB',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  roots: [
    '<rootDir>/src',
    '<rootDir>/server',
    '<rootDir>/jest',
    '<rootDir>/eslint',
    '<rootDir>/metro',
    '<rootDir>/scripts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The gesture library from its sources, as Metro takes it (its "react-native" entry): the
    // worklets plugin then marks every gesture callback, where the prebuilt files leave the
    // inline ones unmarked beside the marked ones.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    '^expo-sqlite$': '<rootDir>/jest/expoSqliteOverBetterSqlite.ts',
  },
};
