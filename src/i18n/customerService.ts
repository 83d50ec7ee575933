/**
 * The customer-service telephone numbers of Hong Kong and Macau quoted in the
 * sign-in message for a mobile number shared by several accounts (build settings).
 */
import { settings } from '@/core/config';

export const customerServicePhones = Object.freeze({
  hongKong: settings.hkCustomerServicePhone,
  macau: settings.macauCustomerServicePhone,
});
