/**
 * What the tests of the local database share: the app's one manager, the file
 * behind it for plain SQL, and a set-up that empties every table between tests.
 */
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { DATABASE_NAME } from '@/core/db/schemas';

import { openDatabaseSync, resetInMemoryDatabases } from './expoSqliteOverBetterSqlite';

export const db = () => DatabaseManager.getInstance();

/** The database file itself, read past the manager. */
export const rawFile = () => openDatabaseSync(DATABASE_NAME);

export const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

/** Before each test: lets the opening (or earlier work) finish, then empties every table. */
export function emptyDatabaseBeforeEach(): void {
  beforeEach(async () => {
    await db().getStoreList();
    resetInMemoryDatabases();
  });
}
