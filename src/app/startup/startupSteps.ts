/**
 * The start-up steps of the root screen that are plain work (no view): the
 * environment-file gate, the language restore, the device identifier and the
 * update check. Each runs to its end on its own and never fails.
 */
import { applyEnvFileAtStartup } from '@/core/api/envFile';
import { checkAppUpdate } from '@/core/api/userApi';
import { loadCiphers } from '@/core/crypto/onDemand';
import { guestConfigService } from '@/core/db/guestConfigService';
import { userConfigService } from '@/core/db/userConfigService';
import { type UpdateRecord, updateRecordFromReply } from '@/core/links/updateReminder';
import { getUserLoginInfo } from '@/core/session/sessionManager';
import { PLAIN_KEY_DEVICE, setPlainItem } from '@/core/storage/plainStore';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { changeLanguage } from '@/i18n';

/** The start-up gate of the remote environment file; a failure leaves the URL table as it is. */
export async function applyEnvironmentFile(): Promise<void> {
  try {
    await applyEnvFileAtStartup();
  } catch {
    // The built-in (or current) URL table stays.
  }
}

/**
 * Switches to the stored language: the signed-in customer's (answering their
 * shake-to-pay setting too), else the guest's; a guest without settings gets
 * "en" stored. Answers the customer's shake-to-pay setting, or undefined when
 * there is none to restore. Any failure leaves the language as it is.
 */
export async function restoreLanguage(): Promise<boolean | undefined> {
  try {
    const record = await getUserLoginInfo();
    if (record) {
      const config = await userConfigService.getUserConfig(record.CustomerEmail);
      if (config) {
        changeLanguage(config.language);
        return config.shakePay === true;
      }
      changeLanguage('en');
      return undefined;
    }
    const guest = await guestConfigService.getGuestConfig();
    if (guest) changeLanguage(guest.language);
    else await guestConfigService.setGuestLanguage('en');
  } catch {
    // The language stays as it is ("en" at a fresh start).
  }
  return undefined;
}

/** Stores the device's unique identifier, enciphered, under the plain entry "device". */
export async function storeDeviceIdentifier(): Promise<void> {
  try {
    const identifier = await getAppUUID();
    if (!identifier) return;
    const { encryptString } = await loadCiphers();
    await setPlainItem(PLAIN_KEY_DEVICE, encryptString(identifier));
  } catch {
    // Written again at the next start.
  }
}

/** The update record the server holds for this app, or null (failed call, other status, no record). */
export async function fetchUpdateRecord(): Promise<UpdateRecord | null> {
  try {
    return updateRecordFromReply(await checkAppUpdate());
  } catch {
    return null;
  }
}
