// Node's test environment; it first collects the garbage the worker's earlier files left (see collectGarbage.js).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const collectGarbage = require('./collectGarbage');

module.exports = class CollectingNodeEnvironment extends NodeEnvironment {
  async setup() {
    collectGarbage();
    await super.setup();
  }
};
