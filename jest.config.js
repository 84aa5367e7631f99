// Runs the unit tests under app, installing the module mocks before the test framework loads and
// the timeouts and afterEach check after it.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-tab-view|react-native-pager-view|react-native-screens|react-native-safe-area-context|mobx-react)/)',
  ],
  clearMocks: true,
};
