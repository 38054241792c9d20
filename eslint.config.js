// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/out/*', 'app/api/gql/*', 'public/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // jest.mock factories and lazily registered screens use require()
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'app/**/*Navigator.tsx', 'app/**/*.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    // Playwright fixtures hand their value on through a parameter named `use`; it is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
