/**
 * A payment by a card typed in (or the saving of one): the purchase's cart,
 * a gateway session, then for each try the card sent into the session, the
 * 3-D Secure page and the confirmation. `openCardEntry` obtains the cart and
 * the session; the entry's `pay` runs one try and resolves the confirmation's
 * reply. Gateway events count only while the try waits for them, so an event
 * out of order, or one that comes twice, starts nothing; once the entry is
 * closed a page answered later confirms nothing.
 *
 * The caller shows the busy overlay around `pay`; the try hides it while the
 * bank's page is up and shows it again for the confirmation.
 */
import { $ShowProgress } from '@/core/ports/feedback';
import type { RegisterState } from '@/core/state/reducers/registerReducer';
import {
  type CardDetails,
  type EventSubscription,
  MPGS_EVENTS,
  type MPGSEventName,
  MPGSModule,
} from '@/platform/mpgs';

import { type CardPaymentAction, paymentActions } from './paymentActions';
import {
  doAuthentication,
  doConfirmation,
  doGetEGiftQuoteId,
  doGetManualReloadQuote,
  doInitSession,
} from './paymentFlow';
import { paymentPorts } from './paymentPorts';
import {
  type CartId,
  type OrderInfo,
  type OrderType,
  type ParsedEnvelope,
  type ReloadInfo,
  screenRecord,
  type StoreId,
} from './paymentService';
import type { PaymentRecord } from './schemas';

/** The channel constant the gateway module takes with every session update. */
const GATEWAY_CHANNEL = 'ap';

const { TOKENIZED_CARD } = paymentActions.ACTION;
const { DELIVERY, MANUAL_RELOAD } = paymentActions.ACTION.ONE_OFF_PAYMENT;

/** What is paid for, as the card entry screen was opened with it. */
export interface CardEntryPurchase {
  action: CardPaymentAction | undefined;
  storeId: StoreId;
  type: OrderType;
  orderInfo: OrderInfo;
  manualReloadInfo: ReloadInfo | undefined;
  /** The customer whose stored cart a delivery pays. */
  loginEmail: string;
  /** The registration record of a first-card purchase, as it stands at the confirmation. */
  registration: RegisterState | null | undefined;
}

/** A try that stopped: what it failed with (the gateway's event name for a refused card or page). */
export class CardEntryFailure extends Error {
  override readonly name = 'CardEntryFailure';

  constructor(
    readonly reason: unknown,
    /** The gateway refused the card's details. */
    readonly cardRefused = false,
  ) {
    super('The card payment stopped');
  }
}

export interface CardEntry {
  /** The session of a saved card answers its cart itself. */
  readonly cartId: CartId | undefined;
  /** One try with the card; fails with a `CardEntryFailure`. */
  pay(card: CardDetails): Promise<ParsedEnvelope<PaymentRecord>>;
  /** Ends the entry: a try under way starts nothing more and never settles. */
  close(): void;
}

async function cartIdOf(purchase: CardEntryPurchase): Promise<CartId | undefined> {
  if (purchase.action === TOKENIZED_CARD) return undefined;
  if (purchase.action === DELIVERY) {
    const cartId = await paymentPorts().deliveryCartId(purchase.loginEmail);
    if (!cartId) throw '';
    return cartId;
  }
  if (purchase.action === MANUAL_RELOAD) {
    if (!purchase.manualReloadInfo) throw '';
    const cartId = (await doGetManualReloadQuote(purchase.manualReloadInfo)).data?.cartId;
    if (!cartId) throw '';
    return cartId;
  }
  const id = (await doGetEGiftQuoteId(purchase.orderInfo)).data?.quote.id;
  if (!id) throw '';
  return id;
}

/**
 * Obtains the purchase's cart and opens the gateway session; fails with what
 * the cart or the session failed with. `purchase` is read again at every step,
 * so a try sees the values as they stand.
 */
export async function openCardEntry(purchase: () => CardEntryPurchase): Promise<CardEntry> {
  const opened = purchase();
  let cartId = await cartIdOf(opened);
  const { data } = await doInitSession(cartId, opened.storeId, opened.action);
  if (!data) throw '';
  if (opened.action === TOKENIZED_CARD) cartId = data.cartId;
  const { merchant, session } = data;

  let closed = false;
  let listening: EventSubscription[] = [];
  const stopListening = () => {
    listening.forEach((subscription) => subscription.remove());
    listening = [];
  };

  /** The first of the two answers; nothing once the entry is closed. */
  const answer = (success: MPGSEventName, failures: readonly MPGSEventName[]) =>
    new Promise<void>((resolve, reject) => {
      const end = (settle: () => void) => {
        stopListening();
        if (!closed) settle();
      };
      listening = [
        MPGSModule.addListener(success, () => end(resolve)),
        ...failures.map((event) =>
          MPGSModule.addListener(event, (payload) =>
            end(() => {
              const refused = event === MPGS_EVENTS.UPDATE_SESSION_ERROR;
              reject(new CardEntryFailure(refused ? event : payload, refused));
            }),
          ),
        ),
      ];
    });

  const step = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (reason) {
      throw reason instanceof CardEntryFailure ? reason : new CardEntryFailure(reason);
    }
  };

  const never = new Promise<never>(() => undefined);

  return {
    cartId,
    async pay(card) {
      const updated = answer(MPGS_EVENTS.UPDATE_SESSION_SUCCESS, [
        MPGS_EVENTS.UPDATE_SESSION_ERROR,
      ]);
      MPGSModule.updateSession(
        merchant,
        session,
        card.nameOnCard,
        card.cardNumber,
        card.securityCode,
        card.expiryMonth,
        card.expiryYear,
        GATEWAY_CHANNEL,
      );
      await updated;
      const now = purchase();
      const html = await step(async () => {
        if (cartId === undefined) throw '';
        const page = (
          await doAuthentication({
            cartId,
            screen: screenRecord(),
            storeId: now.storeId,
            action: now.action,
            orderInfo: now.orderInfo,
          })
        ).data?.html;
        if (!page) throw '';
        return page;
      });
      $ShowProgress.hidden();
      if (closed) return never;
      const authenticated = answer(MPGS_EVENTS.AUTHENTICATION_SUCCESS, [
        MPGS_EVENTS.AUTHENTICATION_CANCEL,
        MPGS_EVENTS.AUTHENTICATION_ERROR,
      ]);
      MPGSModule.authentication(html);
      await authenticated;
      $ShowProgress.show();
      const latest = purchase();
      return step(() => {
        if (cartId === undefined) throw '';
        return doConfirmation({
          cartId,
          storeId: latest.storeId,
          type: latest.type,
          action: latest.action,
          orderInfo: latest.orderInfo,
          registration: latest.registration,
          reloadInfo: latest.manualReloadInfo,
          sessionToken: latest.registration?.token,
        });
      });
    },
    close() {
      closed = true;
      stopListening();
    },
  };
}
