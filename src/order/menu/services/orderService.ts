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

import {
  type CustomisationReply,
  customisationReplyOf,
  type ProductDetail,
  productDetailOf,
} from './productFields';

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

/** One member of a reply's `data` record, for its schema to read; none when `data` is no record. */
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

/** A coordinate as a place holds it: a number, or its text. */
type Coordinate = WireId | undefined;

const location = (latitude: Coordinate, longitude: Coordinate) =>
  `${String(latitude)},${String(longitude)}`;

/** A code or count of a reply: a text or a number, else none. */
const wireValue = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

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

/**
 * The product detail; null when the reply holds no product (no record, or an
 * empty one). A failure first shows the toast "try again!".
 */
export async function getStandardInfo({
  storesId,
  type,
  id,
}: ProductQuery): Promise<ProductDetail | null> {
  let data: unknown;
  try {
    const reply = await apiClient.get('qzharbrew-getProductById', {
      params: { storesId, type, id },
      ...langHeaders(),
    });
    data = member(reply.data, 'data');
  } catch (failure) {
    $toast.show('try again!');
    throw failure;
  }
  const record = readOr(plainRecord, data, null);
  return record && Object.keys(record).length > 0 ? productDetailOf(record) : null;
}

/** The customisations of a product's standard. */
export async function getStandardInfoById({
  storesId,
  type,
  id,
  itemId,
}: ProductQuery & { itemId: WireId | undefined }): Promise<CustomisationReply> {
  const reply = await apiClient.get('qzharbrew-getStandardInfoById', {
    params: { storesId, type, id, itemId },
  });
  return customisationReplyOf(member(reply.data, 'data'));
}

const minutes = z.pipe(
  z.union([z.number(), z.string()]),
  z.pipe(z.transform(Number), z.number().check(z.refine(Number.isFinite))),
);
const cookingTimeSchema = z.object({ min: minutes, max: minutes });

/** A preparation time: its least and greatest minutes. */
export type CookingTime = z.infer<typeof cookingTimeSchema>;

/**
 * {min, max} of the preparation time, or null when the reply lacks either;
 * every caller sends the branch code as `storeId`.
 */
export async function getCookingTime(
  storeId: WireId | undefined,
  drinkNum: number,
  foodNum: number,
): Promise<CookingTime | null> {
  const reply = await apiClient.post('getCookingTime', { storeId, drinkNum, foodNum });
  return readOr(cookingTimeSchema, reply.data, null);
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
  branchCode: WireId | undefined;
  latitude: Coordinate;
  longitude: Coordinate;
  /** "HK" by default. */
  region?: string;
}

/** The deliverability answer (`distributable`, 1 or 0) of the store for the point. */
export async function isSupportDelivery({
  branchCode,
  latitude,
  longitude,
  region = 'HK',
}: DeliveryPointQuery): Promise<WireId | undefined> {
  const reply = await apiClient.post('isdistributable', {
    data: {
      meta: { lang: DELIVERY_META_LANG, region },
      profile: DELIVERY_PROFILE,
      client_merchant_id: branchCode,
      user_location: location(latitude, longitude),
    },
  });
  return wireValue.parse(member(reply.data, 'distributable'));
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

/** The delivery partner's record of a delivery order: its `order_status`, among the rest. */
const deliveryStatusSchema = z.looseObject({ order_status: wireValue });
export type DeliveryOrderStatus = z.infer<typeof deliveryStatusSchema>;

/** The delivery partner's record of a delivery order; a reply that is no record reads as empty. */
export async function getDeliveryOrderStatus(body: object): Promise<DeliveryOrderStatus> {
  const reply = await apiClient.post('zeek/info', body);
  return readOr(deliveryStatusSchema, reply.data, {});
}

export interface OrderDetailQuery {
  orderNumber: WireId;
  orderType: WireId;
  branchCode: WireId;
  time: string;
}

/** The detail of a placed order: the reply's `data` record (its `order`), or an empty record. */
export async function OrderDetail(record: OrderDetailQuery): Promise<PlainRecord> {
  const { orderNumber, orderType, branchCode, time } = record;
  const reply = await apiClient.post(
    'orderDetail',
    { orderNumber, orderType, branchCode, time },
    langHeaders(),
  );
  return readOr(plainRecord, member(reply.data, 'data'), {});
}

/** The customer's orders in progress as the server lists them; entries that are no record are left out. */
export async function getOrderReady(email: string): Promise<PlainRecord[]> {
  return recordsOf((await apiClient.post('getOrderReady', { params: { email } })).data);
}

const chargeValues = z.object({
  minimum_order_value: z.optional(z.unknown()),
  delivery_charge_fee: z.optional(z.unknown()),
});
/** What "minimumOrderCharge" answers: its `data` holds the two values. */
const miniOrderValueSchema = z.object({
  data: z.catch(chargeValues, {} as z.infer<typeof chargeValues>),
});
/** The minimum order value and the delivery charge, as the server wrote them. */
export type MiniOrderValue = z.infer<typeof chargeValues>;

/** The minimum order value and the delivery charge; a reply without them gives neither. */
export async function getMiniOrderValue(): Promise<MiniOrderValue> {
  const reply = await apiClient.get('minimumOrderCharge');
  return readOr(miniOrderValueSchema, reply.data, { data: {} }).data;
}

/** The tutorial pages of an order mode; the type is written into the path as given. */
export async function getTutorials(type: WireId | undefined): Promise<PlainRecord[]> {
  return recordsOf((await apiClient.get(`tutorials?type=${String(type)}`)).data);
}

/** The personal recommendations of the customer (or the guest's); entries that are no record are left out. */
export async function getPersonalProduct(): Promise<PlainRecord[]> {
  return recordsOf((await apiClient.get('personalizations')).data);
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
