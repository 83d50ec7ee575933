/**
 * The device wallet of this phone: its name for the payment API, the country
 * code the wallet needs, and the wallet's own payment sheet as one step of a
 * payment road.
 */
import { Platform } from 'react-native';

import { $ShowProgress } from '@/core/ports/feedback';
import {
  DEVICE_PAYMENT_EVENTS,
  type DevicePaymentEventName,
  type EventSubscription,
  MPGSDevicePaymentModule,
} from '@/platform/devicePayment';
import { browserWallet } from '@/platform/devicePayment/browserWallet';

/** The promotion code payment records carry when no promotion applies. */
export const FakepromotionCode = '000000000';

export type DevicePaymentPlatform = 'googlePay' | 'applePay' | '';

export function getDevicePaymentPlatform(): DevicePaymentPlatform {
  if (Platform.OS === 'android') return 'googlePay';
  if (Platform.OS === 'ios') return 'applePay';
  return browserWallet.name();
}

export function getCountryCodeByCurrencyCode(
  currency: string | null | undefined,
): 'HK' | 'MO' | '' {
  if (currency === 'HKD') return 'HK';
  if (currency === 'MOP') return 'MO';
  return '';
}

/** What the wallet's sheet takes: the gateway session of the cart, and the amount to pay. */
export interface DeviceWalletPayment {
  merchant: string;
  session: string;
  amount: number;
  currency: string;
}

/**
 * Shows the wallet's payment sheet, with the busy overlay hidden while it is
 * up (and shown again for the payment that follows); resolves once the wallet has put its payment into
 * the gateway session, fails with the event's name when the customer cancels
 * or the wallet refuses.
 */
export function takeDeviceWalletPayment({
  merchant,
  session,
  amount,
  currency,
}: DeviceWalletPayment): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const subscriptions: EventSubscription[] = [];
    const end = (answer: () => void) => {
      subscriptions.forEach((subscription) => subscription.remove());
      answer();
    };
    const refusals: DevicePaymentEventName[] = [
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL,
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
    ];
    subscriptions.push(
      MPGSDevicePaymentModule.addListener(
        DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS,
        () =>
          end(() => {
            $ShowProgress.show();
            resolve();
          }),
      ),
      ...refusals.map((event) =>
        MPGSDevicePaymentModule.addListener(event, () => end(() => reject(event))),
      ),
    );
    $ShowProgress.hidden();
    MPGSDevicePaymentModule.payment(
      merchant,
      session,
      amount,
      currency,
      getCountryCodeByCurrencyCode(currency),
    );
  });
}

export const devicePayment = {
  FakepromotionCode,
  getDevicePaymentPlatform,
  getCountryCodeByCurrencyCode,
  takeDeviceWalletPayment,
};
