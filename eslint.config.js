const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Build tools, the web server and the browser tests run on Node.
    files: ['tools/**/*.{js,mjs}', 'tests/e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // No React here: the browser tests' use* helpers register node:test hooks.
    files: ['tests/e2e/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      'screenshots/*',
      'bench-results/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
]);
