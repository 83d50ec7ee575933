const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebChunks } = require('./metro/webChunks');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web engine as a wasm file; the browser's brand faces are WOFF2 files.
config.resolver.assetExts.push('wasm', 'woff2');

// Parts of zod the app never calls stay out of the bundles (see metro/zodUnused.js).
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator))\.c?js$/;
const zodStandIn = path.join(__dirname, 'metro', 'zodUnused.js');
// The database library's development tools client, outside development builds.
const SQLITE_DEVTOOLS_CLIENT =
  /[\\/]node_modules[\\/]expo-sqlite[\\/]build[\\/]SQLiteDevToolsClient\.js$/;
const devtoolsStandIn = path.join(__dirname, 'metro', 'devtoolsUnused.js');
// The database library's web worker and its channel: the app's own stand in for
// them (a list of statements as one message, see src/core/db/web/), and the
// library's files stay reachable under names of their own.
const SQLITE_WEB_MODULE = /[\\/]node_modules[\\/]expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
const sqliteWeb = path.join(__dirname, 'node_modules', 'expo-sqlite', 'web');
const appDatabaseWeb = path.join(__dirname, 'src', 'core', 'db', 'web');
const SQLITE_WEB_STAND_INS = {
  './worker': path.join(appDatabaseWeb, 'databaseWorker.ts'),
  './WorkerChannel': path.join(appDatabaseWeb, 'workerChannel.ts'),
};
const SQLITE_WEB_FILES = {
  'expo-sqlite/web/worker': path.join(sqliteWeb, 'worker.ts'),
  'expo-sqlite/web/WorkerChannel': path.join(sqliteWeb, 'WorkerChannel.ts'),
};
// A release bundle takes the development values' stand-in, which holds none of them
// (the same rule as app.config.ts: EXPO_PUBLIC_APP_ENV, else NODE_ENV).
const appEnv = process.env.EXPO_PUBLIC_APP_ENV;
const RELEASE_BUILD = appEnv === 'production' || (!appEnv && process.env.NODE_ENV === 'production');
const CONFIG_FOLDER = path.join(__dirname, 'src', 'core', 'config');
const developmentValuesStandIn = path.join(CONFIG_FOLDER, 'developmentValues.release.ts');
// The app's imports of react-i18next take only what the app uses (see metro/reactI18nextUsed.js).
const REACT_I18NEXT_USED = path.join(__dirname, 'metro', 'reactI18nextUsed.js');
const REACT_I18NEXT_FOLDER = /[\\/]node_modules[\\/]react-i18next[\\/]/;
// The navigation packages' colour library: the part they call (see metro/colorSubset.js).
const COLOR_SUBSET = path.join(__dirname, 'metro', 'colorSubset.js');
const NAVIGATION_FOLDER = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
// It reads colour names with the reader the browser's React Native already holds.
const WEB_COLOR_NAMES = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    RELEASE_BUILD &&
    moduleName === './developmentValues' &&
    path.dirname(context.originModulePath) === CONFIG_FOLDER
  ) {
    return { type: 'sourceFile', filePath: developmentValuesStandIn };
  }
  if (moduleName === 'react-i18next' && !REACT_I18NEXT_FOLDER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REACT_I18NEXT_USED };
  }
  if (moduleName === 'color' && NAVIGATION_FOLDER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: COLOR_SUBSET };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-native/normalize-colors' &&
    context.originModulePath === COLOR_SUBSET
  ) {
    return { type: 'sourceFile', filePath: WEB_COLOR_NAMES };
  }
  if (SQLITE_WEB_FILES[moduleName]) {
    return { type: 'sourceFile', filePath: SQLITE_WEB_FILES[moduleName] };
  }
  if (SQLITE_WEB_STAND_INS[moduleName] && SQLITE_WEB_MODULE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SQLITE_WEB_STAND_INS[moduleName] };
  }
  if (
    !context.dev &&
    moduleName === 'expo/devtools' &&
    SQLITE_DEVTOOLS_CLIENT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: devtoolsStandIn };
  }
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodStandIn };
  }
  return resolution;
};

// Modules run when first used rather than all at start-up: the first screen
// evaluates only what it draws with. A few stay required where they are imported:
// Metro's own list (React, React Native), and immer, which the state toolkit both
// re-exports and calls: inlined, its calls would resolve to the CommonJS build
// beside the ES one, two copies of immer in one bundle.
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'immer',
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: NON_INLINED_REQUIRES,
  },
});

// Build settings are written into the code at transform time, so builds with other
// EXPO_PUBLIC_* values (the journeys build, a release) never share cached transforms.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(buildSettings))
  .digest('hex');

// The browser's first scripts: see metro/webChunks.js.
config.serializer.customSerializer = withWebChunks(config.serializer.customSerializer);

module.exports = config;
