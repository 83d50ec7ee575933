/**
 * What the transaction details show of a detail record: the section lists of
 * a purchase, its items and their total quantity, the order number, the
 * amounts and the payment line. Records come as the server sends them:
 * amounts as numbers or texts, items and payments as a list or one record.
 * The detail record is the reply handed on as the screen's route parameter,
 * so these readers take its fields as they came and narrow them here.
 */
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { embeddedPayWithPoints, paymentMethodString } from '@/payments';

import {
  TRANSACTION_TYPE_DELIVERY_PURCHASE,
  TRANSACTION_TYPE_IN_STORE_PURCHASE,
} from '../state/walletConstants';

export type DetailRecord = Record<string, unknown>;

export type SectionType =
  | 'StoreItem'
  | 'WifiItem'
  | 'deliveryStatus'
  | 'OrderDetails'
  | 'YourItems'
  | 'Summary'
  | 'Payment'
  | 'PromoCode';

export interface SectionEntry {
  title: string;
  type: SectionType;
}

export const DeliveryList: readonly SectionEntry[] = [
  { title: 'DELIVERY TO', type: 'StoreItem' },
  { title: 'WI-FI', type: 'WifiItem' },
  { title: 'DELIVERY STATUS', type: 'deliveryStatus' },
  { title: 'ORDER DETAILS', type: 'OrderDetails' },
  { title: 'YOUR ITEMS', type: 'YourItems' },
  { title: 'SUMMARY', type: 'Summary' },
  { title: 'PAYMENT', type: 'Payment' },
  { title: 'PROMO CODE APPLIED', type: 'PromoCode' },
];

export const MopList: readonly SectionEntry[] = [
  { title: 'STORE', type: 'StoreItem' },
  { title: 'WI-FI', type: 'WifiItem' },
  { title: 'ORDER DETAILS', type: 'OrderDetails' },
  { title: 'YOUR ITEMS', type: 'YourItems' },
  { title: 'SUMMARY', type: 'Summary' },
  { title: 'PAYMENT', type: 'Payment' },
  { title: 'PROMO CODE APPLIED', type: 'PromoCode' },
];

/** The store purchase's sections: those of a mobile order without the promotion. */
export const InStoreList: readonly SectionEntry[] = MopList.filter(
  (entry) => entry.type !== 'PromoCode',
);

export function sectionListOf(type: unknown): readonly SectionEntry[] {
  if (type === TRANSACTION_TYPE_DELIVERY_PURCHASE) return DeliveryList;
  if (type === TRANSACTION_TYPE_IN_STORE_PURCHASE) return InStoreList;
  return MopList;
}

export function purchaseTitleKey(type: unknown): string {
  if (type === TRANSACTION_TYPE_IN_STORE_PURCHASE) return 'In-Store Purchase';
  if (type === TRANSACTION_TYPE_DELIVERY_PURCHASE) return 'Delivery purchase';
  return 'Mobile order purchase';
}

const isRecord = (value: unknown): value is DetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record field, or an empty record when the field is no record. */
export function recordOf(value: unknown, key: string): DetailRecord {
  if (!isRecord(value)) return {};
  const field = value[key];
  return isRecord(field) ? field : {};
}

/** A field as text: texts and numbers as written, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A list that may come as one record: the list's records, the one record, or none. */
function recordsOf(value: unknown): DetailRecord[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  return isRecord(value) ? [value] : [];
}

/**
 * The items of a record: `items` when the record has them (none when that is
 * empty or no list), else `ItemList.TransactionItemDetails` as a list or one record.
 */
export function itemsOf(detail: DetailRecord): DetailRecord[] {
  if (detail.items !== undefined) {
    return Array.isArray(detail.items) ? detail.items.filter(isRecord) : [];
  }
  return recordsOf(recordOf(detail, 'ItemList').TransactionItemDetails);
}

export function itemQuantity(item: DetailRecord): number {
  const value = Number(item.quantity ?? item.Quantity);
  return Number.isFinite(value) ? value : 0;
}

/** The total quantity of a purchase: every item's own quantity, a single record's included. */
export function totalQuantity(detail: DetailRecord): number {
  return itemsOf(detail).reduce((sum, item) => sum + itemQuantity(item), 0);
}

export function itemName(item: DetailRecord): string {
  return textOf(item.name) || textOf(item.sku) || textOf(item.ItemCode);
}

export function itemPrice(item: DetailRecord): string {
  return `$${FormatFixed(textOrNumberMember(item.price ?? item.UnitPrice))}`;
}

export function orderNumberText(orderNumber: unknown): string {
  const text = textOf(orderNumber);
  return text.length >= 10 ? text : `0${text}`;
}

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function subtotalText(detail: DetailRecord): string {
  if (
    detail.subtotal !== undefined &&
    detail.subtotal !== null &&
    asNumber(detail.subtotal) !== 0
  ) {
    return `$${FormatFixed(textOrNumberMember(detail.subtotal))}`;
  }
  const sum =
    Math.round((asNumber(detail.PaidTotalAmount) + asNumber(detail.DiscountedAmount)) * 100) / 100;
  return `$${FormatFixed(sum)}`;
}

/** An optional amount row's text: only for an amount above 0. */
export function optionalAmount(value: unknown): string | undefined {
  return asNumber(value) > 0 ? `$${FormatFixed(textOrNumberMember(value))}` : undefined;
}

const lastFour = (value: unknown) => textOf(value).slice(-4);

function paymentRecords(detail: DetailRecord): DetailRecord[] | undefined {
  const list = recordOf(detail, 'PaymentList');
  if (!('TransactionPaymentDetails' in list)) return undefined;
  return recordsOf(list.TransactionPaymentDetails);
}

/** The last four digits of the first payment record's card, in brackets. */
export function svcCardSuffix(detail: DetailRecord): string {
  return `(${lastFour(paymentRecords(detail)?.[0]?.PaymentCardNumber)})`;
}

export function isSvcPayment(detail: DetailRecord): boolean {
  return recordOf(detail, 'PaymentList').paymentType === 'svc';
}

/** The card type and last four digits of an in-store payment; empty when there is no payment list. */
export function inStorePaymentText(detail: DetailRecord): string {
  const list = recordOf(detail, 'PaymentList');
  const raw = list.TransactionPaymentDetails;
  if (Array.isArray(raw)) {
    const paid = raw.filter(isRecord).find((r) => textOf(r.PaymentCardNumber) !== '');
    return paid ? `${textOf(paid.cardType)}(${lastFour(paid.PaymentCardNumber)})` : '()';
  }
  if (isRecord(raw)) {
    if (textOf(raw.cardType) !== '')
      return `${textOf(raw.cardType)}(${lastFour(raw.PaymentCardNumber)})`;
    return '()';
  }
  return '';
}

export function paymentText(detail: DetailRecord): string {
  if (detail.TransactionType === TRANSACTION_TYPE_IN_STORE_PURCHASE) {
    return inStorePaymentText(detail);
  }
  const records = paymentRecords(detail);
  const list = recordOf(detail, 'PaymentList');
  if (records === undefined && !('paymentType' in list)) return '';
  if (isSvcPayment(detail)) return `${paymentMethodString('svc')}${svcCardSuffix(detail)}`;
  const code =
    textOf(list.paymentType) || textOf(records?.[0]?.cardType) || textOf(records?.[1]?.cardType);
  return code === '' ? '' : paymentMethodString(code);
}

/** The Wi-Fi activation code: `wifiCode`, else `ActivationCode`, else empty. */
export function wifiCodeOf(detail: DetailRecord): string {
  return textOf(detail.wifiCode) || textOf(detail.ActivationCode);
}

/** The redeemed reward's total: the `quantity` values of `items` (0 when it is no list). */
export function rewardTotalQuantity(detail: DetailRecord): number {
  if (!Array.isArray(detail.items)) return 0;
  return detail.items.filter(isRecord).reduce((sum, item) => sum + asNumber(item.quantity), 0);
}

/** The delivery partner's request for the status of a delivery purchase; none without an order id. */
export function deliveryStatusBody(detail: DetailRecord): object | undefined {
  const orderId = textOf(detail.zeekOrderId);
  if (orderId === '') return undefined;
  return {
    data: {
      meta: { lang: 'zh-HK', region: 'HK' },
      order_id: orderId,
      client_merchant_id: textOf(detail.StoreCode).slice(1),
    },
  };
}

/** The transaction record of a detail screen's parameters (an empty record when there is none). */
export function detailOfParams(params: unknown): DetailRecord {
  return recordOf(params, 'detail');
}

/** The bank's pay-with-points record of an HKD record; none otherwise. */
export const payWithPointsOf = (detail: DetailRecord) =>
  embeddedPayWithPoints(detail.cityBank, textOf(detail.Currency));

/** The card a reload record names, drawn as a card summary with the given amount as its balance. */
export function reloadCardOf(detail: DetailRecord, amount: unknown) {
  const cardNumber = textOf(detail.CardNumber);
  return {
    card_name: cardNumber,
    cover: '',
    card_number: cardNumber,
    currency_code: textOf(detail.Currency),
    balance: textOf(amount),
  };
}
