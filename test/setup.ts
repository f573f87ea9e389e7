// Native modules that cannot load in Node are replaced here; working fakes of the
// outside services live in test/fakes and are mapped in jest.config.js.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('expo-localization', () => require('./fakes/localization'));
jest.mock('@react-native-community/netinfo', () => require('./fakes/netInfo'));
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: require('./fakes/vectorIcons').createIconSet,
}));
// The drawer animates on the UI thread, which Node does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Tests run the cloud code on the fakes of test/fakes/cloud; the local back end's own
// tests build it on a database of their own.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'cloud',
}));

// A real password hash takes seconds; the device's back end hashes cheaply in tests, and
// localBackend.shipped.test.ts checks the cost that ships.
jest.mock('@/data/local-backend/backendSettings', () => ({
  localBackendSettings: { iterations: 1000 },
}));

// Every HTTP request of a test reaches the fake back-end services, never the network.
require('axios').default.defaults.adapter = require('./fakes/cloud/world').fakeCloud().http.adapter;

// Node lays nothing out: the virtual lists measure through the fakes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./fakes/flashList').fakeFlashListLayout()
);
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () =>
  require('./fakes/flashList').fakeFlashListFrames()
);
