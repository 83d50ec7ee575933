// Stand-in for Expo's development tools client in release bundles. The database
// library reaches it only in development (behind __DEV__), yet its require would
// put the client and its socket code into the first load of every build.
'use strict';

module.exports = {
  getDevToolsPluginClientAsync() {
    return Promise.reject(new Error('The development tools are not part of this build.'));
  },
};
