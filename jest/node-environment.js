// Node's Jest environment, for the demo server's and the scripts' tests, on the
// device clock the run or the file asks for (see deviceClock.js).
const { TestEnvironment } = require('jest-environment-node');
const { withDeviceClock } = require('./deviceClock');

module.exports = withDeviceClock(TestEnvironment);
