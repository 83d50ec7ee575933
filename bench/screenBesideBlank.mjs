// Times a screen in headless Chromium beside a blank screen opened the same way.
//
// Builds the app with its journey hooks into a scratch folder, serves it from
// the local backend and, in a fresh browser context each time, opens the app,
// selects pick-up at the place given and opens a route through the journey
// hooks, measuring in the page the time until every ready mark of the screen
// stands; the blank screen is a stand-in route timed until its root stands.
// Prints the medians of the runs of each, taken in turn after one unmeasured
// round.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { exportWeb, list, median, ms } from './webExport.mjs';

const BLANK = { route: 'OrderDetails', params: undefined, ready: ['[data-testid="OrderDetails"]'] };

/** Opens the route in a fresh context: the time from the request until every ready mark stands. */
async function timeOpen(browser, origin, place, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="tab-index"]').first().waitFor();
    await page.waitForFunction(() => window.__harbrew !== undefined);
    return await page.evaluate(
      ({ place, route, params, ready }) =>
        new Promise((resolve) => {
          window.__harbrew.selectOrder(1, place);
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
      { place, ...target },
    );
  } finally {
    await context.close();
  }
}

/**
 * Runs the comparison: `label` names the screen in the printed lines, `scratch`
 * the build folder under the temporary folder, `target` {route, params, ready}.
 */
export async function benchScreenBesideBlank({ label, scratch, runs, place, target }) {
  const dist = path.join(os.tmpdir(), scratch);
  console.log('building the app with its journey hooks ...');
  rmSync(dist, { recursive: true, force: true });
  exportWeb(dist, { EXPO_PUBLIC_JOURNEY_HOOKS: '1' });
  const backend = await startBackend({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    await timeOpen(browser, backend.origin, place, target);
    await timeOpen(browser, backend.origin, place, BLANK);
    const screen = [];
    const blank = [];
    for (let run = 0; run < runs; run += 1) {
      screen.push(await timeOpen(browser, backend.origin, place, target));
      blank.push(await timeOpen(browser, backend.origin, place, BLANK));
    }
    console.log(`${label}: median ${ms(median(screen))} (${list(screen)})`);
    console.log(`blank screen opened the same way: median ${ms(median(blank))} (${list(blank)})`);
    console.log(`ratio (screen / blank): ${(median(screen) / median(blank)).toFixed(2)}x`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}
