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
    // The sandbox's process.env is a copy: a test that plays a phone in another zone sets the
    // worker's own TZ through this (Node applies it to every Date of the process at once).
    this.global.__setDeviceTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
  }
}

module.exports = StandinEnvironment;
