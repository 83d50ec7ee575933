/**
 * The customer-service telephone numbers of Hong Kong and Macau quoted in the
 * sign-in message for a mobile number shared by several accounts. They are
 * build settings (`EXPO_PUBLIC_*`, read by their literal names so the bundler can
 * inline them); the development values only stand in for the real lines.
 */
function pick(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

export const customerServicePhones = Object.freeze({
  hongKong: pick(process.env.EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE, '0000 0000'),
  macau: pick(process.env.EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE, '0000 0000'),
});
