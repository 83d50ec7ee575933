// Stand-in for the parts of zod that the app never calls: the error-message
// tables of some forty languages (`zod/mini` installs none and the app shows no
// schema message), JSON Schema output and schema compilation. Without them the
// bundles are about 360 KB smaller; the app only defines schemas and parses.
'use strict';

module.exports = {};
