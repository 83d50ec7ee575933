import type * as ExpoSqlite from 'expo-sqlite';

import { card, store } from '../../../jest/dbFixtures';
import { deleteDatabaseSync, openDatabaseSync } from '../../../jest/expoSqliteOverBetterSqlite';
import type { DatabaseManager } from './DatabaseManager';
import { DATABASE_NAME } from './schemas';

/** One app run: fresh modules over the same database file. */
async function launch(beforeOpen?: (sqlite: typeof ExpoSqlite) => void): Promise<DatabaseManager> {
  let manager: DatabaseManager | undefined;
  jest.isolateModules(() => {
    beforeOpen?.(jest.requireActual<typeof ExpoSqlite>('expo-sqlite'));
    manager = jest
      .requireActual<typeof import('./DatabaseManager')>('./DatabaseManager')
      .DatabaseManager.getInstance();
  });
  return manager as DatabaseManager;
}

const file = () => openDatabaseSync(DATABASE_NAME);

beforeEach(() => deleteDatabaseSync(DATABASE_NAME));

it('creates the tables of the file at schema version 7', async () => {
  await (await launch()).getStoreList();
  expect(file().getFirstSync('PRAGMA user_version')).toEqual({ user_version: 7 });
  const tables = file()
    .getAllSync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    )
    .map((t) => t.name);
  expect(tables).toEqual([
    'Store',
    'RecentSearchs',
    'LoginInfo',
    'SearchPlaceHistory',
    'ProductSearchHistory',
    'UserConfig',
    'GuestConfig',
    'ShoppingCart',
    'DeviceInfo',
    'InAuthInfo',
    'Inbox',
    'News',
    'UserReward',
    'LoyaltyInfo',
    'Menu',
    'UserCard',
  ]);
});

it('keeps its rows for the next app run', async () => {
  const first = await launch();
  await first.saveUserLanguage('amy@example.com', 'zh_CN');
  first.addStore(store('1'));
  const next = await launch();
  expect(next).not.toBe(first);
  await expect(next.getUserConfig('amy@example.com')).resolves.toMatchObject({ language: 'zh_CN' });
  await expect(next.getStoreList()).resolves.toMatchObject([{ id: '1' }]);
});

it('takes over a file of an earlier version as it is, adding only what it lacks', async () => {
  file()
    .execSync(`CREATE TABLE "UserConfig" ("userEmail" TEXT NOT NULL PRIMARY KEY, "language" TEXT NOT NULL DEFAULT 'en');
    INSERT INTO "UserConfig" VALUES ('old@example.com', 'zh_CN');
    CREATE TABLE "Store" ("id" TEXT NOT NULL PRIMARY KEY, "openHour" TEXT);
    PRAGMA user_version = 6;`);
  const manager = await launch();
  await expect(manager.getUserConfig('old@example.com')).resolves.toEqual({
    userEmail: 'old@example.com',
    language: 'zh_CN',
    notification: true,
    biometric: false,
    shakePay: false,
    printReceipts: false,
    passcodeLock: false,
    payPasscode: '',
    loginCount: 0,
  });
  await manager.saveUserLoginCount('old@example.com', 3);
  await expect(manager.getUserConfig('old@example.com')).resolves.toMatchObject({ loginCount: 3 });
  manager.addStore(store('1'));
  await expect(manager.filterStoreList(false, false, [], true)).resolves.toMatchObject([
    { id: '1' },
  ]);
  expect(file().getFirstSync('PRAGMA user_version')).toEqual({ user_version: 7 });
});

it('does not take over a file of a newer version', async () => {
  file().execSync('PRAGMA user_version = 8');
  await expect((await launch()).getUserConfig('a@example.com')).rejects.toMatchObject({
    name: 'DatabaseError',
  });
});

describe('when the file cannot be opened', () => {
  let manager: DatabaseManager;

  beforeEach(async () => {
    manager = await launch((sqlite) => {
      jest.spyOn(sqlite, 'openDatabaseAsync').mockRejectedValue(new Error('disk I/O error'));
    });
  });

  it.each<[string, (m: DatabaseManager) => Promise<unknown>]>([
    ['a list read', (m) => m.getStoreList()],
    ['a settings read', (m) => m.getUserConfig('a@example.com')],
    ['a write with completion', (m) => m.saveCardList('a@example.com', [card('1')])],
    ['a favourite', (m) => m.addFavoriteStore('1')],
    ['a card update', (m) => m.setDefaultCard('a@example.com', '1')],
  ])('%s fails, without a message text', async (_name, operation) => {
    const failure = await operation(manager).catch((e: unknown) => e);
    // (The class is this app run's own, so it is told by its name.)
    expect(failure).toMatchObject({ name: 'DatabaseError', message: '' });
  });

  it('gives no login record instead of failing, and writes that report nothing do nothing', async () => {
    expect(() => {
      manager.addStore(store('1'));
      manager.deleteAllNews();
      manager.saveMenu(1, { entity_id: '1' });
      manager.addStoreSearchHistory({
        id: '1',
        name_en: '',
        address_en: '',
        name_cn: '',
        address_cn: '',
        longitude: 0,
        latitude: 0,
        searchTime: 1,
      });
    }).not.toThrow();
    await expect(manager.getLoginUserInfo()).resolves.toBeNull();
    expect(file().getAllSync("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});
