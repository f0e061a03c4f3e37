const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', 'e2e/artifacts/*', 'bench/out/*'],
  },
]);
