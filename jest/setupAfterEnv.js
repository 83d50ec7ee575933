'use strict';
const fs = require('fs');
const path = require('path');
const util = require('util');

const { afterAll, afterEach: afterEachTest, expect: jestExpect } = require('@jest/globals');

// Put Node's fetch back after the Expo setup replaced it with its native stand-in.
const http = globalThis.__NODE_HTTP__;
if (http) {
  for (const [name, value] of Object.entries(http)) {
    if (value) globalThis[name] = value;
  }
}

// A test that logs an unexpected console.error or console.warn fails; a test that expects
// one spies on the console method and checks it.
const failOnConsole = require('jest-fail-on-console');

/**
 * The route parameters that hand a handler to the screen they open: the option screens'
 * `update`, the ordering guide's three handlers, the pay passcode's result handler, the
 * error page's next step and the card entry's result handlers. They live only as long as
 * the screen and are never persisted, so the navigator's warning about non-serializable
 * state says nothing about them. The warning is silenced only when every value it names
 * is one of these; any other non-serializable value in the state still fails the test.
 */
const CALLBACK_ROUTE_PARAMS = {
  Customize: ['update'],
  Condiments: ['update'],
  GuidePage: ['handleFinishTutorial', 'handleGuestMopMot', 'handleGuestDelivery'],
  PayPassword: ['callback'],
  ErrorFull: ['doNext'],
  GiftFilter: ['callback'],
  CreditCard: ['successCallBack', 'errorCallBack'],
};

function onlyCallbackRouteParams(message) {
  if (!message.startsWith('Non-serializable values were found in the navigation state')) {
    return false;
  }
  const named = [...message.matchAll(/^\s*(.+) > params\.(\w+) \(Function\)$/gm)];
  return (
    named.length > 0 &&
    named.every(([, path, param]) => {
      const route = path.split(' > ').pop();
      return (CALLBACK_ROUTE_PARAMS[route] ?? []).includes(param);
    })
  );
}

/**
 * Redux Toolkit's development checks note when one of them took longer than 32 ms. Under
 * Jest that depends on the machine's load, not on the code (the checks are off in release
 * builds), so the note is no fault of the test that happens to be running.
 */
const isSlowCheckNote = (message) =>
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/.test(
    message,
  );

const silenceMessage = (message, method) =>
  method === 'warn' && (onlyCallbackRouteParams(message) || isSlowCheckNote(message));

/**
 * A message logged outside a test (while the screens of a finished test are unmounted, by a
 * timer that outlives its test, or between tests) fails the file: jest-fail-on-console looks
 * only at what a test logs while it runs. Each such message is kept with the test it followed
 * and reported when the file's tests are done.
 */
const lateMessages = [];
let lastTest = 'the set-up of the file';
let fileDone = false;
for (const method of ['error', 'warn']) {
  const original = console[method];
  console[method] = (format, ...args) => {
    const message = util.format(format, ...args);
    if (silenceMessage(message, method)) return;
    if (fileDone) {
      original(format, ...args);
      return;
    }
    const { stack = '' } = new Error();
    lateMessages.push(
      `console.${method} after "${lastTest}":\n${message}\n${stack.split('\n').slice(2).join('\n')}`,
    );
  };
}

/**
 * The screens a test rendered are unmounted as soon as the test ends, before its console is
 * checked, so that what their timers and animations do until they are gone still counts for
 * that test. The testing library registers its clean-up when a test file first imports it,
 * which is after this file; that clean-up is taken here and run first.
 */
const testingLibraryCleanups = [];

/**
 * Screen tests hash pass codes with the real slow hash and talk to the local backend for real:
 * on a machine busy with other work, what they wait for can take longer than the library's
 * one second. A wait for something that never comes still fails.
 */
const SCREEN_WAIT_MS = 10_000;
function configureTestingLibrary() {
  require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: SCREEN_WAIT_MS });
}
const registerAfterEach = global.afterEach;
global.afterEach = (fn, timeout) => {
  const { stack = '' } = new Error();
  if (stack.includes(`${path.sep}@testing-library${path.sep}react-native${path.sep}`)) {
    if (testingLibraryCleanups.length === 0) configureTestingLibrary();
    testingLibraryCleanups.push(fn);
  } else {
    registerAfterEach(fn, timeout);
  }
};
registerAfterEach(async () => {
  if (testingLibraryCleanups.length === 0) return;
  // At once, before a timer or animation frame of the finished test can run outside act().
  await require('@testing-library/react-native/pure').cleanup();
  for (const cleanup of testingLibraryCleanups) await cleanup();
});

failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true, silenceMessage });

afterEachTest(() => {
  lastTest = jestExpect.getState().currentTestName ?? lastTest;
});

afterAll(() => {
  fileDone = true;
  if (lateMessages.length > 0) {
    const messages = lateMessages.splice(0);
    throw new Error(
      `The file logged outside its tests (a timer, promise or animation outlived its test):\n\n${messages.join('\n\n')}`,
    );
  }
});

// Each subsystem may add its own set-up file (mocks of platform libraries) under jest/setup/.

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
