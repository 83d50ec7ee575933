/**
 * The bank's pay-with-points offer: the two order-API operations, the status
 * texts, and the reading of the bank page's addresses.
 */
import { apiClient } from '@/core/api';
import i18n from '@/core/i18n/translator';

import {
  embeddedPayWithPointsSchema,
  type PayWithPointsRecord,
  payWithPointsSchema,
  readWith,
  webAddressSchema,
} from './schemas';

export function cityBankVerify(protectCode: string) {
  return apiClient.post('cityBankVerify', { protectCode });
}

export function cityBankSuccessNoti({
  email,
  eGiftOrderId,
  uuid,
  path,
}: {
  email?: string;
  eGiftOrderId?: string;
  uuid?: string;
  path?: string;
}) {
  return apiClient.post('cityBankSuccessNoti', { email, eGiftOrderId, uuid, path });
}

export const payWithPointsApi = { cityBankVerify, cityBankSuccessNoti };

/**
 * The record of a paid order: `cityBankVerify` of its protect code, for HKD
 * orders only; none when the reply is not a success or holds no record.
 */
export async function verifyPayWithPoints(
  protectCode: string,
  currency: string | null | undefined,
): Promise<PayWithPointsRecord | null> {
  if (currency !== 'HKD') return null;
  try {
    const reply = await cityBankVerify(protectCode);
    if (reply.status !== 0 && reply.status !== '0') return null;
    return readWith(payWithPointsSchema, reply.data);
  } catch {
    return null;
  }
}

/** The record a reload or transaction carries as `cityBank`, for HKD records only. */
export function embeddedPayWithPoints(
  cityBank: unknown,
  currency: string | null | undefined,
): PayWithPointsRecord | null {
  if (currency !== 'HKD') return null;
  return readWith(embeddedPayWithPointsSchema, cityBank)?.data ?? null;
}

const SHOWN = new Set(['AVAILABLE', 'ALREADY_REDEEMED', 'EXPIRED']);

export function showCitiPayBtn(status: string | null | undefined): boolean {
  return typeof status === 'string' && SHOWN.has(status);
}

export function citibankStatus(status: string | null | undefined): string {
  if (status === 'AVAILABLE') return i18n.t('buttons.CitiAVAILABLE');
  if (status === 'ALREADY_REDEEMED') return i18n.t('buttons.CitiALREADYREDEEMED');
  if (status === 'EXPIRED') return i18n.t('buttons.CitiEXPIRED');
  return '';
}

export const payWithPointsStatus = { showCitiPayBtn, citibankStatus };

/** The bank page's address in the UI language: the first "en" becomes "zh_HK" outside English. */
export function bankPageAddress(url: string, language: string): string {
  return language === 'en' ? url : url.replace('en', 'zh_HK');
}

export type BankPageEnd = 'exit' | 'finish' | null;

/**
 * Where the bank's page stands: "exit" or "finish" when the parsed path of the
 * address ends on "/pwp/exit" or "/pwp/finish" (a query or fragment naming
 * them does not count); null for any other address, or one that is no web address.
 */
export function bankPageEnd(address: unknown): BankPageEnd {
  const url = readWith(webAddressSchema, address);
  if (!url) return null;
  const path = url.pathname.replace(/\/+$/, '');
  if (path.endsWith('/pwp/exit')) return 'exit';
  if (path.endsWith('/pwp/finish')) return 'finish';
  return null;
}
