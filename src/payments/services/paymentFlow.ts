/**
 * Which payment-API operation opens the session, fetches the 3-D Secure page
 * and confirms, for each payment action; the quotes that make an eGift order or
 * a manual reload payable; and the device's saved cards.
 */
import * as z from 'zod/mini';

import type { RegisterState } from '@/core/state/reducers/registerReducer';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { NO_MEMBER_ORDER_DELIVERY, SELECT_ORDER_MODE_DELIVERY } from '@/core/utils/orderConstants';

import { type CardPaymentAction, deviceLog, paymentActions } from './paymentActions';
import {
  type CartId,
  type OrderInfo,
  type OrderType,
  type ParsedEnvelope,
  paymentService,
  type ReloadInfo,
  type ScreenRecord,
  type StoreId,
} from './paymentService';
import { type PaymentRecord, readWith, type TokenRecord } from './schemas';

const cardInfoCurrencySchema = z.looseObject({ currency: z.optional(z.unknown()) });

export const CREDIT_CARD_TYPE_UNION_PAY = 'UP';
export const CREDIT_CARD_TYPE_VISA = 'VI';

const { TOKENIZED_CARD } = paymentActions.ACTION;
const { MANUAL_RELOAD, E_GIFT } = paymentActions.ACTION.ONE_OFF_PAYMENT;

/** Opens the gateway session of the action: a token session to save a card, else a one-off session. */
export function doInitSession(
  cartId: CartId | undefined,
  storeId: StoreId,
  action: CardPaymentAction | undefined,
) {
  if (action === TOKENIZED_CARD) return paymentService.tokenSession();
  return paymentService.session({ cartId, storeId });
}

export interface AuthenticationStep {
  cartId: CartId;
  screen: ScreenRecord;
  storeId: StoreId;
  action: CardPaymentAction | undefined;
  orderInfo: OrderInfo;
}

/** The 3-D Secure page of the action. */
export function doAuthentication({
  cartId,
  screen,
  storeId,
  action,
  orderInfo,
}: AuthenticationStep) {
  if (action === TOKENIZED_CARD) return paymentService.tokenAuthentication(cartId, screen);
  return paymentService.authentication({ cartId, storeId, screen, orderInfo });
}

export interface ConfirmationStep {
  cartId: CartId;
  storeId: StoreId;
  type: OrderType;
  action: CardPaymentAction | undefined;
  orderInfo: OrderInfo;
  registration: RegisterState | null | undefined;
  reloadInfo: ReloadInfo | undefined;
  sessionToken: string | null | undefined;
}

/** Confirms the payment of the action once its 3-D Secure page was passed. */
export async function doConfirmation({
  cartId,
  storeId,
  type,
  action,
  orderInfo,
  registration,
  reloadInfo,
  sessionToken,
}: ConfirmationStep): Promise<ParsedEnvelope<PaymentRecord>> {
  const orderType = type === NO_MEMBER_ORDER_DELIVERY ? SELECT_ORDER_MODE_DELIVERY : type;
  if (action === undefined) throw '';
  if (action === TOKENIZED_CARD) {
    return paymentService.tokenBinding(cartId, await deviceLog.log());
  }
  if (action === E_GIFT.REGISTER) {
    return paymentService.addCustomer({
      cartId,
      storeId,
      type: orderType,
      deviceTransactionId: await deviceLog.log(),
      action,
      orderInfo,
      registration,
      sessionToken,
    });
  }
  if (action === MANUAL_RELOAD) {
    return paymentService.payment({
      cartId,
      storeId,
      type: orderType,
      action,
      orderInfo,
      reloadInfo,
    });
  }
  return paymentService.payment({
    cartId,
    storeId,
    type: orderType,
    deviceTransactionId: await deviceLog.log(),
    action,
    orderInfo,
    reloadInfo,
  });
}

/** The eGift quote of a copy of the order: store "3" for an HKD card amount, else "4". */
export function doGetEGiftQuoteId(orderInfo: Readonly<Record<string, unknown>> | null | undefined) {
  const order = orderInfo ?? {};
  const cardInfo = readWith(cardInfoCurrencySchema, order.cardInfo);
  return paymentService.eGiftQuote({ ...order, storeId: cardInfo?.currency === 'HKD' ? '3' : '4' });
}

export function doGetManualReloadQuote(reloadInfo: ReloadInfo) {
  return paymentService.manualReloadQuote(reloadInfo);
}

/**
 * The device's saved card tokens: the whole list unless its first token is a
 * UnionPay card (then none); an empty list when there is none.
 */
export async function getTokenCard(): Promise<TokenRecord[]> {
  const deviceId = await getAppUUID();
  const reply = await paymentService.getToken(deviceId);
  const tokens = reply.data ?? [];
  if (tokens.length === 0) return [];
  return tokens[0].type === CREDIT_CARD_TYPE_UNION_PAY ? [] : tokens;
}

export const paymentFlow = {
  CREDIT_CARD_TYPE_UNION_PAY,
  CREDIT_CARD_TYPE_VISA,
  doInitSession,
  doAuthentication,
  doConfirmation,
  doGetEGiftQuoteId,
  doGetManualReloadQuote,
  getTokenCard,
};
