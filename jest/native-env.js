// React Native's test environment, which also hands tests Node's own fetch:
// the app's global fetch is replaced by Expo's native one, which a test
// cannot reach, and the request wrapper is tested against a real server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
