/**
 * The feedback and "Tell a friend" lists shared by the settings and the guest
 * profile: the support numbers (defaults from the settings, replaced by the
 * server's customer configuration), the support e-mail address, the calls and
 * the shares.
 */
import { Linking, Platform } from 'react-native';
import * as z from 'zod/mini';

import { settings } from '@/core/config';
import { nonEmptyText, readOr } from '@/core/schemas';
import { SHARE_SOCIAL, type ShareSocial } from '@/platform/share';

import { getReportLostConfig } from './userService';

export interface SupportNumbers {
  hongKong: string;
  macau: string;
}

export const defaultSupportNumbers = (): SupportNumbers => ({
  hongKong: settings.hkCustomerServicePhone,
  macau: settings.macauCustomerServicePhone,
});

/** The customer configuration as far as the support numbers go. */
const customerConfigSchema = z.object({
  data: z.object({
    hk_telephone: z.catch(z.optional(nonEmptyText), undefined),
    macau_telephone: z.catch(z.optional(nonEmptyText), undefined),
  }),
});

/** The support numbers of the server's configuration; the defaults where it gives none or fails. */
export async function readSupportNumbers(): Promise<SupportNumbers> {
  const fallback = defaultSupportNumbers();
  try {
    const config = readOr(customerConfigSchema, await getReportLostConfig(), null);
    return {
      hongKong: config?.data.hk_telephone ?? fallback.hongKong,
      macau: config?.data.macau_telephone ?? fallback.macau,
    };
  } catch {
    return fallback;
  }
}

/** Rows of the "Feedback" sheet ("report" rows: the label, then the number or address). */
export function feedbackRows(numbers: SupportNumbers) {
  return [
    { card_name: 'Call Hong Kong customer support', report: numbers.hongKong },
    { card_name: 'Call Macau customer support', report: numbers.macau },
    { card_name: 'Email us', report: settings.supportEmail },
  ];
}

/** Dials a support number; a number that cannot be dialled does nothing. */
export function callSupport(number: string): void {
  Linking.openURL(`tel:${number.trim()}`).catch(() => undefined);
}

/** Opens the mail app on the support address; false when it cannot be opened. */
export async function mailSupport(): Promise<boolean> {
  try {
    const opened: unknown = await Linking.openURL(`mailto:${settings.supportEmail}`);
    return opened !== false;
  } catch {
    return false;
  }
}

/** The share target of a "Tell a friend" row. */
export const TELL_TARGETS: readonly ShareSocial[] = [
  SHARE_SOCIAL.EMAIL,
  SHARE_SOCIAL.WHATSAPP,
  SHARE_SOCIAL.FACEBOOK,
];

/** The link the settings' "Tell a friend" shares: the app's page in this platform's store. */
export function storeLink(): string {
  return Platform.OS === 'ios' ? settings.iosStoreLink : settings.androidStoreLink;
}
