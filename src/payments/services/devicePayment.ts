/**
 * The device wallet of this phone: its name for the payment API, its label and
 * picture in the method lists, and the country code the wallet needs.
 */
import { Platform } from 'react-native';

/** The promotion code payment records carry when no promotion applies. */
export const FakepromotionCode = '000000000';

export type DevicePaymentPlatform = 'googlePay' | 'applePay' | '';

export function getDevicePaymentPlatform(): DevicePaymentPlatform {
  if (Platform.OS === 'android') return 'googlePay';
  if (Platform.OS === 'ios') return 'applePay';
  return '';
}

export function getCountryCodeByCurrencyCode(
  currency: string | null | undefined,
): 'HK' | 'MO' | '' {
  if (currency === 'HKD') return 'HK';
  if (currency === 'MOP') return 'MO';
  return '';
}

export const devicePayment = {
  FakepromotionCode,
  getDevicePaymentPlatform,
  getCountryCodeByCurrencyCode,
};
