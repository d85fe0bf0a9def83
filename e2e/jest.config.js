/** Browser tests: the web build in Debian's Chromium against the local tenant API. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // One tenant API on a fixed port, so the files run one after another.
  maxWorkers: 1,
  testTimeout: 90_000,
};
