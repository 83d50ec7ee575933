// The store map in the browser with every seeded store (about 2,000).
//
// Builds the app twice, as `npm run build:web` builds it and once more with the
// store map's routes serving an empty page (EXPO_PUBLIC_BENCH_BLANK_STORE_MAP),
// and loads each cold (a fresh browser context) in headless Chromium. It prints
// the time from pressing the Stores tab to every marker and the first list row
// shown, beside the time from the same press to the empty page (medians).
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { exportWeb, list, median, ms } from './webExport.mjs';

const LOADS = Number(process.env.BENCH_STORE_MAP_LOADS ?? 5);
const scratch = path.join(os.tmpdir(), 'harbrew-bench-store-map');

const placed = (value) => Number.isFinite(Number(value)) && Number(value) !== 0 && value !== '';
const feedTime = (text) =>
  typeof text === 'string' && text !== '' ? new Date(text.replace(/-/g, '/')).getTime() : 0;

/** The stores the map marks: shown now (in their dates, not dropped, first of an id) with a position. */
async function markedStoreCount(origin) {
  const reply = await fetch(`${origin}/api/storeLocator?pageSize=0&currentPage=1`, {
    headers: { appversion: '10.9.3', CustomerId: '-1', lang: 'en' },
  });
  const { data } = await reply.json();
  const seen = new Set();
  const now = Date.now();
  let count = 0;
  for (const entry of data.items) {
    const id = String(entry.stores_id);
    if (seen.has(id) || ['11990', '4190'].includes(String(entry.branch_code))) continue;
    seen.add(id);
    const end = feedTime(entry.end_date);
    if (!(feedTime(entry.start_date) <= now && end >= now && end > 0)) continue;
    if (placed(entry.latitude) && placed(entry.longitude)) count += 1;
  }
  return count;
}

/** One cold load: the guest home, then the time from the Stores tab's press to `ready`. */
async function timeStoresTab(browser, origin, ready, markers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="tab-index"]').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('guest-home').waitFor({ timeout: 60_000 });
  const tab = page.locator('[data-testid="tab-Stores"]').first();
  await page.evaluate(
    ([selectors, expected]) => {
      window.__storeMapReady = undefined;
      const check = () => {
        if (window.__storeMapReady !== undefined || window.__storesPressed === undefined) return;
        const drawn = selectors.every((selector) => document.querySelector(selector));
        const marks = document.querySelectorAll('[data-testid^="store-map-marker-"]').length;
        if (drawn && marks >= expected) window.__storeMapReady = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
      document.addEventListener(
        'pointerdown',
        () => {
          window.__storesPressed = performance.now();
        },
        { capture: true, once: true },
      );
    },
    [ready, markers],
  );
  await tab.click();
  await page.waitForFunction(() => window.__storeMapReady !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  const took = await page.evaluate(() => window.__storeMapReady - window.__storesPressed);
  await context.close();
  return took;
}

async function main() {
  mkdirSync(scratch, { recursive: true });
  const mapDist = path.join(scratch, 'map');
  const blankDist = path.join(scratch, 'blank');
  rmSync(scratch, { recursive: true, force: true });
  console.log('building the app with the store map and with an empty page in its place ...');
  exportWeb(mapDist, {});
  exportWeb(blankDist, { EXPO_PUBLIC_BENCH_BLANK_STORE_MAP: '1' });

  const map = await startBackend({ webRoot: mapDist });
  const blank = await startBackend({ webRoot: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const markers = await markedStoreCount(map.origin);
    const MAP_READY = ['[data-testid="stores"]', '[data-testid^="store-row-"]'];
    const BLANK_READY = ['[data-testid="stores"]'];
    // One warm-up load of each, not counted.
    await timeStoresTab(browser, blank.origin, BLANK_READY, 0);
    await timeStoresTab(browser, map.origin, MAP_READY, markers);
    const mapTimes = [];
    const blankTimes = [];
    for (let i = 0; i < LOADS; i += 1) {
      blankTimes.push(await timeStoresTab(browser, blank.origin, BLANK_READY, 0));
      mapTimes.push(await timeStoresTab(browser, map.origin, MAP_READY, markers));
    }
    console.log(`Stores tab, cold loads, interleaved: ${LOADS} of each`);
    console.log(
      `  store map, ${markers} markers and the first row: median ${ms(median(mapTimes))} (${list(mapTimes)})`,
    );
    console.log(
      `  the same route as an empty page:          median ${ms(median(blankTimes))} (${list(blankTimes)})`,
    );
  } finally {
    await browser.close();
    await map.stop();
    await blank.stop();
  }
}

await main();
