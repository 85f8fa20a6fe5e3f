// The benchmarks run the app's own modules as the tests do (expo-sqlite on better-sqlite3).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600_000,
};
