/**
 * The report-lost rows of the card detail, built from the customer-service
 * contacts the server answers: a row whose contact is missing or blank is left
 * out, so no row ever opens an empty address.
 */
import * as z from 'zod/mini';

import { dialPhone, sendMail } from '@/core/links/systemLinks';

import { doGetReportLostConfig } from './cardService';

export const CALL_ERROR = 'Sorry, make a call error';
export const EMAIL_ERROR = 'Sorry, send email error';

export type ReportLostKind = 'tel' | 'mailto';

export type ReportLostRow = {
  /** Title key of the row. */
  title: 'Call Hong Kong customer support' | 'Call Macau customer support' | 'Email us';
  /** The contact: a telephone number or an e-mail address. */
  subTitle: string;
  kind: ReportLostKind;
};

const contact = z.catch(z.optional(z.string()), undefined);

const reportLostConfigSchema = z.looseObject({
  hk_telephone: contact,
  macau_telephone: contact,
  email: contact,
});

/** The rows of a reply's `data`, in their fixed order; none when it is no record. */
export function reportLostRows(data: unknown): ReportLostRow[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  const parsed = reportLostConfigSchema.safeParse(data);
  if (!parsed.success) return [];
  const { hk_telephone, macau_telephone, email } = parsed.data;
  const rows: (ReportLostRow | undefined)[] = [
    hk_telephone?.trim()
      ? { title: 'Call Hong Kong customer support', subTitle: hk_telephone.trim(), kind: 'tel' }
      : undefined,
    macau_telephone?.trim()
      ? { title: 'Call Macau customer support', subTitle: macau_telephone.trim(), kind: 'tel' }
      : undefined,
    email?.trim() ? { title: 'Email us', subTitle: email.trim(), kind: 'mailto' } : undefined,
  ];
  return rows.filter((row): row is ReportLostRow => row !== undefined);
}

/** The rows of the server's contacts; none when the call fails. */
export async function loadReportLostRows(): Promise<ReportLostRow[]> {
  try {
    return reportLostRows((await doGetReportLostConfig()).data);
  } catch {
    return [];
  }
}

/**
 * Opens the row's contact through the system links; answers false when nothing
 * was opened: an address that is no e-mail address, a number without digits,
 * or a link the phone cannot open.
 */
export function openReportLostContact(row: ReportLostRow): Promise<boolean> {
  return row.kind === 'mailto' ? sendMail(row.subTitle) : dialPhone(row.subTitle);
}
