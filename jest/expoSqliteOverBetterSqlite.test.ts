import vm from 'node:vm';

import {
  deleteDatabaseSync,
  openDatabaseAsync,
  openDatabaseSync,
  resetInMemoryDatabases,
} from './expoSqliteOverBetterSqlite';

const NAME = 'adapterTest';

beforeEach(() => {
  deleteDatabaseSync(NAME);
  openDatabaseSync(NAME).execSync(
    'CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER, b INTEGER, x BLOB)',
  );
});

describe('binding as expo-sqlite binds', () => {
  it.each<[string, (db: Awaited<ReturnType<typeof openDatabaseAsync>>) => Promise<unknown>]>([
    ['an array', (db) => db.runAsync('INSERT INTO t (k, n, b) VALUES (?, ?, ?)', ['a', 1, true])],
    [
      'variadic values',
      (db) => db.runAsync('INSERT INTO t (k, n, b) VALUES (?, ?, ?)', 'a', 1, true),
    ],
    [
      '$ names',
      (db) =>
        db.runAsync('INSERT INTO t (k, n, b) VALUES ($k, $n, $b)', { $k: 'a', $n: 1, $b: true }),
    ],
    [
      ': and @ names',
      (db) =>
        db.runAsync('INSERT INTO t (k, n, b) VALUES (:k, @n, :b)', {
          ':k': 'a',
          '@n': 1,
          ':b': true,
        }),
    ],
  ])('takes %s, booleans as 1 and 0', async (_case, insert) => {
    const db = await openDatabaseAsync(NAME);
    await insert(db);
    await expect(db.getFirstAsync('SELECT k, n, b FROM t WHERE k = ?', 'a')).resolves.toEqual({
      k: 'a',
      n: 1,
      b: 1,
    });
  });

  it('refuses a named key without its prefix, which the phone would bind as nothing', async () => {
    const db = await openDatabaseAsync(NAME);
    await expect(db.runAsync('INSERT INTO t (k) VALUES ($k)', { k: 'a' })).rejects.toThrow(
      /prefix/,
    );
  });

  it('binds undefined as NULL and returns blobs as bytes', async () => {
    const db = await openDatabaseAsync(NAME);
    const result = await db.runAsync('INSERT INTO t (k, n, x) VALUES (?, ?, ?)', [
      'a',
      undefined,
      new Uint8Array([1, 2]),
    ]);
    expect(result).toEqual({ changes: 1, lastInsertRowId: 1 });
    const row = await db.getFirstAsync<{ n: null; x: Uint8Array }>('SELECT n, x FROM t');
    expect(row?.n).toBeNull();
    expect(Array.from(row?.x ?? [])).toEqual([1, 2]);
    await expect(db.getFirstAsync('SELECT * FROM t WHERE k = ?', 'none')).resolves.toBeNull();
  });
});

describe('transactions', () => {
  it('commits a task that succeeds and rolls back one that fails', async () => {
    const db = await openDatabaseAsync(NAME);
    await db.withTransactionAsync(async () => {
      await db.runAsync('INSERT INTO t (k) VALUES (?)', 'kept');
    });
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync('INSERT INTO t (k) VALUES (?)', 'dropped');
        await db.runAsync('INSERT INTO t (k) VALUES (?)', 'kept');
      }),
    ).rejects.toThrow(/UNIQUE/);
    await expect(db.getAllAsync('SELECT k FROM t')).resolves.toEqual([{ k: 'kept' }]);
    await expect(db.isInTransactionAsync()).resolves.toBe(false);
  });
});

it('runs prepared statements again with new values', async () => {
  const db = await openDatabaseAsync(NAME);
  const insert = await db.prepareAsync('INSERT INTO t (k, n) VALUES ($k, $n)');
  await insert.executeAsync({ $k: 'a', $n: 1 });
  await insert.executeAsync({ $k: 'b', $n: 2 });
  await insert.finalizeAsync();
  const select = await db.prepareAsync('SELECT k FROM t WHERE n >= ? ORDER BY k');
  const result = await select.executeAsync<{ k: string }>(1);
  await expect(result.getAllAsync()).resolves.toEqual([{ k: 'a' }, { k: 'b' }]);
});

it('keeps a database by name until it is deleted, and can empty every table', async () => {
  openDatabaseSync(NAME).runSync('INSERT INTO t (k) VALUES (?)', 'a');
  expect((await openDatabaseAsync(NAME)).getAllSync('SELECT k FROM t')).toEqual([{ k: 'a' }]);
  resetInMemoryDatabases();
  expect(openDatabaseSync(NAME).getAllSync('SELECT k FROM t')).toEqual([]);
  deleteDatabaseSync(NAME);
  expect(() => openDatabaseSync(NAME).getAllSync('SELECT k FROM t')).toThrow(/no such table/);
});

describe('engine failures in a worker whose engine an earlier test file loaded', () => {
  // The native engine is loaded once per worker and keeps the error class of the
  // first file that opened a database: here, one from another realm.
  type Addon = { setErrorConstructor(errorClass: unknown): void };
  const addon = jest.requireActual<Addon>('better-sqlite3/build/Release/better_sqlite3.node');
  beforeAll(() => {
    addon.setErrorConstructor(
      vm.runInNewContext(`
        function SqliteError(message, code) {
          if (new.target !== SqliteError) return new SqliteError(message, code);
          Object.defineProperty(this, 'message', { value: String(message) });
          this.code = code;
        }
        Object.setPrototypeOf(SqliteError.prototype, Error.prototype);
        SqliteError.prototype.name = 'SqliteError';
        SqliteError;
      `),
    );
  });
  afterAll(() => addon.setErrorConstructor(jest.requireActual('better-sqlite3/lib/sqlite-error')));

  type Db = Awaited<ReturnType<typeof openDatabaseAsync>>;
  const duplicate = 'INSERT INTO t (k) VALUES (?)';
  it.each<[string, (db: Db) => Promise<unknown>, RegExp, string]>([
    [
      'runAsync',
      (db) => db.runAsync(duplicate, 'a').then(() => db.runAsync(duplicate, 'a')),
      /UNIQUE/,
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    ],
    ['getAllAsync', (db) => db.getAllAsync('SELEC k FROM t'), /syntax error/, 'SQLITE_ERROR'],
    [
      'a prepared statement',
      async (db) => {
        const insert = await db.prepareAsync(duplicate);
        await insert.executeAsync('a');
        await insert.executeAsync('a');
      },
      /UNIQUE/,
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    ],
    [
      'the synchronous calls',
      async (db) => {
        db.runSync(duplicate, 'a');
        db.runSync(duplicate, 'a');
      },
      /UNIQUE/,
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    ],
    [
      'a transaction',
      (db) =>
        db.withTransactionAsync(async () => {
          await db.runAsync(duplicate, 'a');
          await db.runAsync(duplicate, 'a');
        }),
      /UNIQUE/,
      'SQLITE_CONSTRAINT_PRIMARYKEY',
    ],
  ])('a failure of %s is an Error of this realm', async (_case, fail, message, code) => {
    const db = await openDatabaseAsync(NAME);
    const failure: unknown = await fail(db).then(
      () => 'no failure',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: expect.stringMatching(message), code });
    await expect(db.isInTransactionAsync()).resolves.toBe(false);
  });
});
