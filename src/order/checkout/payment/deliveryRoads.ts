/**
 * The delivery roads of the review besides the stored-value card, one call
 * each: the card-entry parameters of a new card, the saved card with its
 * 3-D Secure page, the device wallet with its sheet, and the start of a PayMe
 * payment. A road that pays resolves the reply and the placed order it
 * carries, or fails with a `DeliveryPaymentFailure` naming the stage at which
 * it stopped; a reply without an order is a failure, never a success.
 *
 * The caller shows the busy overlay around the call; a road hides it while the
 * customer is on the bank's or the wallet's own page and shows it again for
 * the payment that follows. The page's events count only while the road waits
 * for them: the first one spends the held order, so an event that comes twice,
 * late or out of order starts nothing, and once the caller's signal is aborted
 * (the pay bar closed) a page answered later pays nothing.
 */
import * as z from 'zod/mini';

import type { ApiEnvelope } from '@/core/api';
import { $ShowProgress } from '@/core/ports/feedback';
import { plainRecord } from '@/core/schemas';
import type { OrderPlace, SelectedOrder } from '@/core/state/reducers/orderReducer';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import {
  atStage,
  devicePayment,
  PAYME_RETURN_PATHS,
  type PayMeInitReply,
  paymentActions,
  paymentService,
  type PaymentStage,
  PaymentStageFailure,
  payMeService,
  type StoreId,
  TOKENIZED_PAYMENT_ACTIONS,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';

import type { CartRecord } from '../services/cartService';
import {
  type DeliveryOrderInfo,
  deliveryPaymentPorts,
  type GuestDeliveryQuery,
  type HeldEstimate,
} from './deliveryPorts';

export const ONE_OFF_DELIVERY = paymentActions.ACTION.ONE_OFF_PAYMENT.DELIVERY;
export const TOKENIZED_DELIVERY = TOKENIZED_PAYMENT_ACTIONS.DELIVERY;
/** The order type of a delivery. */
const DELIVERY_TYPE = 2;

/** Why a road stopped without an answer of its own: the pay bar closed while it waited. */
export const PAY_BAR_CLOSED = 'The pay bar closed';
/** A payment reply that carries no placed order. */
export const NO_ORDER_IN_REPLY = 'The payment reply holds no order';

export class DeliveryPaymentFailure extends PaymentStageFailure {
  override readonly name = 'DeliveryPaymentFailure';

  constructor(
    stage: PaymentStage,
    reason: unknown,
    /** The bank's page could not be opened at all. */
    readonly pageUnopened = false,
  ) {
    super(stage, reason, 'delivery payment');
  }
}

const at = <T>(stage: PaymentStage, work: () => Promise<T>): Promise<T> =>
  atStage(stage, work, DeliveryPaymentFailure);

/** A delivery order as the pay bar holds it when Pay is pressed. */
export interface HeldDeliveryOrder {
  selectedOrder: SelectedOrder;
  cart: CartRecord;
  estimate: HeldEstimate | null;
  discountPrice: number;
  minimumCharge: number;
  /** The code in force; `false` or the empty text when none was accepted. */
  promotionCode: string | false | null;
  /** The member's loyalty record when the state holds one. */
  loyalty: Readonly<Record<string, unknown>> | null;
}

/** The placed order of a delivery payment reply: its `data.data.order`. */
const deliveryPaidSchema = z.object({
  data: z.object({ data: z.object({ order: plainRecord }) }),
});

export type PlacedDeliveryOrder = Readonly<Record<string, unknown>>;

/** The placed order a delivery payment reply carries, or null when it carries none. */
export function placedOrderOf(reply: unknown): PlacedDeliveryOrder | null {
  const parsed = deliveryPaidSchema.safeParse(reply);
  return parsed.success ? parsed.data.data.data.order : null;
}

export interface DeliveryPaid {
  /** The payment reply, as the confirmation reads it. */
  reply: ApiEnvelope;
  order: PlacedDeliveryOrder;
}

function paidOf(reply: ApiEnvelope): DeliveryPaid {
  const order = placedOrderOf(reply);
  if (!order) throw NO_ORDER_IN_REPLY;
  return { reply, order };
}

function placeOf(selected: SelectedOrder): OrderPlace {
  const place = selected.place;
  return place !== null && typeof place === 'object' ? place : {};
}

const codeOrPlaceholder = (code: string | false | null): string =>
  code ? code : devicePayment.FakepromotionCode;

interface EventSource<E extends string> {
  addListener(event: E, handler: (detail?: unknown) => void): { remove(): void };
}

/**
 * Waits for the first of the page's events: resolves on `success`, fails at
 * the `away` stage on any of `failures`, and with `PAY_BAR_CLOSED` once the
 * signal is aborted. Every listener is removed at the first.
 */
function firstEventWhileOpen<E extends string>(
  source: EventSource<E>,
  success: E,
  failures: readonly E[],
  signal: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new DeliveryPaymentFailure('away', PAY_BAR_CLOSED));
      return;
    }
    const subscriptions: { remove(): void }[] = [];
    const end = (answer: () => void) => {
      subscriptions.forEach((subscription) => subscription.remove());
      signal.removeEventListener('abort', onAbort);
      answer();
    };
    const onAbort = () => end(() => reject(new DeliveryPaymentFailure('away', PAY_BAR_CLOSED)));
    signal.addEventListener('abort', onAbort);
    subscriptions.push(source.addListener(success, () => end(resolve)));
    for (const event of failures) {
      subscriptions.push(
        source.addListener(event, () =>
          end(() => reject(new DeliveryPaymentFailure('away', event))),
        ),
      );
    }
  });
}

/**
 * Opens the bank's or the wallet's page with the busy overlay hidden and waits
 * for its first event; the overlay comes back for the payment that follows.
 * A page that cannot be opened fails at once, and nothing waits for it.
 */
async function onPage<E extends string>(
  source: EventSource<E>,
  success: E,
  failures: readonly E[],
  signal: AbortSignal,
  open: () => void,
): Promise<void> {
  const waiting = new AbortController();
  const stopWaiting = () => waiting.abort();
  signal.addEventListener('abort', stopWaiting);
  if (signal.aborted) stopWaiting();
  const answered = firstEventWhileOpen(source, success, failures, waiting.signal).finally(() =>
    signal.removeEventListener('abort', stopWaiting),
  );
  $ShowProgress.hidden();
  try {
    open();
  } catch (reason) {
    answered.catch(() => undefined);
    stopWaiting();
    throw new DeliveryPaymentFailure('away', reason, true);
  }
  await answered;
  $ShowProgress.show();
}

/** What the card-entry screen is opened with for a delivery paid by a new card. */
export interface NewCardEntry {
  storeId: string | number | undefined;
  type: number;
  action: typeof ONE_OFF_DELIVERY;
  orderInfo: DeliveryOrderInfo;
  loginEmail: string;
}

export interface NewCardDelivery extends HeldDeliveryOrder {
  /** The member's e-mail, or the guest cart key: the card entry pays the quote kept under it. */
  account: string;
  /** The order mode shown (2 member delivery, 7 guest delivery). */
  mode: number;
}

/**
 * Prepares a delivery paid by a new card: the body (with the placeholder code
 * when none is in force) and the card-entry parameters. Fails when the body
 * cannot be made or the store does not deliver there.
 */
export async function prepareNewCardDelivery(order: NewCardDelivery): Promise<NewCardEntry> {
  const ports = deliveryPaymentPorts();
  const { support, orderInfo } = await at('start', () =>
    ports.newCardOrder({
      email: order.account,
      loyalty: order.loyalty,
      selectedOrder: order.selectedOrder,
      estimate: order.estimate,
      cart: order.cart,
      promotionCode: order.promotionCode || null,
    }),
  );
  if (support !== true) throw new DeliveryPaymentFailure('start', 'The store can not delivery now');
  const storeId = ports.storeIdOf(order.selectedOrder);
  return {
    storeId: storeId === null ? undefined : storeId,
    type: order.mode,
    action: ONE_OFF_DELIVERY,
    orderInfo: {
      ...orderInfo,
      promotionCode: orderInfo.promotionCode ? orderInfo.promotionCode : codeOrPlaceholder(null),
    },
    loginEmail: order.account,
  };
}

export interface SavedCardDelivery extends HeldDeliveryOrder {
  email: string;
}

/** The saved-card payment in progress, as its 3-D Secure page leaves it. */
interface TokenPaymentContext {
  cartId: string;
  orderInfo: DeliveryOrderInfo;
  action: typeof TOKENIZED_DELIVERY;
  storeId: StoreId;
}

/**
 * Pays a member's delivery with the saved card: the delivery check and the
 * token payment, which is done at once or answers the bank's 3-D Secure page;
 * after the page, the token payment action.
 */
export async function payDeliveryBySavedCard(
  order: SavedCardDelivery,
  signal: AbortSignal,
): Promise<DeliveryPaid> {
  const ports = deliveryPaymentPorts();
  const { tokenPaymentResult, orderInfo } = await at('start', () =>
    ports.savedCardOrder({
      email: order.email,
      loyalty: order.loyalty,
      selectedOrder: order.selectedOrder,
      estimate: order.estimate,
      cart: order.cart,
      promotionCode: codeOrPlaceholder(order.promotionCode),
    }),
  );
  if (placedOrderOf(tokenPaymentResult)) return paidOf(tokenPaymentResult);
  const html = tokenPaymentResult.data?.html ?? '';
  const cartId = tokenPaymentResult.cartId;
  if (!html || !cartId) throw new DeliveryPaymentFailure('away', 'No 3-D Secure page', true);
  const context: TokenPaymentContext = {
    cartId,
    orderInfo,
    action: TOKENIZED_DELIVERY,
    storeId: ports.storeIdOf(order.selectedOrder),
  };
  await onPage(
    MPGSModule,
    MPGS_EVENTS.AUTHENTICATION_SUCCESS,
    [MPGS_EVENTS.AUTHENTICATION_CANCEL, MPGS_EVENTS.AUTHENTICATION_ERROR],
    signal,
    () => MPGSModule.authentication(html),
  );
  const place = placeOf(order.selectedOrder);
  return at('finish', async () =>
    paidOf(
      await paymentService.tokenPaymentAction({
        cartId: context.cartId,
        action: context.action,
        storeId: context.storeId,
        orderInfo: { ...context.orderInfo, email: place.userEmail },
        deviceId: await getAppUUID(),
      }),
    ),
  );
}

const guestQuery = (order: HeldDeliveryOrder): GuestDeliveryQuery => ({
  selectedOrder: order.selectedOrder,
  estimate: order.estimate,
  cart: order.cart,
  discount: order.discountPrice,
  minimumCharge: order.minimumCharge,
});

/**
 * Pays a guest's delivery with the device wallet: the delivery check, the
 * guest's body and the wallet's gateway session, the wallet's own sheet, then
 * the payment of the guest's quote.
 */
export async function payDeliveryByDeviceWallet(
  order: HeldDeliveryOrder,
  signal: AbortSignal,
): Promise<DeliveryPaid> {
  const ports = deliveryPaymentPorts();
  const prepared = await at('start', () => ports.devicePayOrder(guestQuery(order)));
  const session = prepared.sessionResult.data;
  const quoteId = prepared.orderInfo.quoteId;
  if (!session || !quoteId) throw new DeliveryPaymentFailure('start', '');
  // The order the wallet's answer pays; spent by its first event.
  const devicePayOrder = prepared.orderInfo;
  await onPage(
    MPGSDevicePaymentModule,
    DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS,
    [DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL, DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR],
    signal,
    () =>
      MPGSDevicePaymentModule.payment(
        session.merchant,
        session.session,
        Number(prepared.totalPrice),
        prepared.currency,
        prepared.countryCode,
      ),
  );
  return at('finish', async () =>
    paidOf(
      await paymentService.payment({
        cartId: quoteId,
        storeId: ports.storeIdOf(order.selectedOrder),
        type: DELIVERY_TYPE,
        action: ONE_OFF_DELIVERY,
        orderInfo: devicePayOrder,
      }),
    ),
  );
}

/** Starts a guest's PayMe payment: the delivery check and body, then PayMe's start with its link. */
export async function startPayMeDelivery(order: HeldDeliveryOrder): Promise<PayMeInitReply> {
  const ports = deliveryPaymentPorts();
  const { orderInfo } = await ports.payMeOrder(guestQuery(order));
  if (!orderInfo.quoteId) throw '';
  return payMeService.payMeInit({
    storeId: ports.storeIdOf(order.selectedOrder),
    cartId: orderInfo.quoteId,
    type: typeof orderInfo.type === 'number' ? orderInfo.type : DELIVERY_TYPE,
    successPath: PAYME_RETURN_PATHS.DELIVERY,
    failPath: PAYME_RETURN_PATHS.FAIL,
    orderInfo,
    action: ONE_OFF_DELIVERY,
  });
}

export const deliveryRoads = {
  prepareNewCardDelivery,
  payDeliveryBySavedCard,
  payDeliveryByDeviceWallet,
  startPayMeDelivery,
};
