/**
 * The three recent-search histories (stores, places, products), built alike:
 * a chosen entry that is stored already only takes the new time; a new one
 * first makes room by deleting the one oldest entry when the history is full.
 */
import type { OperationQueue } from '../operationQueue';
import { normaliseChanges, normaliseRecord, type Plain } from '../records';
import type {
  ObjectTypeName,
  ProductSearchHistoryInput,
  RecentSearchsInput,
  SearchPlaceHistoryInput,
} from '../schemas';
import { insert, q, selectAll, startWrite, table } from './tableAccess';

export const DEFAULT_HISTORY_LIMIT = 10;

/** A history: its object type and the field that keys its entries. */
export interface History {
  type: ObjectTypeName;
  keyField: string;
}

export const STORE_SEARCH_HISTORY: History = { type: 'RecentSearchs', keyField: 'id' };
export const PLACE_SEARCH_HISTORY: History = { type: 'SearchPlaceHistory', keyField: 'placeID' };
export const PRODUCT_SEARCH_HISTORY: History = {
  type: 'ProductSearchHistory',
  keyField: 'entity_id',
};

export function addHistory(
  queue: OperationQueue,
  { type, keyField }: History,
  record: RecentSearchsInput | SearchPlaceHistoryInput | ProductSearchHistoryInput,
  limit?: number,
): void {
  const max = typeof limit === 'number' && Number.isFinite(limit) ? limit : DEFAULT_HISTORY_LIMIT;
  startWrite(queue, async (db) => {
    const name = table(type).name;
    const given: Plain = record;
    const { [keyField]: key, searchTime } = normaliseChanges(type, {
      [keyField]: given[keyField],
      searchTime: given.searchTime,
    });
    const existing = await db.getFirstAsync(
      `SELECT 1 AS found FROM ${name} WHERE ${q(keyField)} = ?`,
      [key as string],
    );
    if (existing) {
      await db.runAsync(`UPDATE ${name} SET "searchTime" = ? WHERE ${q(keyField)} = ?`, [
        searchTime as number,
        key as string,
      ]);
      return;
    }
    const row = normaliseRecord(type, record);
    const count =
      (await db.getFirstAsync<{ n: number }>(`SELECT count(*) AS n FROM ${name}`))?.n ?? 0;
    if (count >= max) {
      await db.runAsync(
        `DELETE FROM ${name} WHERE rowid = (SELECT rowid FROM ${name} ORDER BY "searchTime" ASC, rowid ASC LIMIT 1)`,
      );
    }
    await insert(db, type, row);
  });
}

/** The entries, the newest `searchTime` first. */
export function historyList<T>(queue: OperationQueue, { type }: History): Promise<T[]> {
  return queue.read((db) => selectAll<T>(db, type, 'ORDER BY "searchTime" DESC, rowid DESC'));
}

/** Every entry of the history gone (the place history belongs to the customer signed in). */
export function clearHistory(queue: OperationQueue, { type }: History): Promise<void> {
  return queue.transaction(async (db) => {
    await db.runAsync(`DELETE FROM ${table(type).name}`);
  });
}
