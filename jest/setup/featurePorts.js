'use strict';
/* global beforeAll */
// The ordering ports, filled as the app fills them at start, so that the menu's
// and the store locator's tests reach the features above them as the app does.
// They are filled before the file's first test, not here: by then the test file
// has registered its own module mocks, and the ports take the same modules
// (real or mocked) as the test itself.
beforeAll(() => {
  require('../../src/app/startup/featurePorts').installOrderingPorts();
});
