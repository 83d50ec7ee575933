/**
 * The eGift calls and payment-record texts that other features use: the
 * received gifts by redeem status, and the pay-type names of payment records.
 */
import { Platform } from 'react-native';
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';

export const LOGIN_EMAIL_EMPTY = 'The login email is null or empty';
export const NO_DATA = 'noData';
export const RECEIVEDTYPE_AVAILABLE = 'RECEIVED_AVAILABLE';

/** One received gift as the lists read it. */
export const receivedGiftSchema = z.looseObject({
  base_url: z.catch(z.optional(z.string()), undefined),
  sender_name: z.catch(z.optional(z.string()), undefined),
  order_item: z.catch(
    z.optional(
      z.looseObject({
        product_name: z.catch(z.optional(z.string()), undefined),
        product_image: z.catch(z.optional(z.string()), undefined),
      }),
    ),
    undefined,
  ),
});

export type ReceivedGift = z.infer<typeof receivedGiftSchema>;

const pageSchema = z.looseObject({
  items: z.optional(z.unknown()),
});

export interface GiftPage {
  /** The gifts of the page; none when the page names none. */
  items?: ReceivedGift[];
  [key: string]: unknown;
}

/** The gifts of a page: only entries that are records. */
function giftsOf(items: unknown): ReceivedGift[] | undefined {
  if (!Array.isArray(items)) return undefined;
  const gifts: ReceivedGift[] = [];
  for (const item of items) {
    const parsed = receivedGiftSchema.safeParse(item);
    if (parsed.success) gifts.push(parsed.data);
  }
  return gifts;
}

async function pagedQuery(
  path: 'eGiftPurchase' | 'eGiftReceived',
  target: string,
  pageSize: number,
  currentPage: number,
  fields: readonly string[],
  values: readonly unknown[],
): Promise<GiftPage | undefined> {
  const address =
    `${path}?pageSize=${encodeURIComponent(String(pageSize))}` +
    `&currentPage=${encodeURIComponent(String(currentPage))}` +
    `&field=[${fields.map((f) => encodeURIComponent(f)).join(',')}]` +
    `&value=[${values.map((v) => encodeURIComponent(String(v))).join(',')}]`;
  const reply = await apiClient.post(address, { target });
  if (String(reply.status) !== '0') throw NO_DATA;
  const page = pageSchema.safeParse(reply.data);
  if (!page.success) return undefined;
  return { ...page.data, items: giftsOf(page.data.items) };
}

/** The received gifts of one page with the redeem status; the page record, or none. */
export async function getReceivedEGift(
  email: string,
  pageSize: number,
  currentPage: number,
  redeemStatus: unknown,
): Promise<GiftPage | undefined> {
  if (typeof email !== 'string' || email === '') throw LOGIN_EMAIL_EMPTY;
  return pagedQuery(
    'eGiftReceived',
    email,
    pageSize,
    currentPage,
    ['redeem_status'],
    [redeemStatus],
  );
}

/** The payment type name of a pay type, as sent in `paymentType`. */
export function getPaymentMethodType(payType: unknown): string {
  switch (Number(payType)) {
    case 0:
      return 'PATQUILLON';
    case 1:
      return 'CREDITCARD';
    case 2:
      return Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY';
    case 3:
      return 'UNION';
    case 4:
      return 'VISA';
    case 5:
      return 'MASTERCARD';
    case 6:
      return 'SVC';
    case 7:
      return 'PAYME';
    default:
      return 'OtherType';
  }
}

/** The payment method text of a server payment record. */
export function paymentMethodString(code: unknown): unknown {
  if (code === 'svc') return 'Harbrew Card';
  if (code === 'tns_hpf') return 'Credit Card Payment';
  return code;
}

export const eGiftService = { getReceivedEGift, getPaymentMethodType, paymentMethodString };
