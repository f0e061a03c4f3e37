const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'public/mockServiceWorker.js',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    // Tooling that runs in Node and Jest, outside the app bundle.
    files: ['*.config.js', 'jest/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
