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

// Library warnings that say nothing about the app, each matched by its own opening:
// - the drawer library still reads InteractionManager, which React Native now warns
//   about once per test file;
// - jest-expo mocks Expo Go's native module, so under Jest every app looks as if it ran
//   in Expo Go, and expo-notifications warns, as it loads, that Expo Go has no push
//   notifications. The app uses none (its reminders are scheduled on the device) and
//   ships as a build of its own; jest-expo has no mock of expo-notifications itself,
//   and the reminder tests run the real module over jest-expo's native mocks.
const IGNORED_LIBRARY_WARNINGS = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
];
const warn = console.warn;
console.warn = (...args) => {
  const [message] = args;
  if (
    typeof message === 'string' &&
    IGNORED_LIBRARY_WARNINGS.some((opening) => message.startsWith(opening))
  )
    return;
  warn(...args);
};

// Jest resolves the phone build's files, but its network is Node's, which
// streams bodies as browsers do: the client talks through the browser transport.
jest.mock('./src/api/transport', () => jest.requireActual('./src/api/transport.web'));
