// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const SOURCES = [
  'app/**/*.{ts,tsx}',
  'test/**/*.{ts,tsx}',
  'e2e/**/*.ts',
  'bench/**/*.ts',
  'index.ts',
];
const UI = ['app/screens/**', 'app/components/**'];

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
      './app/api',
      './app/notifications',
      './app/styles',
    ],
    message:
      'logic stays pure: no store, screen, component, platform, navigation, api, notifications or styles module.',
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

/** Stored data is a store's business; tests may still look into storage. */
const STORAGE_ZONE = {
  target: UI,
  from: [
    './app/platform/storage.ts',
    './app/platform/secureStorage.ts',
    './app/platform/secureStorage.web.ts',
  ],
  message: 'screens and components reach stored data through a store.',
};
const STORAGE_PACKAGES = ['@react-native-async-storage/async-storage', 'expo-secure-store'].map(
  (name) => ({ name, message: 'Screens and components reach stored data through a store.' }),
);

/** A module outside the importing file's folder is named from the root, as '@/app/...'. */
const PARENT_IMPORTS = {
  regex: '(^|/)\\.\\.(/|$)',
  message: "Import from outside this folder by its full name, '@/app/...', not through '../'.",
};
const restrictedImports = (...paths) => ['error', { paths, patterns: [PARENT_IMPORTS] }];

/** What draws reads texts through useLocalization(), so it redraws on a language change. */
const GLOBAL_STRINGS = {
  name: '@/app/localization/strings',
  importNames: ['strings'],
  message: 'Read texts through useLocalization(), so the view redraws on a language change.',
};
const DRAWING = UI.flatMap((folder) => [`${folder}/*.tsx`, `${folder}/use*.ts`]);

/** Colours have names, in app/styles/colors.ts; the artwork scripts and page CSS keep their own. */
const COLOR_MESSAGE = 'Name the colour in app/styles/colors.ts and use it from there.';
const COLOR_LITERALS = [
  'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(?:rgb|hsl)a?\\(/]',
  'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(?:rgb|hsl)a?\\(/]',
  'Property[key.name=/colou?rs?$/i] Literal[value=/^[a-z]+$/]:not(BinaryExpression > Literal)',
  'JSXAttribute[name.name=/colou?r$|^frame$/i] Literal:not(BinaryExpression > Literal)',
  'VariableDeclarator[id.name=/colou?r|^[A-Z_]*(AXIS|SERIES|IDEAL)$/i] > Literal[value=/^[a-z]+$/]',
].map((selector) => ({ selector, message: COLOR_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: SOURCES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: UI.map((folder) => `${folder}/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, STORAGE_ZONE] }],
      'no-restricted-imports': restrictedImports(...STORAGE_PACKAGES),
    },
  },
  {
    files: DRAWING,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(...STORAGE_PACKAGES, GLOBAL_STRINGS),
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/styles/**', 'app/localization/pages/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOR_LITERALS] },
  },
  {
    // Every line goes through the one logger, which scrubs secrets.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Accessibility props a screen reader relies on. The plugin has no flat config: it comes in as
    // a plugin object. Left out: has-accessibility-hint (a hint is optional, the label names the
    // control) and has-valid-accessibility-ignores-invert-colors (it asks every image to opt out of
    // the phone's colour inversion, a look the app does not choose).
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: Object.fromEntries(
      [
        'has-accessibility-props',
        'has-valid-accessibility-actions',
        'has-valid-accessibility-component-type',
        'has-valid-accessibility-descriptors',
        'has-valid-accessibility-live-region',
        'has-valid-accessibility-role',
        'has-valid-accessibility-state',
        'has-valid-accessibility-states',
        'has-valid-accessibility-traits',
        'has-valid-accessibility-value',
        'has-valid-important-for-accessibility',
        'no-nested-touchables',
      ].map((rule) => [`react-native-a11y/${rule}`, 'error']),
    ),
  },
  {
    files: ['scripts/**/*.js', 'test/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      '.e2e-dist*/**',
      '.native-export*/**',
      '.bench-dist*/**',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
