// The node test environment, keeping Node's own fetch where tests can reach it: the React Native
// preset replaces the global fetch with one that needs the native network module.
const { TestEnvironment } = require('jest-environment-node');

class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
}

module.exports = NodeHttpEnvironment;
