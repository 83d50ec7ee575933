/**
 * The two order places that start from the store feed: the table read from a
 * table's QR code, and the store that delivers to an address (whose delivery
 * cart is created on the way).
 */
import * as z from 'zod/mini';

import { nonEmptyText, type PlainRecord, readOr } from '@/core/schemas';
import { SELECT_ORDER_MODE_DELIVERY } from '@/core/utils/orderConstants';
import { getUrlKeyValue } from '@/core/utils/stringUtil';
import { doCreateShoppingCart } from '@/order/checkout';
import { getCountryCodeFromLatLng, type Store, storeService } from '@/stores';

import {
  asRecord,
  type DeliveryForm,
  type TablePlace,
  tablePlaceFromFeed,
  wireIdOf,
} from './orderPlaces';
import { getSupportStore } from './orderService';

export const NO_TABLE_FOUND = 'No corresponding table found';
export const LOCATION_OUTSIDE_REGIONS = 'Please select an location in Hong Kong or Macau';
export const NO_SUPPORT_STORE = 'Not found support store';
export const STORE_UNAVAILABLE = 'Sorry, the store is unavailable now';
export const CREATE_CART_ERROR = 'Create shopping cart error';

/**
 * A table's QR code: a text whose query part (between the first "?" and the
 * next) names the store's `branchCode` and the `tableID`, both not empty.
 * Nothing is decoded; a repeated key counts by its last value.
 */
const tableCodeSchema = z.pipe(
  z.string(),
  z.pipe(
    z.transform((text: string) => getUrlKeyValue(text)),
    z.object({ branchCode: nonEmptyText, tableID: nonEmptyText }),
  ),
);

/** The first entry of a store lookup, or undefined when it found none. */
function firstEntry(entries: unknown): PlainRecord | undefined {
  return Array.isArray(entries) && entries.length > 0 ? asRecord(entries[0]) : undefined;
}

/**
 * The table place of a scanned QR text. Fails with "No corresponding table
 * found" when the text names no branch code or table, or no store has that
 * branch code; the store lookup's own failure passes through.
 */
export async function getOrderTableInfoByScan(text: unknown): Promise<TablePlace> {
  const code = tableCodeSchema.safeParse(text);
  if (!code.success) throw NO_TABLE_FOUND;
  const feed = firstEntry(await storeService.getStoreByBranchCode(code.data.branchCode));
  if (!feed) throw NO_TABLE_FOUND;
  const [store] = storeService.handleStoreListFromNetwork([feed]);
  return tablePlaceFromFeed(feed, code.data.tableID, store);
}

/** The country code of a point: the place record's `ISOcountryCode`, or the code itself. */
function countryCodeOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return readOr(z.object({ ISOcountryCode: z.string() }), answer, { ISOcountryCode: '' })
    .ISOcountryCode;
}

/**
 * The store that delivers to the address of the delivery form, after its
 * delivery cart has been created (mode 2 for a member, 7 for a guest). Fails
 * with the texts of the steps: no position or none in Hong Kong or Macau, no
 * merchant or no store of its branch code, a store that takes no delivery
 * order now, a cart that could not be kept; a server's refusal of the cart
 * passes through with its message.
 */
export async function getDeliveryStore(
  mode: number,
  form: DeliveryForm,
  isPublicHoliday = false,
): Promise<Store> {
  const { latitude, longitude } = form;
  if (!latitude || !longitude) throw LOCATION_OUTSIDE_REGIONS;
  const country = countryCodeOf(
    await getCountryCodeFromLatLng(Number(latitude), Number(longitude)),
  );
  if (country.length === 0) throw LOCATION_OUTSIDE_REGIONS;

  const [merchant] = await getSupportStore(latitude, longitude);
  if (!merchant) throw NO_SUPPORT_STORE;
  const branchCode = merchant.client_merchant_id;
  if (typeof branchCode !== 'string' && typeof branchCode !== 'number') throw NO_SUPPORT_STORE;
  const feed = firstEntry(await storeService.getStoreByBranchCode(String(branchCode)));
  if (!feed) throw NO_SUPPORT_STORE;

  const [store] = storeService.handleStoreListFromNetwork([feed]);
  if (
    !store ||
    !storeService.getStoreEnableInOrderMode(SELECT_ORDER_MODE_DELIVERY, store, isPublicHoliday)
  )
    throw STORE_UNAVAILABLE;

  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const created = await doCreateShoppingCart(mode, wireIdOf(feed.stores_id), {
    ...form,
    mobile: `${text(form.mobileAreaCode)}${text(form.mobile)}`,
  });
  if (!created) throw CREATE_CART_ERROR;
  return store;
}
