'use strict';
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

failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message, method) => method === 'warn' && onlyCallbackRouteParams(message),
});

// Each subsystem may add its own set-up file (mocks of platform libraries) under jest/setup/.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
