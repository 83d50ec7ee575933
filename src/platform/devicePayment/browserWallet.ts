/**
 * The stand-in wallet of a browser build, which journeys may set up. A phone
 * has its own wallet: here there is nothing to set up and no name to give.
 */
import type { WalletSheetOutcome } from './simulatedDevicePayment';

export type BrowserWalletName = 'applePay' | 'googlePay';

export const browserWallet = {
  /** The wallet the browser offers, as the payment API names it; none on a phone. */
  name(): BrowserWalletName | '' {
    return '';
  },
  /** Offers the named wallet (or none again) in this browser. */
  offer(_name: BrowserWalletName | null): void {},
  /** How the next wallet sheets end, in order; later ones go through. */
  scriptSheets(..._outcomes: WalletSheetOutcome[]): void {},
};
