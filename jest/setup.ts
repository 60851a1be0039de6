/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The package's own mock: its providers and views are plain hosts, its scroll view a ScrollView.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: 'VideoView',
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The app's platform adapters run their web sides under test: the native sides need the device.
jest.mock('../src/platform/analytics', () =>
  jest.requireActual('../src/platform/analytics/index.web'),
);
jest.mock('../src/platform/inAppMessaging', () =>
  jest.requireActual('../src/platform/inAppMessaging/index.web'),
);
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/index.web'));
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links/index.web'));
jest.mock('../src/platform/notificationPermission', () =>
  jest.requireActual('../src/platform/notificationPermission/index.web'),
);
jest.mock('../src/platform/notificationSettings', () =>
  jest.requireActual('../src/platform/notificationSettings/index.web'),
);
jest.mock('../src/platform/socialSignIn', () =>
  jest.requireActual('../src/platform/socialSignIn/index.web'),
);
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/index.web'));
jest.mock('../src/platform/ads', () => jest.requireActual('../src/platform/ads/index.web'));
// Screens copy through the adapter; tests read what was copied from this fake.
jest.mock('../src/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The picker needs a device; screens take it as a dependency, and this fake answers a cancel.
jest.mock('../src/platform/imagePicker', () => ({ pickAvatar: jest.fn(async () => null) }));

// No request leaves when the categories actions load; the early request has tests of its own.
jest.mock('../src/store/categories/early', () => ({
  ...jest.requireActual('../src/store/categories/early'),
  prefetchCategories: () => undefined,
}));
