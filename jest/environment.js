// React Native's Jest environment, keeping Node's own fetch. The preset's setup
// swaps in the native-app fetch (whose answers carry no status here); the API
// client's tests talk to the demo city API over real HTTP and need the real one.
// It runs on the device clock the run or the file asks for (see deviceClock.js).
const { promisify } = require('util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { withDeviceClock } = require('./deviceClock');

const NATIVE = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'AbortController',
  'AbortSignal',
];

const TIMERS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

module.exports = class AppTestEnvironment extends withDeviceClock(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NATIVE) {
      if (this.global[name] !== undefined) saved[name] = this.global[name];
    }
    this.global.__NODE_NETWORK__ = saved;
    this.trackTimers();
  }

  // A timer a test file leaves behind (an animation frame of an unmounted
  // component, say, whose end starts a library's hide timer) would otherwise
  // fire after this file's modules are gone and fail whichever file the worker
  // runs next. Every timer still pending when the file ends is cleared with it.
  trackTimers() {
    const global = this.global;
    const pending = new Map();
    this.pendingTimers = pending;
    for (const [set, clear] of TIMERS) {
      const realSet = global[set];
      const realClear = global[clear];
      if (typeof realSet !== 'function' || typeof realClear !== 'function') continue;
      const repeats = set === 'setInterval';
      const tracked = function (callback, ...rest) {
        if (typeof callback !== 'function') return realSet.call(this, callback, ...rest);
        const handle = realSet.call(
          this,
          function (...args) {
            if (!repeats) pending.delete(handle);
            return callback.apply(this, args);
          },
          ...rest,
        );
        pending.set(handle, realClear);
        return handle;
      };
      if (realSet[promisify.custom]) tracked[promisify.custom] = realSet[promisify.custom];
      global[set] = tracked;
      global[clear] = function (handle) {
        pending.delete(handle);
        return realClear.call(this, handle);
      };
    }
  }

  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
