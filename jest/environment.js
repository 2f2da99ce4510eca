// React Native's Jest environment, keeping Node's own fetch. The preset's setup
// swaps in the native-app fetch (whose answers carry no status here); the API
// client's tests talk to the demo city API over real HTTP and need the real one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NATIVE = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'AbortController',
  'AbortSignal',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NATIVE) {
      if (this.global[name] !== undefined) saved[name] = this.global[name];
    }
    this.global.__NODE_NETWORK__ = saved;
  }
};
