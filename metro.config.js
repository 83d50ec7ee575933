const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web engine as a wasm file.
config.resolver.assetExts.push('wasm');

// Parts of zod the app never calls stay out of the bundles (see metro/zodUnused.js).
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator))\.c?js$/;
const zodStandIn = path.join(__dirname, 'metro', 'zodUnused.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodStandIn };
  }
  return resolution;
};

module.exports = config;
