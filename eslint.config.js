const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'node_modules/*',
      '.expo/*',
      'e2e/results/*',
      'android/*',
      'ios/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
