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
// the library's internet-credential shape.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    __esModule: true,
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
    __reset: () => entries.clear(),
  };
});
