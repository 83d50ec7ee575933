/**
 * Order-API operations on the customer's own data: saved delivery addresses,
 * the customer record, the customer settings kept on the server and the
 * deletion request. Failures are the API client's, handed on unchanged.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { dataOf, modifyCustomerInfo } from '@/core/api/userApi';
import { readOr } from '@/core/schemas';

export type { CustomerSettingRequest } from '@/core/api/userApi';
export { modifyCustomerInfo };

/** Saved addresses; the member `data` of the result is the list. */
export function getCustomerAddress<T = unknown>(): Promise<T | undefined> {
  return dataOf(apiClient.get<T>('getcustomeraddress'));
}

/** Adds (no `entity_id`) or replaces (with `entity_id`) an address: {customeraddress: {...}}. */
export function addCustomerAddress<T = unknown>(record: {
  customeraddress: Record<string, unknown>;
}): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('addcustomeraddress', record));
}

export function deleteCustomerAddress<T = unknown>(id: string | number): Promise<T | undefined> {
  return dataOf(apiClient.delete<T>(`delCustomerAddress?id=${encodeURIComponent(String(id))}`));
}

/** The reply's data of the customer record: the record under `Data`, checked by its reader. */
const customerInfoDataSchema = z.object({ Data: z.unknown() });

/** The customer record (the member `Data` of the reply's data); the session names the customer. */
export async function getCustomerInfo(): Promise<unknown> {
  const data = await dataOf(apiClient.post('getCustomerInfoByCustomer', {}));
  return readOr(customerInfoDataSchema, data, null)?.Data;
}

export function delAccount<T = unknown>(record: {
  firstName: string;
  lastName: string;
}): Promise<T | undefined> {
  return dataOf(
    apiClient.post<T>('delAccount', { firstName: record.firstName, lastName: record.lastName }),
  );
}

export const customerService = {
  getCustomerAddress,
  addCustomerAddress,
  deleteCustomerAddress,
  getCustomerInfo,
  modifyCustomerInfo,
  delAccount,
};
