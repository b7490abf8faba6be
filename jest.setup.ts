import { configure } from '@testing-library/react-native/build/config';

// Shared test set-up; every mock here says why it exists.

declare global {
  // Node's own fetch, kept aside by jest/environment.js.
  var nodeFetch: typeof fetch;
}

// Tests talk HTTP for real (the sandbox on loopback); unit tests spy on this fetch.
globalThis.fetch = globalThis.nodeFetch;

// Screens load on demand and a busy machine can take seconds for a first draw: findBy and waitFor wait longer.
configure({ asyncUtilTimeout: 10_000 });

// Bugsnag's native SDK cannot load under Jest: tests read the recorded reports instead.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/recording'));

// The SMS reader is a native Android module; tests set the hash it gives.
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['FA+9qCX9VSu']),
  startOtpListener: jest.fn(),
  removeListener: jest.fn(),
}));

// OneSignal is native: tests read the recorded calls and set the device state.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/recording'));

// The key store is native: an in-memory one stands in.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/memory'));

// AsyncStorage's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo reads app.config.ts at build time; tests get the same settings from it.
jest.mock('expo-constants', () => {
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

// NetInfo's native module is missing under Jest: its own mock stands in; tests emit reports through it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// CleverTap is native: tests read the recorded calls.
jest.mock('@/platform/cleverTap', () => jest.requireActual('@/platform/cleverTap/recording'));

// Camera, gallery and permissions are native: tests set the answers and pick results through these functions.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestPermission: jest.fn(async () => 'granted'),
    pick: jest.fn(async () => ({ status: 'cancelled' })),
  },
}));

// The system settings page is native: tests read whether it was opened and make it fail.
jest.mock('@/platform/appSettings', () => ({ appSettings: { open: jest.fn(async () => undefined) } }));

// The clipboard is native: tests read what was copied and make it refuse.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/recording'));

// A web view is native: tests read the views shown and send their navigation reports.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/recording'));

// Adjust's SDK is native: tests read the recorded attribution events.
jest.mock('@/platform/adjust', () => jest.requireActual('@/platform/adjust/recording'));

// The app-tracking prompt is native: tests set its answer and count the requests.
jest.mock('@/platform/trackingPermission', () =>
  jest.requireActual('@/platform/trackingPermission/recording'),
);

// The share sheet is native: tests read what was shared and make it fail.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/recording'));

// YouTube's player is a web page in a native view: tests read the players shown and send their ready report.
jest.mock('@/platform/youTubePlayer', () => jest.requireActual('@/platform/youTubePlayer/recording'));
// Maps are native: tests read the map's props and moves, and report its touches, drags and regions.
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/recording'));

// The preset's image size reader answers through callbacks, where react-native awaits a promise from it: the
// first picture measured in a test (a results banner) threw once its timers ran. One that answers the preset's
// size through a promise stands in.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
  return { __esModule: true, default: { ...actual, getSize: jest.fn(async () => [320, 240]) } };
});
