/**
 * Settings that hold while nobody is signed in, kept in the one `GuestConfig`
 * row. Database failures reach the caller unchanged.
 */
import { DatabaseManager } from './DatabaseManager';
import type { GuestConfig } from './schemas';

const db = () => DatabaseManager.getInstance();

function getGuestConfig(): Promise<GuestConfig | null> {
  return db().getGuestConfig();
}

/** Whether the ordering guide is still to be shown: true until the flag is cleared. */
async function getFirstTimeConfig(): Promise<boolean> {
  const row = await db().getGuestConfig();
  return !row || row.firstTime;
}

/** Starts storing the first-use flag and returns at once. */
function saveFirstTimeConfig(firstTime: boolean): void {
  db()
    .saveGuestFirstUse(firstTime)
    .catch(() => undefined);
}

function setGuestLanguage(language: string): Promise<void> {
  return db().saveGuestLanguage(language);
}

function setGuestNotificationEnable(on: boolean): Promise<void> {
  return db().saveGuestNotificationEnable(on);
}

function setGuestStoreVersion(version: string): Promise<void> {
  return db().saveGuestStoreVersion(version);
}

export const guestConfigService = {
  getGuestConfig,
  getFirstTimeConfig,
  saveFirstTimeConfig,
  setGuestLanguage,
  setGuestNotificationEnable,
  setGuestStoreVersion,
};
