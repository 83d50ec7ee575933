// The store data in the browser, against the same engine raw (headless Chromium).
//
// Builds the app with its journey hooks, serves it from the local backend and,
// in a fresh browser context each round, times in the page:
// - the store-list download into the database as the store map runs it (the
//   first and a repeat download in the same page, the repeat once the first
//   one's queued writes are done), beside a bare fetch and
//   parse of the same feed plus a raw insert of the same rows (a copy of the
//   stored rows' own columns, the values the app writes, timed inside the
//   database worker);
// - a filter and a search through the store service, beside the same SQL run
//   raw inside the worker (each warmed once, then five pairs in alternating
//   order; the median of each side).
// Prints per-round ratios, their median and spread (min to max).
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { exportWeb, median } from './webExport.mjs';

const ROUNDS = Number(process.env.BENCH_STORE_DATA_ROUNDS ?? 5);
const dist = path.join(os.tmpdir(), 'harbrew-bench-store-data');

/** One round in a fresh page: the app's times and the raw ones, in ms. */
async function round(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="tab-index"]').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__harbrew !== undefined);
    return await page.evaluate(async () => {
      const hooks = window.__harbrew;
      const service = await hooks.stores();
      const time = async (work) => {
        const start = performance.now();
        const value = await work();
        return { ms: performance.now() - start, value };
      };
      // The app's file opened (a read through its queue) before anything is timed.
      await hooks.storeRows();

      const first = await time(() => service.getVersionStoreList());
      // The repeat starts, as a later opening of the map would, with the first one's queued
      // bookkeeping (the stored list version) written: a read through the queue waits for it.
      await hooks.storeRows();
      const repeat = await time(() => service.getVersionStoreList());
      const fetchParse = await time(async () => {
        const reply = await fetch('/api/storeLocator?pageSize=0&currentPage=1', {
          headers: { appversion: '10.9.3', CustomerId: '-1', lang: 'en' },
        });
        return (await reply.json()).data.items.length;
      });
      // The type's own columns, as the app writes and selects them (the derived ones left out).
      const columns = (
        await hooks.rawStatements([
          { sql: "SELECT name FROM pragma_table_info('Store')", rows: true },
        ])
      ).rows[0]
        .map((name) => `"${name}"`)
        .join(', ');
      // The same rows (the values the app writes) into a plain table of the same file, in one
      // transaction committed to the file.
      await hooks.rawStatements([
        {
          sql: `CREATE TABLE IF NOT EXISTS bench_store AS SELECT ${columns} FROM "Store" WHERE 0`,
        },
      ]);
      const copy = await hooks.rawStatements([
        { sql: 'BEGIN' },
        { sql: 'DELETE FROM bench_store' },
        { sql: `INSERT INTO bench_store SELECT ${columns} FROM "Store"` },
        { sql: 'COMMIT' },
      ]);

      // A filter (an amenity) and a search (a place name), through the service and raw:
      // each once untimed (the engine's pages and the code warm for both), then in
      // pairs whose order alternates, so that neither side always finds the other's
      // pages in the cache; the median of each side.
      const rawFilterStatement = {
        sql: `SELECT ${columns} FROM "Store" WHERE EXISTS (SELECT 1 FROM json_each("amenities") WHERE value = ?) ORDER BY rowid`,
        params: ['Wi-Fi'],
        rows: true,
      };
      const rawSearchStatement = {
        sql: `SELECT ${columns} FROM "Store" WHERE "name_en" LIKE $pattern ESCAPE '\\' OR "name_cn" LIKE $pattern ESCAPE '\\'
                OR "address_en" LIKE $pattern ESCAPE '\\' OR "address_cn" LIKE $pattern ESCAPE '\\' ORDER BY rowid`,
        params: { $pattern: '%Wan Chai%' },
        rows: true,
      };
      const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const sideBySide = async (viaService, statement) => {
        await viaService();
        await hooks.rawStatements([statement]);
        const service = [];
        const raw = [];
        for (let pair = 0; pair < 5; pair += 1) {
          const timeService = async () => service.push((await time(viaService)).ms);
          const timeRaw = async () => raw.push((await hooks.rawStatements([statement])).ms[0]);
          if (pair % 2 === 0) {
            await timeService();
            await timeRaw();
          } else {
            await timeRaw();
            await timeService();
          }
        }
        return { service: middle(service), raw: middle(raw) };
      };
      const filter = await sideBySide(
        () => service.filterStoreList(false, false, ['Wi-Fi']),
        rawFilterStatement,
      );
      const search = await sideBySide(() => service.searchStore('Wan Chai'), rawSearchStatement);
      return {
        stores: first.value.length,
        download: first.ms,
        repeat: repeat.ms,
        fetchParse: fetchParse.ms,
        rawInsert: copy.ms.reduce((sum, ms) => sum + ms, 0),
        filter: filter.service,
        rawFilter: filter.raw,
        search: search.service,
        rawSearch: search.raw,
      };
    });
  } finally {
    await context.close();
  }
}

const spread = (values) =>
  `median ${median(values).toFixed(2)}x (${Math.min(...values).toFixed(2)} to ${Math.max(...values).toFixed(2)}; ${values
    .map((v) => v.toFixed(2))
    .join(', ')})`;
const msList = (values) =>
  `median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

rmSync(dist, { recursive: true, force: true });
console.log('building the app with its journey hooks for the store data bench ...');
exportWeb(dist, { EXPO_PUBLIC_JOURNEY_HOOKS: '1' });
const backend = await startBackend({ webRoot: dist });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  await round(browser, backend.origin);
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(browser, backend.origin));
  const pick = (key) => rounds.map((r) => r[key]);
  console.log(`store data in the browser, ${ROUNDS} rounds, ${rounds[0].stores} stores shown`);
  console.log(`  download, first:        ${msList(pick('download'))}`);
  console.log(`  download, repeat:       ${msList(pick('repeat'))}`);
  console.log(`  bare fetch and parse:   ${msList(pick('fetchParse'))}`);
  console.log(`  raw insert of the rows: ${msList(pick('rawInsert'))}`);
  const base = rounds.map((r) => r.fetchParse + r.rawInsert);
  console.log(
    `  download / (fetch and parse + raw insert): ${spread(rounds.map((r, i) => r.download / base[i]))}`,
  );
  console.log(
    `  repeat / first download:                    ${spread(rounds.map((r) => r.repeat / r.download))}`,
  );
  console.log(
    `  filter (amenity): ${msList(pick('filter'))}; raw in the worker ${msList(pick('rawFilter'))}`,
  );
  console.log(`  filter / raw: ${spread(rounds.map((r) => r.filter / r.rawFilter))}`);
  console.log(
    `  search (place name): ${msList(pick('search'))}; raw in the worker ${msList(pick('rawSearch'))}`,
  );
  console.log(`  search / raw: ${spread(rounds.map((r) => r.search / r.rawSearch))}`);
} finally {
  await browser.close();
  await backend.stop();
}
