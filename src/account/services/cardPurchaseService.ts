/**
 * The card purchase at the end of registration: the card designs by category,
 * the offered amounts, the order record of a first card, and its payment by
 * device wallet or PayMe, which creates the account with the card. (A card
 * payment runs in the card entry of payments.)
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { apiConfig } from '@/core/api/apiConfig';
import { settings } from '@/core/config';
import { readOr } from '@/core/schemas';
import type { RegisterState } from '@/core/state/reducers/registerReducer';
import {
  deviceLog,
  devicePayment,
  PAYME_RETURN_PATHS,
  type PayMeInitReply,
  paymentActions,
  paymentFlow,
  paymentService,
  payMeService,
  transformCustomerDetails,
} from '@/payments';

const text = z.catch(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), '');

export const cardDesignSchema = z.looseObject({
  image: text,
  name: text,
  display_name: text,
  design_code: text,
  entity_id: text,
  sku: text,
});

export type CardDesign = z.infer<typeof cardDesignSchema>;

const designList = z.catch(z.array(cardDesignSchema), []);

const categorySchema = z.looseObject({
  id: text,
  level: z.optional(z.unknown()),
  name: text,
  products: designList,
});

export interface CardCategorySection {
  key: string;
  id: string;
  level: unknown;
  title: string;
  data: CardDesign[][];
}

const okStatus = (status: unknown) => status === 0 || status === '0';

/** The card categories, one section each; any reply but a list of them gives none. */
export async function getCardCategoryList(): Promise<CardCategorySection[]> {
  const reply = await apiClient.get('getEGiftTree');
  if (!okStatus(reply.status)) return [];
  const list = readOr(z.array(categorySchema), reply.data, []);
  return list.map((category, index) => ({
    key: String(index),
    id: category.id,
    level: category.level,
    title: category.name,
    data: [category.products],
  }));
}

/** The designs of one category; fails with the empty text for any other reply. */
export async function getCardEGiftCardListById(id: string): Promise<CardDesign[]> {
  const reply = await apiClient.get('getEGiftCardListById', { params: { catetoryId: id } });
  const products = readOr(z.looseObject({ products: z.array(cardDesignSchema) }), reply.data, null);
  if (!okStatus(reply.status) || !products) throw '';
  return products.products;
}

/** A design's picture address under the image root. */
export function cardDesignImage(design: Pick<CardDesign, 'image'>): string {
  const path = design.image ?? '';
  if (!path) return '';
  const root = apiConfig.BASEIMAGEURL;
  return root.endsWith('/') || path.startsWith('/') ? `${root}${path}` : `${root}/${path}`;
}

/** Shown when a custom amount cannot be checked against the reload settings. */
export const RELOAD_CONFIG_MISSING =
  'The reload settings could not be loaded. Please try again later.';

export interface ReloadConfig {
  from: number | null;
  to: number | null;
  amounts: string[];
}

const reloadConfigSchema = z.looseObject({
  reload_amount_range_from: z.optional(z.unknown()),
  reload_amount_range_to: z.optional(z.unknown()),
  reload_option_plan_all: z.optional(z.unknown()),
});

const bound = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The offered amounts and the bounds of a custom amount; null for a reply without them. */
export function readReloadConfig(data: unknown): ReloadConfig | null {
  const parsed = readOr(reloadConfigSchema, data, null);
  if (!parsed) return null;
  const plan =
    typeof parsed.reload_option_plan_all === 'string' ? parsed.reload_option_plan_all : '';
  return {
    from: bound(parsed.reload_amount_range_from),
    to: bound(parsed.reload_amount_range_to),
    amounts: plan.length > 0 ? plan.split(',') : [],
  };
}

export async function doGetReloadConfig(): Promise<ReloadConfig | null> {
  const reply = await apiClient.get('getCardReloadConfig');
  return readReloadConfig(reply.data);
}

export interface CardOrder {
  target: string;
  svcNumber: string;
  storeId: number;
  type: number;
  cardInfo: { amount: string; currency: string; name: string; DesignCode: string };
  eGiftOrder: {
    recipientName: string;
    fromName: string;
    recipientEmail: string;
    fromEmail: string;
  };
  product: { productId: string; name: string; sku: string; qty: number };
  items: { ItemCode: string; Description: string; UnitPrice: string; Quantity: number }[];
  [key: string]: unknown;
}

/** The order of a first card: sent to the customer's own e-mail, from the customer. */
/** A first card to buy: the registration as it stands, the chosen design, and the amount in its currency. */
export interface CardOrderChoice {
  record: RegisterState;
  design: CardDesign;
  amount: string;
  currency: string;
}

export function buildCardOrder({ record, design, amount, currency }: CardOrderChoice): CardOrder {
  const account = record.account ?? '';
  const target = account.includes('@') ? account : (record.accountDetail?.associatedAccount ?? '');
  const firstName = record.accountDetail?.englishName?.fistName ?? '';
  return {
    target,
    svcNumber: settings.cardPurchaseSvcNumber,
    storeId: 3,
    type: 5,
    cardInfo: { amount, currency, name: design.display_name, DesignCode: design.design_code },
    eGiftOrder: {
      recipientName: firstName,
      fromName: firstName,
      recipientEmail: target,
      fromEmail: target,
    },
    product: { productId: design.entity_id, name: 'egift card', sku: design.sku, qty: 1 },
    items: [{ ItemCode: design.sku, Description: 'egift card', UnitPrice: amount, Quantity: 1 }],
  };
}

// ---------------------------------------------------------------- payment of the first card

/** The payment action of a first card bought at registration. */
export const REGISTER_ACTION = paymentActions.ACTION.ONE_OFF_PAYMENT.E_GIFT.REGISTER;

export const EGIFT_QUOTE_FAILED = 'get eGift quote failed';
export const QUOTE_INVALID = 'Quote is invalid';
export const CART_INVALID = 'Cart is invalid!';

/** What the device wallet needs to take the payment of a first card. */
export interface DevicePaymentRecord {
  cartId: string;
  session: string;
  merchant: string;
  totalPrice: number;
  currency: string;
  countryCode: 'HK' | 'MO' | '';
}

/** The quote of a card order; a reply without its id fails with `failure`. */
async function quoteOf(order: CardOrder, failure: string) {
  const quote = (await paymentFlow.doGetEGiftQuoteId(order)).data;
  if (!quote) throw failure;
  return quote.quote;
}

/**
 * Device wallet, first step: the eGift quote of the order and a gateway session
 * for its cart; resolves what the wallet's payment sheet needs (a session
 * reply without them gives empty texts, which the wallet refuses).
 */
export async function doBuyEGiftCardByDevicePayment(
  order: CardOrder,
): Promise<DevicePaymentRecord> {
  const cartId = (await quoteOf(order, EGIFT_QUOTE_FAILED)).id;
  const reply = await paymentService.session({
    cartId,
    storeId: order.storeId,
    paymentMethod: devicePayment.getDevicePaymentPlatform(),
  });
  if (reply.status !== 0 && reply.status !== '0') throw QUOTE_INVALID;
  const currency = order.cardInfo.currency;
  return {
    cartId,
    session: reply.data?.session ?? '',
    merchant: reply.data?.merchant ?? '',
    totalPrice: Number(order.cardInfo.amount),
    currency,
    countryCode: devicePayment.getCountryCodeByCurrencyCode(currency),
  };
}

/** A device-wallet payment that waits for the wallet's session update: its order and cart. */
export interface PendingDevicePayment {
  order: CardOrder;
  cartId: string;
}

/**
 * Device wallet, after the wallet updated the session: creates the account
 * with the card ("mpgs/addCustomer" under the registration's session token).
 * Without a waiting payment it fails with "Cart is invalid!".
 */
export async function confirmFirstCardDevicePayment({
  pending,
  registration,
}: {
  pending: PendingDevicePayment | null;
  registration: RegisterState;
}) {
  const deviceTransactionId = await deviceLog.log();
  if (!pending) throw CART_INVALID;
  return paymentService.addCustomer({
    cartId: pending.cartId,
    storeId: pending.order.storeId,
    type: null,
    deviceTransactionId,
    action: REGISTER_ACTION,
    orderInfo: pending.order,
    registration,
    sessionToken: registration.token,
  });
}

/** Where a first-card payment by the device wallet stopped: before, on, or after the wallet's sheet. */
export type FirstCardStage = 'start' | 'away' | 'finish';

export class FirstCardFailure extends Error {
  override readonly name = 'FirstCardFailure';

  constructor(
    readonly stage: FirstCardStage,
    /** What the step failed with: a text, the wallet's event, or the {code, message} of a refusal. */
    readonly reason: unknown,
  ) {
    super(`The card purchase stopped at ${stage}`);
  }
}

async function stage<T>(name: FirstCardStage, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (reason) {
    throw new FirstCardFailure(name, reason);
  }
}

/**
 * Pays a first card with the device wallet: the quote and the wallet's gateway
 * session, the wallet's own sheet, then the account with the card. The caller
 * shows the busy overlay around the call; it is hidden while the wallet's
 * sheet is up. Fails with a `FirstCardFailure` naming the stage.
 */
export async function buyFirstCardByDeviceWallet({
  order,
  registration,
}: {
  order: CardOrder;
  registration: RegisterState;
}) {
  const wallet = await stage('start', () => doBuyEGiftCardByDevicePayment(order));
  await stage('away', () =>
    devicePayment.takeDeviceWalletPayment({
      merchant: wallet.merchant,
      session: wallet.session,
      amount: wallet.totalPrice,
      currency: wallet.currency,
    }),
  );
  return stage('finish', () =>
    confirmFirstCardDevicePayment({
      pending: wallet.cartId ? { order, cartId: String(wallet.cartId) } : null,
      registration,
    }),
  );
}

/**
 * PayMe: the eGift quote of the order, then "payme/init" for the registration
 * (with the customer details); resolves its reply, which holds PayMe's link.
 */
export async function startFirstCardPayMe({
  order,
  registration,
}: {
  order: CardOrder;
  registration: RegisterState;
}): Promise<PayMeInitReply> {
  const quote = await quoteOf(order, '');
  return payMeService.payMeInitRegister({
    storeId: quote.item?.store_id ?? '',
    cartId: quote.id,
    type: order.type,
    successPath: PAYME_RETURN_PATHS.REGISTER,
    failPath: PAYME_RETURN_PATHS.FAIL,
    orderInfo: order,
    customerDetails: transformCustomerDetails(registration),
    action: REGISTER_ACTION,
  });
}
