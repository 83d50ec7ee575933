// What the browser's first scripts may hold of the features. The first screen
// (the home tab) draws with the shell, the home's own modules and the route
// tables; every other feature module (services, state, screens, components)
// loads with the first screen that uses it, and so do the cipher libraries
// (reached through src/core/crypto/onDemand.ts). A web export whose first
// scripts hold one fails, naming it, so that a new screen or a new port
// cannot make the first load heavier unnoticed.
//
// Their weight has a ceiling too: a web export whose first scripts weigh more,
// gzip, than FIRST_LOAD_BUDGET_KIB fails, naming each script's weight.
'use strict';

const path = require('path');
const zlib = require('zlib');

const { FEATURES } = require('../eslint/layers');

/**
 * The most the page's first scripts may weigh together, in KiB of gzip (each
 * script compressed on its own, as a server sends it): a little above their
 * weight today, so that what a change adds to the first load is seen.
 */
const FIRST_LOAD_BUDGET_KIB = 381;

/** Feature modules the first scripts may hold besides the route tables and the home's own. */
const ALLOWED = {
  // One text the pay code shows, for the browser journeys; the wallet's route table hands it out.
  'wallet/services/payCodeWatch.ts': true,
};

/** Libraries the first screen never runs. */
const LATER_LIBRARIES = /[\\/]node_modules[\\/](@noble[\\/](ciphers|hashes)|expo-crypto)[\\/]/;

/** The feature a path under src/ belongs to, or null. */
function featureOf(rel) {
  const parts = rel.split('/');
  const name = parts[0] === 'order' ? `order/${parts[1]}` : parts[0];
  return FEATURES.includes(name) ? name : null;
}

/** Whether a module of `feature` (its path under src/) may stand in the first scripts. */
function allowedAtFirstLoad(rel, feature) {
  const inFeature = rel.slice(feature.length + 1);
  if (/^routes\.tsx?$/.test(inFeature)) return true;
  // The home draws the first tab screen; its other screens load on first use.
  if (feature === 'home') return !/^screens\.tsx?$/.test(inFeature);
  return ALLOWED[rel] === true;
}

/**
 * The modules among `modulePaths` (absolute paths) that the first scripts may
 * not hold: feature modules as "src/..." and libraries as "node_modules/...".
 */
function featureModulesAtFirstLoad(modulePaths, srcRoot) {
  const libraries = modulePaths
    .filter((file) => LATER_LIBRARIES.test(file))
    .map((file) => file.slice(file.lastIndexOf('node_modules')));
  const features = modulePaths
    .map((file) => path.relative(srcRoot, file).split(path.sep).join('/'))
    .filter((rel) => {
      if (rel.startsWith('..')) return false;
      const feature = featureOf(rel);
      return feature !== null && !allowedAtFirstLoad(rel, feature);
    })
    .map((rel) => `src/${rel}`);
  return [...features, ...libraries].sort();
}

/** Fails when the page's first scripts (the artifacts that are not lazy) hold such a module. */
function checkFirstLoad(artifacts, srcRoot) {
  const first = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const offending = featureModulesAtFirstLoad(
    first.flatMap((a) => a.metadata?.modulePaths ?? []),
    srcRoot,
  );
  if (offending.length > 0) {
    throw new Error(
      'The first scripts of the web build hold modules that should load on first use ' +
        '(import them through a route table, a port filled in src/app/startup/featurePorts.tsx, ' +
        'src/core/crypto/onDemand.ts or a dynamic import()):\n' +
        offending.map((name) => `  ${name}`).join('\n'),
    );
  }
}

/** The page's first scripts with their gzip weight in bytes. */
function firstScriptWeights(artifacts) {
  return artifacts
    .filter((a) => a.type === 'js' && !a.metadata?.isAsync)
    .map((a) => ({ filename: a.filename, gzip: zlib.gzipSync(a.source).length }));
}

/** Fails when the page's first scripts weigh more than `budgetKiB` gzip together. */
function checkFirstLoadWeight(artifacts, budgetKiB = FIRST_LOAD_BUDGET_KIB) {
  const weights = firstScriptWeights(artifacts);
  const total = weights.reduce((sum, w) => sum + w.gzip, 0);
  if (total <= budgetKiB * 1024) return;
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  throw new Error(
    `The first scripts of the web build weigh ${kib(total)} gzip, above their budget of ` +
      `${budgetKiB} KiB (FIRST_LOAD_BUDGET_KIB in metro/firstLoad.js). Load what the first ` +
      'screen does not draw with on first use, or raise the budget with a reason:\n' +
      weights.map((w) => `  ${w.filename}: ${kib(w.gzip)}`).join('\n'),
  );
}

module.exports = {
  FIRST_LOAD_BUDGET_KIB,
  checkFirstLoad,
  checkFirstLoadWeight,
  featureModulesAtFirstLoad,
  firstScriptWeights,
};
