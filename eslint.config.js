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
    // Tests load modules after arranging storage or environment, so they require them late.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'jest.setup.ts', 'sandbox/testServer.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
