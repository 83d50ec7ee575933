/**
 * The ordering calls of the order API, other than the cart: what a store sells
 * (recommended, by category, by search), the menu tree, product details,
 * preparation time, the delivery partner's calls, placed and ready orders, the
 * minimum charge, tutorials, personal recommendations and the stored-value
 * payment with its enciphered reply. The service availability, cart-type and
 * quick-order calls are the checkout's, handed on here. Each operation sends
 * one request and resolves with a fixed piece of the reply; failures are the
 * API client's, unchanged. Callers map the order mode before they call.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { decryptString } from '@/core/crypto/stringCipher';
import { $toast } from '@/core/ports/feedback';
import { jsonTextOf, nonEmptyText, type PlainRecord, plainRecord, readOr } from '@/core/schemas';
import { getNowTime } from '@/core/utils/timeUtil';
import i18n from '@/i18n';
import {
  checkShoppingCart,
  clearShoppingCard,
  getQuickOrderInfo,
  quickOrderPay,
  serviceAvailability,
  updateQuickOrder,
} from '@/order/checkout';

/** The `meta` of every delivery-partner body. */
export const DELIVERY_META_LANG = 'zh-HK';
export const DELIVERY_PROFILE = 'Harbrew';

/** The text a stored-value payment answers when a line is out of stock. */
export const INVENTORY_INVALID = 'Inventory Invalid';

/** The failure of a stored-value payment whose reply cannot be read. */
export const PAY_ORDER_FAIL = 'Pay order fail';

/** The `lang` header a few calls set themselves (the value the client sets anyway). */
function langHeaders() {
  return { headers: { lang: i18n.language === 'en' ? 'en' : 'zh_HK' } };
}

/** One member of a reply's `data` record; none when `data` is no record. */
function member(data: unknown, name: string): unknown {
  return readOr(plainRecord, data, {} as PlainRecord)[name];
}

const statusZero = (status: unknown) => status === 0 || status === '0';

/** "merchantsSupported": {status, merchants}. */
const merchantsReply = z.catch(
  z.object({
    status: z.optional(z.unknown()),
    merchants: z.catch(z.optional(z.array(plainRecord)), undefined),
  }),
  { status: undefined, merchants: undefined },
);

/** "estimates": {status?, quotations}; a reply that names a status other than 0 holds none. */
const estimatesReply = z.catch(
  z.object({
    status: z.optional(z.unknown()),
    quotations: z.catch(z.optional(z.array(plainRecord)), undefined),
  }),
  { status: undefined, quotations: undefined },
);

/** The reply of "SVCPayment": {encryptedData}. */
const encipheredReply = z.object({ encryptedData: nonEmptyText });

/** The deciphered payment result: {data, message}. */
const paymentResultText = jsonTextOf(
  z.object({
    data: z.catch(z.optional(plainRecord), undefined),
    message: z.optional(z.unknown()),
  }),
);

export type PaymentResult = PlainRecord & { isOOS: boolean };

/** An id or code as the servers write it: a text, or a number. */
type WireId = string | number;

const location = (latitude: unknown, longitude: unknown) => `${latitude},${longitude}`;

const records = z.catch(z.array(z.unknown()), []);
/** The records of a reply's list; entries that are no record are left out. */
function recordsOf(value: unknown): PlainRecord[] {
  return records
    .parse(value)
    .filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success);
}

/** The store and order kind every availability query names. */
export interface StoreQuery {
  storeId: WireId | null | undefined;
  storeNumber: WireId | null | undefined;
  /** The order mode, as the menu mode rule maps it. */
  checkoutType: number;
}

/** The store's recommended products. */
export async function getRecommendedList({
  storeId,
  storeNumber,
  checkoutType,
}: StoreQuery): Promise<PlainRecord[]> {
  const reply = await apiClient.post(
    'storeAvailability',
    { storeId, storeNumber, checkoutType, productType: 'recommend' },
    langHeaders(),
  );
  return recordsOf(member(reply.data, 'items'));
}

/** The category record of the menu as the server sends it. */
export const categoryRecordSchema = z.looseObject({
  name: z.optional(z.unknown()),
  children: z.optional(z.array(plainRecord)),
  category_name_cn: z.optional(z.unknown()),
});
export type CategoryRecord = z.infer<typeof categoryRecordSchema>;

/** A category's products; null when the reply holds no category record. */
export async function getCategoryProductList({
  categoryId,
  ...query
}: StoreQuery & { categoryId: WireId }): Promise<CategoryRecord | null> {
  const reply = await apiClient.post(
    'storeAvailability',
    { ...query, productType: 'menu', categoryId },
    langHeaders(),
  );
  return readOr(categoryRecordSchema, member(reply.data, 'data'), null);
}

/** The products found for the keyword (the reply's `data.items`). */
export async function getSearchProductList({
  keyword,
  ...query
}: StoreQuery & { keyword: string }): Promise<PlainRecord[]> {
  const reply = await apiClient.post(
    'storeAvailability',
    { ...query, keyword, pageSize: 0, productType: 'search' },
    langHeaders(),
  );
  return recordsOf(member(reply.data, 'items'));
}

/** The menu tree: its top categories. */
export async function getMenuList(query: {
  storesId: WireId | null | undefined;
  type: number;
}): Promise<PlainRecord[]> {
  const reply = await apiClient.get('qzharbrew-menuList', {
    params: { storesId: query.storesId, type: query.type },
    ...langHeaders(),
  });
  return recordsOf(member(reply.data, 'data'));
}

/** The product a detail is asked for: the store, the menu mode and the product's id. */
export interface ProductQuery {
  storesId: WireId | null | undefined;
  type: number | undefined;
  id: WireId | undefined;
}

/** The product detail; a failure first shows the toast "try again!". */
export async function getStandardInfo({ storesId, type, id }: ProductQuery): Promise<unknown> {
  try {
    const reply = await apiClient.get('qzharbrew-getProductById', {
      params: { storesId, type, id },
      ...langHeaders(),
    });
    return member(reply.data, 'data');
  } catch (failure) {
    $toast.show('try again!');
    throw failure;
  }
}

/** The customisations of a product's standard. */
export async function getStandardInfoById({
  storesId,
  type,
  id,
  itemId,
}: ProductQuery & { itemId: WireId | undefined }): Promise<unknown> {
  const reply = await apiClient.get('qzharbrew-getStandardInfoById', {
    params: { storesId, type, id, itemId },
  });
  return member(reply.data, 'data');
}

/** {min, max} of the preparation time; every caller sends the branch code as `storeId`. */
export async function getCookingTime(
  storeId: WireId | undefined,
  drinkNum: number,
  foodNum: number,
): Promise<unknown> {
  return (await apiClient.post('getCookingTime', { storeId, drinkNum, foodNum })).data;
}

/** The merchants that deliver to the point, or an empty list; never fails on the reply's shape. */
export async function getSupportStore(latitude: WireId, longitude: WireId): Promise<PlainRecord[]> {
  const reply = await apiClient.post('merchantsSupported', {
    data: {
      meta: { lang: DELIVERY_META_LANG, region: 'HK' },
      profile: DELIVERY_PROFILE,
      user_location: location(latitude, longitude),
    },
  });
  const { status, merchants } = readOr(merchantsReply, reply.data, {
    status: undefined,
    merchants: undefined,
  });
  return statusZero(status) && merchants && merchants.length > 0 ? merchants : [];
}

/** A point a store may deliver to: the store's branch code and the point's position. */
export interface DeliveryPointQuery {
  branchCode: unknown;
  latitude: unknown;
  longitude: unknown;
  /** "HK" by default. */
  region?: string;
}

/** The deliverability answer (`distributable`) of the store for the point. */
export async function isSupportDelivery({
  branchCode,
  latitude,
  longitude,
  region = 'HK',
}: DeliveryPointQuery): Promise<unknown> {
  const reply = await apiClient.post('isdistributable', {
    data: {
      meta: { lang: DELIVERY_META_LANG, region },
      profile: DELIVERY_PROFILE,
      client_merchant_id: branchCode,
      user_location: location(latitude, longitude),
    },
  });
  return member(reply.data, 'distributable');
}

/**
 * The quotations of a delivery; a reply that names a status other than 0, or
 * holds no list of quotations, gives none.
 */
export async function getDeliveryEstimates({
  branchCode,
  totalPrice,
  latitude,
  longitude,
  region = 'HK',
}: DeliveryPointQuery & { totalPrice: WireId }): Promise<PlainRecord[]> {
  const reply = await apiClient.post('estimates', {
    data: {
      meta: { lang: DELIVERY_META_LANG, region },
      client_merchant_id: branchCode,
      schedule_type: 1,
      schedule_time: getNowTime(),
      recipient: { location: location(latitude, longitude) },
      product: { total_price: totalPrice },
    },
  });
  const { status, quotations } = readOr(estimatesReply, reply.data, {
    status: undefined,
    quotations: undefined,
  });
  if (status !== undefined && !statusZero(status)) return [];
  return quotations ?? [];
}

/** The delivery partner's record of a delivery order (callers read `order_status`). */
export async function getDeliveryOrderStatus(body: object): Promise<unknown> {
  return (await apiClient.post('zeek/info', body)).data;
}

export interface OrderDetailQuery {
  orderNumber: WireId;
  orderType: WireId;
  branchCode: WireId;
  time: string;
}

export async function OrderDetail(record: OrderDetailQuery): Promise<unknown> {
  const { orderNumber, orderType, branchCode, time } = record;
  const reply = await apiClient.post(
    'orderDetail',
    { orderNumber, orderType, branchCode, time },
    langHeaders(),
  );
  return member(reply.data, 'data');
}

export async function getOrderReady(email: string): Promise<unknown> {
  return (await apiClient.post('getOrderReady', { params: { email } })).data;
}

/** Its `data` holds `minimum_order_value` and `delivery_charge_fee`. */
export async function getMiniOrderValue(): Promise<unknown> {
  return (await apiClient.get('minimumOrderCharge')).data;
}

/** The tutorial pages of an order mode; the type is written into the path as given. */
export async function getTutorials(type: WireId | undefined): Promise<unknown> {
  return (await apiClient.get(`tutorials?type=${String(type)}`)).data;
}

export async function getPersonalProduct(): Promise<unknown> {
  return (await apiClient.get('personalizations')).data;
}

/**
 * Pays with a stored-value card. The reply's `encryptedData` is deciphered with
 * the string cipher and read as JSON {data, message}; the result holds the
 * fields of `data` and `isOOS`, true when the message is "Inventory Invalid".
 * A reply without cipher text, or one that is not JSON once deciphered, fails
 * with "Pay order fail".
 */
export async function payOrderBySVCCard(body: { orderInfo: object }): Promise<PaymentResult> {
  const reply = await apiClient.post('SVCPayment', body);
  const enciphered = encipheredReply.safeParse(reply.data);
  if (!enciphered.success) throw PAY_ORDER_FAIL;
  const parsed = paymentResultText.safeParse(decryptString(enciphered.data.encryptedData));
  if (!parsed.success) throw PAY_ORDER_FAIL;
  return { ...(parsed.data.data ?? {}), isOOS: parsed.data.message === INVENTORY_INVALID };
}

export const orderService = {
  getRecommendedList,
  getCategoryProductList,
  getSearchProductList,
  getMenuList,
  getStandardInfo,
  getStandardInfoById,
  getCookingTime,
  getSupportStore,
  isSupportDelivery,
  getDeliveryEstimates,
  getDeliveryOrderStatus,
  OrderDetail,
  getOrderReady,
  getMiniOrderValue,
  getTutorials,
  serviceAvailability,
  checkShoppingCart,
  clearShoppingCard,
  getQuickOrderInfo,
  updateQuickOrder,
  quickOrderPay,
  getPersonalProduct,
  payOrderBySVCCard,
};
