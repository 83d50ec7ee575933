/**
 * PayMe through the order API: start a payment ("payme/init", signed), which
 * answers PayMe's link, and ask whether it went through ("payme/orderStatus").
 * PayMe returns the customer to the brand site's return address of the
 * purchase, which opens the app by its link.
 */
import type * as z from 'zod/mini';

import { apiClient, type ApiEnvelope, fixedAddresses } from '@/core/api';

import type { CardPaymentAction } from './paymentActions';
import type {
  CartId,
  CustomerDetails,
  OrderInfo,
  OrderType,
  ReloadInfo,
  StoreId,
} from './paymentService';
import { payMeInitSchema, payMeStatusSchema, readWith } from './schemas';

/** Return paths under the PayMe return root, per purchase. */
export const PAYME_RETURN_PATHS = Object.freeze({
  REGISTER: 'reg/confirmation',
  MANUAL_RELOAD: 'reload/confirmation',
  E_GIFT_CARD: 'eCard/confirmation',
  E_GIFT_ITEM: 'eGift/confirmation',
  DELIVERY: 'delivery/confirmation',
  FAIL: 'payme/unsuccessful',
});

/** The return root (a setting, ending with "/") followed by the path. */
export function payMeReturnAddress(path: string): string {
  return `${fixedAddresses.BASE_PAYME_URL}${path}`;
}

/** A PayMe start: the purchase's cart, its return paths and the order it pays. */
export interface PayMeInitRequest {
  storeId: StoreId;
  cartId: CartId;
  type: OrderType;
  successPath: string;
  failPath: string;
  orderInfo: OrderInfo | ReloadInfo;
  action: CardPaymentAction;
}

/**
 * Starts a PayMe payment; `extra` (the registration's customer details) goes
 * after the order information, before the action.
 */
/** A "payme/init" reply whose `data` was read by its schema: PayMe's link, or null. */
export type PayMeInitReply = ApiEnvelope<PayMeLink | null>;
export type PayMeLink = z.output<typeof payMeInitSchema>;

async function postPayMeInit(
  { storeId, cartId, type, successPath, failPath, orderInfo, action }: PayMeInitRequest,
  extra: { customerDetails?: CustomerDetails } = {},
): Promise<PayMeInitReply> {
  const reply = await apiClient.post('payme/init', {
    storeId,
    cartId,
    type,
    appSuccessCallback: payMeReturnAddress(successPath),
    appFailCallback: payMeReturnAddress(failPath),
    orderInfo,
    ...extra,
    action,
  });
  return { ...reply, data: readWith(payMeInitSchema, reply.data) };
}

export function payMeInit(request: PayMeInitRequest): Promise<PayMeInitReply> {
  return postPayMeInit(request);
}

export function payMeInitRegister(
  request: PayMeInitRequest & { customerDetails: CustomerDetails },
): Promise<PayMeInitReply> {
  const { customerDetails, ...start } = request;
  return postPayMeInit(start, { customerDetails });
}

export function payMeOrderStatus(protectedCode: string, retryTime = 0): Promise<ApiEnvelope> {
  return apiClient.post('payme/orderStatus', { protectedCode, retryTime });
}

/** PayMe's link in a "payme/init" reply, or null when the reply holds none. */
export function payMeLinkOf(reply: PayMeInitReply): string | null {
  return reply.data?.webLink ?? null;
}

/** The purchase record of a status reply once the payment went through; null before (or for a bad reply). */
export function paidRecordOf(reply: ApiEnvelope): { data: unknown } | null {
  const parsed = readWith(payMeStatusSchema, reply);
  if (!parsed || parsed.data === null || parsed.data === undefined) return null;
  return { data: parsed.data };
}

export const payMeService = { payMeInit, payMeInitRegister, payMeOrderStatus };
