// Browser walks: Chromium drives the web build served by the sandbox shop.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  testTimeout: 120000,
  // Three quarters of the cores (6 on an eight-core machine): a walk spends most of its time
  // waiting on its page, its browser or the sandbox, so a core carries more than one walk.
  maxWorkers: '75%',
};
