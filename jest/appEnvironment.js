// React Native's test environment, which also keeps Node's own fetch aside before
// the presets' set-up replaces the global one (expo puts a native module's there).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const collectGarbage = require('./collectGarbage');

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }

  async setup() {
    collectGarbage();
    await super.setup();
  }
};
