/**
 * The filter's "Open now" (one query in the database) and the store service's
 * hour rule (in memory) say the same of every seeded store at every hour of a
 * week, holidays included: the same midnight rule on both sides.
 */
import { db, emptyDatabaseBeforeEach } from '../../../jest/dbTestKit';
import { storeFeed } from '../../../server/fixtures/stores';
import { handleStoreListFromNetwork } from './storeFeed';
import { isStoreOpening } from './storeHours';

emptyDatabaseBeforeEach();
afterEach(() => jest.useRealTimers());

it('agrees with the in-memory rule through a week', async () => {
  const stores = handleStoreListFromNetwork(storeFeed()).slice(0, 400);
  for (const store of stores) db().addStore(store);
  const rows = await db().getStoreList();
  expect(rows.length).toBeGreaterThan(300);

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const monday = new Date(2024, 0, 1, 0, 0, 0).getTime();
  let checked = 0;
  // Every 47 minutes for a week: every hour of every day, the minutes moving on.
  for (let t = monday; t < monday + 7 * 86_400_000; t += 47 * 60_000) {
    for (const holiday of [false, true]) {
      jest.setSystemTime(t);
      const inDatabase = (await db().filterStoreList(false, true, [], false, holiday)).map(
        (s) => s.id,
      );
      const inMemory = rows.filter((row) => isStoreOpening(row, holiday)).map((s) => s.id);
      expect({ at: new Date(t).toString(), holiday, open: inDatabase }).toEqual({
        at: new Date(t).toString(),
        holiday,
        open: inMemory,
      });
      checked += 1;
    }
  }
  expect(checked).toBeGreaterThan(400);
});
