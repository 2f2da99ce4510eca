// Dates are read in the device's zone: the tests run in the city's, whatever the
// machine's, unless TEST_TIME_ZONE names another. TEST_CLOCK_AT (an instant) moves
// every file's clock there; see jest/environment.js and scripts/test-shifted.js.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Europe/Kyiv';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  testEnvironmentOptions: process.env.TEST_CLOCK_AT ? { clockAt: process.env.TEST_CLOCK_AT } : {},
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // Calls recorded by one test never count in the next, whatever order the tests run in.
  clearMocks: true,
  // A first run on a new machine transforms every module while the tests run;
  // the default 5 s is too little for the first test of a file then.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-native/',
    '/dist-e2e/',
    '/dist-e2e-insecure/',
    '/dist-bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|immer|supercluster|kdbush|html-entities))',
  ],
};
