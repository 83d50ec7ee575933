/**
 * The card history's rules: the rows of a page as read from the reply, the
 * footer state after an answer, the type table (icon, whether a row opens and
 * which detail it opens), the detail request body and the record the detail
 * screen gets.
 */
import * as z from 'zod/mini';

import { type TransactionDetailRequest, userService } from '@/account';
import type { PushTransactionData } from '@/core/navigation/paramLists';
import { getTimeCategory, type TimeSection } from '@/core/utils/dateUtil';
import { LoadMoreState, type LoadMoreStateValue } from '@/ui/lists/LoadMoreFooter';

import {
  TRANSACTION_TYPE_AUTO_RELOAD,
  TRANSACTION_TYPE_DELIVERY_PURCHASE,
  TRANSACTION_TYPE_FUND_TRANSFER,
  TRANSACTION_TYPE_IN_STORE_PURCHASE,
  TRANSACTION_TYPE_IN_STORE_RELOAD,
  TRANSACTION_TYPE_MOBILE_ORDER_TO_TABLE,
  TRANSACTION_TYPE_MOP_PURCHASE,
  TRANSACTION_TYPE_MOP_REWARD_REDEMPTION,
  TRANSACTION_TYPE_ONLINE_RELOAD,
  TRANSACTION_TYPE_PURCHASE_EGIFT_ITEM,
} from '../state/walletConstants';
import { checkTransactionTypeEnable, getTransactionList } from './cardService';
import type { HistoryPage, TransactionRow } from './historyPage';

export {
  type HistoryPage,
  readHistoryPage,
  type TransactionRow,
  transactionRowSchema,
} from './historyPage';

/** The text the server sends for the in-store reward redemption (no detail screen). */
export const TRANSACTION_TYPE_IN_STORE_REWARD_REDEMPTION = 'In-Store Reward Redemption';

const PAGE_SIZE = 10;

/** One page of the history, read by its schema; null when the reply holds no page. */
export async function loadHistoryPage(email: string, page: number): Promise<HistoryPage | null> {
  return getTransactionList(email, page);
}

/**
 * The footer after an answer: more may follow after a full page, none after a
 * short or failed one; "Idle" whenever the list was empty when asked.
 */
export function footerAfter(wasEmpty: boolean, rowsBrought: number | null): LoadMoreStateValue {
  if (wasEmpty) return LoadMoreState.Idle;
  if (rowsBrought !== null && rowsBrought >= PAGE_SIZE) return LoadMoreState.CanLoadMore;
  return LoadMoreState.NoMoreData;
}

export function groupByMonth(rows: readonly TransactionRow[]): TimeSection<TransactionRow>[] {
  return getTimeCategory(rows);
}

export type DetailRoute =
  'MobileOrderPurchase' | 'OnlineReload' | 'InStoreReload' | 'RedeemedRewards' | 'FundTransfer';

interface TypeEntry {
  icon: 'star' | 'money' | 'gift' | 'transfer';
  route?: DetailRoute;
  /** The tapped row's fields go into the detail record. */
  mergeRow?: boolean;
}

const TYPE_TABLE: Record<string, TypeEntry> = {
  [TRANSACTION_TYPE_IN_STORE_PURCHASE]: { icon: 'star', route: 'MobileOrderPurchase' },
  [TRANSACTION_TYPE_MOP_PURCHASE]: { icon: 'star', route: 'MobileOrderPurchase' },
  [TRANSACTION_TYPE_PURCHASE_EGIFT_ITEM]: { icon: 'star', route: 'MobileOrderPurchase' },
  [TRANSACTION_TYPE_DELIVERY_PURCHASE]: { icon: 'star', route: 'MobileOrderPurchase' },
  [TRANSACTION_TYPE_MOBILE_ORDER_TO_TABLE]: { icon: 'star', route: 'MobileOrderPurchase' },
  [TRANSACTION_TYPE_ONLINE_RELOAD]: { icon: 'money', route: 'OnlineReload', mergeRow: true },
  [TRANSACTION_TYPE_AUTO_RELOAD]: { icon: 'money', route: 'OnlineReload', mergeRow: true },
  [TRANSACTION_TYPE_IN_STORE_RELOAD]: { icon: 'money', route: 'InStoreReload', mergeRow: true },
  [TRANSACTION_TYPE_MOP_REWARD_REDEMPTION]: { icon: 'gift', route: 'RedeemedRewards' },
  [TRANSACTION_TYPE_IN_STORE_REWARD_REDEMPTION]: { icon: 'gift' },
  [TRANSACTION_TYPE_FUND_TRANSFER]: { icon: 'transfer', route: 'FundTransfer', mergeRow: true },
};

const typeEntry = (type: string | undefined): TypeEntry | undefined =>
  typeof type === 'string' && Object.hasOwn(TYPE_TABLE, type) ? TYPE_TABLE[type] : undefined;

export function transactionIcon(type: string | undefined): TypeEntry['icon'] {
  return typeEntry(type)?.icon ?? 'transfer';
}

/** The detail a row opens: only a listed type with a route of its own; nothing otherwise. */
export function detailRouteOf(type: string | undefined): DetailRoute | undefined {
  if (!checkTransactionTypeEnable(type)) return undefined;
  return typeEntry(type)?.route;
}

export function detailRequestBody(row: TransactionRow, email: string): TransactionDetailRequest {
  const body: TransactionDetailRequest = {
    transactionType: row.TransactionType ?? '',
    uniqueID: row.UniqueID ?? '',
    email,
  };
  if (row.TransactionType === TRANSACTION_TYPE_FUND_TRANSFER) {
    body.targetCardNumber = row.TargetCardNumber ?? '';
    body.cardNumber = row.CardNumber ?? '';
  }
  return body;
}

const detailReplySchema = z.looseObject({ detail: z.record(z.string(), z.unknown()) });

export type DetailRecord = Record<string, unknown>;
export type DetailReply = { detail: DetailRecord } & Record<string, unknown>;

/**
 * The route parameters of the detail: the reply with `detail` a record (an
 * empty one when the reply holds none), the tapped row's fields copied over
 * it for the types that take them.
 */
export function detailParams(reply: unknown, row: TransactionRow): DetailReply {
  const parsed = detailReplySchema.safeParse(reply);
  const base: Record<string, unknown> =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  const detail = parsed.success ? parsed.data.detail : {};
  const own: DetailRecord = {};
  for (const [key, value] of Object.entries(row)) if (value !== undefined) own[key] = value;
  return {
    ...base,
    detail: typeEntry(row.TransactionType)?.mergeRow ? { ...detail, ...own } : { ...detail },
  };
}

/** Asks for the row's detail; answers the route to open and its parameters, or nothing to open. */
export async function fetchTransactionDetail(
  row: TransactionRow,
  email: string,
): Promise<{ route: DetailRoute; params: DetailReply } | undefined> {
  const route = detailRouteOf(row.TransactionType);
  if (!route) return undefined;
  const reply = await userService.transactionHistoryDetail(detailRequestBody(row, email));
  return { route, params: detailParams(reply, row) };
}

/** The row a push message names. */
export function rowOfPush(push: PushTransactionData): TransactionRow {
  const text = (value: string | number | undefined) =>
    value === undefined ? undefined : String(value);
  const row: TransactionRow = {};
  const type = text(push.transactionType);
  const id = text(push.uniqueID);
  const currency = text(push.currency);
  if (type !== undefined) row.TransactionType = type;
  if (id !== undefined) row.UniqueID = id;
  if (currency !== undefined) row.Currency = currency;
  return row;
}
