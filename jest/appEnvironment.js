// React Native's test environment, which also keeps Node's own fetch aside before
// the presets' set-up replaces the global one (expo puts a native module's there),
// and collects each file's garbage once it is done (see collectGarbage.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { collectingAfterEachFile } = require('./collectGarbage');

module.exports = class AppEnvironment extends collectingAfterEachFile(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
