/**
 * The cart of an order: reading it and adding, changing and removing its
 * lines (the store cart for pick-up and table service, the member's or the
 * guest's delivery quote for delivery); the cart checks the order-method
 * chooser runs before an order starts (whether the service of a mode takes
 * orders now, whether a cart exists at the chosen store, dropping that cart);
 * and the delivery quote: creating it and keeping its id in the local cart
 * table under the customer's e-mail or the guest key.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { decryptString } from '@/core/crypto/stringCipher';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import {
  jsonTextOf,
  nonEmptyText,
  optionalTextField,
  type PlainRecord,
  plainRecord,
  readOr,
} from '@/core/schemas';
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

/** An id or code as the servers write it: a text, or a number. */
export type WireId = string | number;

/** A store id as an order place may hold it; none before a store is chosen. */
export type CartStoreId = WireId | null | undefined;

// ---------------------------------------------------------------- order-API calls

/** GET "serviceAvailability?type=" + the mode, written as given: whether the service takes orders. */
export async function serviceAvailability(type: number): Promise<boolean> {
  const reply = await apiClient.get(`serviceAvailability?type=${String(type)}`);
  return Boolean(reply.data);
}

/** Whether the customer holds a cart of another order (`confirm` false). */
export async function checkShoppingCart(storesId: WireId, type: number): Promise<boolean> {
  const reply = await apiClient.get('getShoppingCardType', {
    params: { storesId, type, confirm: false },
  });
  return Boolean(reply.data);
}

/** Drops that cart on the server (`confirm` true). */
export async function clearShoppingCard(storesId: CartStoreId, type: number): Promise<void> {
  await apiClient.get('getShoppingCardType', {
    params: { storesId, type, confirm: true },
  });
}

/** The recipient of a delivery quote, as the delivery details form holds it. */
export interface GuestAddress {
  firstname?: string;
  lastname?: string;
  email?: string;
  /** The mobile number with its area code in front. */
  mobile?: WireId;
  mobileAreaCode?: WireId;
  address?: string;
  location?: string;
  latitude?: WireId;
  longitude?: WireId;
  instruction_for_rider?: string;
}

export interface QuoteCardInfo {
  store_id: CartStoreId;
  type: number;
  guest_address: GuestAddress;
}

/** The answer of a quote creation: {code, message, data: {id}}. */
const createdQuoteSchema = z.object({
  code: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  message: optionalTextField,
  data: z.catch(z.optional(z.object({ id: optionalTextField })), undefined),
});
export type CreatedQuote = z.infer<typeof createdQuoteSchema>;

const createdQuoteOf = (data: unknown): CreatedQuote => readOr(createdQuoteSchema, data, {});

/** POST "customerAddQuote" {cardInfo}: the creation's answer. */
export async function customerCreateShoppingCart(cardInfo: QuoteCardInfo): Promise<CreatedQuote> {
  return createdQuoteOf((await apiClient.post('customerAddQuote', { cardInfo })).data);
}

/** POST "guestAddQuote" {cardInfo}: the creation's answer. */
export async function guestCreateShoppingCart(cardInfo: QuoteCardInfo): Promise<CreatedQuote> {
  return createdQuoteOf((await apiClient.post('guestAddQuote', { cardInfo })).data);
}

/** The failure of a read or add whose reply cannot be read as a cart. */
export const CART_REPLY_UNREADABLE = 'The cart reply cannot be read';
export const STORES_ID_NULL = 'The storesId is null';
export const NO_QUOTE_ID = 'No delivery cart was found';

const wireId = z.union([z.number(), z.string()]);
const optionalWireId = z.catch(z.optional(wireId), undefined);
const given = z.optional(z.unknown());

/** An amount or count: a number, or a text that reads as one. */
const amount = z.pipe(
  z.union([
    z.number(),
    z.string().check(z.refine((text) => text.trim() !== '' && Number.isFinite(Number(text)))),
  ]),
  z.transform((value: number | string) => Number(value)),
);

/** A line of a cart as the server sends it; the members the app works with are named. */
export const cartLineSchema = z.looseObject({
  item_id: optionalWireId,
  product_id: given,
  parent_product_id: given,
  sku: given,
  qty: given,
  price: given,
  subtotal_amount: given,
  display_name: given,
  product_name: given,
  thumbnail: given,
  attribute_set_name: given,
  size: given,
  hot_cold: given,
  options: given,
  child: z.catch(z.optional(z.array(plainRecord)), undefined),
});

/** A cart: its lines, the number of items, the subtotal and the server's total. */
export const cartRecordSchema = z.looseObject({
  data: z.array(cartLineSchema),
  total_num: amount,
  subtotal: amount,
  total_amount: z.catch(z.optional(amount), undefined),
});

export type CartLine = z.infer<typeof cartLineSchema>;
export type CartRecord = z.infer<typeof cartRecordSchema>;

/** The answer of an added line: its id, and the cart after it when the server sends it. */
export interface CartAddResult {
  item_id?: WireId;
  quote?: CartRecord;
}

/** The answer of a changed line: code 0 when done, and the cart after it. */
export interface CartChangeResult {
  code?: WireId;
  message?: string;
  data?: { quote?: CartRecord };
}

/** The answer of a removed line: code 0 when done. */
export interface CartRemovalResult {
  code?: WireId;
  message?: string;
}

const cartOrNone = z.catch(z.optional(cartRecordSchema), undefined);

const addResultSchema = z.object({ item_id: optionalWireId, quote: cartOrNone });
const changeResultSchema = z.object({
  code: optionalWireId,
  message: optionalTextField,
  data: z.catch(z.optional(z.object({ quote: cartOrNone })), undefined),
});
const removalResultSchema = z.object({ code: optionalWireId, message: optionalTextField });

/** A cart from a reply; fails with `CART_REPLY_UNREADABLE` when it lacks its lines or totals. */
function cartOf(data: unknown): CartRecord {
  const cart = cartRecordSchema.safeParse(data);
  if (!cart.success) throw CART_REPLY_UNREADABLE;
  return cart.data;
}

const resultOf = <S extends z.ZodMiniType>(schema: S, data: unknown): z.output<S> =>
  readOr(schema, data, {} as z.output<S>);

const encipheredReply = z.object({ encryptedData: nonEmptyText });
const decipheredCart = jsonTextOf(
  z.object({ data: z.unknown(), message: z.optional(z.unknown()) }),
);

/** The `data` of an enciphered reply {encryptedData}, deciphered; fails when it cannot be read. */
function decipheredData(data: unknown): unknown {
  const reply = encipheredReply.safeParse(data);
  if (!reply.success) throw CART_REPLY_UNREADABLE;
  let text: string;
  try {
    text = decryptString(reply.data.encryptedData);
  } catch {
    throw CART_REPLY_UNREADABLE;
  }
  const plain = decipheredCart.safeParse(text);
  if (!plain.success) throw CART_REPLY_UNREADABLE;
  return plain.data.data;
}

/** A record of a reply; none when it is no record. */
const recordOf = (value: unknown): PlainRecord | undefined => readOr(plainRecord, value, undefined);

/** GET "getShoppingCard" (signed, enciphered reply): the cart record. */
export async function getShoppingCart(storesId: WireId, type: number): Promise<CartRecord> {
  const reply = await apiClient.get('getShoppingCard', { params: { storesId, type } });
  return cartOf(decipheredData(reply.data));
}

/** GET "customerGetQuote" (signed): the member's delivery quote at the store; no quote id is sent. */
export async function customerGetShoppingCart(storeId: WireId, type: number): Promise<CartRecord> {
  const reply = await apiClient.get('customerGetQuote', { params: { store_id: storeId, type } });
  return cartOf(reply.data);
}

/** GET "guestGetQuote" (signed): the guest's delivery quote. */
export async function guestGetShoppingCart(
  quoteId: string,
  storeId: WireId,
  type: number,
): Promise<CartRecord> {
  const reply = await apiClient.get('guestGetQuote', {
    params: { quoteId, store_id: storeId, type },
  });
  return cartOf(reply.data);
}

/** POST "addShoppingCart" (signed, enciphered reply): the add result {item_id, quote}. */
export async function addShoppingCart(body: { shoppingCart: PlainRecord }): Promise<CartAddResult> {
  const data = decipheredData((await apiClient.post('addShoppingCart', body)).data);
  return resultOf(addResultSchema, recordOf(data)?.data);
}

/** The body of a line added to a delivery quote. */
export interface QuoteLineAddition {
  quoteId: string;
  info: PlainRecord;
}

export async function customerAddShoppingCart(body: QuoteLineAddition): Promise<CartAddResult> {
  const reply = await apiClient.post('customerAddProductToQuote', body);
  return resultOf(addResultSchema, recordOf(reply.data)?.data);
}

export async function guestAddShoppingCart(body: QuoteLineAddition): Promise<CartAddResult> {
  const reply = await apiClient.post('guestAddProductToQuote', body);
  return resultOf(addResultSchema, recordOf(reply.data)?.data);
}

export async function updateShoppingCart(body: {
  itemId: WireId;
  shoppingCart: PlainRecord;
}): Promise<CartChangeResult> {
  return resultOf(changeResultSchema, (await apiClient.post('updateShoppingCart', body)).data);
}

/** The body of a change to a line of a delivery quote. */
export interface QuoteLineChange {
  itemId: WireId;
  quoteId: string;
  quote: PlainRecord;
}

export async function customerUpdateShoppingCart(body: QuoteLineChange): Promise<CartChangeResult> {
  return resultOf(changeResultSchema, (await apiClient.post('customerUpdateQuote', body)).data);
}

export async function guestUpdateShoppingCart(body: QuoteLineChange): Promise<CartChangeResult> {
  return resultOf(changeResultSchema, (await apiClient.post('guestUpdateQuote', body)).data);
}

export async function deleteShoppingCart(itemId: WireId): Promise<CartRemovalResult> {
  const reply = await apiClient.get('deleteShoppingCard', { params: { itemId } });
  return resultOf(removalResultSchema, reply.data);
}

/** The body of a removal of a line from a delivery quote. */
export interface QuoteLineRemoval {
  store_id: CartStoreId;
  type: 2;
  quoteId: string;
  itemId: WireId;
}

export async function customerDeleteShoppingCart(
  body: QuoteLineRemoval,
): Promise<CartRemovalResult> {
  return resultOf(removalResultSchema, (await apiClient.post('customerDelQuote', body)).data);
}

export async function guestDeleteShoppingCart(body: QuoteLineRemoval): Promise<CartRemovalResult> {
  return resultOf(removalResultSchema, (await apiClient.post('guestDelQuote', body)).data);
}

// ---------------------------------------------------------------- cart service

/** Whether orders of this kind are taken now. */
export function checkServiceAvailability(mode: number): Promise<boolean> {
  return serviceAvailability(serviceMode(mode));
}

/**
 * Whether a cart exists at `storeId` for `mode`. Fails with "Service
 * Unavailable" when the service of the mode takes no orders now; without a
 * store there is no cart (the text "0" and the number 0 name a store).
 */
export async function doCheckShoppingCart(storeId: CartStoreId, mode: number): Promise<boolean> {
  const available = await checkServiceAvailability(mode);
  if (!available) throw 'Service Unavailable';
  if (storeId === undefined || storeId === null || storeId === '') return false;
  return checkShoppingCart(storeId, cartMode(mode));
}

/** Drops the cart at `storeId` for `mode`. */
export function doClearShoppingCart(storeId: CartStoreId, mode: number): Promise<void> {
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
  storeId: CartStoreId,
  guestAddress: GuestAddress,
): Promise<boolean | undefined> {
  if (mode !== 2 && mode !== 7) return undefined;
  const cardInfo: QuoteCardInfo = {
    store_id: storeId,
    type: mode,
    guest_address: { ...guestAddress },
  };
  let created: CreatedQuote;
  if (mode === 2) {
    created = await customerCreateShoppingCart(cardInfo);
  } else {
    cardInfo.type = 2;
    created = await guestCreateShoppingCart(cardInfo);
  }
  if (String(created.code) !== '0') throw created.message || 'Create shopping cart error';
  const key = mode === 2 ? await memberKey() : SHOPPING_CART_PRIMARY_KEY_GUEST;
  return keepQuoteId(key, created.data?.id);
}

/** A copy of a cart line record (the caller's stays as it was). */
function lineCopy(line: PlainRecord): PlainRecord {
  return structuredClone(line);
}

/** The stored quote id of member (2) or guest (7) delivery; fails when none is stored. */
async function quoteIdOf(mode: 2 | 7): Promise<string> {
  const key = mode === 2 ? await memberKey() : SHOPPING_CART_PRIMARY_KEY_GUEST;
  const id = key ? (await doGetShoppingCartInfo(key))?.shoppingCardId : undefined;
  if (!id) throw NO_QUOTE_ID;
  return id;
}

const noStore = (storeId: CartStoreId): storeId is null | undefined | '' | 0 =>
  storeId === undefined || storeId === null || storeId === '' || storeId === 0;

/**
 * The cart of the order mode at the store: the store cart for pick-up, table
 * service and the eGift mode, the delivery quote for delivery; nothing for other
 * modes. Fails with "The storesId is null" without a store.
 */
export async function doGetShoppingCart(
  storeId: CartStoreId,
  mode: number,
): Promise<CartRecord | undefined> {
  if (noStore(storeId)) throw STORES_ID_NULL;
  if (mode === 1 || mode === 3 || mode === 4) return getShoppingCart(storeId, mode);
  if (mode === 2) return customerGetShoppingCart(storeId, 2);
  if (mode === 7) return guestGetShoppingCart(await quoteIdOf(7), storeId, 2);
  return undefined;
}

/** Adds a line: the add result {item_id, quote}; nothing for modes without a cart. */
export async function doAddShoppingCart(
  mode: number,
  line: PlainRecord,
): Promise<CartAddResult | undefined> {
  const body = lineCopy(line);
  if (mode === 1 || mode === 3) return addShoppingCart({ shoppingCart: body });
  if (mode === 2) return customerAddShoppingCart({ quoteId: await quoteIdOf(2), info: body });
  if (mode === 7)
    return guestAddShoppingCart({ quoteId: await quoteIdOf(7), info: { ...body, type: 2 } });
  return undefined;
}

/** Changes the line `itemId`: the reply {code, message, data: {quote}}. */
export async function doUpdateShoppingCart(
  mode: number,
  itemId: WireId,
  line: PlainRecord,
): Promise<CartChangeResult | undefined> {
  const body = lineCopy(line);
  if (mode === 1 || mode === 3) return updateShoppingCart({ itemId, shoppingCart: body });
  if (mode === 2)
    return customerUpdateShoppingCart({ itemId, quoteId: await quoteIdOf(2), quote: body });
  if (mode === 7)
    return guestUpdateShoppingCart({
      itemId,
      quoteId: await quoteIdOf(7),
      quote: { ...body, type: 2 },
    });
  return undefined;
}

/** Removes the line `itemId`: the reply {code, message}. */
export async function doDeleteShoppingCart(
  mode: number,
  itemId: WireId,
  storeId: CartStoreId,
): Promise<CartRemovalResult | undefined> {
  if (mode === 1 || mode === 3) return deleteShoppingCart(itemId);
  if (mode === 2 || mode === 7) {
    const body: QuoteLineRemoval = {
      store_id: storeId,
      type: 2,
      quoteId: await quoteIdOf(mode),
      itemId,
    };
    return mode === 2 ? customerDeleteShoppingCart(body) : guestDeleteShoppingCart(body);
  }
  return undefined;
}

export const shoppingCartManager = {
  doGetShoppingCart,
  doAddShoppingCart,
  doUpdateShoppingCart,
  doDeleteShoppingCart,
  checkServiceAvailability,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  doCreateShoppingCart,
};
