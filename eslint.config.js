// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const SOURCES = ['app/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'index.ts'];

/** Dependencies point one way: screens -> stores -> logic and platform. */
const LAYERS = [
  {
    target: './app/logic',
    from: [
      './app/stores',
      './app/screens',
      './app/components',
      './app/platform',
      './app/navigation',
    ],
    message: 'logic stays pure: no store, screen, component, platform or navigation module.',
  },
  {
    target: './app/stores',
    from: ['./app/screens', './app/components'],
    message: 'a store never imports a screen or a component.',
  },
  {
    target: './app/platform',
    from: [
      './app/App.tsx',
      './app/api',
      './app/components',
      './app/localization',
      './app/navigation',
      './app/notifications',
      './app/screens',
      './app/stores',
    ],
    message: 'the platform layer sits at the bottom and imports nothing above it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: SOURCES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Every line goes through the one logger, which scrubs secrets.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['scripts/**/*.js', 'test/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      '.e2e-dist*/**',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
