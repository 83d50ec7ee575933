/**
 * The decision and the texts of the update reminder: whether the update record
 * the server sent asks this installation for a newer version (or announces
 * maintenance), and which buttons the dialog offers.
 */
import * as z from 'zod/mini';

import { optionalTextField } from '../schemas';

export type AppMode = 'No' | 'Soft Update' | 'Force Update' | 'Maintenance Page';

/** A field of the record: a text, or a number (a version sent as 11) read as its text; anything else is left out. */
const field = optionalTextField;

/** The update record, as read from the server's reply (text fields only). */
export const updateRecordSchema = z.object({
  app_mode: field,
  ios_mobile_app_version: field,
  android_mobile_app_version: field,
  ios_app_store_url: field,
  android_app_store_url: field,
  update_message_en: field,
  update_message_cn: field,
});

export type UpdateRecord = z.infer<typeof updateRecordSchema>;

/** A `status` that reads as the number 0: 0 or a text such as "0". */
const zeroStatus = z.union([
  z.literal(0),
  z.string().check(z.refine((text) => text.trim() !== '' && Number(text) === 0)),
]);

/** A `checkAppUpdate` reply that holds an update record: status 0 and the record in `data.data`. */
const updateReplySchema = z.object({
  status: zeroStatus,
  data: z.object({ data: updateRecordSchema }),
});

/**
 * The update record of a `checkAppUpdate` reply: its `data.data`, when the
 * reply's `status` reads as the number 0 (0 or "0"); null otherwise.
 */
export function updateRecordFromReply(reply: unknown): UpdateRecord | null {
  const checked = updateReplySchema.safeParse(reply);
  return checked.success ? checked.data.data.data : null;
}

/** The parts of a dotted version number ("10.9.3" → [10, 9, 3]); null for any other text. */
export function parseVersion(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((part) => Number(part));
}

/** Compares two parsed versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

export type ReminderPlatform = 'ios' | 'android' | string;

/** The version the record offers to this platform; the browser build reads the Android fields. */
export function offeredVersion(
  record: UpdateRecord,
  platform: ReminderPlatform,
): string | undefined {
  return platform === 'ios' ? record.ios_mobile_app_version : record.android_mobile_app_version;
}

export function storeUrl(record: UpdateRecord, platform: ReminderPlatform): string | undefined {
  return platform === 'ios' ? record.ios_app_store_url : record.android_app_store_url;
}

/**
 * Whether the reminder shows: a mode other than "No", and an offered version
 * greater than the installed one. A version that is not a dotted number (in
 * the record or installed) shows nothing: the app runs on as without a record.
 */
export function shouldShowUpdateReminder(
  record: UpdateRecord | null | undefined,
  installedVersion: unknown,
  platform: ReminderPlatform,
): boolean {
  if (!record || !record.app_mode || record.app_mode === 'No') return false;
  const offered = parseVersion(offeredVersion(record, platform));
  const installed = parseVersion(installedVersion);
  if (!offered || !installed) return false;
  return compareVersions(offered, installed) > 0;
}

export type ReminderButton = 'cancel' | 'ok';

/** The dialog's buttons, left to right. A mode the app does not know has none. */
export function reminderButtons(mode: string | undefined): ReminderButton[] {
  switch (mode) {
    case 'Force Update':
    case 'Maintenance Page':
      return ['ok'];
    case 'Soft Update':
      return ['cancel', 'ok'];
    default:
      return [];
  }
}

/** What OK does: open the store page, or (maintenance) close the app. */
export function okAction(mode: string | undefined): 'openStore' | 'closeApp' {
  return mode === 'Maintenance Page' ? 'closeApp' : 'openStore';
}

export function reminderTitleKey(
  mode: string | undefined,
): 'Maintenance reminder' | 'Update reminder' {
  return mode === 'Maintenance Page' ? 'Maintenance reminder' : 'Update reminder';
}

export function reminderMessage(record: UpdateRecord, language: string): string {
  return (language === 'en' ? record.update_message_en : record.update_message_cn) ?? '';
}

/** Store pages open only as web or store addresses. */
export function isOpenableStoreUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(https?|itms-apps|market):\/\//i.test(url.trim());
}
