const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts', 'bench-out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', 'e2e/**/*.{js,ts}'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['*.config.js', 'e2e/**/*.{js,ts}', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
