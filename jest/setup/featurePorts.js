'use strict';
// The ordering ports, filled as the app fills them at start, so that the menu's
// and the store locator's tests reach the features above them as the app does.
require('../../src/app/startup/featurePorts').installOrderingPorts();
