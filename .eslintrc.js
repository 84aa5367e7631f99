// Lints the project with the React Native preset and bans explicit any; Node .mjs scripts parse as
// ES2022 modules, and e2e TypeScript skips the rules-of-hooks check.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'web-build/',
    'android/',
    'ios/',
    'coverage/',
    'test-results/',
    'playwright-report/',
  ],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.mjs'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
    {
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
};
