/**
 * What the delivery payments of the review are handed by the features above
 * the checkout: the ordering core's delivery order bodies (with the store's
 * delivery check and, for the wallet, its gateway session), the store id of
 * the selected order, and the member's cards and rewards as they stand after
 * a payment. The app fills them at start; until then every body fails, so a
 * missing wiring shows at once.
 */
import type { SelectedOrder } from '@/core/state/reducers/orderReducer';
import type { StoredValueCard } from '@/core/state/reducers/walletReducer';
import type { paymentService, StoreId } from '@/payments';

import type { CartRecord } from '../services/cartService';

/** The delivery estimate the order state holds. */
export interface HeldEstimate {
  delivery_fee?: unknown;
  predicted_quote_time_range?: unknown;
}

/** A delivery order as the review holds it. */
export interface DeliveryOrderQuery {
  selectedOrder: SelectedOrder;
  estimate: HeldEstimate | null;
  cart: CartRecord;
}

/** A delivery paid by card: the account (an e-mail or the guest key) and the code in force. */
export interface CardDeliveryQuery extends DeliveryOrderQuery {
  email: string;
  /** The member's loyalty record when it is at hand; else it is fetched. */
  loyalty: Readonly<Record<string, unknown>> | null;
  promotionCode: string | null;
}

/** A guest's delivery paid by the device wallet or PayMe: the sums of the order total. */
export interface GuestDeliveryQuery extends DeliveryOrderQuery {
  discount: number;
  minimumCharge: number;
}

/** A delivery order body as the ordering core builds it. */
export type DeliveryOrderInfo = Readonly<Record<string, unknown>> & {
  promotionCode?: unknown;
  quoteId?: string;
  type?: unknown;
  userEmail?: unknown;
};

type TokenPaymentReply = Awaited<ReturnType<typeof paymentService.tokenPayment>>;
type GatewaySessionReply = Awaited<ReturnType<typeof paymentService.session>>;

export interface DeliveryPaymentPorts {
  /** The store id of the selected order's place. */
  storeIdOf(selected: SelectedOrder): StoreId;
  /** The body of a delivery paid by a new card, and whether the store delivers there. */
  newCardOrder(
    query: CardDeliveryQuery,
  ): Promise<{ support: boolean; orderInfo: DeliveryOrderInfo }>;
  /** Checks the delivery and sends the saved card's token payment. */
  savedCardOrder(
    query: CardDeliveryQuery,
  ): Promise<{ tokenPaymentResult: TokenPaymentReply; orderInfo: DeliveryOrderInfo }>;
  /** Checks the delivery, builds the guest's body and opens the wallet's gateway session. */
  devicePayOrder(query: GuestDeliveryQuery): Promise<{
    orderInfo: DeliveryOrderInfo;
    sessionResult: GatewaySessionReply;
    /** The order total, as a text of two decimals (0 when there is nothing to pay). */
    totalPrice: string | number;
    currency: string;
    countryCode: string;
  }>;
  /** Checks the delivery and builds the guest's body with its quote id. */
  payMeOrder(query: GuestDeliveryQuery): Promise<{ orderInfo: DeliveryOrderInfo }>;
  /** The member's stored-value cards as the server now has them. */
  freshCards(email: string): Promise<StoredValueCard[]>;
  /** The member's rewards as the server now has them. */
  freshRewards(email: string): Promise<Record<string, unknown>[]>;
}

const notInstalled = () =>
  Promise.reject(new Error('The delivery payment ports are not installed'));

const empty: DeliveryPaymentPorts = {
  storeIdOf: () => undefined,
  newCardOrder: notInstalled,
  savedCardOrder: notInstalled,
  devicePayOrder: notInstalled,
  payMeOrder: notInstalled,
  freshCards: notInstalled,
  freshRewards: notInstalled,
};

let ports: DeliveryPaymentPorts = empty;

export function installDeliveryPaymentPorts(given: DeliveryPaymentPorts | null): void {
  ports = given ?? empty;
}

/** The ports as installed now. */
export const deliveryPaymentPorts = (): DeliveryPaymentPorts => ports;
