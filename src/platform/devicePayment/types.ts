/**
 * The device wallet (Google Pay on Android, Apple Pay on iOS) as the payment
 * screens drive it; it answers only through events.
 */
import type { EventHandler, EventSubscription } from '../mpgs/types';

export const DEVICE_PAYMENT_EVENTS = Object.freeze({
  INIT_DEVICE_PAYMENT_SUCCESS: 'INIT_DEVICE_PAYMENT_SUCCESS',
  UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS: 'UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS',
  DEVICE_PAYMENT_CANCEL: 'DEVICE_PAYMENT_CANCEL',
  DEVICE_PAYMENT_ERROR: 'DEVICE_PAYMENT_ERROR',
});

export type DevicePaymentEventName =
  (typeof DEVICE_PAYMENT_EVENTS)[keyof typeof DEVICE_PAYMENT_EVENTS];

export interface DevicePaymentModule {
  /** Asks whether the wallet can pay: "INIT_DEVICE_PAYMENT_SUCCESS" or "DEVICE_PAYMENT_ERROR". */
  initialization(): void;
  /**
   * Shows the wallet's sheet and puts its payment data into the gateway session:
   * "UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS", "DEVICE_PAYMENT_CANCEL" or "DEVICE_PAYMENT_ERROR".
   */
  payment(
    merchant: string,
    session: string,
    amount: number,
    currency: string,
    countryCode: string,
  ): void;
  addListener(event: DevicePaymentEventName, handler: EventHandler): EventSubscription;
}

export type { EventHandler, EventSubscription } from '../mpgs/types';
