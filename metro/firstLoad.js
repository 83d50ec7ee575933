// What the browser's first scripts may hold of the features. The first screen
// (the home tab) draws with the shell, the home's own modules and the route
// tables; every other feature module (services, state, screens, components)
// loads with the first screen that uses it, and so do the cipher libraries
// (reached through src/core/crypto/onDemand.ts). A web export whose first
// scripts hold one fails, naming it, so that a new screen or a new port
// cannot make the first load heavier unnoticed.
'use strict';

const path = require('path');

const { FEATURES } = require('../eslint/layers');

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

module.exports = { checkFirstLoad, featureModulesAtFirstLoad };
