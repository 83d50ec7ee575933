/**
 * The store calls of the order API. Each resolves with the reply envelope (or
 * the part of it named) and fails with the API client's failure unchanged.
 */
import { apiClient, type ApiEnvelope } from '@/core/api';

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

/** The table list: `data.data` of the reply. */
export async function getStoreTable(storeId: string | number): Promise<unknown> {
  const reply = await apiClient.post<{ data?: unknown } | null>('tableNumber', { storeId });
  return reply.data?.data;
}

/**
 * The stores whose branch code contains the code: `data.items` of the reply.
 * Every match is asked for (page size 0), so the one whose code is the code
 * itself is among them even when other codes contain it.
 */
export async function getStoreByBranchCode(code: string): Promise<unknown> {
  const value = `%25${encodeURIComponent(code)}%25`;
  const reply = await apiClient.get<{ items?: unknown } | null>(
    `storeLocator?pageSize=0&currentPage=1&type=like&field=branch_code&value=${value}`,
  );
  return reply.data?.items;
}

/** The store-list version: `data` of the envelope. */
export async function getStoreVersion(): Promise<unknown> {
  return (await apiClient.get('storeVersion')).data;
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
