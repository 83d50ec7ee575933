/**
 * The delivery payments that the review's Pay button starts besides the
 * stored-value card: a new card, a saved card with 3-D Secure, the phone's
 * wallet and PayMe. The pay bar holds what they are made of and draws the
 * pop-up they show; each road is one call of the checkout's payment service.
 *
 * Until the roads are wired the hook starts nothing.
 */
import type { ReactNode } from 'react';

import type { CartRecord } from '../services/cartService';

/** The delivery roads of the review, besides the stored-value card. */
export type DeliveryPayMethod = 'newCard' | 'savedCard' | 'devicePay' | 'payMe';

/** What the pay bar holds when Pay is pressed. */
export interface DeliveryPaymentInputs {
  /** The order mode of the selected order (2 is delivery). */
  mode: number;
  /** The selected order as the order slice holds it. */
  selectedOrder: Readonly<Record<string, unknown>>;
  /** The cart shown on the review. */
  cart: CartRecord;
  /** The delivery estimate held, or null. */
  estimate: { delivery_fee?: unknown; predicted_quote_time_range?: unknown } | null;
  discountPrice: number;
  minimumCharge: number;
  /** The promotion code in force, or null. */
  promotionCode: string | null;
  /** The member's e-mail; the empty text for a guest. */
  email: string;
  /** The saved card's type (4 Visa, 5 MasterCard) when that road is chosen. */
  savedCardType: 4 | 5 | null;
}

export interface DeliveryPayments {
  /** Starts the chosen road; nothing while a payment runs. */
  pay(method: DeliveryPayMethod): void;
  /** True while a payment of these roads runs. */
  busy: boolean;
  /** The pop-ups these roads show (PayMe's), drawn by the pay bar. */
  element: ReactNode;
}

export function useDeliveryPayments(_inputs: DeliveryPaymentInputs): DeliveryPayments {
  return { pay: () => undefined, busy: false, element: null };
}
