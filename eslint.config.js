/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Outside SDKs are reached through one adapter each, under src/data/integrations/
// (the database driver under src/data/database/); nothing else imports them.
const sdkModules = [
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-sqlite',
  'expo-localization',
  'expo-file-system',
  'expo-sharing',
  'expo-print',
  'expo-camera',
  'expo-audio',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-contacts',
  'expo-crypto',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  '@react-native-community/netinfo',
  'react-native-view-shot',
  'react-native-ble-plx',
  'react-native-bluetooth-classic',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  'react-native-onesignal',
  'react-native-freshchat-sdk',
  'react-native-adjust',
  'axios',
  '@noble/hashes',
  '@noble/hashes/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.out/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Promises are awaited, returned or handed off with `void`; none is passed where a
    // plain callback is expected.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Import directions and cycles are dependency-cruiser's (.dependency-cruiser.cjs).
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.ts', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    // The entry requires the app inside its start callback, so that the app's modules run
    // when it starts, not while the script loads.
    files: ['index.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['error', { allow: ['^\\./src/startApp$'] }],
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app writes to the console only through its logger, which knows the build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/utils/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/data/integrations/**',
      'src/data/database/**',
      'src/data/services/**',
      'src/ui-kit/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkModules,
              message: 'Use the adapter in src/data/integrations/ instead of the SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    // The UI kit is a package of its own: it reaches the app through nothing, neither the
    // alias (src/ui-kit/kitBoundary.test.ts also checks relative paths).
    files: ['src/ui-kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkModules,
              message: 'Use the adapter in src/data/integrations/ instead of the SDK.',
            },
            {
              group: ['@/*', '!@/ui-kit', '!@/ui-kit/**', '@test/*'],
              message: 'The UI kit imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // React Native's Alert does nothing in the web build: every alert goes through
    // showAlert (src/data/dialogs/alerts), which the web build draws with the browser's
    // dialogs. Tests still spy on the native alert the helper calls.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/dialogs/alertDialog.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Alert']",
          message:
            "Show alerts with showAlert from '@/data/dialogs/alerts'; Alert does nothing on the web.",
        },
        {
          selector: "ImportDeclaration[source.value='react-native'] > ImportNamespaceSpecifier",
          message:
            "Import React Native's modules by name, so that Alert stays with the alert helper.",
        },
        {
          selector: 'TSAsExpression > TSAsExpression > TSUnknownKeyword',
          message: 'Give the value its real type instead of casting it through unknown.',
        },
      ],
    },
  },
  {
    // A type is never hidden: `@ts-expect-error` only marks the wrong calls of a type test.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': true, 'ts-ignore': true, 'ts-nocheck': true },
      ],
    },
  },
  {
    files: ['**/*.typetest.{ts,tsx}'],
    rules: {
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': false, 'ts-ignore': true, 'ts-nocheck': true },
      ],
    },
  },
  // Formatting is Prettier's job (npm run format:check).
  prettierConfig,
]);
