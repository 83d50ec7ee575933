// How the browser build's scripts load, arranged after Expo's serializer has
// made its chunks:
//
// - The chunk of modules that several lazily loaded chunks share ("__common")
//   leaves the page's first scripts: the first screen runs none of it. It loads
//   once, before the first lazily loaded chunk that may need it.
// - The entry chunk only defines its modules; a small script of its own after
//   it starts the app. Code that runs at start then stands under that small
//   script, not under the entry's own top level: the first exception thrown
//   and caught at start (and the engine reads every such script's positions
//   for its stack) costs a few bytes instead of the whole entry chunk.
//
// - The faces the first scripts name (WOFF2 files) are fetched from the page's
//   head, as the scripts download: the first draw waits for them, and asked for
//   only once the entry runs, they would arrive after it.
//
// - The first scripts hold no feature module but the route tables and the
//   home tab's own, and weigh no more than their budget (see metro/firstLoad.js):
//   an export that breaks either rule fails.
//
// Builds for the phones, and the development server, are left as they are.
'use strict';

const crypto = require('crypto');
const path = require('path');

const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { checkFirstLoad, checkFirstLoadWeight } = require('./firstLoad');

const SRC_ROOT = path.join(__dirname, '..', 'src');
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
/** A face file the code names by its URL, as the web export writes an asset's module. */
const FACE_URL = /"(\/[^"\s<>]+\.woff2)"/g;
/** The calls that run the entry's modules, at the end of its code. */
const RUN_CALLS = /^__r\(\d+\);(\n|$)/gm;

/**
 * The start script: the loader of lazily loaded chunks loads the shared chunk
 * first (once; a failed load is tried again with the next chunk), then the
 * entry's modules run.
 */
function startScript(sharedUrl, runCalls) {
  return [
    '(function (global) {',
    "  var key = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';",
    `  var sharedUrl = ${JSON.stringify(sharedUrl)};`,
    '  var load = global[key];',
    '  var shared;',
    '  function loadShared() {',
    '    if (!shared) {',
    '      shared = load(sharedUrl).catch(function (error) {',
    '        shared = undefined;',
    '        throw error;',
    '      });',
    '    }',
    '    return shared;',
    '  }',
    '  function loadChunk(url) {',
    '    if (url === sharedUrl) return loadShared();',
    '    return loadShared().then(function () {',
    '      return load(url);',
    '    });',
    '  }',
    '  Object.defineProperty(global, key, {',
    '    configurable: true,',
    '    enumerable: true,',
    '    get: function () {',
    '      return load ? loadChunk : undefined;',
    '    },',
    '    set: function (value) {',
    '      load = value;',
    '    },',
    '  });',
    '})(globalThis);',
    ...runCalls.map((call) => call.trim()),
    '',
  ].join('\n');
}

/** The URL under which the chunks name `filename` (the lazily loaded chunks' own prefix). */
function chunkUrl(artifacts, filename) {
  for (const artifact of artifacts) {
    for (const paths of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(paths ?? {})) {
        if (typeof url === 'string' && url.endsWith('.js')) {
          return url.slice(0, url.lastIndexOf('/') + 1) + path.posix.basename(filename);
        }
      }
    }
  }
  return `/${filename}`;
}

/**
 * Head tags (Expo's "css-external" assets, written into the page's head as they
 * stand) that fetch the faces the first scripts name while the scripts load.
 * Faces are fetched in CORS mode: the preload must be too, or it is not used.
 */
function withFacePreloads(output) {
  const urls = new Set();
  for (const artifact of output.artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync) continue;
    for (const match of artifact.source.matchAll(FACE_URL)) urls.add(match[1]);
  }
  if (urls.size === 0) return output;
  const preloads = [...urls].sort().map((url) => ({
    filename: url,
    originFilename: url,
    type: 'css-external',
    metadata: {},
    source: `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
  }));
  return { ...output, artifacts: [...preloads, ...output.artifacts] };
}

/** The serial assets of a web export with the shared chunk made lazy and the start split off. */
function arrangeWebChunks(output) {
  const artifacts = output.artifacts;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  // The page's entry: the chunk that needs the shared one loaded before it.
  const entry =
    shared &&
    scripts.find(
      (artifact) =>
        !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(shared.filename),
    );
  const runCalls = entry?.source.match(RUN_CALLS) ?? [];
  if (!shared || !entry || runCalls.length === 0) return output;

  entry.source = entry.source.replace(RUN_CALLS, '');
  // Not among the page's scripts: the start script loads it when first needed.
  shared.metadata = { ...shared.metadata, isAsync: true };

  const source = startScript(chunkUrl(artifacts, shared.filename), runCalls);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const start = {
    filename: path.posix.join(path.posix.dirname(entry.filename), `start-${hash}.js`),
    originFilename: 'start.js',
    type: 'js',
    metadata: { isAsync: false, requires: [entry.filename], modulePaths: [], paths: {} },
    source,
  };
  return { ...output, artifacts: [...artifacts, start] };
}

/**
 * Expo's serializer names the chunk of each lazily loaded module only where
 * that chunk is lazy: the shared chunk is made lazy before any chunk's code
 * is written, so that an `import()` of one of its modules names it too.
 */
function nameSharedChunkAsLazy() {
  const computePaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  if (computePaths.sharedChunkLazy) return;
  const patched = function (chunksByPath, filenamesByChunk) {
    if (this.getPlatform() === 'web') {
      for (const chunk of new Set(chunksByPath.values())) {
        if (chunk.isVendor && chunk.name === '/__common.js') chunk.isAsync = true;
      }
    }
    return computePaths.call(this, chunksByPath, filenamesByChunk);
  };
  patched.sharedChunkLazy = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = patched;
}

/** Wraps Expo's serializer so that web exports get the arrangement above. */
function withWebChunks(serializer) {
  nameSharedChunkAsLazy();
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const web = graph?.transformOptions?.platform === 'web';
    if (!web || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const arranged = arrangeWebChunks(output);
    if (options?.dev) return arranged;
    checkFirstLoad(arranged.artifacts, SRC_ROOT);
    // The journeys' build adds their test hooks to the first scripts.
    if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') checkFirstLoadWeight(arranged.artifacts);
    return withFacePreloads(arranged);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { arrangeWebChunks, withFacePreloads, withWebChunks };
