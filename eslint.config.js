const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
    ],
  },
  {
    // axios and dayjs expose their functions both ways; the default import is the documented one.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // A browser announces a spinner by its name alone: screens draw the kit's LoadingIndicator, which has one.
    files: ['source/**/*.tsx'],
    ignores: ['source/core/**', 'source/ui/components/general/LoadingIndicator.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: "Draw the kit's LoadingIndicator: it names the spinner for screen readers.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules after arranging storage or environment, so they require them late.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'jest.setup.ts', 'sandbox/testServer.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
