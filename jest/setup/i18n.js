'use strict';
// Every test sees the app's two text tables, as the running app does once its entry has loaded them.
require('../../src/i18n');
