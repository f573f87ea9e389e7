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

// Feature folders: each reaches another only through that feature's index.ts.
const features = [
  'auth',
  'products',
  'current-sale',
  'payments',
  'receipts',
  'sales',
  'customers',
  'catalog',
  'statistics',
  'users',
];

// Capabilities several features use: below every feature.
const shared = ['account', 'cart-state', 'guided-setup', 'sale-records', 'sharing', 'taxes'];

// Which way imports point (src/importBoundaries.test.ts checks that these zones catch).
const boundaryZones = [
  {
    target: './src/data',
    from: [...features.map((feature) => `./src/${feature}`), './src/common'],
    message: 'src/data imports no feature and no screen: take a callback instead.',
  },
  {
    target: './src/data',
    from: './src/app',
    except: ['./config', './enums', './utils'],
    message:
      'src/data takes from src/app only configuration, enums and utilities (never slices, actions, navigation or the store).',
  },
  ...shared.map((folder) => ({
    // Capabilities that several features use sit below all of them.
    target: `./src/${folder}`,
    from: features.map((feature) => `./src/${feature}`),
    message: `src/${folder} sits below the features and imports none of them.`,
  })),
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: features.filter((other) => other !== feature).map((other) => `./src/${other}`),
    except: ['./index.ts'],
    message: "A feature reaches another only through that feature's index.ts.",
  })),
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
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests may cross the lines to build what they exercise.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
  // Formatting is Prettier's job (npm run format:check).
  prettierConfig,
]);
