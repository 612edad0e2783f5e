// React Native's test environment, with Node's own fetch kept aside: the preset replaces
// `fetch` with the app runtime's, which cannot reach a real server. Tests that talk to the
// stand-in server over loopback need the real one (test/setup.ts puts it back).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
}

module.exports = LoopbackEnvironment;
