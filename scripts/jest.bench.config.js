// Runs the store benchmarks (scripts/*.bench.ts) with the app's Jest setup; not part of npm test.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testTimeout: 600000,
};
