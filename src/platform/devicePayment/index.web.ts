/**
 * A browser holds no device wallet: the simulated wallet answers that it
 * cannot pay, so no payment screen offers device pay on the web.
 */
import { createSimulatedDevicePayment } from './simulatedDevicePayment';
import type { DevicePaymentModule } from './types';

const simulated = createSimulatedDevicePayment({
  gatewayOrigin: () => (typeof window !== 'undefined' ? window.location.origin : ''),
  available: false,
});

export const MPGSDevicePaymentModule: DevicePaymentModule = simulated.module;

export * from './types';
