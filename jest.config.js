/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|redux-persist|i18n-js|make-plural|immer|@reduxjs/toolkit|redux|react-redux|reselect|redux-thunk))',
  ],
  moduleNameMapper: {
    // Bluetooth printers are native only: tests reach the recording fake instead.
    '^@/data/integrations/bluetoothPrinter$': '<rootDir>/test/fakes/bluetoothPrinter.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^expo-sqlite$': '<rootDir>/test/fakes/expoSqlite.ts',
    '^expo-crypto$': '<rootDir>/test/fakes/expoCrypto.ts',
    '^expo-file-system$': '<rootDir>/test/fakes/expoFileSystem.ts',
    '^expo-image-picker$': '<rootDir>/test/fakes/expoImagePicker.ts',
    '^expo-image-manipulator$': '<rootDir>/test/fakes/expoImageManipulator.ts',
    '^expo-contacts$': '<rootDir>/test/fakes/expoContacts.ts',
    '^@react-native-firebase/crashlytics$': '<rootDir>/test/fakes/firebaseCrashlytics.ts',
    '^@react-native-firebase/app$': '<rootDir>/test/fakes/firebaseApp.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/test/fakes/firebaseAnalytics.ts',
    '^@react-native-firebase/remote-config$': '<rootDir>/test/fakes/firebaseRemoteConfig.ts',
    '^@react-native-firebase/auth$': '<rootDir>/test/fakes/firebaseAuth.ts',
    '^@react-native-firebase/firestore$': '<rootDir>/test/fakes/firebaseFirestore.ts',
    '^@react-native-firebase/storage$': '<rootDir>/test/fakes/firebaseStorage.ts',
    '^@react-native-firebase/dynamic-links$': '<rootDir>/test/fakes/firebaseDynamicLinks.ts',
    '^expo-application$': '<rootDir>/test/fakes/expoApplication.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/test/fakes/firebaseMessaging.ts',
    '^@react-native-google-signin/google-signin$': '<rootDir>/test/fakes/googleSignin.ts',
    '^react-native-onesignal$': '<rootDir>/test/fakes/oneSignal.ts',
    '^react-native-freshchat-sdk$': '<rootDir>/test/fakes/freshchat.ts',
    '^react-native-adjust$': '<rootDir>/test/fakes/adjust.ts',
  },
  clearMocks: true,
  // Tests that load the whole app tree transform many modules on their first run.
  testTimeout: 30000,
};
