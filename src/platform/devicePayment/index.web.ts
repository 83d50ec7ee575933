/**
 * A browser holds no device wallet: the stand-in answers that it cannot pay,
 * so no payment screen offers device pay on the web, unless a journey offers
 * one (`browserWallet`).
 */
import { browserWalletModule } from './browserWallet.web';
import type { DevicePaymentModule } from './types';

export const MPGSDevicePaymentModule: DevicePaymentModule = browserWalletModule;

export * from './types';
