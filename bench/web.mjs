// Web figures against a blank Expo web app made by the same toolchain.
//
// The blank: the app of Expo's "blank" template for SDK 56 as `create-expo-app`
// writes it (App.js with one View, one Text and expo-status-bar, index.js
// registering it), with a testID on its view, exported by the same Expo CLI and
// Metro from the app's node_modules (in a scratch folder outside the
// repository, so it works offline).
//
// Serves each from its own local backend and loads them in turn in one
// headless Chromium, each load cold (a fresh browser context). A screen counts
// as interactive once its marks stand and the main thread has then stayed free
// of long tasks (50 ms or more) for 50 ms. It prints:
// - the app's time to its first interactive tab screen (the home tab drawn)
//   against the blank app's time to its first interactive view: the medians,
//   and the ratio of each round (one load of each, interleaved) with their
//   median and spread;
// - the JavaScript each needs for that first screen: the scripts loaded before
//   it was interactive, gzip (and their ratio);
// - the total JavaScript of all of the app's chunks.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 9);

/** The app's first tab screen: the home tab's button and the guest home drawn. */
const APP_READY = ['[data-testid="tab-index"]', '[data-testid="guest-home"]'];
/** The blank app's one view. */
const BLANK_READY = ['[data-testid="blank-app"]'];

const scratch = path.join(os.tmpdir(), 'harbrew-bench-web');
const appDist = path.join(scratch, 'app-dist');
const blankDir = path.join(scratch, 'blank');
const blankDist = path.join(blankDir, 'dist');

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (${result.status})`);
  }
}

const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const exportWeb = (cwd, outDir, env) =>
  run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], cwd, env);

/** The blank app: what `create-expo-app --template blank` gives, plus a testID on its view. */
function writeBlankApp() {
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  const modules = realpathSync(path.join(root, 'node_modules'));
  symlinkSync(modules, path.join(blankDir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'blank',
          slug: 'blank',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The borrowed node_modules live outside this folder: Metro must watch them.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View testID="blank-app" style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(blankDir, name), text);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Records, in the page, the moment (ms since navigation start) at which every
 * one of `selectors` is present (`__benchDrawn`), and the long tasks of the main
 * thread; `__benchInteractive()` answers the moment from which, after that, the
 * main thread stayed free of long tasks for 50 ms, once it has.
 */
function readyProbe(selectors) {
  const QUIET_MS = 50;
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__benchDrawn !== undefined) return;
    if (selectors.every((selector) => document.querySelector(selector))) {
      window.__benchDrawn = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  window.__benchInteractive = () => {
    if (window.__benchDrawn === undefined) return undefined;
    let from = window.__benchDrawn;
    for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
      if (task.end <= from) continue;
      if (task.start < from + QUIET_MS) from = task.end;
      else break;
    }
    return performance.now() >= from + QUIET_MS ? from : undefined;
  };
}

/** One cold load: time to the first screen and the scripts requested before it showed. */
async function coldLoad(browser, origin, selectors, dist) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Requests of the page and of its workers, with the wall-clock time each began.
  const scripts = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) {
      scripts.push({ name: url.pathname, at: Date.now() });
    }
  });
  await page.addInitScript(readyProbe, selectors);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__benchInteractive() !== undefined, null, {
    timeout: 60_000,
    polling: 25,
  });
  const {
    ready,
    drawn,
    origin: timeOrigin,
  } = await page.evaluate(() => ({
    ready: window.__benchInteractive(),
    drawn: window.__benchDrawn,
    origin: performance.timeOrigin,
  }));
  await context.close();
  const readyAt = timeOrigin + ready;
  const firstLoad = [
    ...new Set(scripts.filter((script) => script.at <= readyAt).map((script) => script.name)),
  ];
  const bytes = firstLoad.reduce((sum, name) => sum + gzipSize(path.join(dist, name)), 0);
  return { ready, drawn, firstLoad, bytes };
}

async function main() {
  mkdirSync(scratch, { recursive: true });
  console.log('building the app and a blank Expo web app ...');
  rmSync(appDist, { recursive: true, force: true });
  // As `npm run build:web` builds it: for the local backend.
  exportWeb(root, appDist, { EXPO_PUBLIC_APP_ENV: 'development' });
  writeBlankApp();
  exportWeb(blankDir, blankDist);

  const chunks = jsFiles(appDist);
  const rawTotal = chunks.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipTotal = chunks.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(
    `app JS, all chunks: ${chunks.length} file(s), ${kib(rawTotal)} raw, ${kib(gzipTotal)} gzip`,
  );

  const app = await startBackend({ webRoot: appDist });
  const blank = await startBackend({ webRoot: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    // One warm-up load of each, not counted (the server's and the browser's first start).
    await coldLoad(browser, blank.origin, BLANK_READY, blankDist);
    await coldLoad(browser, app.origin, APP_READY, appDist);
    const appLoads = [];
    const blankLoads = [];
    for (let i = 0; i < LOADS; i += 1) {
      blankLoads.push(await coldLoad(browser, blank.origin, BLANK_READY, blankDist));
      appLoads.push(await coldLoad(browser, app.origin, APP_READY, appDist));
    }
    const appTime = median(appLoads.map((load) => load.ready));
    const blankTime = median(blankLoads.map((load) => load.ready));
    const appBytes = median(appLoads.map((load) => load.bytes));
    const blankBytes = median(blankLoads.map((load) => load.bytes));
    const ms = (value) => `${value.toFixed(0)} ms`;
    const list = (loads) => loads.map((load) => load.ready.toFixed(0)).join(', ');

    const drawnList = (loads) => loads.map((load) => load.drawn.toFixed(0)).join(', ');
    const ratios = appLoads.map((load, i) => load.ready / blankLoads[i].ready);
    console.log(`cold loads, interleaved: ${LOADS} of each`);
    console.log('the blank: a blank Expo 56 app (create-expo-app blank template), same toolchain');
    console.log(`  app, first interactive tab screen: median ${ms(appTime)} (${list(appLoads)})`);
    console.log(
      `  blank app, first interactive view: median ${ms(blankTime)} (${list(blankLoads)})`,
    );
    console.log(`  app, tab screen drawn (marks present): ${drawnList(appLoads)}`);
    console.log(`  blank app, view drawn (marks present): ${drawnList(blankLoads)}`);
    console.log(
      `  per-round ratio (app / blank): median ${median(ratios).toFixed(2)}x, ` +
        `${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)} ` +
        `(${ratios.map((r) => r.toFixed(2)).join(', ')})`,
    );
    console.log(
      `  app first-load JS: ${kib(appBytes)} gzip in ${appLoads[0].firstLoad.length} file(s)` +
        ` (${appLoads[0].firstLoad.map((name) => path.basename(name)).join(', ')})`,
    );
    console.log(
      `  blank first-load JS: ${kib(blankBytes)} gzip in ${blankLoads[0].firstLoad.length} file(s)`,
    );
    console.log(`first screen ratio (app / blank): ${(appTime / blankTime).toFixed(2)}x`);
    console.log(`first-load JS ratio (app / blank): ${(appBytes / blankBytes).toFixed(2)}x`);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
  }
}

if (!existsSync(expoCli)) {
  console.error('node_modules/expo is missing: install the app first.');
  process.exit(1);
}
await main();
