'use strict';
/* global jest */
// The navigation frame's platform layers run on their simulators under Jest:
// push messaging (a token, foreground messages, taps) and the home-screen
// shortcuts, both drivable from tests through their `*Simulator` objects.
jest.mock('@/platform/push/pushPlatform', () =>
  jest.requireActual('@/platform/push/pushPlatform.web'),
);
jest.mock('@/platform/shortcuts/shortcutPlatform', () =>
  jest.requireActual('@/platform/shortcuts/shortcutPlatform.web'),
);
