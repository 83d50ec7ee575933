import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { deleteDatabaseSync } from '../../../jest/expoSqliteOverBetterSqlite';
import { runBatch } from './batch';
import { OperationQueue } from './operationQueue';

const FILE = 'batch-test.db';
let db: SQLiteDatabase;

beforeEach(async () => {
  deleteDatabaseSync(FILE);
  db = await openDatabaseAsync(FILE);
  await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
});

const ids = async () =>
  (await db.getAllAsync<{ id: string }>('SELECT id FROM t ORDER BY rowid')).map((r) => r.id);

describe('a list of statements', () => {
  it('runs in order with positional and named parameters, answering changes and selected rows', async () => {
    const outcomes = await runBatch(
      db,
      [
        { sql: 'INSERT INTO t VALUES (?, ?), (?, ?)', params: ['a', 1, 'b', null] },
        { sql: 'UPDATE t SET n = $n WHERE id = $id', params: { $n: 5, $id: 'b' } },
        { sql: 'SELECT id, n FROM t ORDER BY id', rows: true },
      ],
      { transaction: true },
    );
    expect(outcomes).toEqual([
      { changes: 2, rows: [] },
      { changes: 1, rows: [] },
      {
        changes: 0,
        rows: [
          { id: 'a', n: 1 },
          { id: 'b', n: 5 },
        ],
      },
    ]);
  });

  it('runs a statement once per row of values, summing its changes, and undoes them all when a row fails', async () => {
    const [outcome] = await runBatch(
      db,
      [
        {
          sql: 'INSERT INTO t VALUES (?, ?)',
          paramRows: [
            ['a', 1],
            ['b', null],
            ['c', 3],
          ],
        },
      ],
      { transaction: true },
    );
    expect(outcome).toEqual({ changes: 3, rows: [] });
    expect(await ids()).toEqual(['a', 'b', 'c']);

    await expect(
      runBatch(
        db,
        [
          { sql: 'DELETE FROM t' },
          {
            sql: 'INSERT INTO t VALUES (?, ?)',
            paramRows: [
              ['d', 1],
              ['d', 2],
            ],
          },
        ],
        { transaction: true },
      ),
    ).rejects.toBeDefined();
    expect(await ids()).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['in one transaction, undoes every statement when one fails', true, []],
    ['outside a transaction, keeps what ran before the failure', false, ['a']],
  ])('%s', async (_case, transaction, kept) => {
    await expect(
      runBatch(
        db,
        [
          { sql: 'INSERT INTO t VALUES (?, 1)', params: ['a'] },
          { sql: 'INSERT INTO t VALUES (?, 1)', params: ['a'] },
        ],
        { transaction },
      ),
    ).rejects.toBeDefined();
    expect(await ids()).toEqual(kept);
    expect(db.isInTransactionSync()).toBe(false);
  });
});

describe('a write that brings its own transaction', () => {
  it('runs alone, between the writes queued around it, which still share their commit', async () => {
    const queue = new OperationQueue(Promise.resolve(db));
    const inTransaction: boolean[] = [];
    const plain = (id: string) =>
      queue.write(async (d) => {
        inTransaction.push(await d.isInTransactionAsync());
        await d.runAsync('INSERT INTO t VALUES (?, 0)', [id]);
      });
    const first = plain('a');
    const own = queue.transaction(async (d) => {
      inTransaction.push(await d.isInTransactionAsync());
      return runBatch(d, [{ sql: 'INSERT INTO t VALUES (?, 0)', params: ['own'] }], {
        transaction: true,
      });
    });
    await Promise.all([first, own, plain('b')]);
    expect(inTransaction).toEqual([true, false, true]);
    expect(await ids()).toEqual(['a', 'own', 'b']);
  });
});
