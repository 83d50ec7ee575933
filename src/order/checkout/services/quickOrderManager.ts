/**
 * The quick order: one saved order template per signed-in customer, kept by
 * the order API. Readers of the two quick-order places of the order state,
 * the place records built from a store or a saved quick order, and reading
 * and replacing the saved quick order. No state of its own.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { type PlainRecord, readOr } from '@/core/schemas';
import type { OrderPlace, QuickOrderPlace } from '@/core/state/reducers/orderReducer';
import i18n from '@/i18n';
import { devicePayment } from '@/payments';
import { getCountryCodeFromLatLng, storeService } from '@/stores';

import { checkoutPorts } from '../ports';
import type { WireId } from './cartService';

/** A quick-order place: a pick-up store, or a delivery address with its delivering store. */
export type QuickOrderPlaceRecord = OrderPlace;

/** The quick-order places of the order state, one per quick-order mode. */
export type QuickOrderPlaces = readonly QuickOrderPlace[];

export type QuickOrderModePlace = QuickOrderPlace;

// ---------------------------------------------------------------- place readers

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const wireId = (value: unknown): WireId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The place of `mode`: the last entry of that mode; null when there is none. */
function entryOf(list: QuickOrderPlaces | undefined, mode: number): QuickOrderPlaceRecord | null {
  let found: QuickOrderPlaceRecord | null = null;
  for (const entry of list ?? []) {
    if (entry.mode === mode) found = entry.place ?? {};
  }
  return found;
}

function field(list: QuickOrderPlaces | undefined, mode: number, name: string): unknown {
  const place = entryOf(list, mode);
  return place === null ? null : place[name];
}

const inChinese = () => i18n.language === 'zh_CN';

function byLanguage(place: QuickOrderPlaceRecord | null, en: string, cn: string) {
  if (place === null) return null;
  const chinese = text(place[cn]);
  return inChinese() && chinese ? chinese : text(place[en]);
}

/** The `store_id` of the quick-order place of `mode`; null when there is none. */
export function getQuickOrderStoreId(
  list: QuickOrderPlaces | undefined,
  mode = 10,
): WireId | null | undefined {
  const place = entryOf(list, mode);
  return place === null ? null : wireId(place.store_id);
}

/** The `branch_code` of the quick-order place of `mode`; null when there is none. */
export function getQuickOrderStoreNumber(
  list: QuickOrderPlaces | undefined,
  mode = 10,
): WireId | null | undefined {
  const place = entryOf(list, mode);
  return place === null ? null : wireId(place.branch_code);
}

export function getQuickOrderStoreName(list: QuickOrderPlaces | undefined, mode: number) {
  return byLanguage(entryOf(list, mode), 'store_name_en', 'store_name_cn');
}

export function getQuickOrderStoreAddress(list: QuickOrderPlaces | undefined, mode: number) {
  return byLanguage(entryOf(list, mode), 'store_address_en', 'store_address_cn');
}

export function getQuickOrderReducer(
  list: QuickOrderPlaces | undefined,
  mode: number,
): QuickOrderPlaceRecord | null {
  return entryOf(list, mode);
}

export function getQuickOrderDeliveryName(list: QuickOrderPlaces | undefined, mode: number) {
  const name = field(list, mode, 'delivery_name');
  return name === null ? null : text(name);
}

/** The recipient address text `userAddress` (not `delivery_address`). */
export function getQuickOrderDeliveryAddress(list: QuickOrderPlaces | undefined, mode: number) {
  const address = field(list, mode, 'userAddress');
  return address === null ? null : text(address);
}

// ---------------------------------------------------------------- place builders

const id = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const words = z.catch(z.optional(z.string()), undefined);
const position = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

/** A saved quick order as "getQuickOrderInfo" answers it; a field of the wrong kind is none. */
export const savedQuickOrderSchema = z.looseObject({
  order_type: words,
  store_id: id,
  store_name: words,
  store_address: words,
  branch_code: id,
  locates_hk_or_mc: words,
  items: z.catch(z.optional(z.array(z.unknown())), undefined),
  delivery_name: words,
  delivery_address: words,
  delivery_latitude: position,
  delivery_longitude: position,
  user_name: words,
  user_phone: id,
  user_address: words,
  user_location: words,
  remark: words,
});
export type SavedQuickOrder = z.infer<typeof savedQuickOrderSchema>;

/** A store of the local list, as a quick-order place is built from it. */
export type QuickOrderStore = {
  id?: WireId;
  locates_hk_or_mc?: string;
  branch_code?: WireId;
  name_en?: string;
  name_cn?: string;
  address_en?: string;
  address_cn?: string;
};

const orElse = <T>(first: T | undefined, second: T | undefined) =>
  first === undefined ? second : first;

/** A store place from a store of the local list or a saved quick order. */
export function getQuickOrderStoreInfo(
  s: QuickOrderStore | Partial<SavedQuickOrder>,
): QuickOrderPlaceRecord {
  const store = s as QuickOrderStore & Partial<SavedQuickOrder>;
  return {
    store_id: orElse(store.store_id, store.id),
    locates_hk_or_mc: store.locates_hk_or_mc,
    branch_code: store.branch_code,
    store_name_en: orElse(store.store_name, store.name_en),
    store_name_cn: orElse(store.store_name, store.name_cn),
    store_address_en: orElse(store.store_address, store.address_en),
    store_address_cn: orElse(store.store_address, store.address_cn),
  };
}

/** A delivery place from a saved delivery quick order. */
export function getSavedQuickOrderDeliveryInfo(r: SavedQuickOrder): QuickOrderPlaceRecord {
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
export function getQuickOrderType(record: SavedQuickOrder): 10 | 11 {
  return record.order_type === 'Delivery' ? 11 : 10;
}

// ---------------------------------------------------------------- order-API calls

/** GET "getQuickOrderInfo" {target, type} (signed with its query): the saved quick order, if any. */
export async function getQuickOrderInfo({
  target,
  type,
}: {
  target: string;
  type: 'email';
}): Promise<SavedQuickOrder | undefined> {
  const reply = await apiClient.get('getQuickOrderInfo', { params: { target, type } });
  return readOr(savedQuickOrderSchema, reply.data, undefined);
}

/**
 * POST "updateQuickOrder" {type, target, order}: the quick order as saved;
 * null when the reply carries no `data`.
 */
export async function updateQuickOrder({
  type,
  target,
  order,
}: {
  type: 'email';
  target: string;
  order: SavedQuickOrderBody | null;
}): Promise<SavedQuickOrder | null> {
  const { data } = await apiClient.post('updateQuickOrder', { type, target, order });
  return data ? readOr(savedQuickOrderSchema, data, {}) : null;
}

/** The answer of "quickOrderPay": code 0 with the cart the saved quick order became. */
const quickOrderPaymentSchema = z.looseObject({
  code: id,
  message: words,
  data: z.catch(
    z.optional(
      z.looseObject({
        quote: z.catch(
          z.optional(
            z.looseObject({
              entity_id: id,
              items: z.catch(z.optional(z.array(z.unknown())), undefined),
            }),
          ),
          undefined,
        ),
      }),
    ),
    undefined,
  ),
});
export type QuickOrderPayment = z.infer<typeof quickOrderPaymentSchema>;

/** POST "quickOrderPay" {target, type "email"}: the answer; the empty record when it cannot be read. */
export async function quickOrderPay(email: string): Promise<QuickOrderPayment> {
  const reply = await apiClient.post('quickOrderPay', { target: email, type: 'email' });
  return readOr(quickOrderPaymentSchema, reply.data, {});
}

// ---------------------------------------------------------------- saved quick order

/** The saved quick order as {hasItem, data}; fails with "Please login first" without an e-mail. */
export async function doGetQuickOrderInfo(
  email: string,
): Promise<{ hasItem: boolean; data: SavedQuickOrder | undefined }> {
  if (email.length === 0) throw 'Please login first';
  const data = await getQuickOrderInfo({ target: email, type: 'email' });
  const items = data?.items;
  const hasItem =
    data !== undefined && Object.keys(data).length > 0 && Array.isArray(items) && items.length > 0;
  return { hasItem, data };
}

const decimalText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/** The `order` record a quick order is saved as. */
export type SavedQuickOrderBody = PlainRecord;

/** A line of a saved quick order, as the item detail builds it. */
export type QuickOrderLine = PlainRecord;

/** What a quick order is saved from. */
export interface QuickOrderUpdate {
  email: string;
  /** The quick-order places of the order state. */
  places: QuickOrderPlaces;
  /** The quick-order mode whose place is saved (10 or 11). */
  mode: number;
  items: readonly QuickOrderLine[];
}

/** The `order` record saved for the place of `mode`: null for a mode that is no quick-order mode. */
export function buildQuickOrder(
  list: QuickOrderPlaces,
  mode: number,
  items: readonly QuickOrderLine[],
): SavedQuickOrderBody | null {
  if (mode !== 10 && mode !== 11) return null;
  const place = entryOf(list, mode) ?? {};
  const order: SavedQuickOrderBody = {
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
export async function doUpdateQuickOrder({
  email,
  places,
  mode,
  items,
}: QuickOrderUpdate): Promise<SavedQuickOrder> {
  if (email.length === 0) throw 'The loginEmail is null or empty';
  const data = await updateQuickOrder({
    type: 'email',
    target: email,
    order: buildQuickOrder(places, mode, items),
  });
  if (!data) throw 'Update failed';
  return data;
}

// ---------------------------------------------------------------- delivery place

export const QUICK_DELIVERY_OUTSIDE = 'Please select an location in Hong Kong or Macau';
export const QUICK_DELIVERY_NO_STORE = 'Not found support store';
export const QUICK_ORDER_CART_FAILED = 'create shopping cart failed';

/** The delivery details form, as the quick-order delivery place reads it. */
export interface QuickDeliveryForm {
  firstname?: string;
  lastname?: string;
  mobile?: string;
  location?: string;
  latitude?: WireId | null;
  longitude?: WireId | null;
  address?: string;
  instruction_for_rider?: string;
}

/** The place confirmed on the map picker; any field may be absent. */
export interface ConfirmedLocation {
  name?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** The store record of the branch search that the delivery place is built from. */
export const deliveringStoreSchema = z.looseObject({
  stores_id: id,
  name_en: words,
  name_cn: words,
  address1_en: words,
  address1_cn: words,
  branch_code: id,
  locates_hk_or_mc: words,
});
export type DeliveringStore = z.infer<typeof deliveringStoreSchema>;

function countryOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return readOr(z.object({ ISOcountryCode: z.string() }), answer, { ISOcountryCode: '' })
    .ISOcountryCode;
}

/**
 * The store that delivers to the form's position: the point must lie in Hong
 * Kong or Macau, the delivery partner names the merchant, and the merchant's
 * id is a branch code whose store is the one. No availability check and no cart.
 */
export async function getQuickOrderDeliveryStore(
  form: QuickDeliveryForm,
): Promise<DeliveringStore> {
  const { latitude, longitude } = form;
  if (!latitude || !longitude) throw QUICK_DELIVERY_OUTSIDE;
  const country = countryOf(await getCountryCodeFromLatLng(Number(latitude), Number(longitude)));
  if (country.length === 0) throw QUICK_DELIVERY_OUTSIDE;
  const [merchant] = await checkoutPorts().supportedMerchants(latitude, longitude);
  const code = merchant?.client_merchant_id;
  if (typeof code !== 'string' && typeof code !== 'number') throw QUICK_DELIVERY_NO_STORE;
  // Only the store whose code is the merchant's own counts (the search finds codes that contain it).
  const [store] = await storeService.getStoreByBranchCode(String(code));
  if (!store) throw QUICK_DELIVERY_NO_STORE;
  return readOr(deliveringStoreSchema, store, {});
}

const present = <T>(first: T | undefined | null, second: T | undefined | null) =>
  first === undefined || first === null ? second : first;
const plain = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The delivery place of the quick order from the confirmed location, its store and the form. */
export function getQuickOrderDeliveryInfo(
  location: ConfirmedLocation,
  store: DeliveringStore,
  form: QuickDeliveryForm,
): QuickOrderPlaceRecord {
  const located = text(location.address);
  const latitude = present(location.latitude, form.latitude);
  const longitude = present(location.longitude, form.longitude);
  return {
    store_id: store.stores_id,
    locates_hk_or_mc: store.locates_hk_or_mc,
    branch_code: store.branch_code,
    store_name_en: store.name_en,
    store_name_cn: store.name_cn,
    store_address_en: store.address1_en,
    store_address_cn: store.address1_cn,
    delivery_name: present(text(location.name), form.location),
    delivery_address: present(located, form.location),
    delivery_latitude: latitude,
    delivery_longitude: longitude,
    userName: `${plain(form.firstname)} ${plain(form.lastname)}`,
    userPhone: form.mobile,
    userAddress: `${plain(present(located, form.location))} ${plain(form.address)}`,
    userLocation: `${plain(latitude)},${plain(longitude)}`,
    remark: form.instruction_for_rider,
  };
}

// ---------------------------------------------------------------- payment

/** What the stored-value payment body of a quick order is built from. */
export interface QuickOrderPaymentInput {
  email: string;
  cardNumber: string;
  record: SavedQuickOrder;
  /** The quick-order mode (10 or 11). */
  mode: number;
  /** The `entity_id` of the cart the saved quick order became. */
  quoteId: WireId;
  deliveryCharge: number;
  tierName: string | undefined;
  firstName: string;
  lastName: string;
  salutation: string;
}

/** The stored-value payment body of the saved quick order: no amount, no rewards. */
export function getQuickOrderSVCCardPaymentParams(input: QuickOrderPaymentInput) {
  const { record, mode } = input;
  const delivery = mode === 11;
  const lines = (record.items ?? []).filter(
    (line): line is PlainRecord => typeof line === 'object' && line !== null,
  );
  return {
    storesId: record.store_id,
    type: mode,
    svcNumber: input.cardNumber,
    email: input.email,
    tableNumber: '',
    quoteId: String(input.quoteId),
    deliveryCharge: input.deliveryCharge,
    meta: delivery ? { lang: 'zh-HK', region: 'HK' } : null,
    delivery_latitude: delivery ? record.delivery_latitude : null,
    delivery_longitude: delivery ? record.delivery_longitude : null,
    branch_code: record.branch_code,
    ...(delivery
      ? {
          userName: record.user_name,
          userPhone: record.user_phone,
          userAddress: record.user_address,
          userLocation: record.user_location,
          remark: record.remark,
        }
      : {}),
    locates: record.locates_hk_or_mc,
    Items: checkoutPorts().paymentItems(lines),
    Membership: [{ MembershipType: 'HBS', MembershipLevel: input.tierName }],
    promotionCode: devicePayment.FakepromotionCode,
    firstName: input.firstName,
    lastName: input.lastName,
    title: input.salutation,
  };
}
export type QuickOrderPaymentBody = ReturnType<typeof getQuickOrderSVCCardPaymentParams>;

/**
 * The cart the server made of the saved quick order; fails with "create
 * shopping cart failed" when the answer carries none.
 */
export async function doQuickOrderPay(email: string): Promise<{ entity_id: WireId }> {
  const quote = (await quickOrderPay(email)).data?.quote;
  const entityId = quote?.entity_id;
  if (entityId === undefined || entityId === '') throw QUICK_ORDER_CART_FAILED;
  return { ...quote, entity_id: entityId };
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
  getQuickOrderDeliveryStore,
  getQuickOrderDeliveryInfo,
  getQuickOrderSVCCardPaymentParams,
  doQuickOrderPay,
};
