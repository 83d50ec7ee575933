/**
 * Names of the payment actions and of the card gateway's events, as the
 * payment API and the gateway module spell them.
 */
import { MPGS_EVENTS } from '@/platform/mpgs';

export const paymentActions = Object.freeze({
  ACTION: Object.freeze({
    /** Save a card as a token. */
    TOKENIZED_CARD: 'TOKENIZED_CARD',
    ONE_OFF_PAYMENT: Object.freeze({
      DELIVERY: 'ONE_OFF_PAYMENT_DELIVERY',
      E_GIFT: Object.freeze({
        CARD: 'ONE_OFF_PAYMENT_E_GIFT_CARD',
        ITEM: 'ONE_OFF_PAYMENT_E_GIFT_ITEM',
        /** The first card, bought at registration. */
        REGISTER: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
      }),
      /** Add money. */
      MANUAL_RELOAD: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
    }),
  }),
  UPDATE_SESSION: Object.freeze({
    SUCCESS: MPGS_EVENTS.UPDATE_SESSION_SUCCESS,
    ERROR: MPGS_EVENTS.UPDATE_SESSION_ERROR,
  }),
  AUTHENTICATION: Object.freeze({
    SUCCESS: MPGS_EVENTS.AUTHENTICATION_SUCCESS,
    FAILED: MPGS_EVENTS.AUTHENTICATION_ERROR,
    CANCEL: MPGS_EVENTS.AUTHENTICATION_CANCEL,
  }),
});

/** The six actions a card typed on the card entry screen can serve. */
export type CardPaymentAction =
  | 'TOKENIZED_CARD'
  | 'ONE_OFF_PAYMENT_DELIVERY'
  | 'ONE_OFF_PAYMENT_E_GIFT_CARD'
  | 'ONE_OFF_PAYMENT_E_GIFT_ITEM'
  | 'ONE_OFF_PAYMENT_E_GIFT_REGISTER'
  | 'ONE_OFF_PAYMENT_MANUAL_RELOAD';

export const CARD_PAYMENT_ACTIONS: readonly CardPaymentAction[] = [
  'TOKENIZED_CARD',
  'ONE_OFF_PAYMENT_DELIVERY',
  'ONE_OFF_PAYMENT_E_GIFT_CARD',
  'ONE_OFF_PAYMENT_E_GIFT_ITEM',
  'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
  'ONE_OFF_PAYMENT_MANUAL_RELOAD',
];

/** Actions of a payment with the saved card, passed to the token payment as they are. */
export const TOKENIZED_PAYMENT_ACTIONS = Object.freeze({
  DELIVERY: 'TOKENIZED_PAYMENT_DELIVERY',
  E_GIFT_ITEM: 'TOKENIZED_PAYMENT_E_GIFT_ITEM',
  MANUAL_RELOAD: 'TOKENIZED_PAYMENT_MANUAL_RELOAD',
} as const);

export type TokenizedPaymentAction =
  (typeof TOKENIZED_PAYMENT_ACTIONS)[keyof typeof TOKENIZED_PAYMENT_ACTIONS];

/** The source of the device transaction id sent with payments. */
export const deviceLog = Object.freeze({
  log(): Promise<string> {
    return Promise.resolve('-1');
  },
});
