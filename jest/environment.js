'use strict';
// React Native test environment that keeps Node's own HTTP primitives, so that
// service tests can talk to the local backend for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HarbrewTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__NODE_HTTP__ = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }
};
