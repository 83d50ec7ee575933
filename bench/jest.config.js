// Benchmarks run under Jest so that they use the app's modules exactly as the
// tests do (the expo-sqlite engine mapping, Node's fetch, the ciphers).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  setupFilesAfterEnv: [
    ...base.setupFilesAfterEnv,
    '<rootDir>/bench/plainConsole.js',
    '<rootDir>/bench/noPushService.js',
  ],
  testTimeout: 300000,
};
