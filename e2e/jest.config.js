/** Browser journeys: the exported web build in Debian's Chromium against the local stand-in backend. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  testTimeout: 60000,
  maxWorkers: 1,
};
