// React Native's test environment, with Node's own fetch kept aside: the preset replaces
// `fetch` with the app runtime's, which cannot reach a real server. Tests that talk to the
// stand-in server over loopback need the real one (test/setup.ts puts it back).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }

  // Right after a test's body, before its afterEach hooks unmount it or restore what it changed,
  // the work it left running finishes, and a failed test shows the app's log
  // (test/setup.ts sets `__afterTestBody`).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.__afterTestBody?.(event.name === 'test_fn_failure');
    }
  }
}

module.exports = LoopbackEnvironment;
