/** Opens the named database file through the database library (part of the phone's bundle). */
import type { SQLiteDatabase } from 'expo-sqlite';
import * as SQLite from 'expo-sqlite';

export function openDatabase(name: string): Promise<SQLiteDatabase> {
  return SQLite.openDatabaseAsync(name);
}
