'use strict';
// React Native test environment that keeps Node's own HTTP primitives, so that
// service tests can talk to the local backend for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A Jest worker whose work is done spends most of a second taking its large heap down after
// its 'exit' event, longer than Jest waits for it, and Jest then reports it as force-exited
// although nothing of the tests is left open. Once that event has run, nothing of the teardown
// is needed: the worker ends itself at once. (Only a worker, never Jest's own process.)
if (typeof process.send === 'function' && process.env.JEST_WORKER_ID && !process.__endsAtExit) {
  process.__endsAtExit = true;
  process.on('exit', () => process.kill(process.pid, 'SIGKILL'));
}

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
