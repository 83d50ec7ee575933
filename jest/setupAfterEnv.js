'use strict';
// Put Node's fetch back after the Expo setup replaced it with its native stand-in.
const http = globalThis.__NODE_HTTP__;
if (http) {
  for (const [name, value] of Object.entries(http)) {
    if (value) globalThis[name] = value;
  }
}

// Each subsystem may add its own set-up file (mocks of platform libraries) under jest/setup/.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
