/**
 * The quick order: one saved order template per signed-in customer, kept by
 * the order API. Readers of the two quick-order places of the order state,
 * the place records built from a store or a saved quick order, and reading
 * and replacing the saved quick order. No state of its own.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';
import i18n from '@/i18n';

/** A quick-order place: a pick-up store, or a delivery address with its delivering store. */
export type QuickOrderPlaceRecord = Record<string, unknown>;

export interface QuickOrderModePlace {
  mode: number;
  place: QuickOrderPlaceRecord;
}

// ---------------------------------------------------------------- order-API calls

/** GET "getQuickOrderInfo" {target, type} (signed with its query): the reply's `data`. */
export async function getQuickOrderInfo({
  target,
  type,
}: {
  target: string;
  type: string;
}): Promise<unknown> {
  return (await apiClient.get('getQuickOrderInfo', { params: { target, type } })).data;
}

/** POST "updateQuickOrder" {type, target, order}: the reply's `data`. */
export async function updateQuickOrder({
  type,
  target,
  order,
}: {
  type: string;
  target: string;
  order: unknown;
}): Promise<unknown> {
  return (await apiClient.post('updateQuickOrder', { type, target, order })).data;
}

/** POST "quickOrderPay" {target, type "email"}: the reply's `data`. */
export async function quickOrderPay(email: string): Promise<unknown> {
  return (await apiClient.post('quickOrderPay', { target: email, type: 'email' })).data;
}

// ---------------------------------------------------------------- place readers

/** A record from outside as a record; anything else as an empty one. */
function asRecord(value: unknown): PlainRecord {
  return readOr(plainRecord, value, {} as PlainRecord);
}

function entryOf(list: unknown, mode: number): QuickOrderPlaceRecord | null {
  if (!Array.isArray(list)) return null;
  let found: QuickOrderPlaceRecord | null = null;
  for (const entry of list as { mode?: unknown; place?: unknown }[]) {
    if (entry && entry.mode === mode) {
      found = asRecord(entry.place);
    }
  }
  return found;
}

function field(list: unknown, mode: number, name: string): unknown {
  const place = entryOf(list, mode);
  return place === null ? null : place[name];
}

const inChinese = () => i18n.language === 'zh_CN';

function byLanguage(place: QuickOrderPlaceRecord | null, en: string, cn: string): unknown {
  if (place === null) return null;
  const chinese = place[cn];
  return inChinese() && typeof chinese === 'string' && chinese.length > 0 ? chinese : place[en];
}

/** The `store_id` of the quick-order place of `mode`; null when there is none. */
export function getQuickOrderStoreId(list: unknown, mode = 10): unknown {
  return field(list, mode, 'store_id');
}

/** The `branch_code` of the quick-order place of `mode`; null when there is none. */
export function getQuickOrderStoreNumber(list: unknown, mode = 10): unknown {
  return field(list, mode, 'branch_code');
}

export function getQuickOrderStoreName(list: unknown, mode: number): unknown {
  return byLanguage(entryOf(list, mode), 'store_name_en', 'store_name_cn');
}

export function getQuickOrderStoreAddress(list: unknown, mode: number): unknown {
  return byLanguage(entryOf(list, mode), 'store_address_en', 'store_address_cn');
}

export function getQuickOrderReducer(list: unknown, mode: number): QuickOrderPlaceRecord | null {
  return entryOf(list, mode);
}

export function getQuickOrderDeliveryName(list: unknown, mode: number): unknown {
  return field(list, mode, 'delivery_name');
}

/** The recipient address text `userAddress` (not `delivery_address`). */
export function getQuickOrderDeliveryAddress(list: unknown, mode: number): unknown {
  return field(list, mode, 'userAddress');
}

// ---------------------------------------------------------------- place builders

const orElse = (first: unknown, second: unknown) => (first === undefined ? second : first);

/** A store place from a store of the local list or a saved quick order. */
export function getQuickOrderStoreInfo(source: unknown): QuickOrderPlaceRecord {
  const s = asRecord(source);
  return {
    store_id: orElse(s.store_id, s.id),
    locates_hk_or_mc: s.locates_hk_or_mc,
    branch_code: s.branch_code,
    store_name_en: orElse(s.store_name, s.name_en),
    store_name_cn: orElse(s.store_name, s.name_cn),
    store_address_en: orElse(s.store_address, s.address_en),
    store_address_cn: orElse(s.store_address, s.address_cn),
  };
}

/** A delivery place from a saved delivery quick order. */
export function getSavedQuickOrderDeliveryInfo(record: unknown): QuickOrderPlaceRecord {
  const r = asRecord(record);
  return {
    ...getQuickOrderStoreInfo({
      store_id: r.store_id,
      store_name: r.store_name,
      store_address: r.store_address,
      branch_code: r.branch_code,
      locates_hk_or_mc: r.locates_hk_or_mc,
    }),
    delivery_name: r.delivery_name,
    delivery_address: r.delivery_address,
    delivery_latitude: Number(r.delivery_latitude),
    delivery_longitude: Number(r.delivery_longitude),
    userName: r.user_name,
    userPhone: r.user_phone,
    userAddress: r.user_address,
    userLocation: r.user_location,
    remark: r.remark,
  };
}

/** 11 for a saved delivery quick order, else 10. */
export function getQuickOrderType(record: unknown): 10 | 11 {
  return asRecord(record).order_type === 'Delivery' ? 11 : 10;
}

// ---------------------------------------------------------------- saved quick order

const savedQuickOrderSchema = z.catch(z.optional(plainRecord), undefined);

/** The saved quick order as {hasItem, data}; fails with "Please login first" without an e-mail. */
export async function doGetQuickOrderInfo(
  email: unknown,
): Promise<{ hasItem: boolean; data: unknown }> {
  if (typeof email !== 'string' || email.length === 0) throw 'Please login first';
  const data = await getQuickOrderInfo({ target: email, type: 'email' });
  const record = readOr(savedQuickOrderSchema, data, undefined);
  const items = record?.items;
  const hasItem =
    record !== undefined &&
    Object.keys(record).length > 0 &&
    Array.isArray(items) &&
    items.length > 0;
  return { hasItem, data };
}

const decimalText = (value: unknown) =>
  typeof value === 'number' ? String(value) : (value as string | undefined);

/** The `order` record saved for the place of `mode`: null for a mode that is no quick-order mode. */
export function buildQuickOrder(
  list: unknown,
  mode: number,
  items: unknown,
): Record<string, unknown> | null {
  if (mode !== 10 && mode !== 11) return null;
  const place = entryOf(list, mode) ?? {};
  const order: Record<string, unknown> = {
    order_type: mode === 10 ? 'MONP' : 'Delivery',
    store_id: getQuickOrderStoreId(list, mode),
    store_address: getQuickOrderStoreAddress(list, mode),
    store_name: getQuickOrderStoreName(list, mode),
    items,
    branch_code: getQuickOrderStoreNumber(list, mode),
    locates_hk_or_mc: place.locates_hk_or_mc,
  };
  if (mode === 11) {
    Object.assign(order, {
      delivery_name: place.delivery_name,
      delivery_address: place.delivery_address,
      delivery_latitude: decimalText(place.delivery_latitude),
      delivery_longitude: decimalText(place.delivery_longitude),
      user_name: place.userName,
      user_phone: place.userPhone,
      user_address: place.userAddress,
      user_location: place.userLocation,
      remark: place.remark,
    });
  }
  return order;
}

/**
 * Replaces the saved quick order with the place of `mode` and `items` (the
 * whole list each time). Fails with "The loginEmail is null or empty" without
 * an e-mail and with "Update failed" when the reply's `data` is empty.
 */
export async function doUpdateQuickOrder(
  email: unknown,
  list: unknown,
  mode: number,
  items: unknown,
): Promise<unknown> {
  if (typeof email !== 'string' || email.length === 0) throw 'The loginEmail is null or empty';
  const data = await updateQuickOrder({
    type: 'email',
    target: email,
    order: buildQuickOrder(list, mode, items),
  });
  if (!data) throw 'Update failed';
  return data;
}

export const quickOrderManager = {
  getQuickOrderStoreId,
  getQuickOrderStoreNumber,
  getQuickOrderStoreName,
  getQuickOrderStoreAddress,
  getQuickOrderReducer,
  getQuickOrderDeliveryName,
  getQuickOrderDeliveryAddress,
  getQuickOrderStoreInfo,
  getSavedQuickOrderDeliveryInfo,
  getQuickOrderType,
  doGetQuickOrderInfo,
  doUpdateQuickOrder,
};
