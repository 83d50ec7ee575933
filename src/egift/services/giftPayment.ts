/**
 * The payment roads of a gift once the customer confirmed it, one call each:
 * a card gift or an item gift by the device wallet, an item gift by the saved
 * card (with the bank's 3-D Secure page when it asks for one) or by a
 * stored-value card, and the start of a PayMe payment of either. (A new
 * card pays in the card entry of payments.) A road resolves the paid order
 * and gift the confirmation shows, or fails with a `GiftPaymentFailure`
 * naming the stage at which it stopped. The caller shows the busy overlay
 * around the call; a road hides it while the customer is on the wallet's or
 * the bank's page and shows it again for the payment that follows.
 */
import type { ApiEnvelope } from '@/core/api';
import { $ShowProgress } from '@/core/ports/feedback';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import {
  atStage,
  devicePayment,
  firstPageEvent,
  PAYME_RETURN_PATHS,
  type PayMeInitReply,
  paymentActions,
  paymentFlow,
  paymentService,
  type PaymentStage,
  PaymentStageFailure,
  payMeService,
  screenRecord,
  TOKENIZED_PAYMENT_ACTIONS,
} from '@/payments';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';

import { eGiftApi, type GiftRecord } from './eGiftApi';
import type { CardGiftOrder, ItemGiftOrder } from './paymentRecords';

const CARD_ACTION = paymentActions.ACTION.ONE_OFF_PAYMENT.E_GIFT.CARD;
const ITEM_ACTION = paymentActions.ACTION.ONE_OFF_PAYMENT.E_GIFT.ITEM;
const ITEM_TOKEN_ACTION = TOKENIZED_PAYMENT_ACTIONS.E_GIFT_ITEM;
/** PayMe's order types of the two gift kinds. */
const PAYME_CARD_TYPE = 5;
const PAYME_ITEM_TYPE = 4;

/** Where a gift payment stopped; on the wallet's or the bank's page with the event and what it carried. */
export type GiftPaymentStage = PaymentStage;

export class GiftPaymentFailure extends PaymentStageFailure {
  override readonly name = 'GiftPaymentFailure';

  constructor(stage: GiftPaymentStage, reason: unknown) {
    super(stage, reason, 'gift payment');
  }
}

/** A paid gift: the order and the gift record, as the confirmation reads them. */
export interface GiftPaid {
  order: unknown;
  eGift: unknown;
}

const at = <T>(stage: GiftPaymentStage, work: () => Promise<T>): Promise<T> =>
  atStage(stage, work, GiftPaymentFailure);

interface AwayAnswer {
  event: string;
  /** What the page's event carried (the wallet's message). */
  detail: unknown;
}

/** Waits for the first of the page's events; a failure is the gift payment's, away. */
function firstAnswer<E extends string>(
  source: Parameters<typeof firstPageEvent<E>>[0],
  success: E,
  failures: readonly E[],
): Promise<void> {
  return firstPageEvent(
    source,
    success,
    failures,
    (event, detail) => new GiftPaymentFailure('away', { event, detail } satisfies AwayAnswer),
  );
}

/** The cart id of the order's eGift quote; a reply without one fails with the empty text. */
async function quotedCart(orderInfo: Readonly<Record<string, unknown>>): Promise<string> {
  const cartId = (await paymentFlow.doGetEGiftQuoteId(orderInfo)).data?.quote.id;
  if (!cartId) throw '';
  return cartId;
}

/** The paid order and gift of a card payment's reply. */
function paidOf(reply: ApiEnvelope): GiftPaid {
  const data = (reply.data ?? {}) as { order?: unknown; eGift?: unknown };
  return { order: data.order, eGift: data.eGift };
}

/** The amount a wallet sheet shows: the order's amount as a number (0 for one that is none). */
function walletAmount(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the screen that started a road is still open; a closed one's road pays nothing more. */
export interface RoadWatch {
  stillOpen?: () => boolean;
}

/** Ends the road before its payment when the screen that started it has closed meanwhile. */
function ensureOpen(watch: RoadWatch): void {
  if (watch.stillOpen && !watch.stillOpen()) {
    $ShowProgress.hidden();
    throw new GiftPaymentFailure('away', {
      event: 'closed',
      detail: undefined,
    } satisfies AwayAnswer);
  }
}

interface WalletPayment extends RoadWatch {
  orderInfo: Readonly<Record<string, unknown>> & {
    storeId?: string | number;
    cardInfo: { amount: unknown; currency: string };
  };
  action: typeof CARD_ACTION | typeof ITEM_ACTION;
  currency: string;
}

async function payByDeviceWallet({
  orderInfo,
  action,
  currency,
  stillOpen,
}: WalletPayment): Promise<GiftPaid> {
  const cartId = await at('start', () => quotedCart(orderInfo));
  const session = await at('start', async () => {
    const { data } = await paymentService.session({
      cartId,
      storeId: orderInfo.storeId,
      paymentMethod: devicePayment.getDevicePaymentPlatform(),
    });
    if (!data) throw '';
    return data;
  });
  await devicePayment
    .takeDeviceWalletPayment({
      merchant: session.merchant,
      session: session.session,
      amount: walletAmount(orderInfo.cardInfo.amount),
      currency,
    })
    .catch((event: string) => {
      throw new GiftPaymentFailure('away', { event, detail: undefined } satisfies AwayAnswer);
    });
  ensureOpen({ stillOpen });
  const reply = await at('finish', () =>
    paymentService.payment({ cartId, storeId: orderInfo.storeId, action, orderInfo }),
  );
  return paidOf(reply);
}

/** Pays a card gift with the device wallet, in the gift's own currency. */
export function payCardGiftByDeviceWallet({
  order,
  stillOpen,
}: { order: CardGiftOrder } & RoadWatch): Promise<GiftPaid> {
  return payByDeviceWallet({
    stillOpen,
    orderInfo: order.orderInfo,
    action: CARD_ACTION,
    currency: order.orderInfo.cardInfo.currency,
  });
}

export interface ItemGiftWalletPayment extends RoadWatch {
  order: ItemGiftOrder;
  /** The region's currency ("HKD" for Hong Kong, "MOP" for Macau). */
  currency: string;
}

/** Pays an item gift with the device wallet, in the region's currency. */
export function payItemGiftByDeviceWallet({
  order,
  currency,
  stillOpen,
}: ItemGiftWalletPayment): Promise<GiftPaid> {
  return payByDeviceWallet({
    orderInfo: order.orderInfo,
    action: ITEM_ACTION,
    currency,
    stillOpen,
  });
}

/**
 * Pays an item gift with the device's saved card: the token payment, which is
 * done at once or answers the bank's 3-D Secure page; after the page, the
 * token payment action.
 */
export async function payItemGiftBySavedCard({
  order,
  stillOpen,
}: {
  order: ItemGiftOrder;
} & RoadWatch): Promise<GiftPaid> {
  const { orderInfo } = order;
  const deviceId = await at('start', getAppUUID);
  const first = await at('start', () =>
    paymentService.tokenPayment({
      action: ITEM_TOKEN_ACTION,
      storeId: null,
      screen: screenRecord(),
      orderInfo,
      reloadInfo: undefined,
      deviceId,
    }),
  );
  if (first.data?.eGift) return paidOf(first);
  const html = first.data?.html;
  const cartId = first.cartId;
  if (!html || !cartId) throw new GiftPaymentFailure('start', '');
  const answered = firstAnswer(MPGSModule, MPGS_EVENTS.AUTHENTICATION_SUCCESS, [
    MPGS_EVENTS.AUTHENTICATION_CANCEL,
    MPGS_EVENTS.AUTHENTICATION_ERROR,
  ]);
  $ShowProgress.hidden();
  MPGSModule.authentication(html);
  await answered;
  ensureOpen({ stillOpen });
  $ShowProgress.show();
  const reply = await at('finish', () =>
    paymentService.tokenPaymentAction({
      cartId,
      action: ITEM_TOKEN_ACTION,
      storeId: null,
      orderInfo,
      reloadInfo: undefined,
      deviceId,
    }),
  );
  return paidOf(reply);
}

/** Pays an item gift with the stored-value card the order names; the card is debited. */
export async function payItemGiftByStoredValueCard({
  order,
}: {
  order: ItemGiftOrder;
}): Promise<{ order: Record<string, unknown>; eGift: GiftRecord | undefined }> {
  return at('finish', () => eGiftApi.EGiftPay(order));
}

/** Starts a PayMe payment of a card gift: the quote, then PayMe's start, whose reply holds the link. */
export async function startCardGiftPayMe({
  order,
}: {
  order: CardGiftOrder;
}): Promise<PayMeInitReply> {
  const { orderInfo } = order;
  const cartId = await quotedCart(orderInfo);
  return payMeService.payMeInit({
    storeId: String(orderInfo.storeId ?? ''),
    cartId: String(cartId),
    type: PAYME_CARD_TYPE,
    successPath: PAYME_RETURN_PATHS.E_GIFT_CARD,
    failPath: PAYME_RETURN_PATHS.FAIL,
    orderInfo,
    action: CARD_ACTION,
  });
}

/** Starts a PayMe payment of an item gift. */
export async function startItemGiftPayMe({
  order,
}: {
  order: ItemGiftOrder;
}): Promise<PayMeInitReply> {
  const { orderInfo } = order;
  const cartId = await quotedCart(orderInfo);
  return payMeService.payMeInit({
    storeId: orderInfo.storeId,
    cartId: String(cartId),
    type: PAYME_ITEM_TYPE,
    successPath: PAYME_RETURN_PATHS.E_GIFT_ITEM,
    failPath: PAYME_RETURN_PATHS.FAIL,
    orderInfo,
    action: ITEM_ACTION,
  });
}

export const giftPayment = {
  payCardGiftByDeviceWallet,
  payItemGiftByDeviceWallet,
  payItemGiftBySavedCard,
  payItemGiftByStoredValueCard,
  startCardGiftPayMe,
  startItemGiftPayMe,
};
