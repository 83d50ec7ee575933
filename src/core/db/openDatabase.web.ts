/**
 * Opens the named database file through the database library, which the
 * browser loads with the first open: a chunk of its own, off the first
 * screen's scripts.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

export async function openDatabase(name: string): Promise<SQLiteDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return openDatabaseAsync(name);
}
