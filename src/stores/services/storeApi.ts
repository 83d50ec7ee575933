/**
 * The store calls of the order API. Each resolves with the reply envelope (or
 * the part of it named, read by its schema) and fails with the API client's
 * failure unchanged.
 */
import * as z from 'zod/mini';

import { apiClient, type ApiEnvelope } from '@/core/api';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

const wireId = z.union([z.string(), z.number()]);

/** A table of a table-service store, as "tableNumber" lists it. */
export const storeTableSchema = z.looseObject({
  table_id: z.catch(z.optional(wireId), undefined),
  table_desription: z.catch(z.optional(z.string()), undefined),
});
export type StoreTable = z.infer<typeof storeTableSchema>;

/** The `data` of "tableNumber": its `data` member lists the tables; entries that are no record are left out. */
const tableReplySchema = z.object({
  data: z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) =>
      list.flatMap((entry) => {
        const table = storeTableSchema.safeParse(entry);
        return table.success ? [table.data] : [];
      }),
    ),
  ),
});

/** The `data` of a store-list query: its `items`, the entries that are records. */
const itemsReplySchema = z.object({
  items: z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) =>
      list.filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success),
    ),
  ),
});

/** The "storeVersion" `data`: its `data` member, a text or a number, is the version. */
const storeVersionSchema = z.object({ data: wireId });

/** The whole store list in one reply with a page size of 0. */
export function getAllStore(pageSize = 0, currentPage = 1): Promise<ApiEnvelope> {
  return apiClient.get(`storeLocator?pageSize=${pageSize}&currentPage=${currentPage}`);
}

export function getFavoriteStore(email: string): Promise<ApiEnvelope> {
  return apiClient.post('getFavourStore', { email });
}

export function addFavoriteStore(email: string, storeId: string): Promise<ApiEnvelope> {
  return apiClient.post('favourStore', { store_id: storeId, email });
}

export function removeFavoriteStore(email: string, storeId: string): Promise<ApiEnvelope> {
  return apiClient.delete('favourStore', { body: { store_id: storeId, email } });
}

export function getPublicHoliday(datetime: number): Promise<ApiEnvelope> {
  return apiClient.post('getHarbrewPublicHoliday', { datetime });
}

/** The table list: `data.data` of the reply; none when the reply holds no list. */
export async function getStoreTable(storeId: string | number): Promise<StoreTable[] | undefined> {
  const reply = await apiClient.post('tableNumber', { storeId });
  return readOr(tableReplySchema, reply.data, undefined)?.data;
}

/**
 * The stores whose branch code contains the code: `data.items` of the reply.
 * Every match is asked for (page size 0), so the one whose code is the code
 * itself is among them even when other codes contain it.
 */
export async function getStoreByBranchCode(code: string): Promise<PlainRecord[]> {
  const value = `%25${encodeURIComponent(code)}%25`;
  const reply = await apiClient.get(
    `storeLocator?pageSize=0&currentPage=1&type=like&field=branch_code&value=${value}`,
  );
  return readOr(itemsReplySchema, reply.data, { items: [] }).items;
}

/** The store-list version: the `data` member of the envelope's `data`, as text; none without one. */
export async function getStoreVersion(): Promise<string | undefined> {
  const reply = await apiClient.get('storeVersion');
  const version = readOr(storeVersionSchema, reply.data, null);
  return version ? String(version.data) : undefined;
}

export const storeApi = {
  getAllStore,
  getFavoriteStore,
  addFavoriteStore,
  removeFavoriteStore,
  getPublicHoliday,
  getStoreTable,
  getStoreByBranchCode,
  getStoreVersion,
};
