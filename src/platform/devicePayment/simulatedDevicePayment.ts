/**
 * A stand-in for the device wallet, for the browser build and for tests. The
 * wallet's availability and the end of its next sheet are controls; a payment
 * that goes through puts a wallet token into the session of the local
 * backend's gateway stand-in, as the real wallet puts its payment data there.
 */
import { sessionAddress } from '../mpgs/simulatedMPGS';
import { createEventHub } from '../mpgs/types';
import {
  DEVICE_PAYMENT_EVENTS,
  type DevicePaymentEventName,
  type DevicePaymentModule,
} from './types';

export type WalletSheetOutcome = 'success' | 'cancel' | 'error';

export interface SimulatedWalletOptions {
  gatewayOrigin(): string;
  /** Whether a wallet is set up at start. */
  available: boolean;
}

function randomToken(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createSimulatedDevicePayment(options: SimulatedWalletOptions) {
  const hub = createEventHub<DevicePaymentEventName>();
  const state = { available: options.available, next: [] as WalletSheetOutcome[] };
  const emitLater = (event: DevicePaymentEventName) => queueMicrotask(() => hub.emit(event));

  const module: DevicePaymentModule = {
    initialization() {
      emitLater(
        state.available
          ? DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS
          : DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
      );
    },
    payment(merchant, session, amount, currency, countryCode) {
      const outcome = state.next.shift() ?? 'success';
      const address = sessionAddress(options.gatewayOrigin(), String(session));
      if (!state.available || outcome === 'error' || !address) {
        emitLater(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR);
        return;
      }
      if (outcome === 'cancel') {
        emitLater(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL);
        return;
      }
      globalThis
        .fetch(`${address}/wallet`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            merchant,
            amount,
            currency,
            countryCode,
            walletToken: randomToken(),
          }),
        })
        .then(async (response) => {
          const body: unknown = await response.json();
          return (body as { result?: unknown } | null)?.result === 'SUCCESS';
        })
        .catch(() => false)
        .then((ok) =>
          hub.emit(
            ok
              ? DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS
              : DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
          ),
        );
    },
    addListener: (event, handler) => hub.addListener(event, handler),
  };

  const controls = {
    setAvailable(available: boolean): void {
      state.available = available;
    },
    /** How the next wallet sheets end, in order; later ones go through. */
    scriptSheets(...outcomes: WalletSheetOutcome[]): void {
      state.next.push(...outcomes);
    },
    reset(available = options.available): void {
      state.available = available;
      state.next = [];
      hub.clear();
    },
  };
  return { module, controls };
}
