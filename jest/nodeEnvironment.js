// Node's test environment, collecting each file's garbage once it is done (see collectGarbage.js).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const { collectingAfterEachFile } = require('./collectGarbage');

module.exports = collectingAfterEachFile(NodeEnvironment);
