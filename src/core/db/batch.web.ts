/**
 * Statements run as one unit of work, in the browser: the list goes to the
 * database worker as one message and its outcomes come back as one (the
 * behaviour is that of `batch.ts`).
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type {
  BatchOptions,
  BatchOutcome,
  BatchRow,
  BatchStatement,
  BatchValue,
  StatementTimes,
} from './batch';
import { openDatabase } from './openDatabase';
import { DATABASE_NAME } from './schemas';
import { invokeBatch } from './web/workerChannel';

export type { BatchOptions, BatchOutcome, BatchRow, BatchStatement, BatchValue } from './batch';

function bindParams(params: BatchStatement['params']) {
  const values = params ?? [];
  if (Array.isArray(values)) {
    const byPosition: Record<string, BatchValue> = {};
    values.forEach((value: BatchValue, index) => {
      byPosition[index] = value ?? null;
    });
    return { bindParams: byPosition, shouldPassAsArray: true };
  }
  return { bindParams: { ...(values as Record<string, BatchValue>) }, shouldPassAsArray: false };
}

function messageOf(
  db: SQLiteDatabase,
  statements: readonly BatchStatement[],
  transaction: boolean,
) {
  return {
    nativeDatabaseId: (db.nativeDatabase as unknown as { id: number }).id,
    transaction,
    statements: statements.map((statement) => ({
      source: statement.sql,
      rows: statement.rows === true,
      ...bindParams(statement.params),
      ...(statement.paramRows
        ? { paramRows: statement.paramRows as BatchValue[][], shouldPassAsArray: true }
        : {}),
    })),
  };
}

export async function runBatch(
  db: SQLiteDatabase,
  statements: readonly BatchStatement[],
  options: BatchOptions,
): Promise<BatchOutcome[]> {
  const outcomes = await invokeBatch(messageOf(db, statements, options.transaction));
  return outcomes.map(({ changes, columns, values }) => ({
    changes,
    rows: values.map((row) => {
      const record: BatchRow = {};
      columns.forEach((column, index) => {
        record[column] = row[index] as BatchRow[string];
      });
      return record;
    }),
  }));
}

/**
 * For the benches: runs the statements in the worker as one message, on a
 * connection of its own to the app's file (the worker's same engine and file),
 * and gives each one's time in the worker and the first column of its rows.
 */
export async function measureStatements(
  statements: readonly BatchStatement[],
): Promise<StatementTimes> {
  // Kept open: in the worker it shares the engine's handle of the file with the app's connection.
  benchConnection ??= openDatabase(DATABASE_NAME);
  const outcomes = await invokeBatch(messageOf(await benchConnection, statements, false));
  return {
    ms: outcomes.map((o) => o.ms),
    rows: outcomes.map((o) => o.values.map((row) => row[0])),
  };
}

let benchConnection: Promise<SQLiteDatabase> | undefined;
