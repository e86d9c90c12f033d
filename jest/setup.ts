// The one place where native modules are replaced for Jest: the mocks their
// libraries ship where they ship one, small fakes of our own where they don't.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// react-native-keychain ships no mock; this one keeps entries in memory with
// the library's internet-credential shape. Tests inject their own storage pass
// phrase: its entry is there from the start, and again after each reset.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const { TEST_STORAGE_PASS_PHRASE } = require('../src/Core/Storage/fixtures/testPassPhrase');
  const plantPassPhrase = () =>
    entries.set('@DIROApp:storagePassPhrase', { username: 'user', password: TEST_STORAGE_PASS_PHRASE });
  plantPassPhrase();
  return {
    __esModule: true,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setInternetCredentials: jest.fn(async (server: string, username: string, password: string) => {
      entries.set(server, { username, password });
      return { service: server, storage: 'keychain' };
    }),
    getInternetCredentials: jest.fn(async (server: string) => {
      const entry = entries.get(server);
      return entry ? { server, service: server, storage: 'keychain', ...entry } : false;
    }),
    resetInternetCredentials: jest.fn(async ({ server }: { server: string }) => {
      entries.delete(server);
    }),
    hasInternetCredentials: jest.fn(async ({ server }: { server: string }) => entries.has(server)),
    __reset: () => {
      entries.clear();
      plantPassPhrase();
    },
  };
});

// @react-native-firebase/crashlytics needs its native module and ships no mock; tests
// read the member id and attribute set through these.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));

// A build fills expo-constants' `expoConfig` from app.config.ts; tests read that same
// config (with its documented defaults) instead of an empty one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('../app.config').default;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, ...appConfig } },
  };
});

// Fonts count as loaded, so icon-font glyphs draw at once rather than after an
// asynchronous state update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// @sentry/react-native starts a clean-up interval as soon as it is imported, which
// outlives every test file; tests only need its calls recorded.
jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setTags: jest.fn(), setUser: jest.fn() };
  return {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    getCurrentScope: jest.fn(() => scope),
    setTag: jest.fn(),
    setUser: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
  };
});

// react-native-webview looks up its native module when imported; tests get a plain view that
// keeps the props a screen hands the web view (source, onLoadProgress ...).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo runs as Expo Go, where expo-notifications warns about push at import time (and
// throws on Android); the app ships as a development build, where push works.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The push listeners run at the app's root: with no native side, no notification launched the
// app and none arrives.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Notices that libraries print on every render of code that is fine: React Native 0.85
// deprecates InteractionManager, which the stack navigator and the modal still call, and
// route params carry callbacks by design. Every other warning still shows.
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
// Assigned rather than spied on, so that a test's restoreAllMocks keeps the filter.
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => message.includes(notice))) return;
  warn(message, ...rest);
};
