// findBy* and waitFor wait on a condition; a busy machine (CI runs many test
// files at once) can take longer than the library's 1 s to draw a screen.
const { configure } = require('@testing-library/react-native');

const { afterAll, afterEach } = require('@jest/globals');

const { failOnActWarnings, watchActWarnings } = require('./actWarnings');

configure({ asyncUtilTimeout: 5_000 });

// A late update is charged to the test it came in; one after the file's last
// test, to the file.
const actWarnings = watchActWarnings(console);
afterEach(() => failOnActWarnings(actWarnings, 'during this test'));
afterAll(() => failOnActWarnings(actWarnings, 'after the last test of this file'));
