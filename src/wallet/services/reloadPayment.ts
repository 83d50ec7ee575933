/**
 * The roads of a manual reload once the customer confirmed it: by the saved
 * card (with its 3-D Secure page when the bank asks for one), by the device
 * wallet, and the start of a PayMe payment. Each road is one call; it resolves
 * the payment reply the confirmation shows, or fails with a `ReloadFailure`
 * naming the stage at which it stopped. The caller shows the busy overlay
 * around the call; a road hides it while the customer is on the bank's or the
 * wallet's own page and shows it again for the payment that follows.
 */
import type { ApiEnvelope } from '@/core/api';
import { $ShowProgress } from '@/core/ports/feedback';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import {
  atStage,
  devicePayment,
  firstPageEvent,
  getPaymentMethodType,
  type PAY_TYPE_MASTER_CARD,
  type PAY_TYPE_VISA,
  PAYME_RETURN_PATHS,
  type PayMeInitReply,
  paymentService,
  type PaymentStage,
  PaymentStageFailure,
  payMeService,
  type ReloadInfo,
  screenRecord,
} from '@/payments';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';

import { amountValue } from './addMoney';

export type { ReloadInfo };

const MANUAL_RELOAD = 'ONE_OFF_PAYMENT_MANUAL_RELOAD';
const TOKENIZED_MANUAL_RELOAD = 'TOKENIZED_PAYMENT_MANUAL_RELOAD';
/** PayMe's store and order type of a reload. */
const PAYME_STORE = '1';
const PAYME_RELOAD_TYPE = 60;

export type ReloadStage = PaymentStage;

export class ReloadFailure extends PaymentStageFailure {
  override readonly name = 'ReloadFailure';

  constructor(stage: ReloadStage, reason: unknown) {
    super(stage, reason, 'reload');
  }
}

export interface ReloadPaid {
  /** The payment reply, as the confirmation reads it. */
  response: ApiEnvelope;
}

const at = <T>(stage: ReloadStage, work: () => Promise<T>): Promise<T> =>
  atStage(stage, work, ReloadFailure);

/** Waits for the first of the page's events; a failure is the reload's, away. */
function firstAnswer<E extends string>(
  source: Parameters<typeof firstPageEvent<E>>[0],
  success: E,
  failures: readonly E[],
): Promise<void> {
  return firstPageEvent(source, success, failures, (event) => new ReloadFailure('away', event));
}

async function quotedCart(reload: ReloadInfo): Promise<string> {
  const cartId = (await paymentService.manualReloadQuote(reload)).data?.cartId;
  if (!cartId) throw '';
  return cartId;
}

export interface SavedCardReload {
  reload: ReloadInfo;
  payType: typeof PAY_TYPE_VISA | typeof PAY_TYPE_MASTER_CARD;
}

/**
 * Pays the reload with the device's saved card: the token payment, which is
 * done at once or answers the bank's 3-D Secure page; after the page, the
 * token payment action.
 */
export async function reloadBySavedCard({ reload, payType }: SavedCardReload): Promise<ReloadPaid> {
  const deviceId = await at('start', getAppUUID);
  const first = await at('start', () =>
    paymentService.tokenPayment({
      action: TOKENIZED_MANUAL_RELOAD,
      storeId: null,
      screen: screenRecord(),
      orderInfo: null,
      reloadInfo: reload,
      deviceId,
    }),
  );
  if (first.data?.order) return { response: first };
  const html = first.data?.html ?? '';
  const cartId = first.cartId;
  const answered = firstAnswer(MPGSModule, MPGS_EVENTS.AUTHENTICATION_SUCCESS, [
    MPGS_EVENTS.AUTHENTICATION_CANCEL,
    MPGS_EVENTS.AUTHENTICATION_ERROR,
  ]);
  $ShowProgress.hidden();
  MPGSModule.authentication(html);
  await answered;
  $ShowProgress.show();
  const response = await at('finish', () => {
    if (!cartId) throw '';
    return paymentService.tokenPaymentAction({
      cartId,
      action: TOKENIZED_MANUAL_RELOAD,
      storeId: null,
      orderInfo: { paymentType: getPaymentMethodType(payType) },
      reloadInfo: reload,
      deviceId,
    });
  });
  return { response };
}

/**
 * Pays the reload with the device wallet: the quote, a gateway session for
 * the wallet, the wallet's own sheet, then the payment of the quoted cart.
 */
export async function reloadByDeviceWallet({
  reload,
}: {
  reload: ReloadInfo;
}): Promise<ReloadPaid> {
  const cartId = await at('start', () => quotedCart(reload));
  const session = await at('start', async () => {
    const { data } = await paymentService.session({
      cartId,
      paymentMethod: devicePayment.getDevicePaymentPlatform(),
    });
    if (!data) throw '';
    return data;
  });
  try {
    await devicePayment.takeDeviceWalletPayment({
      merchant: session.merchant,
      session: session.session,
      amount: amountValue(reload.amount),
      currency: reload.currency,
    });
  } catch (event) {
    throw new ReloadFailure('away', event);
  }
  const response = await at('finish', () =>
    paymentService.payment({ cartId, action: MANUAL_RELOAD, reloadInfo: reload }),
  );
  return { response };
}

/** Starts a PayMe payment of the reload: the quote, then PayMe's start, whose reply holds the link. */
export async function startPayMeReload({
  reload,
}: {
  reload: ReloadInfo;
}): Promise<PayMeInitReply> {
  const cartId = await quotedCart(reload);
  return payMeService.payMeInit({
    storeId: PAYME_STORE,
    cartId,
    type: PAYME_RELOAD_TYPE,
    successPath: PAYME_RETURN_PATHS.MANUAL_RELOAD,
    failPath: PAYME_RETURN_PATHS.FAIL,
    orderInfo: reload,
    action: MANUAL_RELOAD,
  });
}

export const reloadPayment = { reloadBySavedCard, reloadByDeviceWallet, startPayMeReload };
