// Node environment that keeps Node's own fetch: the React Native preset replaces
// it with a mock, but the core tests talk to the sandbox shop over loopback.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class CoreEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
}

module.exports = CoreEnvironment;
