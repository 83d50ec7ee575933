/**
 * Opening the database file: the tables of every object type at the schema
 * version of this app. A file written under an earlier version is taken over
 * as it is, with only the columns it lacks added at their defaults.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { type BatchStatement, runBatch } from './batch';
import { FILE_PRAGMAS } from './filePragmas';
import { openDatabase } from './openDatabase';
import { allTables } from './operations/tableAccess';
import { columnDefinition, derivedColumnDefinition, type Table } from './records';
import { DATABASE_NAME, SCHEMA_VERSION } from './schemas';

/** A file newer than this app's schema cannot be taken over. */
class NewerFileError extends Error {}

const INBOX_INDEX = `CREATE INDEX IF NOT EXISTS "Inbox_by_index" ON "Inbox" ("index")`;

/**
 * The statements that give an existing table the columns it lacks, from the
 * columns it has.
 */
function missingColumns(t: Table, present: Set<string>): BatchStatement[] {
  const statements: BatchStatement[] = [];
  for (const field of t.fields) {
    if (!present.has(field)) {
      statements.push({
        sql: `ALTER TABLE ${t.name} ADD COLUMN ${columnDefinition(t.schema, field, true)}`,
      });
    }
  }
  for (const derived of t.derived) {
    if (!present.has(derived.name)) {
      statements.push({
        sql: `ALTER TABLE ${t.name} ADD COLUMN ${derivedColumnDefinition(derived)}`,
      });
    }
  }
  return statements;
}

/**
 * Makes the file this app's: in the browser every call is a message to the
 * database worker, so the work goes in few lists of statements (the settings;
 * every table made where missing with the columns each one has; the columns
 * added, the index and the version), the last two in one transaction.
 */
async function prepareFile(db: SQLiteDatabase): Promise<void> {
  try {
    await db.execAsync('PRAGMA journal_mode = WAL');
  } catch {
    // Not every storage (the browser's) keeps a write-ahead log; the default is fine.
  }
  const [versionRead] = await runBatch(db, [{ sql: 'PRAGMA user_version', rows: true }], {
    transaction: false,
  });
  const version = Number(versionRead.rows[0]?.user_version ?? 0);
  if (version > SCHEMA_VERSION) throw new NewerFileError(`file has schema version ${version}`);
  const pragmas = [...FILE_PRAGMAS.everyOpen, ...(version === 0 ? FILE_PRAGMAS.newFile : [])];
  if (pragmas.length > 0)
    await runBatch(
      db,
      pragmas.map((sql) => ({ sql })),
      { transaction: false },
    );
  const tables = allTables();
  try {
    const outcomes = await runBatch(
      db,
      [
        { sql: 'BEGIN' },
        ...tables.flatMap((t) => t.createSql.map((sql) => ({ sql }))),
        ...tables.map((t) => ({ sql: `PRAGMA table_xinfo(${t.name})`, rows: true })),
      ],
      { transaction: false },
    );
    const columns = outcomes.slice(-tables.length);
    await runBatch(
      db,
      [
        ...tables.flatMap((t, i) =>
          missingColumns(t, new Set(columns[i].rows.map((column) => String(column.name)))),
        ),
        { sql: INBOX_INDEX },
        { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
        { sql: 'COMMIT' },
      ],
      { transaction: false },
    );
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch {
      // The failure below is what counts.
    }
    throw error;
  }
}

/** The open database, or null when the file cannot be opened. */
export async function openFile(): Promise<SQLiteDatabase | null> {
  try {
    const db = await openDatabase(DATABASE_NAME);
    await prepareFile(db);
    return db;
  } catch {
    // A file that cannot be opened leaves the manager without a database; the
    // operations report that as their own failure.
    return null;
  }
}
