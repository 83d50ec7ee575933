// A menu category of 200 products (the "All Day Selection": eight sub-categories
// of 25) in headless Chromium, beside a blank screen opened the same way.
//
// Builds the app with its journey hooks into a scratch folder, serves it from
// the local backend and, in a fresh browser context each time, opens the app,
// selects pick-up at a Hong Kong store and opens a route through the journey
// hooks, measuring in the page the time until the screen is drawn: the category
// until its eight tabs and its first row of tiles stand (loaded from the
// backend), the blank screen (a stand-in route) until its root stands. Prints
// the medians of 5 of each, taken in turn.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_MENU_RUNS ?? 5);
const dist = path.join(os.tmpdir(), 'harbrew-bench-menu-category');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values) => values.map((value) => value.toFixed(0)).join(', ');

function build() {
  rmSync(dist, { recursive: true, force: true });
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_APP_ENV: 'development',
        EXPO_PUBLIC_JOURNEY_HOOKS: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web build failed (${result.status})`);
}

const CATEGORY = {
  route: 'QucikerMenuCategory',
  params: { data: { entity_id: 31, name: 'All Day Selection' } },
  ready: [
    '[data-testid="menu-category-tab-7"]',
    '[data-testid="product-tile-3001"]',
    '[data-testid="product-tile-3002"]',
  ],
};
const BLANK = { route: 'OrderDetails', params: undefined, ready: ['[data-testid="OrderDetails"]'] };

/** Opens the route in a fresh context: the time from the request until every ready mark stands. */
async function timeOpen(browser, origin, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="tab-index"]').first().waitFor();
    await page.waitForFunction(() => window.__harbrew !== undefined);
    return await page.evaluate(
      ({ route, params, ready }) =>
        new Promise((resolve) => {
          window.__harbrew.selectOrder(1, {
            store_id: '900011',
            branch_code: '8811',
            locates_hk_or_mc: 'Hong Kong',
          });
          const start = performance.now();
          window.__harbrew.navigate(route, params);
          const tick = () => {
            if (ready.every((selector) => document.querySelector(selector))) {
              resolve(performance.now() - start);
            } else {
              requestAnimationFrame(tick);
            }
          };
          tick();
        }),
      target,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('building the app with its journey hooks ...');
  build();
  const backend = await startBackend({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    // One unmeasured round, so that the server and the browser are warm for both.
    await timeOpen(browser, backend.origin, CATEGORY);
    await timeOpen(browser, backend.origin, BLANK);
    const category = [];
    const blank = [];
    for (let run = 0; run < RUNS; run += 1) {
      category.push(await timeOpen(browser, backend.origin, CATEGORY));
      blank.push(await timeOpen(browser, backend.origin, BLANK));
    }
    console.log(
      `menu category, 200 products:      median ${ms(median(category))} (${list(category)})`,
    );
    console.log(`blank screen opened the same way: median ${ms(median(blank))} (${list(blank)})`);
    console.log(`ratio (category / blank): ${(median(category) / median(blank)).toFixed(2)}x`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

await main();
