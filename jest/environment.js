// The React Native test environment, plus Node's own fetch kept aside: Expo replaces the global
// fetch with one that needs its native module, and loopback tests must reach the sandbox.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { nodeFetch: fetch, NodeHeaders: Headers });
  }
};
