// Times a screen in headless Chromium beside a blank screen opened the same way.
//
// Builds the app with its journey hooks into a scratch folder, serves it from
// the local backend and, in a fresh browser context each time, opens the app,
// signs a member in and chooses pick-up at the place's store as a customer does
// (the Order tab's sheet and the store locator; not timed), then opens a route
// through the journey hooks from the Order tab, measuring in the page the time
// until every ready mark of the screen stands (cold: its first open, its chunk
// maybe still on its way, the chunks of the Order tab and the locator already
// in); then goes back and opens it again (warm: its chunk there). The
// blank screen is a stand-in route timed the same way until its root stands.
// In a third fresh context every module of screens is loaded first, then the
// route opened once (chunks in: its own data and first draw, no chunk wait).
// In a fourth the route is opened once after a pause as a customer's first tap
// would come (after pause: whatever the idle preload has fetched by then; the
// chunks the open itself still had to fetch are counted).
// Prints the medians of the runs of each, taken in turn after one unmeasured
// round, the per-round ratios with their spread, and how much later than the
// second open the first one stood, split into the wait for chunks (cold less
// chunks in) and the rest (chunks in less warm: the screen's data and first
// draw).
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { customers, declineBiometricOfferWhenShown, signInToHome } from '../e2e/harness.mjs';
import { atShopHours, pickUpAt } from '../e2e/places.mjs';
import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { exportWeb, list, median, ms } from './webExport.mjs';

const BLANK = { route: 'OrderDetails', params: undefined, ready: ['[data-testid="OrderDetails"]'] };

/** How long after the home stands a customer's first tap is taken to come. */
const PAUSE_MS = Number(process.env.BENCH_PAUSE_MS ?? 3000);

/**
 * In a fresh context: the first and the second open of the route, each until
 * its ready marks stand; with `first` 'chunksIn', the first open only, once every
 * module of screens is in; with 'afterPause', the first open only, after the pause.
 */
async function timeOpen(browser, origin, place, target, first = 'atOnce') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...atShopHours(),
  });
  try {
    const page = await context.newPage();
    await declineBiometricOfferWhenShown(page);
    await page.goto(`${origin}/`);
    await signInToHome(page, customers.taiMan);
    await pickUpAt(page, String(place.store_id));
    return await page.evaluate(
      ({ route, params, ready, first, pause }) => {
        const stands = () => ready.every((selector) => document.querySelector(selector));
        const open = () =>
          new Promise((resolve) => {
            const start = performance.now();
            window.__harbrew.navigate(route, params);
            const tick = () => {
              if (stands()) resolve(performance.now() - start);
              else requestAnimationFrame(tick);
            };
            tick();
          });
        const gone = () =>
          new Promise((resolve) => {
            const tick = () => (stands() ? requestAnimationFrame(tick) : resolve());
            tick();
          });
        return (async () => {
          if (first === 'chunksIn') {
            await window.__harbrew.preloadScreens();
            return { chunksIn: await open() };
          }
          if (first === 'afterPause') {
            await new Promise((resolve) => setTimeout(resolve, pause));
            const opened = performance.now();
            const afterPause = await open();
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= opened);
            return { afterPause, fetchedByOpen: scripts.length };
          }
          const cold = await open();
          window.__harbrew.goBack();
          await gone();
          const warm = await open();
          return { cold, warm };
        })();
      },
      { ...target, first, pause: PAUSE_MS },
    );
  } finally {
    await context.close();
  }
}

const spread = (values) =>
  `median ${median(values).toFixed(2)}x, ${Math.min(...values).toFixed(2)} to ${Math.max(...values).toFixed(2)}`;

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
      const open = async (shown) => ({
        ...(await timeOpen(browser, backend.origin, place, shown)),
        ...(await timeOpen(browser, backend.origin, place, shown, 'chunksIn')),
        ...(await timeOpen(browser, backend.origin, place, shown, 'afterPause')),
      });
      screen.push(await open(target));
      blank.push(await open(BLANK));
    }
    const pick = (runs, key) => runs.map((run) => run[key]);
    for (const key of ['cold', 'chunksIn', 'afterPause', 'warm']) {
      const screenTimes = pick(screen, key);
      const blankTimes = pick(blank, key);
      console.log(`${label}, ${key}: median ${ms(median(screenTimes))} (${list(screenTimes)})`);
      console.log(
        `blank screen opened the same way, ${key}: median ${ms(median(blankTimes))} (${list(blankTimes)})`,
      );
      console.log(
        `  ratio (screen / blank), ${key}: ${spread(screenTimes.map((t, i) => t / blankTimes[i]))}`,
      );
    }
    const late = screen.map((run) => run.cold - run.warm);
    const blankLate = blank.map((run) => run.cold - run.warm);
    console.log(
      `first open later than the second: ${label} median ${ms(median(late))} (${list(late)}); ` +
        `blank median ${ms(median(blankLate))} (${list(blankLate)})`,
    );
    const chunkWait = screen.map((run) => run.cold - run.chunksIn);
    const firstData = screen.map((run) => run.chunksIn - run.warm);
    console.log(
      `  of which the wait for chunks (cold less chunks in): median ${ms(median(chunkWait))} (${list(chunkWait)})`,
    );
    console.log(
      `  and the screen's own first open (chunks in less warm: data, first draw): median ${ms(median(firstData))} (${list(firstData)})`,
    );
    const latePaused = screen.map((run) => run.afterPause - run.warm);
    const fetched = screen.filter((run) => run.fetchedByOpen > 0).length;
    console.log(
      `first open after a ${PAUSE_MS} ms pause later than the second: ${label} median ${ms(median(latePaused))} (${list(latePaused)}); ` +
        `its chunks still fetched by the open in ${fetched} of ${runs} runs`,
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}
