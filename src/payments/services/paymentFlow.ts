/**
 * Which payment-API operation opens the session, fetches the 3-D Secure page
 * and confirms, for each payment action; the quotes that make an eGift order or
 * a manual reload payable; and the device's saved cards.
 */
import type { RegisterState } from '@/core/state/reducers/registerReducer';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { NO_MEMBER_ORDER_DELIVERY, SELECT_ORDER_MODE_DELIVERY } from '@/core/utils/orderConstants';

import { deviceLog, paymentActions } from './paymentActions';
import { paymentService } from './paymentService';
import { readWith, tokenListSchema, type TokenRecord } from './schemas';

export const CREDIT_CARD_TYPE_UNION_PAY = 'UP';
export const CREDIT_CARD_TYPE_VISA = 'VI';

const { TOKENIZED_CARD } = paymentActions.ACTION;
const { MANUAL_RELOAD, E_GIFT } = paymentActions.ACTION.ONE_OFF_PAYMENT;

export function doInitSession(cartId: unknown, storeId: unknown, action: unknown) {
  if (action === TOKENIZED_CARD) return paymentService.tokenSession();
  return paymentService.session(cartId, storeId);
}

export function doAuthentication(
  cartId: unknown,
  screen: unknown,
  storeId: unknown,
  action: unknown,
  orderInfo: unknown,
) {
  if (action === TOKENIZED_CARD) return paymentService.tokenAuthentication(cartId, screen);
  return paymentService.authentication(cartId, storeId, screen, orderInfo);
}

export async function doConfirmation(
  cartId: unknown,
  storeId: unknown,
  type: unknown,
  action: unknown,
  orderInfo: unknown,
  registration: RegisterState | null | undefined,
  reloadInfo: unknown,
  sessionToken: unknown,
) {
  const orderType = type === NO_MEMBER_ORDER_DELIVERY ? SELECT_ORDER_MODE_DELIVERY : type;
  if (action === TOKENIZED_CARD) {
    return paymentService.tokenBinding(cartId, await deviceLog.log());
  }
  if (action === E_GIFT.REGISTER) {
    const id = await deviceLog.log();
    return paymentService.addCustomer(
      cartId,
      storeId,
      orderType,
      id,
      action,
      orderInfo,
      registration,
      sessionToken,
    );
  }
  if (action === MANUAL_RELOAD) {
    return paymentService.payment(
      cartId,
      storeId,
      orderType,
      undefined,
      action,
      orderInfo,
      reloadInfo,
    );
  }
  const id = await deviceLog.log();
  return paymentService.payment(cartId, storeId, orderType, id, action, orderInfo, reloadInfo);
}

/** The eGift quote of a copy of the order: store "3" for an HKD card amount, else "4". */
export function doGetEGiftQuoteId(orderInfo: Record<string, unknown> | null | undefined) {
  const order = orderInfo ?? {};
  const cardInfo = order.cardInfo as { currency?: unknown } | undefined;
  return paymentService.eGiftQuote({ ...order, storeId: cardInfo?.currency === 'HKD' ? '3' : '4' });
}

export function doGetManualReloadQuote(reloadInfo: unknown) {
  return paymentService.manualReloadQuote(reloadInfo);
}

/**
 * The device's saved card tokens: the whole list unless its first token is a
 * UnionPay card (then none); an empty list when there is none.
 */
export async function getTokenCard(): Promise<TokenRecord[]> {
  const deviceId = await getAppUUID();
  const reply = await paymentService.getToken(deviceId);
  const tokens = readWith(tokenListSchema, reply.data) ?? [];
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
