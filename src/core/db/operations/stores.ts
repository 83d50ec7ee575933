/**
 * The store list and its favourite flags. The stores themselves are written by
 * the store-list download of the store locator.
 */
import { type BatchStatement, runBatch } from '../batch';
import type { OperationQueue } from '../operationQueue';
import { normaliseRecord, type Plain } from '../records';
import type { Store, StoreInput } from '../schemas';
import { buildStoreFilter } from '../storeFilter';
import { insert, keyText, selectAll, startWrite, table } from './tableAccess';

export function deleteAllStore(queue: OperationQueue): void {
  startWrite(queue, (db) => db.runAsync(`DELETE FROM "Store"`), true);
}

/** A record with an absent required field, or whose id is stored already, is not stored. */
export function addStore(queue: OperationQueue, store: StoreInput): void {
  startWrite(queue, (db) => insert(db, 'Store', normaliseRecord('Store', store)), true);
}

/** A store as it is stored: its record and the values of its row. */
interface StoreRow {
  record: Plain;
  values: (string | number | null)[];
}

/**
 * The stores as they are stored, in order: a record with an absent required
 * field is left out, and of records with the same id only the first (as
 * `INSERT OR IGNORE` keeps the stored row).
 */
function storeRows(stores: readonly StoreInput[]): StoreRow[] {
  const t = table('Store');
  const idAt = t.fields.indexOf('id');
  const seen = new Set<string | null>();
  const rows: StoreRow[] = [];
  for (const store of stores) {
    let record: Plain;
    let values: (string | number | null)[];
    try {
      record = normaliseRecord('Store', store);
      values = t.encodeValues(record);
    } catch {
      continue; // not stored, as with addStore
    }
    const id = keyText(values[idAt]);
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push({ record, values });
  }
  return rows;
}

/**
 * The INSERT of the rows: one statement prepared once and run with each row's
 * values, so thousands of rows cost one trip to the engine and no unpacking
 * of their values there.
 */
function insertStatements(rows: readonly StoreRow[]): BatchStatement[] {
  if (rows.length === 0) return [];
  const t = table('Store');
  return [
    {
      sql: t.insertSql.replace(/^INSERT/, 'INSERT OR IGNORE'),
      paramRows: rows.map((row) => row.values),
    },
  ];
}

/**
 * Adds the stores in order, in one write: as `addStore` for each, a record with
 * an absent required field is not stored and a record whose id is stored
 * already (also earlier in the same list) leaves the stored row as it is. A few
 * statements for the lot, so a list of thousands costs few trips to the engine.
 */
export function addStores(queue: OperationQueue, stores: readonly StoreInput[]): void {
  startWrite(queue, (db) =>
    runBatch(db, insertStatements(storeRows(stores)), { transaction: false }),
  );
}

/**
 * Replaces every stored store by the list, in one transaction (one message to
 * the browser's database worker), and resolves with the stores as now stored,
 * in order, without reading them back. A failure leaves the stored list as it
 * was.
 */
export function replaceStores(
  queue: OperationQueue,
  stores: readonly StoreInput[],
): Promise<Store[]> {
  return queue.transaction(async (db) => {
    const rows = storeRows(stores);
    await runBatch(db, [{ sql: `DELETE FROM "Store"` }, ...insertStatements(rows)], {
      transaction: true,
    });
    // The records as checked for their rows are what a read of them gives.
    return rows.map((row) => row.record as unknown as Store);
  });
}

/** The stores of one SELECT, as one statement (one message each way in the browser). */
async function selectStores(
  db: Parameters<typeof runBatch>[0],
  rest: string,
  params: BatchStatement['params'],
): Promise<Store[]> {
  const t = table('Store');
  const [outcome] = await runBatch(
    db,
    [{ sql: `SELECT ${t.columns} FROM ${t.name} ${rest}`, params, rows: true }],
    { transaction: false },
  );
  return outcome.rows.map((row) => t.decode(row) as unknown as Store);
}

export function getStoreList(queue: OperationQueue): Promise<Store[]> {
  return queue.read((db) => selectAll<Store>(db, 'Store', 'ORDER BY rowid'));
}

export function filterStoreList(
  queue: OperationQueue,
  open24Hours: boolean,
  openNow: boolean,
  amenityNames: string[],
  mobileOrder: boolean,
  publicHoliday: boolean,
): Promise<Store[]> {
  return queue.read((db) => {
    const names = (Array.isArray(amenityNames) ? amenityNames : []).filter(
      (n): n is string => typeof n === 'string',
    );
    const { where, params } = buildStoreFilter(
      {
        open24Hours: open24Hours === true,
        openNow: openNow === true,
        amenityNames: names,
        mobileOrder: mobileOrder === true,
        publicHoliday: publicHoliday === true,
      },
      new Date(),
    );
    return selectStores(db, `${where ? `WHERE ${where}` : ''} ORDER BY rowid`, params);
  });
}

/** Stores whose names or addresses contain the text, letter case ignored. */
export function searchStoreByNameOrAddress(queue: OperationQueue, text: string): Promise<Store[]> {
  return queue.read((db) => {
    const literal = String(text ?? '').replace(/[\\%_]/g, (c) => `\\${c}`);
    return selectStores(
      db,
      `WHERE "name_en" LIKE $pattern ESCAPE '\\' OR "name_cn" LIKE $pattern ESCAPE '\\'
          OR "address_en" LIKE $pattern ESCAPE '\\' OR "address_cn" LIKE $pattern ESCAPE '\\'
       ORDER BY rowid`,
      { $pattern: `%${literal}%` },
    );
  });
}

/** Drops every favourite mark (the marks are the signed-in customer's own). */
export function clearFavoriteStores(queue: OperationQueue): Promise<void> {
  return queue.write(async (db) => {
    await db.runAsync(`UPDATE "Store" SET "favorite" = 0 WHERE "favorite" <> 0`);
  });
}

/** Fails, changing nothing, when no store has the id. */
export function setFavoriteStore(
  queue: OperationQueue,
  id: string,
  favorite: boolean,
): Promise<void> {
  return queue.write(async (db) => {
    const result = await db.runAsync(`UPDATE "Store" SET "favorite" = ? WHERE "id" = ?`, [
      favorite ? 1 : 0,
      String(id),
    ]);
    if (result.changes === 0) throw new Error('no store with that id');
  });
}
