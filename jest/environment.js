// The React Native test environment, with the platform's real fetch kept aside: the Expo
// runtime replaces `fetch` with its native module, which does not exist under jest, and the
// tests talk HTTP to the stand-in for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

class StandinEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
    };
  }
}

module.exports = StandinEnvironment;
