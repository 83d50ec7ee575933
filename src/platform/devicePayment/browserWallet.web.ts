/**
 * The stand-in wallet of the browser: none is offered until a journey offers
 * one by name; its sheets then pay through the local backend's gateway
 * stand-in, or end as scripted.
 */
import type { BrowserWalletName } from './browserWallet';
import { createSimulatedDevicePayment, type WalletSheetOutcome } from './simulatedDevicePayment';

export type { BrowserWalletName } from './browserWallet';

const simulated = createSimulatedDevicePayment({
  gatewayOrigin: () => (typeof window !== 'undefined' ? window.location.origin : ''),
  available: false,
});

let offered: BrowserWalletName | null = null;

export const browserWalletModule = simulated.module;

export const browserWallet = {
  name(): BrowserWalletName | '' {
    return offered ?? '';
  },
  offer(name: BrowserWalletName | null): void {
    offered = name;
    simulated.controls.setAvailable(name !== null);
  },
  scriptSheets(...outcomes: WalletSheetOutcome[]): void {
    simulated.controls.scriptSheets(...outcomes);
  },
};
