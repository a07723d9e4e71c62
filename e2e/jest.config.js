// Browser walks: Chromium drives the web build served by the sandbox shop.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  testTimeout: 120000,
  // Half the cores (4 on an eight-core machine): each walk drives its own browser.
  maxWorkers: '50%',
};
