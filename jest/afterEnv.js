// findBy* and waitFor wait on a condition; a busy machine (CI runs many test
// files at once) can take longer than the library's 1 s to draw a screen.
const { configure } = require('@testing-library/react-native');

const { afterAll, afterEach, jest } = require('@jest/globals');

const { AccessibilityInfo, Linking } = require('react-native');

const { failOnActWarnings, watchActWarnings } = require('./actWarnings');
const { keepStandIns } = require('./standIns');

configure({ asyncUtilTimeout: 5_000 });

// What a test makes a spy or a stand-in answer belongs to that test (see standIns.js).
const putBackStandIns = keepStandIns([
  AccessibilityInfo,
  Linking,
  require('../src/api/reachability'),
]);
afterEach(() => {
  jest.restoreAllMocks();
  putBackStandIns();
});

// A late update is charged to the test it came in; one after the file's last
// test, to the file.
const actWarnings = watchActWarnings(console);
afterEach(() => failOnActWarnings(actWarnings, 'during this test'));
afterAll(() => failOnActWarnings(actWarnings, 'after the last test of this file'));
