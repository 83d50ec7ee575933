/**
 * The eGift calls that other features use: the received gifts by redeem
 * status (the pay-type names of payment records come from payments).
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { getPaymentMethodType, paymentMethodString } from '@/payments';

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

/** One page of received gifts: the customer's e-mail, the page size and number, the redeem status. */
export interface ReceivedGiftQuery {
  email: string | null | undefined;
  pageSize: number;
  currentPage: number;
  redeemStatus: number;
}

/** The received gifts of one page with the redeem status; the page record, or none. */
export async function getReceivedEGift({
  email,
  pageSize,
  currentPage,
  redeemStatus,
}: ReceivedGiftQuery): Promise<GiftPage | undefined> {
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

export const eGiftService = { getReceivedEGift, getPaymentMethodType, paymentMethodString };
