/**
 * What the payment screens ask of features above payments: the cart of a
 * delivery paid by a new card, and a fresh card list once a saved card was
 * deleted. The app installs them at start; until then a delivery has no cart
 * (its card entry fails at opening) and no list is refreshed.
 */
import type { StoredValueCard } from '@/core/state/reducers/walletReducer';

export interface PaymentPorts {
  /** The id of the customer's stored shopping cart; none when there is none. */
  deliveryCartId(email: string): Promise<string | undefined>;
  /** The customer's stored-value cards as the server now has them. */
  refreshCards(email: string): Promise<StoredValueCard[] | undefined>;
}

const defaults: PaymentPorts = {
  deliveryCartId: () => Promise.resolve(undefined),
  refreshCards: () => Promise.resolve(undefined),
};

let current: PaymentPorts = defaults;

export function paymentPorts(): PaymentPorts {
  return current;
}

/** Installs some or all of the ports; `null` restores the defaults. */
export function installPaymentPorts(ports: Partial<PaymentPorts> | null): void {
  current = ports ? { ...current, ...ports } : defaults;
}
