/**
 * Builds the lint rules as a list in which later entries override earlier ones for the files they
 * match. Expo's rules come first, then ignored folders and a stricter hooks check; the last
 * entries relax require() for screen loaders and tests, and declare the Jest and Node globals
 * where code uses them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/empty-app/*', 'bench/floor-app/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Screens are required by route name where first shown, so start-up evaluates only the first screen.
    files: ['src/app/firstScreens.ts', 'src/app/laterScreens.ts', 'src/app/screenLoader.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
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
