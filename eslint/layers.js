// The house's layers: imports point down only,
//   app -> features -> ui, i18n -> core -> platform,
// a feature reaches another feature only through that feature's index.ts (a
// route table may also name a lower feature's route table, which holds its
// screens' loader and nothing of its services) and only when that feature
// stands below it in FEATURES, and core holds no React
// views. Relative and "@/" imports are both resolved, so a "../../ui/..." is
// caught as surely as an "@/ui/...". A path written as a template literal is
// judged by its fixed start; one whose start names no layer cannot be checked
// and is refused.
'use strict';
const path = require('path');

// The features from the bottom: each may import only those before it.
const FEATURES = [
  'payments',
  'stores',
  'order/checkout',
  'order/menu',
  'account',
  'wallet',
  'rewards',
  'egift',
  'home',
];
const RANK = { platform: 0, core: 1, i18n: 2, ui: 2, feature: 3, app: 4 };

function areaOf(rel) {
  // rel: path under src/, with forward slashes
  const parts = rel.split('/');
  if (parts[0] === 'order') {
    const feature = `order/${parts[1]}`;
    return FEATURES.includes(feature)
      ? { kind: 'feature', name: feature }
      : { kind: 'feature', name: 'order' };
  }
  if (FEATURES.includes(parts[0])) return { kind: 'feature', name: parts[0] };
  if (parts[0] in RANK) return { kind: parts[0], name: parts[0] };
  return null;
}

function targetUnderSrc(srcRoot, fileDir, spec) {
  let abs;
  if (spec.startsWith('@/')) abs = path.join(srcRoot, spec.slice(2));
  else if (spec.startsWith('.')) abs = path.resolve(fileDir, spec);
  else return null;
  const rel = path.relative(srcRoot, abs).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

function isFeatureIndex(rel, feature) {
  const bare = rel.replace(/\.(ts|tsx)$/, '');
  return bare === feature || bare === `${feature}/index`;
}

/** A feature's route table (`routes`) that names another feature's route table. */
function routeTableToRouteTable(fileRel, from, rel, to) {
  const isRoutes = (file, feature) => file.replace(/\.(ts|tsx)$/, '') === `${feature}/routes`;
  return isRoutes(fileRel, from.name) && isRoutes(rel, to.name);
}

/**
 * The path of an import's argument: a string literal as it is; a template
 * literal whole when it has no expressions, else its fixed start with `partial`
 * set; null for anything else (an identifier, a call).
 */
function pathOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string')
    return { spec: node.value, partial: false };
  if (node.type === 'TemplateLiteral') {
    const head = node.quasis[0].value.cooked ?? '';
    return { spec: head, partial: node.expressions.length > 0 };
  }
  return null;
}

const layers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { up: '{{msg}}' },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = path.join(context.cwd ?? process.cwd(), 'src');
    const fileRel = path.relative(srcRoot, filename).split(path.sep).join('/');
    if (fileRel.startsWith('..')) return {};
    const from = areaOf(fileRel);
    if (!from) return {};
    const isTest = /\.test\.tsx?$/.test(fileRel);
    function checkPath(node, written) {
      if (!written) return;
      if (!written.partial) {
        check(node, written.spec);
        return;
      }
      // Only the start of the path is known: its folder must name a layer,
      // and what lies under it is judged as a file inside that folder.
      const folder = written.spec.slice(0, written.spec.lastIndexOf('/') + 1);
      const rel = folder ? targetUnderSrc(srcRoot, path.dirname(filename), `${folder}*`) : null;
      if (rel === null || !areaOf(rel)) {
        if (written.spec.startsWith('@/') || written.spec.startsWith('.'))
          context.report({
            node,
            messageId: 'up',
            data: { msg: `an import path must name its layer ("${written.spec}...")` },
          });
        return;
      }
      check(node, `${folder}*`);
    }
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      if (spec.startsWith('jest/') || (/(^|\/)(jest|server)\//.test(spec) && !isTest)) {
        if (!isTest)
          context.report({
            node,
            messageId: 'up',
            data: { msg: `src/ never imports jest/ or server/ ("${spec}")` },
          });
        return;
      }
      const rel = targetUnderSrc(srcRoot, path.dirname(filename), spec);
      if (rel === null) return;
      const to = areaOf(rel);
      if (!to || (to.kind === from.kind && to.name === from.name)) return;
      const fromRank = RANK[from.kind];
      const toRank = RANK[to.kind];
      if (to.kind === 'feature' && from.kind === 'feature') {
        if (FEATURES.indexOf(to.name) > FEATURES.indexOf(from.name))
          context.report({
            node,
            messageId: 'up',
            data: {
              msg: `${from.name} stands below ${to.name} and may not import it: hand it what it needs ("${spec}")`,
            },
          });
        else if (!isFeatureIndex(rel, to.name) && !routeTableToRouteTable(fileRel, from, rel, to))
          context.report({
            node,
            messageId: 'up',
            data: { msg: `a feature uses ${to.name} only through its index.ts ("${spec}")` },
          });
        return;
      }
      if (from.kind === 'app' && to.kind === 'feature') {
        // The app assembles the features: their index.ts, their route groups
        // and the ports it fills at start.
        const bare = rel.replace(/\.(ts|tsx)$/, '');
        if (
          !isFeatureIndex(rel, to.name) &&
          !['routes', 'ports'].includes(bare.slice(to.name.length + 1))
        )
          context.report({
            node,
            messageId: 'up',
            data: {
              msg: `the app uses ${to.name} through its index.ts, routes or ports ("${spec}")`,
            },
          });
        return;
      }
      if (from.kind === 'i18n' && to.kind === 'ui') {
        context.report({
          node,
          messageId: 'up',
          data: { msg: `i18n does not import ui ("${spec}")` },
        });
        return;
      }
      if (toRank > fromRank || (toRank === fromRank && from.kind !== 'ui'))
        context.report({
          node,
          messageId: 'up',
          data: {
            msg: `${from.kind} may not import ${to.kind === 'feature' ? to.name : to.kind}: imports point down only ("${spec}")`,
          },
        });
    }
    return {
      Program(node) {
        if (from.kind === 'core' && /\.tsx$/.test(fileRel) && !isTest)
          context.report({
            node,
            messageId: 'up',
            data: { msg: 'core holds no React views (.tsx)' },
          });
      },
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => checkPath(node, pathOf(node.source)),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.name === 'jest' &&
          ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
        // A test may stand in for any module it names.
        if (isJestMock && isTest) return;
        if (isRequire || isJestMock) checkPath(node, pathOf(node.arguments[0]));
      },
    };
  },
};

module.exports = { FEATURES, rules: { layers } };
