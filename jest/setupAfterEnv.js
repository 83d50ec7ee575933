'use strict';
// Put Node's fetch back after the Expo setup replaced it with its native stand-in.
const http = globalThis.__NODE_HTTP__;
if (http) {
  for (const [name, value] of Object.entries(http)) {
    if (value) globalThis[name] = value;
  }
}
