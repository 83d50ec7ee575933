/**
 * Order-API operations on the customer's own data: saved delivery addresses,
 * the customer record, the customer settings kept on the server and the
 * deletion request. Failures are the API client's, handed on unchanged.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { dataOf, modifyCustomerInfo, recordDataOf } from '@/core/api/userApi';
import { type PlainRecord, plainRecord, readOr, textField } from '@/core/schemas';

export type { CustomerSettingRequest } from '@/core/api/userApi';
export { modifyCustomerInfo };

/** The reply's data of the saved addresses: the list under `data` (each entry read by the address book). */
const addressListSchema = z.object({ data: z.array(z.unknown()) });

/** The customer record, with the fields that the profile reads checked. */
const customerRecordSchema = z.looseObject({
  CustomerFirstName: textField,
  CustomerLastName: textField,
  AlternateFirstName: textField,
  AlternateLastName: textField,
  CustomerEmail: textField,
  CustomerPhone: textField,
  BirthdayMonth: textField,
  Gender: textField,
  CustomerState: textField,
  CustomerCity: textField,
  CustomerAddress1: textField,
  CustomerAddress2: textField,
  /** Read by the profile: opted out unless absent or 0. */
  CustomerOptOut: z.unknown(),
  /** Read by the profile: any value but absent, "false" and 0 takes e-receipts. */
  Ereceipt: z.unknown(),
});

export type CustomerRecord = z.infer<typeof customerRecordSchema>;

/** The saved addresses' entries; none when the reply holds no list. */
export async function getCustomerAddress(): Promise<PlainRecord[] | null> {
  const data = await dataOf(apiClient.get('getcustomeraddress'));
  const list = readOr(addressListSchema, data, null)?.data;
  return list
    ? list.filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success)
    : null;
}

/** An address to add or replace, as the address form fills it. */
export interface AddressRequest {
  customeraddress: {
    entity_id?: string | number;
    region: string;
    region_id: number | '';
    country_id: 'CN';
    street: string | undefined;
    firstname: string | undefined;
    lastname: string | undefined;
    telephone: string | undefined;
    postcode: '999077';
    city: string | undefined;
    mobile_area_code: string | undefined;
    longitude: number | string | null | undefined;
    latitude: number | string | null | undefined;
    email: string | undefined;
    additional_note: string | undefined;
  };
}

/** Adds (no `entity_id`) or replaces (with `entity_id`) an address: {customeraddress: {...}}. */
export function addCustomerAddress(record: AddressRequest): Promise<PlainRecord | undefined> {
  return recordDataOf(apiClient.post('addcustomeraddress', record));
}

/** The reply's data ({Data: true} once deleted); none for a reply without a record. */
export function deleteCustomerAddress(id: string | number): Promise<PlainRecord | undefined> {
  return recordDataOf(apiClient.delete(`delCustomerAddress?id=${encodeURIComponent(String(id))}`));
}

/** The customer record (the member `Data` of the reply's data); the session names the customer. */
export async function getCustomerInfo(): Promise<CustomerRecord | null> {
  const data = await dataOf(apiClient.post('getCustomerInfoByCustomer', {}));
  const reply = readOr(z.object({ Data: z.unknown() }), data, null);
  return readOr(customerRecordSchema, reply?.Data, null);
}

export function delAccount(record: {
  firstName: string;
  lastName: string;
}): Promise<PlainRecord | undefined> {
  return recordDataOf(
    apiClient.post('delAccount', { firstName: record.firstName, lastName: record.lastName }),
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
