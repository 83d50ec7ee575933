'use strict';
/* global jest */
// Benchmarks sign customers in; no push service answers on this machine, so the
// phone's push token reads as none (as on a phone where it is refused).
jest.mock('@/core/push/deviceToken', () => ({ readDevicePushToken: async () => null }));
