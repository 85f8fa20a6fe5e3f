// The benchmarks run the app's own modules as the tests do (expo-sqlite on Node's SQLite).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600_000,
};
