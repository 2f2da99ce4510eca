require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The app's own probe would send a request to the build's city API: by default
// a test's network is reachable without asking. Tests of the probe itself use
// createReachabilityProbe; others replace checkReachability with jest.spyOn.
jest.mock('./src/api/reachability', () => ({
  ...jest.requireActual('./src/api/reachability'),
  checkReachability: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));
// react-native-maps ships no Jest mock and needs its native module.
jest.mock('react-native-maps', () => require('./src/features/notices/testing/reactNativeMapsMock'));

// Put Node's fetch back (see jest/environment.js).
for (const [name, value] of Object.entries(globalThis.__NODE_NETWORK__ ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The drawer library still reads InteractionManager, which React Native now
// warns about once per test file; the warning says nothing about the app.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// Jest resolves the phone build's files, but its network is Node's, which
// streams bodies as browsers do: the client talks through the browser transport.
jest.mock('./src/api/transport', () => jest.requireActual('./src/api/transport.web'));
