/**
 * Local database figures: the store download (2,000 `addStore`, then
 * `getStoreList`), the store-list sync of the local backend's ~2,000-store feed
 * (the reply from memory: conversion plus database) beside a plain-SQL bulk
 * insert of the same rows in one transaction, and the store queries of the
 * store locator next to the same query written as plain SQL on the same engine
 * (better-sqlite3 directly, rows as the engine gives them; "Open now" with the
 * same rule for slots past midnight). Prints; asserts nothing about time.
 *
 * Run with Jest, so that `expo-sqlite` maps to the in-memory engine:
 *   npx jest --roots '<rootDir>/bench' --testMatch '**\/*.bench.ts' --runTestsByPath bench/db.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { table } from '@/core/db/operations/tableAccess';
import { normaliseRecord } from '@/core/db/records';
import { DATABASE_NAME, OPEN_HOUR_DAYS, type StoreInput } from '@/core/db/schemas';
import { DROPPED_BRANCH_CODES, storeApi, storeService } from '@/stores';
import { handleStoreListFromNetwork } from '@/stores/services/storeFeed';

import { betterSqliteEngine } from '../jest/expoSqliteOverBetterSqlite';
import { storeFeed } from '../server/fixtures/stores';

const STORES = 2000;
const RUNS = 41;
const AMENITIES = ['Wi-Fi', 'Takeaway', 'Parking', 'Power', 'Accessible', 'Outdoor'];
const PLACES = ['Harbour', 'Nathan', 'Queen', 'Causeway', 'Senado', 'Taipa', 'Canton', 'Hennessy'];

/** A small seeded generator, so every run measures the same stores. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function generateStores(): StoreInput[] {
  const next = random(7);
  const at = (h: number, m = 0) => new Date(1970, 1, 1, h, m, 0, 0).getTime();
  return Array.from({ length: STORES }, (_, i) => {
    const allDay = next() < 0.1;
    const openHour: Record<string, unknown> = { is24_hours: allDay };
    for (const day of OPEN_HOUR_DAYS) {
      openHour[`${day}_is24_hour`] = allDay;
      openHour[`${day}Start`] = at(6 + Math.floor(next() * 4), Math.floor(next() * 4) * 15);
      openHour[`${day}End`] = at(17 + Math.floor(next() * 6));
    }
    const place = PLACES[i % PLACES.length];
    const flag = () => next() < 0.85;
    return {
      id: `S${i}`,
      locates_hk_or_mc: i % 5 === 0 ? 'Macau' : 'Hong Kong',
      branch_code: `B${i}`,
      start_date: 0,
      end_date: 0,
      name_en: `Harbrew ${place} ${i}`,
      name_cn: `${place}店 ${i}`,
      longitude: 113.5 + next(),
      latitude: 22.1 + next() * 0.5,
      phone: `2${String(1000000 + i)}`,
      number_of_seats: Math.floor(next() * 80),
      has2nd_order: '0',
      address_en: `${i} ${place} Road, Shop ${i % 40}`,
      address_cn: `${place}道 ${i} 號`,
      enable_monday: flag(),
      enable_tuesday: flag(),
      enable_wednesday: flag(),
      enable_thursday: flag(),
      enable_friday: flag(),
      enable_saturday: flag(),
      enable_sunday: flag(),
      enable_public_holiday: flag(),
      enable_mop: flag(),
      enable_mop_purchase: flag(),
      enable_delivery: flag(),
      support_table_service: next() < 0.3,
      openHour: openHour as StoreInput['openHour'],
      amenities: AMENITIES.filter(() => next() < 0.5),
      favorite: false,
      share_url: `https://example.com/store/${i}`,
    };
  });
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Median times of the two ways, run by turns so that both see the same machine. */
async function compare(
  first: () => Promise<unknown>,
  second: () => unknown,
): Promise<[number, number]> {
  await first();
  second();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let start = performance.now();
    await first();
    a.push(performance.now() - start);
    start = performance.now();
    second();
    b.push(performance.now() - start);
  }
  return [median(a), median(b)];
}

const COLUMNS = `"id", "locates_hk_or_mc", "branch_code", "start_date", "end_date", "name_en", "name_cn", "longitude",
  "latitude", "phone", "number_of_seats", "has2nd_order", "address_en", "address_cn", "enable_monday", "enable_tuesday",
  "enable_wednesday", "enable_thursday", "enable_friday", "enable_saturday", "enable_sunday", "enable_public_holiday",
  "enable_mop", "enable_mop_purchase", "enable_delivery", "support_table_service", "openHour", "amenities", "favorite",
  "share_url", "enable_system_force_close"`;

it('prints the store download and the store queries against plain SQL', async () => {
  const manager = DatabaseManager.getInstance();
  const stores = generateStores();

  const downloadStart = performance.now();
  manager.deleteAllStore();
  for (const record of stores) manager.addStore(record);
  const downloaded = await manager.getStoreList();
  const downloadMs = performance.now() - downloadStart;
  expect(downloaded).toHaveLength(STORES);

  const engine = betterSqliteEngine(DATABASE_NAME);
  const sync = await compareSync(engine);

  // The queries run over the synced feed, at the clock's time and late at night.
  const lateNight = new Date(2024, 0, 3, 0, 30, 0);
  const lines = [
    `store download (${STORES} addStore, then getStoreList): ${downloadMs.toFixed(1)} ms`,
    `store-list sync of the feed (${sync.entries} entries from memory, ${sync.rows} rows): ${sync.syncMs.toFixed(1)} ms; plain-SQL bulk insert of the same rows in one transaction: ${sync.bulkMs.toFixed(1)} ms (${(sync.syncMs / sync.bulkMs).toFixed(2)}x)`,
    '',
  ];
  lines.push('query                                      rows   manager ms   plain SQL ms   ratio');
  for (const [label, at] of [
    ['', new Date()],
    [' (00:30)', lateNight],
  ] as const) {
    jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const [name, viaManager, viaSql] of queryCases(engine, manager, label !== '')) {
      const rows = (await viaManager()).length;
      expect(viaSql().length).toBe(rows);
      const [managerMs, sqlMs] = await compare(viaManager, viaSql);
      lines.push(
        `${`${name}${label}`.padEnd(42)} ${String(rows).padStart(5)} ${managerMs
          .toFixed(2)
          .padStart(12)} ${sqlMs.toFixed(2).padStart(14)} ${(managerMs / sqlMs)
          .toFixed(2)
          .padStart(7)}x`,
      );
    }
    jest.useRealTimers();
  }
  console.log(lines.join('\n'));
});

/** The sync through the store service, its replies from memory, and the same rows inserted by plain SQL. */
async function compareSync(engine: ReturnType<typeof betterSqliteEngine>) {
  const feed = storeFeed();
  jest.spyOn(storeApi, 'getStoreVersion').mockResolvedValue('20240601');
  jest
    .spyOn(storeApi, 'getAllStore')
    .mockImplementation(async () => ({ status: 0, data: { items: feed.map((e) => ({ ...e })) } }));
  const syncTimes: number[] = [];
  let rows = 0;
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    await storeService.getVersionStoreList();
    syncTimes.push(performance.now() - start);
    rows = (await DatabaseManager.getInstance().getStoreList()).length;
  }
  jest.restoreAllMocks();

  const t = table('Store');
  const values = handleStoreListFromNetwork(feed)
    .filter((store) => !DROPPED_BRANCH_CODES.includes(store.branch_code))
    .map((store) => t.encodeValues(normaliseRecord('Store', store)));
  const insert = engine.prepare(t.insertSql.replace(/^INSERT/, 'INSERT OR IGNORE'));
  const bulk = engine.transaction(() => {
    engine.prepare('DELETE FROM "Store"').run();
    for (const row of values) insert.run(...row);
  });
  const bulkTimes: number[] = [];
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    bulk();
    bulkTimes.push(performance.now() - start);
  }
  expect(engine.prepare('SELECT COUNT(*) AS n FROM "Store"').get()).toEqual({ n: rows });
  return { entries: feed.length, rows, syncMs: median(syncTimes), bulkMs: median(bulkTimes) };
}

function queryCases(
  engine: ReturnType<typeof betterSqliteEngine>,
  manager: DatabaseManager,
  lateOnly: boolean,
): [string, () => Promise<unknown[]>, () => unknown[]][] {
  const now = new Date();
  const weekday = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
    now.getDay()
  ];
  const yesterday = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'][
    now.getDay()
  ];
  const t = new Date(1970, 1, 1, now.getHours(), now.getMinutes(), now.getSeconds(), 0).getTime();
  const allDay = `("openHour_is24_hours" = 1 AND "openHour_${weekday}_is24_hour" = 1)`;
  // Open after today's start (and before its end unless the slot runs past midnight), or
  // before the end of yesterday's slot when that one ran past midnight.
  const [s, e, ys, ye] = [
    `"openHour_${weekday}Start"`,
    `"openHour_${weekday}End"`,
    `"openHour_${yesterday}Start"`,
    `"openHour_${yesterday}End"`,
  ];
  const lastAllDay = `(COALESCE("openHour_is24_hours", 0) = 1 AND COALESCE("openHour_${yesterday}_is24_hour", 0) = 1)`;
  const openNow = `(${allDay} OR (${s} > 0 AND ${e} > 0 AND ${s} < @t AND (${e} > @t OR ${e} <= ${s}))
    OR (NOT ${lastAllDay} AND ${ys} > 0 AND ${ye} > 0 AND ${ye} <= ${ys} AND ${ye} > @t))`;
  const mobile = `("enable_mop" = 1 AND "enable_mop_purchase" = 1 AND "enable_${weekday}" = 1)`;
  const hasWifi = `EXISTS (SELECT 1 FROM json_each("amenities") WHERE value = 'Wi-Fi')`;
  const plain = (where: string, params: Record<string, unknown> = {}) => {
    const statement = engine.prepare(`SELECT ${COLUMNS} FROM "Store" ${where} ORDER BY rowid`);
    return () => statement.all(params);
  };
  const search = (text: string) =>
    plain(
      `WHERE "name_en" LIKE @p ESCAPE '\\' OR "name_cn" LIKE @p ESCAPE '\\' OR "address_en" LIKE @p ESCAPE '\\' OR "address_cn" LIKE @p ESCAPE '\\'`,
      { p: `%${text}%` },
    );

  const cases: [string, () => Promise<unknown[]>, () => unknown[]][] = [
    ['filter: nothing selected', () => manager.filterStoreList(), plain('')],
    [
      'filter: open now',
      () => manager.filterStoreList(false, true),
      plain(`WHERE ${openNow}`, { t }),
    ],
    [
      'filter: open 24 hours + mobile order',
      () => manager.filterStoreList(true, false, [], true),
      plain(`WHERE ${allDay} AND ${mobile}`),
    ],
    [
      'filter: open now + mobile order + Wi-Fi',
      () => manager.filterStoreList(false, true, ['Wi-Fi'], true),
      plain(`WHERE ${openNow} AND ${mobile} AND ${hasWifi}`, { t }),
    ],
    [
      'search: "causeway"',
      () => manager.searchStoreByNameOrAddress('causeway'),
      search('causeway'),
    ],
    [
      'search: "nathan road"',
      () => manager.searchStoreByNameOrAddress('nathan road'),
      search('nathan road'),
    ],
  ];

  return lateOnly ? cases.filter(([name]) => name.includes('open now')) : cases;
}
