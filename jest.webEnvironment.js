// The web tests' DOM: jsdom, plus the fetch and encoding classes every browser the web build
// runs in has and jsdom lacks (Node's own).
const { TestEnvironment } = require('jest-environment-jsdom');

const { withDevLogCapture } = require('./jest.environment');

const BROWSER_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
];

class WebTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of BROWSER_GLOBALS) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
}

// Like the native tests, the developer log shows only for a failing test.
module.exports = withDevLogCapture(WebTestEnvironment);
