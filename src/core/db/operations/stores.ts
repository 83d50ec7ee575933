/**
 * The store list and its favourite flags. The stores themselves are written by
 * the store-list download of the store locator.
 */
import type { OperationQueue } from '../operationQueue';
import { normaliseRecord } from '../records';
import type { Store, StoreInput } from '../schemas';
import { buildStoreFilter } from '../storeFilter';
import { insert, selectAll, startWrite, table } from './tableAccess';

export function deleteAllStore(queue: OperationQueue): void {
  startWrite(queue, (db) => db.runAsync(`DELETE FROM "Store"`), true);
}

/** A record with an absent required field, or whose id is stored already, is not stored. */
export function addStore(queue: OperationQueue, store: StoreInput): void {
  startWrite(queue, (db) => insert(db, 'Store', normaliseRecord('Store', store)), true);
}

/** Rows per INSERT statement of `addStores` (31 values each, well under the engine's limit). */
const STORES_PER_STATEMENT = 30;

/**
 * Adds the stores in order, in one write: as `addStore` for each, a record with
 * an absent required field is not stored and a record whose id is stored
 * already (also earlier in the same list) leaves the stored row as it is. A few
 * statements for the lot, so a list of thousands costs few trips to the engine.
 */
export function addStores(queue: OperationQueue, stores: readonly StoreInput[]): void {
  startWrite(queue, async (db) => {
    const t = table('Store');
    const rows: (string | number | null)[][] = [];
    for (const store of stores) {
      try {
        rows.push(t.encodeValues(normaliseRecord('Store', store)));
      } catch {
        // not stored, as with addStore
      }
    }
    const head = t.insertSql
      .slice(0, t.insertSql.indexOf(' VALUES'))
      .replace(/^INSERT/, 'INSERT OR IGNORE');
    const one = `(${t.fields.map(() => '?').join(', ')})`;
    for (let i = 0; i < rows.length; i += STORES_PER_STATEMENT) {
      const chunk = rows.slice(i, i + STORES_PER_STATEMENT);
      await db.runAsync(`${head} VALUES ${chunk.map(() => one).join(', ')}`, chunk.flat());
    }
  });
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
    return selectAll<Store>(db, 'Store', `${where ? `WHERE ${where}` : ''} ORDER BY rowid`, params);
  });
}

/** Stores whose names or addresses contain the text, letter case ignored. */
export function searchStoreByNameOrAddress(queue: OperationQueue, text: string): Promise<Store[]> {
  return queue.read((db) => {
    const literal = String(text ?? '').replace(/[\\%_]/g, (c) => `\\${c}`);
    return selectAll<Store>(
      db,
      'Store',
      `WHERE "name_en" LIKE $pattern ESCAPE '\\' OR "name_cn" LIKE $pattern ESCAPE '\\'
          OR "address_en" LIKE $pattern ESCAPE '\\' OR "address_cn" LIKE $pattern ESCAPE '\\'
       ORDER BY rowid`,
      { $pattern: `%${literal}%` },
    );
  });
}

/** Fails, changing nothing, when no store has the id. */
/** Drops every favourite mark (the marks are the signed-in customer's own). */
export function clearFavoriteStores(queue: OperationQueue): Promise<void> {
  return queue.write(async (db) => {
    await db.runAsync(`UPDATE "Store" SET "favorite" = 0 WHERE "favorite" <> 0`);
  });
}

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
