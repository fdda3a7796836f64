const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/empty-app/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Routes load their screens lazily with require(), so start-up evaluates only the first screen.
    files: ['src/**/routes.ts', 'src/app/otherRoutes.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.js', '*.config.ts', 'plugins/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
