/**
 * Statements run as one unit of work: a list of statements, each with its
 * bound parameters, run in order, optionally inside one transaction that is
 * rolled back when any of them fails. Each answers the number of rows it
 * changed and, when asked, the rows it selected.
 *
 * Here (the phone and the tests) each statement is a call of the database
 * library; in the browser, where every call is a message to the database
 * worker, the whole list is one message each way (`batch.web.ts`).
 */
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import { DATABASE_NAME } from './schemas';

export type BatchValue = string | number | null;
export type BatchRow = Record<string, SQLiteBindValue | Uint8Array>;

export interface BatchStatement {
  sql: string;
  /** Positional (`?`) or named (`$name`) parameters. */
  params?: readonly BatchValue[] | Readonly<Record<string, BatchValue>>;
  /** Whether the statement's rows are wanted (a SELECT). */
  rows?: boolean;
  /**
   * Runs the statement once per entry, with that entry's positional values, in
   * place of `params` (prepared once for all of them); its changes are summed.
   */
  paramRows?: readonly (readonly BatchValue[])[];
}

export interface BatchOutcome {
  changes: number;
  /** The selected rows, for a statement that asked for them; else empty. */
  rows: BatchRow[];
}

export interface BatchOptions {
  /** All statements in one transaction, committed once, undone together on a failure. */
  transaction: boolean;
}

async function runForEachRow(
  db: SQLiteDatabase,
  sql: string,
  paramRows: readonly (readonly BatchValue[])[],
): Promise<BatchOutcome> {
  const prepared = await db.prepareAsync(sql);
  let changes = 0;
  try {
    for (const row of paramRows)
      changes += (await prepared.executeAsync(row as SQLiteBindValue[])).changes;
  } finally {
    await prepared.finalizeAsync();
  }
  return { changes, rows: [] };
}

async function runOne(db: SQLiteDatabase, statement: BatchStatement): Promise<BatchOutcome> {
  if (statement.paramRows) return runForEachRow(db, statement.sql, statement.paramRows);
  const params = (statement.params ?? []) as SQLiteBindValue[] | Record<string, SQLiteBindValue>;
  if (statement.rows)
    return { changes: 0, rows: await db.getAllAsync<BatchRow>(statement.sql, params) };
  const result = await db.runAsync(statement.sql, params);
  return { changes: result.changes, rows: [] };
}

export async function runBatch(
  db: SQLiteDatabase,
  statements: readonly BatchStatement[],
  options: BatchOptions,
): Promise<BatchOutcome[]> {
  if (options.transaction) await db.execAsync('BEGIN');
  const outcomes: BatchOutcome[] = [];
  try {
    for (const statement of statements) outcomes.push(await runOne(db, statement));
    if (options.transaction) await db.execAsync('COMMIT');
  } catch (error) {
    if (options.transaction) await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return outcomes;
}

/**
 * For the benches: runs the statements on a connection of their own to the
 * app's file, with no queue or transaction around them, and gives each one's
 * time in the engine (here, as the library's calls take it) and the first
 * column of its rows.
 */
export interface StatementTimes {
  ms: number[];
  /** Per statement, the first column of each of its rows. */
  rows: unknown[][];
}

export async function measureStatements(
  statements: readonly BatchStatement[],
): Promise<StatementTimes> {
  benchConnection ??= openDatabaseAsync(DATABASE_NAME);
  const db = await benchConnection;
  const ms: number[] = [];
  const rows: unknown[][] = [];
  for (const statement of statements) {
    const start = performance.now();
    const outcome = await runOne(db, statement);
    ms.push(performance.now() - start);
    rows.push(outcome.rows.map((row) => Object.values(row)[0]));
  }
  return { ms, rows };
}

let benchConnection: Promise<SQLiteDatabase> | undefined;
