// Two projects: `core` runs logic in plain Node (real fetch, real SQLite);
// `ui` renders components with the React Native preset.
const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|marked|react-native-svg|react-native-(reanimated|worklets|gesture-handler|zoom-toolkit)|html-entities))',
  ],
};

module.exports = {
  // On a fresh clone nothing is transformed yet: a file's first render then loads
  // the toolkit's modules inside its first test, which can take longer than 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'core',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/node_environment.js',
      setupFiles: ['<rootDir>/jest/web_view_mock.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/restore_fetch.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/testing/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/gesture_mocks.js', '<rootDir>/jest/web_view_mock.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
  ],
};
