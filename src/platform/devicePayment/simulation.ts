/** The simulated device wallet for tests, with its controls (a wallet is set up at start). */
import { createSimulatedDevicePayment } from './simulatedDevicePayment';

const state = { origin: 'http://127.0.0.1' };
const simulated = createSimulatedDevicePayment({
  gatewayOrigin: () => state.origin,
  available: true,
});

export const MPGSDevicePaymentModule = simulated.module;

export const simulatedWallet = {
  ...simulated.controls,
  setOrigin(origin: string): void {
    state.origin = origin;
  },
};

export * from './types';
