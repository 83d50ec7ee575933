/**
 * The one way to the signed-in customer's stored-value cards: the card calls
 * of the order API, the customer's card list kept in the local database (the
 * home of the list; every list answered is read back from there), the card
 * picks, every card text and the pay-code text.
 */
import * as z from 'zod/mini';

import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import { apiConfig } from '@/core/api/apiConfig';
import { getHeaderPlatform } from '@/core/api/userApi';
import { encryptString } from '@/core/crypto';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import type { CardInput } from '@/core/db/schemas';
import type { StoredValueCard } from '@/core/state/reducers/walletReducer';
import { getPlainItem, PLAIN_KEY_ID } from '@/core/storage';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import {
  getCardListUpdateTime,
  getCardUpdateTime,
  getFormatBalance,
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  getFormatUpdateTime,
  getYYYYMMddWithTime,
} from '@/core/utils/cardText';
import { paymentService } from '@/payments';

import { walletConstants } from '../state/walletConstants';
import { readReloadConfig, type ReloadConfig } from './addMoney';
import { type HistoryPage, readHistoryPage } from './historyPage';

export type { StoredValueCard };
export {
  getCardListUpdateTime,
  getCardUpdateTime,
  getFormatBalance,
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  getFormatUpdateTime,
  getYYYYMMddWithTime,
};

export const EMAIL_EMPTY = 'The email is null or empty';
export const CARD_NUMBER_EMPTY = 'The cardNumber is null or empty';
export const NICKNAME_EMPTY = 'Please input card nickname';
export const MODIFY_NAME_FAILED = 'Modify card name failed';
export const CARD_INVALID = 'Card is invalid';
/** A form names a card that a refresh took out of the list. */
export const CARD_GONE = 'This card is no longer in your card list.';

/** Sort ids of the card calls. */
export const SORT_BALANCE_LOW_TO_HIGH = 1;
export const SORT_BALANCE_HIGH_TO_LOW = 2;
export const SORT_LAST_USED = 3;

/** How the card calls order the cards they answer. */
export type CardSortId =
  typeof SORT_BALANCE_LOW_TO_HIGH | typeof SORT_BALANCE_HIGH_TO_LOW | typeof SORT_LAST_USED;

/** A card number as a record or a route may hold it. */
export type CardNumberValue = string | number | null | undefined;
/** A card choice: a card number; the choice kept in the state may be an old record, which names none. */
export type CardChoice = CardNumberValue | Readonly<Record<string, unknown>>;

const ENTITY_ID = 7;
/** The transfer's device transaction id: the payment log value, always "-1". */
const TRANSFER_DEVICE_LOG = '-1';

const numberText = z.pipe(
  z.union([z.string().check(z.minLength(1)), z.number()]),
  z.transform((value: string | number) => String(value)),
);
const optionalText = z.catch(z.optional(z.nullable(z.string())), undefined);

/** One card of a reply; a card without a number is no card. */
const replyCardSchema = z.looseObject({
  card_number: numberText,
  card_name: optionalText,
  cover: optionalText,
  currency_code: z.catch(z.string(), ''),
  balance: z.catch(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), ''),
  is_default: z.catch(z.boolean(), false),
  auto_reload: z.catch(z.boolean(), false),
  updateDate: z.catch(
    z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
    undefined,
  ),
});

/** The cards of a reply's `data`: only entries that are cards; none when it is no list. */
export function cardsOfReply(data: unknown): CardInput[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const cards: CardInput[] = [];
  for (const entry of data) {
    const parsed = replyCardSchema.safeParse(entry);
    if (parsed.success) cards.push(parsed.data as CardInput);
  }
  return cards;
}

/**
 * The text of a failed call to show: the failure's text, or the message of a
 * {code, message} refusal; empty when the API client has already shown one.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

const db = () => DatabaseManager.getInstance();

/** The customer's stored list, as an array (empty when none is stored). */
export async function getCardListFromDB(email: string): Promise<StoredValueCard[]> {
  if (isEmptyText(email)) throw EMAIL_EMPTY;
  const stored = await db().getCardList(email);
  return Array.isArray(stored?.cardList) ? (stored.cardList as StoredValueCard[]) : [];
}

/** Replaces the stored list by the reply's cards only when they hold at least one card. */
async function keepNonEmpty(email: string, data: unknown): Promise<StoredValueCard[]> {
  const cards = cardsOfReply(data);
  if (cards && cards.length > 0) await db().saveCardList(email, cards);
  return getCardListFromDB(email);
}

/**
 * Asks for the customer's current cards ("refreshCard"); the session names the
 * customer. With `checkReload` the device id goes along.
 */
export async function doRefreshCard(
  email: string,
  sortId: CardSortId = SORT_LAST_USED,
  checkReload = false,
): Promise<StoredValueCard[]> {
  if (isEmptyText(email)) throw EMAIL_EMPTY;
  const deviceId = checkReload ? await getAppUUID() : '';
  const reply = await apiClient.post('refreshCard', {
    sortId,
    entityID: ENTITY_ID,
    checkReload,
    deviceId,
  });
  return keepNonEmpty(email, reply.data);
}

export async function doGetCardsInfo(
  email: string,
  sortId: CardSortId,
): Promise<StoredValueCard[]> {
  if (isEmptyText(email)) throw EMAIL_EMPTY;
  const reply = await apiClient.post('getCardsInfo', { sortId });
  return keepNonEmpty(email, reply.data);
}

/**
 * Adds a card by number and security code. A reply that is not a list of
 * cards keeps the stored list (it is refreshed instead), so a misshapen answer
 * never empties the customer's cards.
 */
/** A card to add to the customer's list: its number and security code, whether it becomes the default, the sort of the answered list and its name. */
export interface AddCardRequest {
  email: string;
  cardNumber: string;
  securityCode: string;
  isDefault: boolean;
  sortId: CardSortId;
  cardName?: string;
}

export async function doAddCard({
  email,
  cardNumber,
  securityCode,
  isDefault,
  sortId,
  cardName,
}: AddCardRequest): Promise<StoredValueCard[]> {
  const reply = await apiClient.post(
    'addCard',
    {
      isDefaultCard: isDefault,
      email,
      newCardNumber: cardNumber,
      newCardPassword: securityCode,
      sortId,
      cardName,
    },
    { headers: { platform: getHeaderPlatform() } },
  );
  const cards = cardsOfReply(reply.data);
  if (cards && cards.length > 0) {
    if (isEmptyText(email)) throw EMAIL_EMPTY;
    await db().saveCardList(email, cards);
    return getCardListFromDB(email);
  }
  return doRefreshCard(email, sortId);
}

const trueLike = (value: unknown) => Boolean(value);

export async function doModifyCardName(
  email: string,
  cardNumber: string,
  nickName: string,
): Promise<StoredValueCard[]> {
  if (isEmptyText(email)) throw EMAIL_EMPTY;
  if (isEmptyText(cardNumber)) throw CARD_NUMBER_EMPTY;
  if (isEmptyText(nickName)) throw NICKNAME_EMPTY;
  const reply = await apiClient.post('setCardNickName', { email, cardNumber, nickName });
  const data = reply.data as { Data?: unknown } | null | undefined;
  if (!trueLike(data?.Data)) throw MODIFY_NAME_FAILED;
  await db().setCardName(email, cardNumber, nickName);
  return getCardListFromDB(email);
}

export async function doSetDefaultCard(
  email: string,
  cardNumber: string,
): Promise<StoredValueCard[]> {
  await apiClient.post('setDefaultCard', { email, cardNumber });
  if (isEmptyText(email)) throw EMAIL_EMPTY;
  await db().setDefaultCard(email, cardNumber);
  return getCardListFromDB(email);
}

export function doRemoveCard(email: string, cardNumber: string): Promise<ApiEnvelope> {
  return apiClient.post('removeCard', { email, cardNumber });
}

/** A balance transfer between two cards of the customer, in the cards' currency. */
export interface TransferValueRequest {
  fromCardNumber: string;
  toCardNumber: string;
  amount: number;
  currencyCode: string;
}

export function doTransferValue({
  fromCardNumber,
  toCardNumber,
  amount,
  currencyCode,
}: TransferValueRequest): Promise<ApiEnvelope> {
  return apiClient.post(
    'transferValue',
    {
      fromCardNumber,
      toCardNumber,
      transferValue: amount,
      currencyCode,
      entityID: ENTITY_ID,
    },
    { headers: { deviceTransactionId: TRANSFER_DEVICE_LOG, platform: getHeaderPlatform() } },
  );
}

export function doGetReportLostConfig(): Promise<ApiEnvelope> {
  return apiClient.get('getCustomerConfig');
}

/** The reload amounts and range, read by their schema; none when the reply holds no settings. */
export async function doGetReloadConfig(): Promise<ReloadConfig | undefined> {
  return readReloadConfig((await apiClient.get('getCardReloadConfig')).data);
}

const settingValue = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const autoReloadSettingSchema = z.looseObject({
  balance_below: settingValue,
  recharge_amount: settingValue,
});
export type AutoReloadSetting = z.infer<typeof autoReloadSettingSchema>;

/** The current auto-reload setting (its trigger balance and amount), or none when the reply holds none. */
export async function doGetReloadDetail(): Promise<AutoReloadSetting | null> {
  const reply = await paymentService.getAutoReloadDetail();
  const parsed = autoReloadSettingSchema.safeParse(reply.data);
  return parsed.success ? parsed.data : null;
}

/** One page of the history, read by its schema; null when the reply holds no page. */
export async function getTransactionList(
  email: string,
  pageno: number,
): Promise<HistoryPage | null> {
  return readHistoryPage((await apiClient.post('transactionHistory', { email, pageno })).data);
}

// --- picks ---------------------------------------------------------------------------------

const isDefaultFlag = (card: StoredValueCard) => Boolean(card.is_default);

export function getDefaultCard(
  list?: readonly StoredValueCard[] | null,
): StoredValueCard | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(isDefaultFlag) ?? list[0];
}

export function getSelectCard(
  list: readonly StoredValueCard[] | null | undefined,
  cardNumber: CardChoice,
): StoredValueCard | undefined {
  if (!Array.isArray(list)) return undefined;
  if (typeof cardNumber !== 'string' && typeof cardNumber !== 'number') return undefined;
  const wanted = String(cardNumber);
  if (wanted === '') return undefined;
  return list.find((card) => card.card_number !== undefined && String(card.card_number) === wanted);
}

/** The chosen card when it is in the list, else the default card. */
export function getChosenCard(
  list: readonly StoredValueCard[] | null | undefined,
  chosen: CardChoice,
): StoredValueCard | undefined {
  return getSelectCard(list, chosen) ?? getDefaultCard(list);
}

export function filterCardListByCurrency(
  list: readonly StoredValueCard[] | null | undefined,
  currency: string | null | undefined,
): StoredValueCard[] {
  if (!Array.isArray(list) || typeof currency !== 'string' || currency === '') return [];
  return list.filter((card) => card.currency_code === currency);
}

function balanceNumber(card: StoredValueCard): number {
  const raw = card.balance;
  if (raw === '' || raw === undefined || raw === null) return 0;
  const value = Number.parseFloat(String(raw));
  return Number.isFinite(value) ? value : 0;
}

/** The sum of the balances of the list; callers pass the cards of one currency. */
export function getTotalBalance(list?: readonly StoredValueCard[] | null): number {
  if (!Array.isArray(list)) return 0;
  // Sum in cents so that 0.1 + 0.2 reads 0.3.
  return list.reduce((sum, card) => sum + Math.round(balanceNumber(card) * 100), 0) / 100;
}

export interface CurrencyTotal {
  currency: string;
  total: number;
}

/**
 * The total per currency held, in the order the currencies first appear in the
 * list; HKD and MOP are never added together.
 */
export function getTotalsByCurrency(list?: readonly StoredValueCard[] | null): CurrencyTotal[] {
  if (!Array.isArray(list)) return [];
  const currencies: string[] = [];
  for (const card of list) {
    const code = typeof card.currency_code === 'string' ? card.currency_code : '';
    if (code !== '' && !currencies.includes(code)) currencies.push(code);
  }
  return currencies.map((currency) => ({
    currency,
    total: getTotalBalance(filterCardListByCurrency(list, currency)),
  }));
}

/** One line per currency held, e.g. "HKD $318.5" and "MOP $200.0"; none for no cards. */
export function getFormatTotalBalances(list?: readonly StoredValueCard[] | null): string[] {
  return getTotalsByCurrency(list).map(({ currency, total }) => getFormatBalance(currency, total));
}

export function checkTransactionTypeEnable(type: string | null | undefined): boolean {
  return typeof type === 'string' && walletConstants.TRANSACTION_TYPE_LIST.includes(type);
}

export function splitReloadValue(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const pieces = text.split('$');
  return pieces.length > 1 ? pieces[1] : text;
}

// --- pay code ------------------------------------------------------------------------------

const ttlReplySchema = z.looseObject({ value: z.union([z.string(), z.number()]) });

async function dynamicExpiryText(): Promise<string> {
  const id = await getPlainItem(PLAIN_KEY_ID);
  if (typeof id !== 'string' || id === '') throw new Error(CARD_INVALID);
  const reply = await apiClient.post(
    'get-config',
    { key: 'QR_TTL' },
    { headers: { customerid: encryptString(id) } },
  );
  const parsed = ttlReplySchema.safeParse(reply);
  if (!parsed.success) throw new Error(CARD_INVALID);
  const ttl = Number(parsed.data.value);
  if (!Number.isFinite(ttl) || String(parsed.data.value).trim() === '') {
    throw new Error(CARD_INVALID);
  }
  return encryptString(String(Date.now() + ttl));
}

/**
 * The text the till scans: "AP" + number + "HC", or with dynamic codes on
 * "AP" + number + "HC|" + the enciphered expiry. Any failure is "Card is
 * invalid"; a failed dynamic code never falls back to the static one.
 */
export async function getCardQRCodeContent(cardNumber: CardNumberValue): Promise<string> {
  if (cardNumber === undefined || cardNumber === null || cardNumber === '') return '';
  if (typeof cardNumber !== 'string' && typeof cardNumber !== 'number') {
    throw new Error(CARD_INVALID);
  }
  try {
    if (apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT === 'true') {
      return `AP${cardNumber}HC|${await dynamicExpiryText()}`;
    }
    return `AP${cardNumber}HC`;
  } catch {
    throw new Error(CARD_INVALID);
  }
}

export const cardService = {
  doRefreshCard,
  doGetCardsInfo,
  doAddCard,
  doModifyCardName,
  doSetDefaultCard,
  getCardListFromDB,
  doRemoveCard,
  doTransferValue,
  doGetReportLostConfig,
  doGetReloadConfig,
  doGetReloadDetail,
  getTransactionList,
  getDefaultCard,
  getSelectCard,
  getChosenCard,
  filterCardListByCurrency,
  getTotalBalance,
  getTotalsByCurrency,
  getFormatTotalBalances,
  checkTransactionTypeEnable,
  splitReloadValue,
  getFormatCardNumber,
  getFormatCardName,
  getFormatBalance,
  getFormatCardBalance,
  getFormatUpdateTime,
  getCardListUpdateTime,
  getCardUpdateTime,
  getYYYYMMddWithTime,
  getCardQRCodeContent,
};

/** The name the wallet's screens and other features know the service by. */
export const cardManager = cardService;
