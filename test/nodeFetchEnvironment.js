// Node's environment with Node's own fetch kept as `nodeFetch`: the preset's setup puts the
// phone runtime's fetch in its place, which cannot reach a real server in a test.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
