'use strict';
// Benchmarks print their figures straight to the terminal, without Jest's console framing.
const util = require('util');

globalThis.console.log = (...args) => {
  process.stdout.write(`${util.format(...args)}\n`);
};
