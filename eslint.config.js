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
    // A promise nobody awaits loses its failure and its order: the app's code must await it,
    // or mark with `void` one that runs on its own and handles its own failure. The rule
    // needs the types, which the project service reads for these files only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
