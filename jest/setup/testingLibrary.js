'use strict';
// Screen tests wait for what the real services do (key generation, local-backend calls); on a
// loaded machine that can take longer than Testing Library's default second.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
