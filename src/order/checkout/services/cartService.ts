/**
 * The cart checks the order-method chooser runs before an order starts
 * (whether the service of a mode takes orders now, whether a cart exists at the
 * chosen store, dropping that cart), and the delivery quote: creating it and
 * keeping its id in the local cart table under the customer's e-mail or the
 * guest key.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { optionalTextField, readOr } from '@/core/schemas';
import { getUserLoginInfo } from '@/core/session/sessionManager';

/** The key of the guest's row in the local cart table. */
export const SHOPPING_CART_PRIMARY_KEY_GUEST = 'SHOPPING_CART_PRIMARY_KEY_GUEST';

/** Quick-order modes are asked about as the member modes: 10 as 1, 11 as 2. */
function serviceMode(mode: number): number {
  if (mode === 10) return 1;
  if (mode === 11) return 2;
  return mode;
}

/** Quick-order modes are sent to the cart check as 0. */
function cartMode(mode: number): number {
  return mode === 10 || mode === 11 ? 0 : mode;
}

// ---------------------------------------------------------------- order-API calls

/** GET "serviceAvailability?type=" + the mode, written as given: the reply's `data`. */
export async function serviceAvailability(type: unknown): Promise<unknown> {
  const reply = await apiClient.get(`serviceAvailability?type=${String(type)}`);
  return reply.data;
}

/** Whether the customer holds a cart of another order (`confirm` false): the reply's `data`. */
export async function checkShoppingCart(storesId: unknown, type: unknown): Promise<unknown> {
  const reply = await apiClient.get('getShoppingCardType', {
    params: { storesId, type, confirm: false },
  });
  return reply.data;
}

/** Drops that cart on the server (`confirm` true): the reply's `data`. */
export async function clearShoppingCard(storesId: unknown, type: unknown): Promise<unknown> {
  const reply = await apiClient.get('getShoppingCardType', {
    params: { storesId, type, confirm: true },
  });
  return reply.data;
}

export interface QuoteCardInfo {
  store_id: unknown;
  type: number;
  guest_address: Record<string, unknown>;
}

/** POST "customerAddQuote" {cardInfo}: the reply's `data`. */
export async function customerCreateShoppingCart(cardInfo: QuoteCardInfo): Promise<unknown> {
  return (await apiClient.post('customerAddQuote', { cardInfo })).data;
}

/** POST "guestAddQuote" {cardInfo}: the reply's `data`. */
export async function gusetCreateShoppingCart(cardInfo: QuoteCardInfo): Promise<unknown> {
  return (await apiClient.post('guestAddQuote', { cardInfo })).data;
}

// ---------------------------------------------------------------- cart service

/** Whether orders of this kind are taken now (the reply's `data`). */
export function checkServiceAvailability(mode: number): Promise<unknown> {
  return serviceAvailability(serviceMode(mode));
}

/**
 * Whether a cart exists at `storeId` for `mode`. Fails with "Service
 * Unavailable" when the service of the mode takes no orders now; without a
 * store there is no cart (the text "0" and the number 0 name a store).
 */
export async function doCheckShoppingCart(storeId: unknown, mode: number): Promise<unknown> {
  const available = await checkServiceAvailability(mode);
  if (!available) throw 'Service Unavailable';
  if (storeId === undefined || storeId === null || storeId === '') return false;
  return checkShoppingCart(storeId, cartMode(mode));
}

/** Drops the cart at `storeId` for `mode`. */
export function doClearShoppingCart(storeId: unknown, mode: number): Promise<unknown> {
  return clearShoppingCard(storeId, mode);
}

/**
 * The stored cart row of a key (the customer's e-mail, or
 * `SHOPPING_CART_PRIMARY_KEY_GUEST`); null when none is stored or it cannot be
 * read. Never fails.
 */
export async function doGetShoppingCartInfo(
  key: string,
): Promise<{ shoppingCardId?: string } | null> {
  try {
    return (await DatabaseManager.getInstance().getShoppingCartInfo(key)) ?? null;
  } catch {
    return null;
  }
}

/** The answer of a quote creation: {code, message, data: {id}}. */
const createdQuoteSchema = z.object({
  code: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  message: z.optional(z.unknown()),
  data: z.catch(z.optional(z.object({ id: optionalTextField })), undefined),
});

async function keepQuoteId(key: string | undefined, id: string | undefined): Promise<boolean> {
  if (!key || !id) return false;
  try {
    await DatabaseManager.getInstance().saveShoppingCartInfo(key, { shoppingCardId: id });
    return true;
  } catch {
    return false;
  }
}

async function memberKey(): Promise<string | undefined> {
  try {
    const email = (await getUserLoginInfo())?.CustomerEmail;
    return typeof email === 'string' && email.length > 0 ? email : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Creates the delivery quote of a member (mode 2) or a guest (mode 7) at the
 * store, for the delivery address given, and keeps the quote id in the local
 * cart table. Resolves true once the id is kept, false when it could not be;
 * fails with the server's message when it refuses; other modes answer nothing.
 */
export async function doCreateShoppingCart(
  mode: number,
  storeId: unknown,
  guestAddress: Record<string, unknown>,
): Promise<boolean | undefined> {
  if (mode !== 2 && mode !== 7) return undefined;
  const cardInfo: QuoteCardInfo = {
    store_id: storeId,
    type: mode,
    guest_address: { ...guestAddress },
  };
  let answer: unknown;
  if (mode === 2) {
    answer = await customerCreateShoppingCart(cardInfo);
  } else {
    cardInfo.type = 2;
    answer = await gusetCreateShoppingCart(cardInfo);
  }
  const created = readOr(createdQuoteSchema, answer, {} as z.infer<typeof createdQuoteSchema>);
  if (String(created.code) !== '0') throw created.message ?? 'Create shopping cart error';
  const key = mode === 2 ? await memberKey() : SHOPPING_CART_PRIMARY_KEY_GUEST;
  return keepQuoteId(key, created.data?.id);
}

export const shoppingCartManager = {
  checkServiceAvailability,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  doCreateShoppingCart,
};
