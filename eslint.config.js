const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Dependencies point one way, down: nothing imports the start-up code or a screen from
    // below, and screens reach the database only through state holders.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/!(main)/**/*', from: './src/main' },
            { target: './src/!(main|sayfalar)/**/*', from: './src/sayfalar' },
            { target: './src/sayfalar/**/*', from: './src/database' },
          ],
        },
      ],
    },
  },
  {
    // Font sizes carry the user's font scale already (useUnits): a phone's text must not
    // scale them a second time.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name="allowFontScaling"]))',
          message: 'Give allowFontScaling={false}: the font size already follows the font scale.',
        },
      ],
    },
  },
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
