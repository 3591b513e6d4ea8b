/**
 * The React Native test environment, plus Node's own fetch under `__loopbackFetch` (the Expo runtime
 * replaces the global fetch with its native one) for tests that talk to the local back end over loopback.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__loopbackFetch = fetch;
  }
};
