/**
 * Opening the database file: the tables of every object type at the schema
 * version of this app. A file written under an earlier version is taken over
 * as it is, with only the columns it lacks added at their defaults.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { FILE_PRAGMAS } from './filePragmas';
import { openDatabase } from './openDatabase';
import { allTables } from './operations/tableAccess';
import { columnDefinition, derivedColumnDefinition } from './records';
import { DATABASE_NAME, SCHEMA_VERSION } from './schemas';

/** A file newer than this app's schema cannot be taken over. */
class NewerFileError extends Error {}

async function prepareFile(db: SQLiteDatabase): Promise<void> {
  try {
    await db.execAsync('PRAGMA journal_mode = WAL');
  } catch {
    // Not every storage (the browser's) keeps a write-ahead log; the default is fine.
  }
  const version =
    (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (version > SCHEMA_VERSION) throw new NewerFileError(`file has schema version ${version}`);
  for (const pragma of FILE_PRAGMAS.everyOpen) await db.execAsync(pragma);
  if (version === 0) {
    for (const pragma of FILE_PRAGMAS.newFile) await db.execAsync(pragma);
  }
  await db.execAsync('BEGIN');
  try {
    for (const t of allTables()) {
      for (const sql of t.createSql) await db.execAsync(sql);
      const present = new Set(
        (await db.getAllAsync<{ name: string }>(`PRAGMA table_xinfo(${t.name})`)).map(
          (c) => c.name,
        ),
      );
      for (const field of t.fields) {
        if (!present.has(field)) {
          await db.execAsync(
            `ALTER TABLE ${t.name} ADD COLUMN ${columnDefinition(t.schema, field, true)}`,
          );
        }
      }
      for (const derived of t.derived) {
        if (!present.has(derived.name)) {
          await db.execAsync(
            `ALTER TABLE ${t.name} ADD COLUMN ${derivedColumnDefinition(derived, true)}`,
          );
        }
      }
    }
    await db.execAsync(`CREATE INDEX IF NOT EXISTS "Inbox_by_index" ON "Inbox" ("index")`);
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.execAsync('COMMIT');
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
