/**
 * The ordering core's sums and lookups around an order: the order total, the
 * delivery-fee configuration with its minimum order value, the preparation
 * time, the delivery estimate, the check of a delivery form, the orders in
 * progress, a placed order's detail and the delivery partner's status texts.
 */
import {
  type PlainRecord,
  plainRecord,
  readOr,
  textMember,
  textOrNumberMember,
} from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { isEightMobileNum } from '@/core/utils/phoneValidator';
import { convertUTCTimeToNowTime } from '@/core/utils/timeUtil';
import { isEmail } from '@/core/utils/validator';
import i18n, { type TextKey } from '@/i18n';

import { asRecord, type WireId } from './orderPlaces';
import {
  type DeliveryPointQuery,
  getCookingTime,
  getDeliveryEstimates,
  getMiniOrderValue,
  getOrderReady,
  OrderDetail,
  type OrderDetailQuery,
} from './orderService';

/** The minimum order value of a delivery order when the server gives none. */
export const DEFAULT_MINI_ORDER_VALUE = 90;

export interface DeliveryFeeConfig {
  miniOrderValue: number;
  deliveryChargeFee: number;
}

export const DEFAULT_DELIVERY_FEE_CONFIG: Readonly<DeliveryFeeConfig> = Object.freeze({
  miniOrderValue: DEFAULT_MINI_ORDER_VALUE,
  deliveryChargeFee: 0,
});

export const BOTH_COUNTS_ZERO = 'Both drinkNum and foodNum are 0';
export const EMPTY_USER_EMAIL = 'user email is null or empty';

/** A money amount as the server or the state writes it: a number or its text; none is 0. */
export type Amount = number | string | null | undefined;

const asNumber = (value: Amount) => Number(value);

/** What an order total is made of; a fee, discount or extra charge left out counts as 0. */
export interface OrderTotalInput {
  subtotal: Amount;
  fee?: Amount;
  discount?: Amount;
  extraCharge?: Amount;
}

/**
 * The order total as a money text (or the number 0): subtotal less the
 * discount (only a discount above 0 counts), plus the fee and the extra charge.
 */
export function getOrderTotalPrice({
  subtotal,
  fee = 0,
  discount = 0,
  extraCharge = 0,
}: OrderTotalInput): string | 0 {
  const counted = discount !== undefined && discount !== null && asNumber(discount) > 0;
  const off = counted ? asNumber(discount) : 0;
  const charge = asNumber(fee ?? 0);
  return FormatFixed(asNumber(subtotal) - off + charge + asNumber(extraCharge ?? 0));
}

/** The delivery-fee configuration; a missing or zero value keeps its default. */
export async function getDeliveryFeeConfig(): Promise<DeliveryFeeConfig> {
  const values = await getMiniOrderValue();
  const config: DeliveryFeeConfig = { ...DEFAULT_DELIVERY_FEE_CONFIG };
  const read = (value: unknown) =>
    value && Number.isFinite(Number(value)) ? Number(value) : undefined;
  config.miniOrderValue = read(values.minimum_order_value) ?? config.miniOrderValue;
  config.deliveryChargeFee = read(values.delivery_charge_fee) ?? config.deliveryChargeFee;
  return config;
}

const PSEUDO_LINES = new Set(['Minimum Charge', 'Delivery Fee']);

/** The order lines without the "Minimum Charge" and "Delivery Fee" lines; null for no lines. */
export function filterOrderItemList<T>(items: T[] | null | undefined): T[] | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  return items.filter((item) => !PSEUDO_LINES.has(asRecord(item).name as string));
}

function lineQuantity(line: PlainRecord): number {
  const { qty, quantity } = line;
  const chosen =
    qty === undefined || qty === null || qty === '' || Number(qty) === 0 ? quantity : qty;
  const count = Number(chosen);
  return Number.isFinite(count) ? count : 0;
}

/** The drinks and the food items among the lines, counted by quantity. */
export function getDrinkAndFoodNum(lines: readonly Readonly<PlainRecord>[] | undefined): {
  drinkNum: number;
  foodNum: number;
} {
  const counts = { drinkNum: 0, foodNum: 0 };
  for (const line of lines ?? []) {
    if (line.attribute_set_name === 'Drinks') counts.drinkNum += lineQuantity(line);
    else if (line.attribute_set_name === 'Food') counts.foodNum += lineQuantity(line);
  }
  return counts;
}

/** The failure of a preparation-time reply without its two times. */
export const COOKING_TIME_UNREADABLE = 'The preparation time is unknown';

/**
 * The preparation time as "least-greatest" in whole minutes; fails without a
 * request when there is nothing to prepare.
 */
export async function doGetCookingTime(
  branchCode: WireId | undefined,
  drinkNum: number,
  foodNum: number,
): Promise<string> {
  if (!drinkNum && !foodNum) throw BOTH_COUNTS_ZERO;
  const time = await getCookingTime(branchCode, drinkNum, foodNum);
  if (!time) throw COOKING_TIME_UNREADABLE;
  return `${Math.round(time.min)}-${Math.round(time.max)}`;
}

/** The quotations of a delivery of the order total from the store to the point. */
export function doGetDeliveryEstimates(query: DeliveryPointQuery & { totalPrice: WireId }) {
  return getDeliveryEstimates(query);
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The first rule of the delivery form that fails, with its message; {valid: true} when none does. */
export function checkAddressInfoValid(form: Readonly<PlainRecord> | null | undefined): {
  valid: boolean;
  msg?: string;
} {
  if (form === null || form === undefined) return { valid: false };
  const f = form;
  if (isBlank(f.firstname)) return { valid: false, msg: 'Please input first name' };
  if (isBlank(f.lastname)) return { valid: false, msg: 'Please input last name' };
  if (!isEmail(textMember(f.email))) return { valid: false, msg: 'The email is invalid' };
  if (!isEightMobileNum(textOrNumberMember(f.mobile)))
    return { valid: false, msg: 'The mobile is invalid' };
  if (isBlank(f.address)) return { valid: false, msg: 'Please input address' };
  if (isBlank(f.location)) return { valid: false, msg: 'Please select location' };
  return { valid: true };
}

/**
 * The customer's orders in progress, newest update first, their times as
 * local time texts. Fails without a request for an empty e-mail.
 */
export async function doGetOrderReady(email: string): Promise<PlainRecord[]> {
  if (email.length === 0) throw EMPTY_USER_EMAIL;
  const orders = await getOrderReady(email);
  return orders
    .map((order) => ({
      ...order,
      updateDate: convertUTCTimeToNowTime(textMember(order.updateDate)),
      createDate: convertUTCTimeToNowTime(textMember(order.createDate)),
    }))
    .sort((a, b) => String(b.updateDate).localeCompare(String(a.updateDate)));
}

/** The placed order of a number: the answer's `order`; null when the answer holds no order record. */
export async function ToOrderDetail(query: OrderDetailQuery): Promise<PlainRecord | null> {
  const answer = await OrderDetail(query);
  return readOr(plainRecord, answer.order, null);
}

const DELIVERY_STATUS_TEXTS: Readonly<Record<number, TextKey>> = Object.freeze({
  9001: 'Order created',
  9005: 'Rider received',
  9010: 'Rider is nearby the store',
  9011: 'Rider arrived the store',
  9015: 'Delivering',
  9017: 'Rider is nerby the destination',
  9021: 'Completed',
  9025: 'Cancelled_Before',
  9026: 'Cancelled_After',
  8001: 'Assigned another rider',
  8012: 'Partner departed from merchant',
});

/**
 * The translated text of a delivery partner's status code, read as the
 * partner wrote it; "Order querying" for any other.
 */
export function mapDeliveryOrderStatus(code: unknown): string {
  const number =
    typeof code === 'number' || (typeof code === 'string' && /^\s*\d+\s*$/.test(code))
      ? Number(code)
      : Number.NaN;
  return i18n.t(DELIVERY_STATUS_TEXTS[number] ?? 'Order querying');
}
