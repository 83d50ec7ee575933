/**
 * What every group of operations shares: the prepared tables, the few query
 * shapes they are built from, and the kinds of work they put on the one
 * operation queue. Identifiers in the SQL come from the object types; every
 * value reaches the engine as a bound parameter.
 */
import type { SQLiteBindParams, SQLiteDatabase } from 'expo-sqlite';

import type { OperationQueue, Work } from '../operationQueue';
import {
  encodeField,
  makeTable,
  normaliseChanges,
  normaliseRecord,
  type Plain,
  quoteIdentifier,
  type Table,
  TABLE_TYPES,
} from '../records';
import type { ObjectTypeName } from '../schemas';
import { STORE_DERIVED_COLUMNS } from '../storeFilter';

const tables = new Map<string, Table>(
  TABLE_TYPES.map((schema) => [
    schema.name,
    makeTable(schema, schema.name === 'Store' ? STORE_DERIVED_COLUMNS : []),
  ]),
);

/** The tables of the file, in the order of the file. */
export function allTables(): Table[] {
  return [...tables.values()];
}

export function table(name: ObjectTypeName): Table {
  return tables.get(name) as Table;
}

export const q = quoteIdentifier;

export const ignore = (): undefined => undefined;

/**
 * A key as it is stored: the id as text (the number 23 and the text "23" name
 * the same row); none stays none.
 */
export function keyText(id: unknown): string | null {
  if (id === null || id === undefined) return null;
  return typeof id === 'string' ? id : String(id);
}

export async function insert(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  record: Plain,
): Promise<void> {
  const t = table(type);
  await db.runAsync(t.insertSql, t.encodeValues(record));
}

export async function selectAll<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  rest = '',
  params: SQLiteBindParams = [],
): Promise<T[]> {
  const t = table(type);
  const rows = await db.getAllAsync<Plain>(`SELECT ${t.columns} FROM ${t.name} ${rest}`, params);
  return rows.map((row) => t.decode(row) as T);
}

export async function selectFirst<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  rest = '',
  params: SQLiteBindParams = [],
): Promise<T | null> {
  const t = table(type);
  const row = await db.getFirstAsync<Plain>(`SELECT ${t.columns} FROM ${t.name} ${rest}`, params);
  return row ? (t.decode(row) as T) : null;
}

/** The first row in storage order with its row id (for the types that have no key). */
export async function selectFirstWithRowId<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
): Promise<{ rowid: number; row: T } | null> {
  const t = table(type);
  const row = await db.getFirstAsync<Plain>(
    `SELECT rowid AS __rowid, ${t.columns} FROM ${t.name} ORDER BY rowid LIMIT 1`,
  );
  if (!row) return null;
  const rowid = row.__rowid as number;
  delete row.__rowid;
  return { rowid, row: t.decode(row) as T };
}

/** Sets the named fields on the rows matching `where`; the number of rows changed. */
export async function updateFields(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  changes: Plain,
  where: string,
  whereParams: (string | number | null)[],
): Promise<number> {
  const t = table(type);
  const fields = Object.keys(changes);
  const assignments = fields.map((f) => `${q(f)} = ?`).join(', ');
  const values = fields.map((f) => encodeField(type, f, changes[f]));
  const result = await db.runAsync(`UPDATE ${t.name} SET ${assignments} WHERE ${where}`, [
    ...values,
    ...whereParams,
  ]);
  return result.changes;
}

/** Puts a write that reports nothing on the queue; its failure is dropped. */
export function startWrite(queue: OperationQueue, work: Work<unknown>, atomic = false): void {
  queue.write(work, { atomic }).catch(ignore);
}

/** The row of a keyed type whose key field holds the key, or none. */
export function readByKey<T>(
  queue: OperationQueue,
  type: ObjectTypeName,
  keyField: string,
  key: unknown,
): Promise<T | null> {
  return queue.read((db) => selectFirst<T>(db, type, `WHERE ${q(keyField)} = ?`, [keyText(key)]));
}

/**
 * Upsert of a keyed row: an existing row changes only the named fields;
 * otherwise a row is created from the key and the fields, every other field at
 * its default.
 */
export function upsert(
  queue: OperationQueue,
  type: ObjectTypeName,
  keyField: string,
  key: unknown,
  fields: Plain,
): Promise<void> {
  return queue.write(async (db) => {
    const t = table(type);
    const changes = normaliseChanges(type, fields);
    const keyValue = normaliseChanges(type, { [keyField]: key })[keyField] as string;
    const existing = await db.getFirstAsync(
      `SELECT 1 AS found FROM ${t.name} WHERE ${q(keyField)} = ?`,
      [keyValue],
    );
    if (existing) await updateFields(db, type, changes, `${q(keyField)} = ?`, [keyValue]);
    else await insert(db, type, normaliseRecord(type, { ...fields, [keyField]: keyValue }));
  });
}

/** Replaces a user's row of a type keyed by `userEmail` (delete, then create), inside one write. */
export async function replaceUserRow(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  record: Plain,
): Promise<void> {
  const row = normaliseRecord(type, record);
  await db.runAsync(`DELETE FROM ${table(type).name} WHERE "userEmail" = ?`, [
    row.userEmail as string,
  ]);
  await insert(db, type, row);
}
