// Jest's React Native environment, plus the developer log of each test: the lines are kept
// while a test runs (jest.setup.ts points the log's sink here) and printed only when the test
// fails, so a passing run shows the warnings that matter and nothing else.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const CAPTURE_KEY = '__devLogCapture';

/** The same capture over any Jest environment class. */
function withDevLogCapture(BaseEnvironment) {
  return class DevLogEnvironment extends BaseEnvironment {
    constructor(config, context) {
      super(config, context);
      this.global[CAPTURE_KEY] = { lines: [] };
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const capture = this.global[CAPTURE_KEY];
      if (event.name === 'test_start') {
        capture.lines = [];
      } else if (event.name === 'test_done') {
        if (event.test.errors.length > 0 && capture.lines.length > 0) {
          this.global.console.log(
            `Developer log of the failed test "${fullName(event.test)}":\n${capture.lines.join('\n')}`,
          );
        }
        capture.lines = [];
      }
    }
  };
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

module.exports = withDevLogCapture(ReactNativeEnvironment);
module.exports.withDevLogCapture = withDevLogCapture;
module.exports.CAPTURE_KEY = CAPTURE_KEY;
