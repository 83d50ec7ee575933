/**
 * Calls of other services that the session manager makes: the eGift quote and
 * card-gateway session of a device-wallet card purchase. The defaults speak
 * the payment API directly; the services that own these calls may install
 * their own. (The sign-in by signature is no such call: it lives beside the
 * session manager, in `biometricSignIn`, so that no installed stand-in can
 * send it without its signature.)
 */
import { Platform } from 'react-native';

import { apiClient, type ApiEnvelope } from '../api/apiClient';
import { apiConfig } from '../api/apiConfig';

export interface EGiftOrder {
  cardInfo?: { amount?: unknown; currency?: unknown; [key: string]: unknown };
  storeId?: unknown;
  [key: string]: unknown;
}

export interface SessionCollaborators {
  /** The eGift quote of a copy of the order ("3" for HKD, else "4" as its store). */
  doGetEGiftQuoteId(order: EGiftOrder): Promise<ApiEnvelope>;
  /** A card-gateway session for a cart, optionally for a device wallet. */
  session(cartId: unknown, storeId: unknown, paymentMethod?: string): Promise<ApiEnvelope>;
}

const defaults: SessionCollaborators = {
  doGetEGiftQuoteId(order) {
    const orderInfo = { ...order, storeId: order.cardInfo?.currency === 'HKD' ? '3' : '4' };
    return apiClient.post(`${apiConfig.BASE_PAYMENT_URL}mpgs/eGift/quote`, { orderInfo });
  },
  session(cartId, storeId, paymentMethod) {
    const body: Record<string, unknown> = { cartId, storeId };
    if (paymentMethod !== undefined) body.paymentMethod = paymentMethod;
    return apiClient.post(`${apiConfig.BASE_PAYMENT_URL}mpgs/session`, body);
  },
};

let current: SessionCollaborators = { ...defaults };

export function getSessionCollaborators(): SessionCollaborators {
  return current;
}

/** Installs some or all of the calls; `null` restores the defaults. */
export function installSessionCollaborators(partial: Partial<SessionCollaborators> | null): void {
  current = partial ? { ...current, ...partial } : { ...defaults };
}

/** The device wallet of this system: "googlePay", "applePay", or the empty text elsewhere. */
export function getDevicePaymentPlatform(): string {
  if (Platform.OS === 'android') return 'googlePay';
  if (Platform.OS === 'ios') return 'applePay';
  return '';
}
