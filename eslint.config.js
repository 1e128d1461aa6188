const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's import layers (eslint-rules/layers.js): static, dynamic import() and require() alike.
const layers = require('./eslint-rules/layers');
// Colour literals only in the theme (eslint-rules/colours.js).
const colours = require('./eslint-rules/colours');
// The server's codes through named constants (eslint-rules/codes.js).
const codes = require('./eslint-rules/codes');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'public/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['eslint.config.js', 'eslint-rules/*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { layers, colours, codes },
    rules: { 'layers/imports': 'error', 'colours/literals': 'error', 'codes/bare': 'error' },
  },
]);
